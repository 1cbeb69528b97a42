// The cloud replies read into the records the pages show: each `read*` takes a reply's
// `content`, with the safe readers, so a missing list or a number as text never crashes a page.
import { list, rec, str, type Rec } from '@/app/http'

export interface TitledText {
  title: string
  content: string
}

/** an id as the reply gave it: sent back with the same type (12 stays a number, "12" text) */
export type Id = string | number

export interface Named {
  id: Id
  name: string
}

/** the named fields of a record, each as text ("" when missing) */
function fields<K extends string>(v: unknown, keys: readonly K[]): Record<K, string> {
  const r = rec(v)
  return Object.fromEntries(keys.map((k) => [k, str(r[k])])) as Record<K, string>
}

const texts = (v: unknown): string[] => list<unknown>(v).map((t) => str(t))
const recs = (v: unknown): Rec[] => list<unknown>(v).map(rec)
/** a list of records, each read to the named fields */
const rowsOf = <K extends string>(v: unknown, keys: readonly K[]) => recs(v).map((r) => fields(r, keys))
const titled = (v: unknown): TitledText[] => rowsOf(v, ['title', 'content'])
/** an id as the reply gave it; anything but a number or a text reads as "" */
const idOf = (v: unknown): Id => ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string' ? v : '')
const named = (v: unknown): Named[] => recs(v).map((r) => ({ id: idOf(r.id), name: str(r.name) }))

// ---- the store front

export interface StoreHome {
  banner: string[]
  products: { id: string; name: string; icon: string; keyword: string }[]
  adverts: { image: string; url: string }[]
  documents: { image: string; name: string; url: string }[]
  solutions: { name: string; description: string; image: string; url: string }[]
}

export function readStoreHome(c: unknown): StoreHome {
  const r = rec(c)
  return {
    banner: texts(r.banner).filter(Boolean),
    products: rowsOf(r.product, ['id', 'name', 'icon', 'keyword']),
    adverts: rowsOf(r.advertisement, ['image', 'url']),
    documents: rowsOf(r.document, ['image', 'name', 'url']),
    solutions: rowsOf(r.solution, ['name', 'description', 'image', 'url']),
  }
}

export interface ProductDetail {
  description: string
  superiority: TitledText[]
  func: { title: string; keyword: string; content: string[] }[]
  scene: { title: string; image: string; content: string; superiority: TitledText[] }[]
  type_name: string
  is_sell: boolean
  is_consult: boolean
  is_open: boolean
  sell_btn: { name: string; category: string }[]
}

/** the flags come as 1 or "1" */
const isOne = (v: unknown) => str(v).trim() === '1'

export function readProductDetail(c: unknown): ProductDetail {
  const r = rec(c)
  return {
    ...fields(r, ['description', 'type_name']),
    superiority: titled(r.superiority),
    func: recs(r.func).map((f) => ({ ...fields(f, ['title', 'keyword']), content: texts(f.content) })),
    scene: recs(r.scene).map((s) => ({
      ...fields(s, ['title', 'image', 'content']),
      superiority: titled(s.superiority),
    })),
    is_sell: isOne(r.is_sell),
    is_consult: isOne(r.is_consult),
    is_open: isOne(r.is_open),
    sell_btn: rowsOf(r.sell_btn, ['name', 'category']),
  }
}

export interface Catalogue {
  top: Named[]
  center: Named[]
  groups: { name: string; children: Named[] }[]
}

export function readCatalogue(c: unknown): Catalogue {
  const r = rec(c)
  return {
    top: named(r.top_list),
    center: named(r.center_list),
    groups: recs(r.bottom_list).map((g) => ({ name: str(g.name), children: named(g.children) })),
  }
}

export interface SearchStart {
  popular: string[]
  history: string[]
}

export function readSearchStart(c: unknown): SearchStart {
  const r = rec(c)
  return { popular: texts(r.popular), history: texts(r.history) }
}

/** one result of any pane: a product (name, keyword, icon), a document or a solution */
export interface SearchRow {
  id: string
  title: string
  text: string
  icon: string
}

/** the rows of one type (1 products, 2 documents, 3 solutions) */
export function readSearchRows(type: 1 | 2 | 3, c: unknown): SearchRow[] {
  return recs(c).map((r) =>
    type === 1
      ? { id: str(r.id), title: str(r.name), text: str(r.keyword), icon: str(rec(r.icon).icon) }
      : { id: str(r.id), title: str(r.title), text: str(type === 2 ? r.content : r.describe), icon: '' },
  )
}

export interface SolutionRow {
  id: string
  icon: string
  title: string
  describe: string
}

/** the two groups: general solutions, industry solutions (later groups are dropped) */
export function readSolutionGroups(c: unknown): SolutionRow[][] {
  const groups = list<unknown>(rec(c).list).map((g) =>
    rowsOf(Array.isArray(g) ? g : rec(g).list, ['id', 'icon', 'title', 'describe']),
  )
  return [groups[0] ?? [], groups[1] ?? []]
}

export interface SolutionDetail {
  title: string
  describe: string
  programme: { title: string; image: string; content: string }[]
  trade: { title: string; image: string; content: string }[]
  superiority: TitledText[]
}

export function readSolutionDetail(c: unknown): SolutionDetail {
  const r = rec(c)
  const pictured = ['title', 'image', 'content'] as const
  return {
    ...fields(r, ['title', 'describe']),
    programme: rowsOf(r.programme, pictured),
    trade: rowsOf(r.trade, pictured),
    superiority: titled(r.superiority),
  }
}

export interface ServerFamily {
  name: string
  keyword: string
  list: { id: string; name: string; keyword: string; special1: string[]; special2: string[] }[]
}

export function readServerFamilies(c: unknown): ServerFamily[] {
  return recs(c).map((f) => ({
    ...fields(f, ['name', 'keyword']),
    list: recs(f.list).map((s) => ({
      ...fields(s, ['id', 'name', 'keyword']),
      special1: texts(s.special1),
      special2: texts(s.special2),
    })),
  }))
}

// ---- the orders

export interface OrderRow {
  /** as the reply gave it: the cancel sends it back with that type */
  order_id: Id
  order_sn: string
  name: string
  type: string
  cfg: string
}

export function readOrderRows(c: unknown): OrderRow[] {
  return recs(c).map((r) => ({ order_id: idOf(r.order_id), ...fields(r, ['order_sn', 'name', 'type', 'cfg']) }))
}

export interface OrderInfo {
  name: string
  time: string
  order_sn: string
  /** [label, value] pairs in the order received */
  cfg: [string, string][]
}

export function readOrderInfo(c: unknown): OrderInfo {
  const r = rec(c)
  return {
    ...fields(r, ['name', 'time', 'order_sn']),
    cfg: list<unknown>(r.cfg).map((p): [string, string] => {
      const label = str(list(p)[0])
      // a database password reserved with the order is not shown again
      return [label, /密码$/.test(label) && str(list(p)[1]) ? '******' : str(list(p)[1])]
    }),
  }
}

// ---- the domain service

export interface SuffixRow {
  id: string
  name: string
  price: string
  renew_price: string
  shift_price: string
}

export const readSuffixRows = (c: unknown): SuffixRow[] =>
  rowsOf(c, ['id', 'name', 'price', 'renew_price', 'shift_price'])

export interface DomainInfo {
  about: string
  content: TitledText[]
}

export function readDomainInfo(c: unknown): DomainInfo {
  const r = rec(c)
  return { about: str(r.about), content: titled(r.content) }
}

/** `avail` as a text: "1" free, "0" registered, anything else as the back end sent it */
export interface DomainAvail {
  name: string
  avail: string
}

export const readDomainAvail = (c: unknown): DomainAvail[] =>
  recs(c).map((d) => ({ name: str(d.name), avail: str(d.avail).trim() }))

export interface Whois {
  registrar: string
  regdate: string
  expdate: string
  nameserver: string
}

export const readWhois = (c: unknown): Whois => fields(c, ['registrar', 'regdate', 'expdate', 'nameserver'])

// ---- the help documents

export interface DocGroup {
  name: string
  children: Named[]
}

export const readDocGroups = (c: unknown): DocGroup[] =>
  recs(c).map((g) => ({ name: str(g.name), children: named(g.children) }))

export interface DocCatalog {
  category_name: string
  keywords: string
  description: string
  list: { category_name: string; article: { id: string; title: string }[] }[]
}

export function readDocCatalog(c: unknown): DocCatalog {
  const r = rec(c)
  return {
    ...fields(r, ['category_name', 'keywords', 'description']),
    list: recs(r.list).map((g) => ({
      category_name: str(g.category_name),
      article: rowsOf(g.article, ['id', 'title']),
    })),
  }
}

export interface DocArticle {
  title: string
  content: string
}

export const readDocArticle = (c: unknown): DocArticle => fields(c, ['title', 'content'])

// ---- the configurators

export interface CfgOptions {
  lists: Record<string, unknown>
  defaultId: Record<string, unknown>
}

export function readCfgOptions(c: unknown): CfgOptions {
  const r = rec(c)
  return { lists: rec(r.list), defaultId: rec(r.default_id) }
}
