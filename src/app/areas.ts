// The area registry: the one map of the app. An area's name is the name of its code folder
// (src/areas/<name>/), its sandbox files (sandbox/<back end>/<name>*.ts, exporting `handlers`), its tests folder
// (tests/areas/<name>/) and its sweep group. Every route belongs to exactly one area: the
// area that names it in `routes`, else the area with the longest folder that holds it.

/** the operator's back ends, by the names the request layer and the sandbox give them */
export type Backend =
  'main' | 'community' | 'cs' | 'market' | 'hirelane' | 'cloud' | 'pellomi' | 'credit' | 'loan' | 'tga'

export interface AreaDef {
  /** the Chinese title users see on its placeholders and in reports */
  title: string
  /** route folders ("pages/credit") whose routes belong here unless another area names them */
  folders: string[]
  /** single routes that belong here although their folder belongs elsewhere */
  routes?: string[]
  /** the back ends its requests go to */
  backends: Backend[]
  /** sweep files this area's routes are split into (large areas run in parallel) */
  sweepShards?: number
}

export const areas = {
  shell: {
    title: '应用框架',
    folders: ['pages/tools/browser', 'pages/tools/PDF'],
    routes: ['pages/others/others', 'pages/tools/ThirdParty', 'pages/financing/industrycategory'],
    backends: ['main', 'community'],
  },
  account: {
    title: '账户与客服',
    folders: [
      'pages/login',
      'pages/setting',
      'pages/my',
      'pages/message',
      'pages/customerService',
      'pages/personalcenter',
    ],
    routes: ['pages/others/cancellation_success', 'pages/market/address/address'],
    backends: ['main', 'community', 'cs'],
  },
  home: {
    title: '首页',
    folders: ['pages/index', 'pages/tools', 'pages/yiwangServe'],
    // the personal centre's quick-service pages, drawn by the home's quick-service form
    routes: [
      'pages/personalcenter/loanlimit',
      'pages/personalcenter/account',
      'pages/personalcenter/enterpricecoach',
      'pages/personalcenter/activist',
      'pages/personalcenter/subsidypolicy',
    ],
    backends: ['main'],
  },
  services: {
    title: '服务市场',
    folders: ['pages/product', 'pages/order', 'pages/value-voucher', 'pages/numempowerment', 'pages/zerudiduflat'],
    routes: ['pages/others/search'],
    backends: ['main'],
  },
  report: {
    title: '企业征信',
    folders: [
      'pages/credit',
      'pages/business',
      'pages/property',
      'pages/platform',
      'pages/judicial',
      'pages/autonomy',
      'pages/declare',
    ],
    backends: ['main', 'credit', 'pellomi'],
    sweepShards: 4,
  },
  feeds: {
    title: '动态资讯',
    folders: ['pages/dynamic', 'pages/headlines'],
    routes: ['pages/index/dynamic', 'pages/index/dynamicList', 'pages/index/dynamicdetail', 'pages/index/dynamicmore'],
    backends: ['community', 'main'],
  },
  certification: {
    title: '认证与钱包',
    folders: ['pages/auth', 'pages/pay'],
    backends: ['main'],
  },
  mall: {
    title: '市场推广',
    folders: ['pages/market'],
    backends: ['market'],
  },
  loans: {
    title: '金融贷款',
    folders: ['pages/loan', 'pages/financing'],
    backends: ['loan', 'main'],
  },
  funding: {
    title: '政策资金',
    folders: ['pages/moneydepial', 'pages/system'],
    routes: ['pages/product/digital'],
    backends: ['main'],
  },
  cultivation: {
    title: '中小企业培育',
    folders: ['pages/TAG'],
    backends: ['tga', 'cs'],
  },
  recruitment: {
    title: '人才招聘',
    folders: ['pages/hirelane'],
    backends: ['hirelane'],
  },
  cloud: {
    title: '云商城',
    folders: ['pages/corvantCloud'],
    backends: ['cloud'],
    sweepShards: 3,
  },
} as const satisfies Record<string, AreaDef>

export type AreaName = keyof typeof areas

const named = new Map<string, AreaName>()
for (const [name, def] of Object.entries(areas) as [AreaName, AreaDef][]) {
  for (const r of def.routes ?? []) named.set(r, name)
}

/** the area a route ("pages/x/y", with or without a leading "/") belongs to */
export function areaOf(route: string): AreaName | undefined {
  const path = route.replace(/^\/+/, '').split('?')[0]
  const exact = named.get(path)
  if (exact) return exact
  let best: [AreaName, number] | undefined
  for (const [name, def] of Object.entries(areas) as [AreaName, AreaDef][]) {
    for (const f of def.folders) {
      if ((path === f || path.startsWith(f + '/')) && (!best || f.length > best[1])) best = [name, f.length]
    }
  }
  return best?.[0]
}

/** the Chinese title of a route's area, for placeholders */
export function areaTitle(route: string): string {
  const a = areaOf(route)
  return a ? areas[a].title : ''
}
