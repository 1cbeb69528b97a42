// The pages of the sandbox customer-service site. Every value from the address is
// escaped before it goes into the page. The chat page takes the app's evaluation calls by
// message (`jsfunction` with the keyboard height), as it is a page of another origin.
import { escapeHtml as esc, evaluationListener } from '../kit/html'

const head = (title: string) =>
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{margin:0;font:14px/1.6 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#f5f5f5}
header{background:#fd2f37;color:#fff;padding:12px 16px;font-size:16px}.msg{margin:12px 16px;padding:10px 12px;background:#fff;border-radius:8px;max-width:75%}
.me{margin-left:auto;background:#ffe3e4}#bar{position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:8px;background:#fff;border-top:1px solid #eee}
#bar input{flex:1;height:34px;border:1px solid #ddd;border-radius:17px;padding:0 12px}#bar button{border:0;background:#fd2f37;color:#fff;border-radius:17px;padding:0 16px}</style></head>`

export function chatPage(q: Record<string, string>, appOrigin: string): string {
  const who = q.kfId ? '顾问 ' + q.kfId : q.categoryId ? '业务类别 ' + q.categoryId : '在线客服'
  return `${head('在线客服')}<body><header>Corvant网在线客服</header>
<div class="msg" id="welcome">您好，我是${esc(who)}，很高兴为您服务，请问有什么可以帮您？</div>
<div id="log"></div>
<form id="bar" onsubmit="event.preventDefault();var i=document.getElementById('say');if(!i.value)return;var d=document.createElement('div');d.className='msg me';d.textContent=i.value;document.getElementById('log').appendChild(d);i.value='';">
<input id="say" placeholder="请输入您的问题"><button>发送</button></form>
<script>window.keyboardHeights=[];function jsfunction(h){window.keyboardHeights.push(h);document.getElementById('bar').style.bottom=(Number(h)||0)+'px';}</script>
${evaluationListener(appOrigin)}
</body></html>`
}

export function topicPage(topic: string): string {
  return `${head(topic || '自助服务')}<body><header>${esc(topic || '自助服务')}</header>
<div class="msg">关于“${esc(topic)}”的常见解答：请准备好相关材料，在线提交后由专属顾问一对一跟进，一般1-3个工作日内给您答复。</div>
</body></html>`
}
