// The records of the home services as the home widgets and pages show them, read once from
// the reply: missing fields give empty texts, numbers given as text are read as numbers.
import { num, str, type Rec } from '@/app/http'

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

export const readSmartTool = (r: Rec): SmartTool => ({ name: str(r.name), icon: str(r.icon), url: str(r.url) })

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
