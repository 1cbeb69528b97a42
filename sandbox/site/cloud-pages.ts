// The cloud store's third-party pages on the stand-in site: the adverts of the store home and
// the help centre that the help documents link to.
// Each page takes the keyboard height that the app posts to it ({ height }) from its own
// parent only, and keeps its entry above the keyboard by that much room at its foot.
import { on } from '../kit/define'
import { siteAddress } from '../kit/site'

const site = on('site')

interface StorePage {
  title: string
  lead: string
  points: string[]
}

/** the pages by path, and the addresses the store home's adverts lead to */
const PAGES: Record<string, StorePage> = {
  '/cloud/activity': {
    title: '上云季 · 新用户专享',
    lead: '渝州企业上云季火热进行中，新注册企业用户可领取云服务器、云数据库等产品的专享优惠。',
    points: ['轻量应用服务器新用户首年5折', '云数据库RDS MySQL首购立减', '对象存储资源包买一年送三个月'],
  },
  '/cloud/help': {
    title: '帮助中心',
    lead: '云产品的购买、配置与使用问题，可在这里找到答案；也可留下手机号，由本地服务团队与您联系。',
    points: ['工作日 9:00—18:00 在线答疑', '配置预约提交后1个工作日内回电', '订单进度可在“云工单”中查看'],
  },
  '/cloud/customs': {
    title: '跨境电商上云方案',
    lead: '面向跨境电商企业的一站式上云方案：海外加速、数据安全与弹性扩容，助力企业出海。',
    points: ['全站加速覆盖主要出海地区', 'Web应用防火墙守护店铺安全', '按量付费，大促期间弹性扩容'],
  },
}

/** where the store home's adverts lead, in the order of their pictures */
const ADVERTS = ['/cloud/activity?from=app&name=' + encodeURIComponent('上云季'), '/cloud/customs?id=3']

/** the advert addresses for a request the app sent */
export const advertAddresses = (request: Request) => ADVERTS.map((path) => siteAddress(request, path))

/** the help centre's address for a request the app sent */
export const helpAddress = (request: Request) => siteAddress(request, '/cloud/help')

// texts of the pages are fixed: nothing from the address goes into a page
function pageHtml(p: StorePage, script: string): string {
  const points = p.points.map((t) => `<li>${t}</li>`).join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${p.title}</title>
<style>body{margin:0;font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#f5f7fb}
header{background:#2d6bf6;color:#fff;padding:28px 16px 22px}h1{margin:0 0 8px;font-size:21px}header p{margin:0;font-size:14px;opacity:.9}
main{padding:12px 16px}ul{margin:0;padding:12px 16px 12px 32px;background:#fff;border-radius:8px}li{margin:4px 0}
form{margin-top:14px;padding:14px 16px;background:#fff;border-radius:8px}label{display:block;font-size:14px;margin-bottom:8px}
input{box-sizing:border-box;width:100%;height:40px;border:1px solid #dcdfe6;border-radius:6px;padding:0 10px;font-size:15px}
.keyboard-room{height:0}</style></head>
<body><header><h1>${p.title}</h1><p>${p.lead}</p></header><main><ul>${points}</ul>
<form onsubmit="return false"><label for="phone">留下手机号，专属顾问为您介绍</label><input id="phone" type="tel" maxlength="11" placeholder="请输入手机号码"></form>
<div class="keyboard-room" data-keyboard="0"></div></main><script src="${script}"></script></body></html>`
}

/** the pages' script: the keyboard height from the app, which shows this page in its web view */
const SCRIPT = `window.addEventListener('message', function (e) {
  if (e.source !== window.parent || !e.data || typeof e.data.height !== 'number') return;
  var room = document.querySelector('.keyboard-room');
  var h = Math.max(0, Math.round(e.data.height));
  room.style.height = h + 'px';
  room.setAttribute('data-keyboard', String(h));
  if (h > 0 && document.activeElement && document.activeElement.scrollIntoView) document.activeElement.scrollIntoView({ block: 'center' });
});`

export const handlers = [
  site.get(
    '/cloud/page.js',
    () => new Response(SCRIPT, { headers: { 'content-type': 'text/javascript; charset=utf-8' } }),
  ),
  ...Object.entries(PAGES).map(([path, p]) =>
    site.get(
      path,
      ({ request }) =>
        new Response(pageHtml(p, siteAddress(request, '/cloud/page.js')), {
          headers: { 'content-type': 'text/html; charset=utf-8' },
        }),
    ),
  ),
]
