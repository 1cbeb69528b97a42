// The records of the home services as the home widgets and pages show them, read once from
// the reply: missing fields give empty texts, numbers given as text are read as numbers.
import { isRec, list, num, rec, rows, str, type Rec } from '@/app/http'
import { readHotService, type HotService } from '@/areas/services'

export const SMART_TOOLS_NAME = '智能工具'
/** the tile the back end names so is the smart-tools list */
const RENAMED_TILE = '商城采购'
const SMART_TOOLS_ICON = '/static/images/index/smart-tools.png'

/** a tile of the home category grid; the tile the back end names "商城采购" is the smart-tools list */
export interface Tile {
  id: number | string
  name: string
  image: string
  url: string
}

export function readHomeTile(r: Rec): Tile {
  const t = { id: r.id as number | string, name: str(r.name), image: str(r.image), url: str(r.url) }
  return t.name === RENAMED_TILE ? { ...t, name: SMART_TOOLS_NAME, image: SMART_TOOLS_ICON } : t
}

/** a product of the featured list or of a category list */
export interface HomeGoods {
  id: string
  name: string
  image: string
  price: string
  salesVolume: string
  /** sold by the platform itself ("自营") */
  selfEmployed: boolean
  shopName: string
}

export const readHomeGoods = (r: Rec): HomeGoods => ({
  id: str(r.id),
  name: str(r.name),
  image: str(r.image),
  price: str(r.price),
  salesVolume: str(r.salesVolume),
  selfEmployed: str(r.selfEmployed) === '1',
  shopName: str(r.shopName),
})

/** a goods category: a tab of the product lists */
export interface GoodsCategory {
  id: string
  name: string
}

export const readGoodsCategory = (r: Rec): GoodsCategory => ({ id: str(r.id), name: str(r.name) })

/** a loan class of the loan cards */
export interface LoanClass {
  id: string
  name: string
  label: string
  backgroundImage: string
}

export const readLoanClass = (r: Rec): LoanClass => ({
  id: str(r.id),
  name: str(r.name),
  label: str(r.label),
  backgroundImage: str(r.backgroundImage),
})

/** a relief service of the relief block */
export interface ReliefService {
  name: string
  labelDescription: string
}

export const readReliefService = (r: Rec): ReliefService => ({
  name: str(r.name),
  labelDescription: str(r.labelDescription),
})

/** a project of the cultivation block */
export interface CultivationProject {
  id: string
  name: string
  icon: string
  informationDescription: string
}

export const readCultivationProject = (r: Rec): CultivationProject => ({
  id: str(r.id),
  name: str(r.name),
  icon: str(r.icon),
  informationDescription: str(r.informationDescription),
})

/** a service of the cloud block; one without id opens nothing */
export interface CloudService {
  id: string
  name: string
  labelDescription: string
  backgroundImage: string
}

export const readCloudService = (r: Rec): CloudService => ({
  id: str(r.id),
  name: str(r.name),
  labelDescription: str(r.labelDescription),
  backgroundImage: str(r.backgroundImage),
})

/** a funding policy of the policy ticker */
export interface PolicyTitle {
  id: string
  title: string
}

export const readPolicyTitle = (r: Rec): PolicyTitle => ({ id: str(r.id), title: str(r.title) })

/** an entry of the smart-tools list */
export interface SmartTool {
  name: string
  icon: string
  url: string
}

const readSmartTool = (r: Rec): SmartTool => ({ name: str(r.name), icon: str(r.icon), url: str(r.url) })

/** a region of the home region list; the record itself is what a tap hands to the home tab */
export interface HomeRegion {
  zjCity: string
  record: Rec
}

export const readHomeRegion = (r: Rec): HomeRegion => ({ zjCity: str(r.zjCity), record: r })

/** the counts of the 我的 tab's records, by the counter's name; only the names the reply gives */
export type RecordCounts = Record<string, number>

export function readRecordCounts(r: Rec): RecordCounts {
  return Object.fromEntries(Object.entries(r).map(([name, n]) => [name, num(n)]))
}

/** a banner of the one-stop page */
export interface ServiceBanner {
  image: string
  url: string
  synopsis: string
}

const readServiceBanner = (b: Rec): ServiceBanner => ({
  image: str(b.image),
  url: str(b.url),
  synopsis: str(b.synopsis),
})

/** a city of the all-city picker; `id` goes back to the opener as the list gave it */
export interface PickerCity {
  id: unknown
  title: string
}

const readPickerCity = (c: unknown): PickerCity => ({ id: rec(c).id, title: str(rec(c).city) })

/** every city of the lettered groups, in their order */
export const readGroupCities = (groups: Rec[]): PickerCity[] =>
  groups.flatMap((g) => list(g.cityList).map(readPickerCity))

/** the smart tools of their reply (`list`) */
export const readSmartTools = (body: unknown): SmartTool[] => rows(rec(body).list).filter(isRec).map(readSmartTool)

/** the one-stop page's banners, hot services and tailored-plan tags */
export interface ServiceHome {
  banners: ServiceBanner[]
  hot: HotService[]
  tags: string[]
}

export function readServiceHome(reply: unknown): ServiceHome {
  const body = rec(reply)
  return {
    banners: rows(body.cvnImages).filter(isRec).map(readServiceBanner),
    hot: rows(body.hosts).filter(isRec).map(readHotService),
    tags: rows(body.goodsCompany)
      .filter(isRec)
      .map((g) => str(g.name)),
  }
}

/** the counts of the 我的 tab's records of their reply (`data`) */
export const readRecordCountsReply = (reply: unknown): RecordCounts => readRecordCounts(rec(rec(reply).data))

/** the newest subsidy policy */
export interface NewestSubsidy {
  title: string
  area: string
  department: string
  time: string
}

export function readNewestSubsidy(reply: unknown): NewestSubsidy {
  const p = rec(rec(reply).policy)
  return { title: str(p.title), area: str(p.area), department: str(p.department), time: str(p.time) }
}
