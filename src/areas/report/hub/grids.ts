// The hub's section grids: their items as the back end sends them, sorted into the six
// grids in their order, and what a tap on an item does.
import { navigateTo } from '@/app/runtime'
import { asRoute } from '@/app/route-list'
import { findRoute } from '@/app/routes'
import { list, rec, str } from '@/app/http'

export interface GridItem {
  name: string
  image: string
  url: string
  /** 0 (number or text): greyed, taps ignored */
  valid: unknown
  type?: unknown
}

const toItem = (r: unknown): GridItem => {
  const x = rec(r)
  return { ...x, name: str(x.name), image: str(x.image), url: str(x.url), valid: x.valid, type: x.type }
}

export const items = (content: unknown): GridItem[] => list<unknown>(content).map(toItem)

/** official records into their groups by `type` (1 judicial, 2 property, 3 business); "企业年报" greyed */
export function officialGroups(content: unknown): [GridItem[], GridItem[], GridItem[]] {
  const groups: [GridItem[], GridItem[], GridItem[]] = [[], [], []]
  for (const it of items(content)) {
    const g = Number(str(it.type)) - 1
    if (g < 0 || g > 2 || !Number.isInteger(g)) continue
    groups[g].push(it.name === '企业年报' ? { ...it, valid: 0 } : it)
  }
  return groups
}

/** self-declaration items: always active */
export const declareItems = (content: unknown): GridItem[] => items(content).map((it) => ({ ...it, valid: 1 }))

export const isGreyed = (it: GridItem) => str(it.valid) === '0'

/** opens an active item's page with the company id; an item naming no page of the app does nothing */
export function openItem(it: GridItem, cid: string, imgName = 'image'): boolean {
  void imgName
  if (isGreyed(it) || !it.url || !findRoute(it.url)) return false
  void navigateTo(asRoute(it.url), { cid })
  return true
}

export type HubLists = Record<'business' | 'platform' | 'judicial' | 'property' | 'autonomy' | 'declare', GridItem[]>

/** the six grids in their order on the page */
export const gridOrder: [keyof HubLists, string][] = [
  ['business', '基本信息'],
  ['platform', '平台信息'],
  ['judicial', '司法风险'],
  ['property', '知识产权'],
  ['autonomy', '经营信息'],
  ['declare', '自主申报'],
]
