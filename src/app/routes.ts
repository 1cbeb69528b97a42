// The route table: every route with its window options, and the tab bar.
import { routeFolders } from './route-list'
import { theme } from '@/app/theme'

export interface TitleButton {
  text: string
  color: string
  fontSize: number
}

export interface WindowOptions {
  title: string
  /** the page draws its own header */
  ownBar: boolean
  /** no title bar at all */
  noBar: boolean
  /** transparent title bar over the page */
  transparentBar?: { color: string; background: string; share?: boolean }
  /** pull-down refresh and its indicator colour ('' for the default one) */
  pullDown?: { color: string }
  noScroll: boolean
  slideUp: boolean
  /** the keyboard shrinks the page instead of covering it */
  adjustResize: boolean
  noBounce: boolean
  underStatusBar: boolean
  floatingBack: boolean
  buttons: TitleButton[]
  /** rendered natively in the wrapped app */
  native: boolean
  /** query keys the page gets from its opener but that stay out of the page address and the
   *  browser history (records with personal data handed to the next step) */
  privateQuery?: string[]
}

export interface RouteDef extends WindowOptions {
  /** "pages/..." without a leading slash */
  path: string
  folder: string
  tab: boolean
}

export const HOME = 'pages/index/index'

export const tabBar = {
  color: '#666',
  selectedColor: theme.brand,
  backgroundColor: theme.card,
  height: 50,
  list: [
    {
      text: '首页',
      pagePath: 'pages/index/index',
      iconPath: 'static/images/icon/home1.png',
      selectedIconPath: 'static/images/icon/home2.png',
    },
    {
      text: '动态',
      pagePath: 'pages/dynamic/dynamic',
      iconPath: 'static/images/icon/dynamic1.png',
      selectedIconPath: 'static/images/icon/dynamic2.png',
    },
    {
      text: '消息',
      pagePath: 'pages/index/message',
      iconPath: 'static/images/icon/message1.png',
      selectedIconPath: 'static/images/icon/message2.png',
    },
    {
      text: '我的',
      pagePath: 'pages/index/my',
      iconPath: 'static/images/icon/my1.png',
      selectedIconPath: 'static/images/icon/my2.png',
    },
  ],
} as const

const tabPaths = new Set<string>(tabBar.list.map((t) => t.pagePath))

const RED = theme.brand
const button = (text: string): TitleButton[] => [{ text, color: RED, fontSize: 16 }]

/** the window options that only some routes have */
const options: [Partial<WindowOptions>, string[]][] = [
  [
    { pullDown: { color: theme.brand } },
    [
      'pages/index/index',
      'pages/credit/index/index',
      'pages/system/growUpIndex',
      'pages/system/whiteListIndex',
      'pages/system/cultivation',
      'pages/moneydepial/warehousing',
    ],
  ],
  [{ pullDown: { color: '' } }, ['pages/dynamic/hotspotList', 'pages/dynamic/governmentPolicyList']],
  [
    { noScroll: true },
    [
      'pages/order/message',
      'pages/order/Additional',
      'pages/setting/userSet',
      'pages/setting/safe',
      'pages/setting/editPhone',
      'pages/setting/editPwd',
      'pages/setting/about',
      'pages/setting/cancellation_ver',
      'pages/others/cancellation_success',
      'pages/pay/pay',
      'pages/pay/verState',
      'pages/pay/payPwdSet',
      'pages/pay/forget',
      'pages/pay/shop',
      'pages/pay/payEnter',
      'pages/pay/payWithdraw',
    ],
  ],
  [{ slideUp: true }, ['pages/login/longin', 'pages/pay/payPwdSet', 'pages/product/product-comment']],
  [{ privateQuery: ['info'] }, ['pages/auth/AuthPersonalTwo', 'pages/auth/AuthOperatorInfo']],
  // the chat address carries the user's personal sign-in to the customer-service server
  [{ privateQuery: ['url'] }, ['pages/customerService/customerPage', 'pages/tools/ThirdParty']],
  [{ adjustResize: true }, ['pages/index/index', 'pages/dynamic/dynamicArticleDetails', 'pages/tools/PDF/PDF']],
  [{ noBounce: true }, ['pages/market/order/order']],
  [{ underStatusBar: true }, ['pages/order/message']],
  [{ transparentBar: { color: '#000000', background: '#f7f7f7' } }, ['pages/zerudiduflat/zerudiduflat']],
  [{ transparentBar: { color: '#000000', background: 'transparent', share: true } }, ['pages/tools/coach/coach']],
  [{ floatingBack: true }, ['pages/tools/ThirdParty']],
  [
    { buttons: button('保存') },
    [
      'pages/hirelane/wanted/educationAdd',
      'pages/hirelane/wanted/experience',
      'pages/hirelane/wanted/experienceAdd',
      'pages/hirelane/wanted/personalInfo',
      'pages/hirelane/wanted/editIntention',
      'pages/hirelane/wanted/evaluation',
      'pages/hirelane/wanted/industry',
    ],
  ],
  [{ buttons: button('+添加') }, ['pages/hirelane/company/jobInTime']],
  [{ buttons: button('完成') }, ['pages/hirelane/wanted/describle']],
  [{ buttons: button('完成  ') }, ['pages/hirelane/company/jobDescrible']],
  [
    { native: true },
    [
      'pages/dynamic/dynamic',
      'pages/headlines/headlines',
      'pages/headlines/headlines-edit',
      'pages/customerService/customerService',
      'pages/customerService/customerPage',
      'pages/tools/browser/browser',
      'pages/tools/PDF/PDF',
    ],
  ],
]

function build(): Map<string, RouteDef> {
  const table = new Map<string, RouteDef>()
  for (const [folder, pages] of Object.entries(routeFolders)) {
    for (const [name, mark] of pages) {
      const path = `${folder}/${name}`
      table.set(path, {
        path,
        folder,
        tab: tabPaths.has(path),
        // the texts come with the page map (applyTitles)
        title: '',
        ownBar: mark === '#own',
        noBar: mark === '#nobar',
        noScroll: false,
        slideUp: false,
        adjustResize: false,
        noBounce: false,
        underStatusBar: false,
        floatingBack: false,
        buttons: [],
        native: false,
      })
    }
  }
  for (const [opt, paths] of options) {
    for (const p of paths) {
      const r = table.get(p)
      if (r) Object.assign(r, opt)
    }
  }
  const home = table.get(HOME)
  if (home) home.title = 'Corvant网'
  return table
}

export const routes: ReadonlyMap<string, RouteDef> = build()

/** gives the routes their title bars' texts (route-titles.ts, loaded with the page map) */
export function applyTitles(titles: Record<string, string>): void {
  for (const [path, title] of Object.entries(titles)) {
    const r = routes.get(path)
    if (r && !r.title) r.title = title
  }
}

/** "pages/x/y", "/pages/x/y" or "/pages/x/y?a=1" to the registered route, or undefined */
export function findRoute(path: string): RouteDef | undefined {
  const clean = path.replace(/^\/+/, '').split('?')[0]
  return routes.get(clean)
}
