// The agreement web site: the service agreement and the privacy policy, the two articles
// that the consent dialog and 关于 open. An article is named by its id in base64 ("id=21").
import { on } from '../kit/define'
import { escapeHtml as esc, evaluationListener, htmlResponse } from '../kit/html'
import { appOrigin } from '../kit/site'

/**
 * Each request goes one way: the query string is decoded to an id, the id picks an entry of
 * ARTICLES, and articlePage turns that entry, or its absence, into a complete HTML document.
 * Nothing is kept between requests.
 */
const site = on('site')

/**
 * A section is a heading and its paragraph, as plain text: articlePage escapes both, so markup put
 * here would show as characters.
 */
interface Article {
  title: string
  updated: string
  sections: [string, string][]
}

/**
 * The keys are the digits that idOf returns, and the sections appear in the order given.
 */
const ARTICLES: Record<string, Article> = {
  '21': {
    title: 'Corvant网服务协议',
    updated: '2026年3月1日',
    sections: [
      [
        '一、协议的范围',
        '本协议是您与Corvant网运营方之间关于使用Corvant网各项服务所订立的协议。您在注册、登录或使用本服务前，应仔细阅读本协议全部内容。',
      ],
      [
        '二、账号的注册与使用',
        '您应以真实手机号码注册账号，并妥善保管账号与密码。因您保管不善造成的损失，由您自行承担；发现账号被他人使用的，请立即联系客服。',
      ],
      [
        '三、服务内容',
        'Corvant网为企业提供工商财税、知识产权、资质办理、金融服务与政策资讯等服务。具体服务内容、价格与办理周期以各服务页面的说明为准。',
      ],
      [
        '四、订单与付款',
        '您提交订单并完成支付后，服务专员将与您联系办理。待付款订单在下单后60分钟内未支付的，将自动失效。',
      ],
      [
        '五、协议的变更',
        '运营方可根据业务需要修改本协议，修改后的协议在本页面公布后生效。您继续使用本服务的，视为接受修改后的协议。',
      ],
    ],
  },
  '20': {
    title: 'Corvant网隐私政策',
    updated: '2026年3月1日',
    sections: [
      [
        '一、我们收集的信息',
        '为向您提供服务，我们会收集您主动提供的手机号码、昵称、头像、收货地址，以及您在使用服务时产生的订单与浏览记录。',
      ],
      [
        '二、信息的使用',
        '我们仅在为您办理服务、保障账号安全、改进服务体验所必需的范围内使用您的信息，不会将其用于与服务无关的用途。',
      ],
      [
        '三、信息的共享',
        '未经您的同意，我们不会向第三方提供您的个人信息，法律法规另有规定或为完成您所委托的服务确需提供的除外。',
      ],
      [
        '四、您的权利',
        '您可以在“我的—设置”中查看、更正您的个人信息，也可以申请注销账号。注销后，我们将删除或匿名化处理您的个人信息。',
      ],
      ['五、联系我们', '如您对本政策有任何疑问，可拨打客服电话400-023-0520与我们联系。'],
    ],
  },
}

/**
 * "aWQ9MjE=" decodes to "id=21" and gives "21". atob throws on text that is no base64, and the
 * anchored pattern refuses anything around the digits; both cases give a result with no entry in
 * ARTICLES.
 */
function idOf(key: string): string {
  try {
    return /^id=(\d+)$/.exec(atob(key))?.[1] ?? ''
  } catch {
    return ''
  }
}

/**
 * Without an article the same layout carries the not-found text and no update line. The listener
 * script goes in unescaped, since it has to run.
 */
export function articlePage(a: Article | undefined, app: string): string {
  const title = a ? a.title : '文章不存在'
  const body = a
    ? `<p class="meta">更新日期：${esc(a.updated)}</p>` +
      a.sections.map(([h, p]) => `<h2>${esc(h)}</h2><p>${esc(p)}</p>`).join('')
    : '<p>您访问的文章不存在或已下线。</p>'
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>body{margin:0;font:15px/1.75 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;background:#fff}
.index-top{background:#fd2f37;color:#fff;padding:12px 16px;font-size:16px}main{padding:8px 16px 32px}
h1{font-size:19px;margin:12px 0 4px}h2{font-size:16px;margin:18px 0 6px}.meta{color:#999;font-size:13px;margin:0}</style></head>
<body><div class="index-top">Corvant网</div><main><h1>${esc(title)}</h1>${body}</main>${evaluationListener(app)}</body></html>`
}

export const handlers = [
  site.get('/index/agreement/article', ({ request }) => {
    // The whole query is the key, with no parameter name, and its base64 may end in "=", which a
    // parameter parser would take for a separator.
    const key = new URL(request.url).search.slice(1)
    const page = articlePage(ARTICLES[idOf(decodeURIComponent(key))], appOrigin(request))
    return htmlResponse(page)
  }),
]
