// Third-party pages that the sandbox's replies link to (activities, partner services): one plain page per
// address under /pages/, titled by its last part, so that a tapped banner or offer opens a page of another
// origin as it would in production.
import { on } from '../kit/define'
import { escapeHtml, htmlPage } from '../kit/html'

const site = on('site')

export const handlers = [
  site.get('/pages/*', ({ path }) => {
    const name = decodeURIComponent(path.split('/').filter(Boolean).at(-1) ?? '')
    return htmlPage(
      '合作方页面',
      `<h1>合作方页面</h1><p>这是合作方网站的演示页面（${escapeHtml(name)}），内容由合作方提供。</p>`,
    )
  }),
]
