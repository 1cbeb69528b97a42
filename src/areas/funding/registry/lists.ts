// The registry lists, one row each: the request of a page and its sub-registry, the head's texts
// and pieces, and the form routes for a new entry and for viewing one.
import type { Answer } from '@/app/http'
import type { RouteTarget } from '@/app/route-list'
import type { Fields } from '../requests'
import type { EntryRow } from '../readers'
import { propertyNurtureList, smeSystemList, smesWhiteList } from './requests'

/** the two white-list sub-registries */
export const SYSTEM_TYPES = {
  whiteList: '中小企业优质项目白名单管理系统',
  warehousing: '项目申报入库管理系统',
} as const

export interface RegistryListDef {
  /** one page of the list */
  page: (fields: Fields) => Promise<Answer<EntryRow[]>>
  systemType?: string
  cardTitle: string
  addText: string
  form: RouteTarget
  /** the query of a new entry and the one added to a view's `type` and `id` */
  addQuery?: Record<string, string>
  viewQuery?: Record<string, string>
  /** the shortcut row and the ticker above the card */
  shortcuts: boolean
  ticker: boolean
  /** the chat picture opens the category chat */
  chat: boolean
}

export const registryLists = {
  sme: {
    page: smeSystemList,
    cardTitle: '我的企业',
    addText: '+添加企业',
    form: '/pages/system/addGroup',
    shortcuts: true,
    ticker: true,
    chat: false,
  },
  whiteList: {
    page: smesWhiteList,
    systemType: SYSTEM_TYPES.whiteList,
    cardTitle: '我的企业',
    addText: '+添加',
    form: '/pages/system/whiteAdd',
    shortcuts: true,
    ticker: true,
    chat: false,
  },
  cultivation: {
    page: propertyNurtureList,
    cardTitle: '我的企业',
    addText: '+添加企业',
    form: '/pages/system/cultivationAdd',
    shortcuts: false,
    ticker: false,
    chat: false,
  },
  warehousing: {
    page: smesWhiteList,
    systemType: SYSTEM_TYPES.warehousing,
    cardTitle: '企业项目',
    addText: '+创建项目',
    form: '/pages/system/whiteAdd',
    addQuery: { project: 'add' },
    viewQuery: { project: 'edit' },
    shortcuts: false,
    ticker: true,
    chat: true,
  },
} as const satisfies Record<string, RegistryListDef>

/** "入库时间：2020年9月13日" from Unix seconds, in the phone's local time */
export function storedAt(seconds: number): string {
  const d = new Date(seconds * 1000)
  return `入库时间：${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`
}

/** "#" and six lower-case hexadecimal digits, each drawn on its own */
export function stripeColour(random = Math.random): string {
  let out = '#'
  for (let i = 0; i < 6; i++) out += Math.floor(random() * 16).toString(16)
  return out
}
