// The registry lists, one row each: the service and its sub-registry, the head's texts and
// pieces, and the form routes for a new entry and for viewing one.
import type { RouteTarget } from '@/app/route-list'
import { SYSTEM_TYPES, type ListService } from './services'

export interface RegistryListDef {
  service: ListService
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
    service: 'smeSystemList',
    cardTitle: '我的企业',
    addText: '+添加企业',
    form: '/pages/system/addGroup',
    shortcuts: true,
    ticker: true,
    chat: false,
  },
  whiteList: {
    service: 'smesWhiteList',
    systemType: SYSTEM_TYPES.whiteList,
    cardTitle: '我的企业',
    addText: '+添加',
    form: '/pages/system/whiteAdd',
    shortcuts: true,
    ticker: true,
    chat: false,
  },
  cultivation: {
    service: 'propertyNurtureList',
    cardTitle: '我的企业',
    addText: '+添加企业',
    form: '/pages/system/cultivationAdd',
    shortcuts: false,
    ticker: false,
    chat: false,
  },
  warehousing: {
    service: 'smesWhiteList',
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
