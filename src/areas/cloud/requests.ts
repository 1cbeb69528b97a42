// The cloud store's requests as the pages use them: each reads its reply once into a typed
// record, and resolves undefined when the request failed or was refused (after the toast
// that the page's rule asks for).
import { list, rec, str, type Rec } from '@/app/http'
import { cloudSend, type CloudCall, type CloudReply } from './cloud-requests'

export { cloudSend, cloudBody, cloudUid, cloudRequests, type CloudReply } from './cloud-requests'

export interface TitledText {
  title: string
  content: string
}

const texts = (v: unknown): string[] => list<unknown>(v).map((t) => str(t))
const titled = (v: unknown): TitledText[] =>
  list<unknown>(v).map((r) => ({ title: str(rec(r).title), content: str(rec(r).content) }))
const recs = (v: unknown): Rec[] => list<unknown>(v).map(rec)

async function content(reply: Promise<{ ok: boolean; content: unknown } | undefined>): Promise<unknown> {
  const r = await reply
  return r?.ok ? r.content : undefined
}

// ---- store home ----
export interface StoreHome {
  banner: string[]
  products: { id: string; name: string; icon: string; keyword: string }[]
  adverts: { image: string; url: string }[]
  documents: { image: string; name: string; url: string }[]
  solutions: { name: string; description: string; image: string; url: string }[]
}

export async function storeHome(): Promise<StoreHome | undefined> {
  const c = await content(cloudSend('index', {}, { failText: '系统错误' }))
  if (c === undefined) return undefined
  const r = rec(c)
  return {
    banner: texts(r.banner).filter(Boolean),
    products: recs(r.product).map((p) => ({
      id: str(p.id),
      name: str(p.name),
      icon: str(p.icon),
      keyword: str(p.keyword),
    })),
    adverts: recs(r.advertisement).map((a) => ({ image: str(a.image), url: str(a.url) })),
    documents: recs(r.document).map((d) => ({ image: str(d.image), name: str(d.name), url: str(d.url) })),
    solutions: recs(r.solution).map((s) => ({
      name: str(s.name),
      description: str(s.description),
      image: str(s.image),
      url: str(s.url),
    })),
  }
}

// ---- product detail ----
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

const isOne = (v: unknown) => str(v).trim() === '1'

export async function productDetail(cid: string): Promise<ProductDetail | undefined> {
  const c = await content(cloudSend('details', { cid }))
  if (c === undefined) return undefined
  const r = rec(c)
  return {
    description: str(r.description),
    superiority: titled(r.superiority),
    func: recs(r.func).map((f) => ({ title: str(f.title), keyword: str(f.keyword), content: texts(f.content) })),
    scene: recs(r.scene).map((s) => ({
      title: str(s.title),
      image: str(s.image),
      content: str(s.content),
      superiority: titled(s.superiority),
    })),
    type_name: str(r.type_name),
    is_sell: isOne(r.is_sell),
    is_consult: isOne(r.is_consult),
    is_open: isOne(r.is_open),
    sell_btn: recs(r.sell_btn).map((b) => ({ name: str(b.name), category: str(b.category) })),
  }
}

// ---- catalogue ----
export interface Named {
  id: string
  name: string
}
export interface Catalogue {
  top: Named[]
  center: Named[]
  groups: { name: string; children: Named[] }[]
}
const named = (v: unknown): Named[] => recs(v).map((n) => ({ id: str(n.id), name: str(n.name) }))

export async function categoryList(top_id: string | number, pid: string | number): Promise<Catalogue | undefined> {
  const c = await content(cloudSend('categoryList', { top_id, pid }))
  if (c === undefined) return undefined
  const r = rec(c)
  return {
    top: named(r.top_list),
    center: named(r.center_list),
    groups: recs(r.bottom_list).map((g) => ({ name: str(g.name), children: named(g.children) })),
  }
}

// ---- store search ----
export async function searchStart(): Promise<{ popular: string[]; history: string[] } | undefined> {
  const c = await content(cloudSend('searchIndex', {}))
  if (c === undefined) return undefined
  return { popular: texts(rec(c).popular), history: texts(rec(c).history) }
}

/** one result of any pane: a product (name, keyword, icon), a document or a solution */
export interface SearchRow {
  id: string
  title: string
  text: string
  icon: string
}

/** the rows of one type (1 products, 2 documents, 3 solutions); [] when the back end found none */
export async function searchList(type: 1 | 2 | 3, keyword: string): Promise<SearchRow[] | undefined> {
  const c = await content(cloudSend('searchList', { type, page: 1, keyword }))
  if (c === undefined) return undefined
  return recs(c).map((r) =>
    type === 1
      ? { id: str(r.id), title: str(r.name), text: str(r.keyword), icon: str(rec(r.icon).icon) }
      : { id: str(r.id), title: str(r.title), text: str(type === 2 ? r.content : r.describe), icon: '' },
  )
}

export async function searchClear(): Promise<void> {
  await cloudSend('searchClear', {})
}

// ---- solutions and consultation ----
export interface SolutionRow {
  id: string
  icon: string
  title: string
  describe: string
}

/** the two groups: general solutions, industry solutions (later groups are dropped) */
export async function solutionList(): Promise<SolutionRow[][] | undefined> {
  const c = await content(cloudSend('solutionList', {}))
  if (c === undefined) return undefined
  const groups = list<unknown>(rec(c).list).map((g) =>
    recs(Array.isArray(g) ? g : rec(g).list).map((s) => ({
      id: str(s.id),
      icon: str(s.icon),
      title: str(s.title),
      describe: str(s.describe),
    })),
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

export async function solutionDetail(id: string): Promise<SolutionDetail | undefined> {
  const c = await content(cloudSend('solutionDetail', { id }, { silent: true }))
  if (c === undefined) return undefined
  const r = rec(c)
  const pictured = (v: unknown) =>
    recs(v).map((p) => ({ title: str(p.title), image: str(p.image), content: str(p.content) }))
  return {
    title: str(r.title),
    describe: str(r.describe),
    programme: pictured(r.programme),
    trade: pictured(r.trade),
    superiority: titled(r.superiority),
  }
}

export interface Consultation {
  identity: string
  role: string
  uptime: string
  budget: string
  is_this: string
}

/** true when stored */
export async function programmeSave(answers: Consultation): Promise<boolean> {
  return (await cloudSend('programmeSave', { ...answers }))?.ok === true
}

// ---- help documents (silent: a failure leaves the page empty) ----
const quiet: CloudCall = { silent: true }

export async function documentCategories(): Promise<{ name: string; children: Named[] }[] | undefined> {
  const c = await content(cloudSend('documentCategory', {}, quiet))
  if (c === undefined) return undefined
  return recs(c).map((g) => ({ name: str(g.name), children: named(g.children) }))
}

export interface DocCatalog {
  category_name: string
  keywords: string
  description: string
  list: { category_name: string; article: { id: string; title: string }[] }[]
}

export async function docCatalog(cid: string): Promise<DocCatalog | undefined> {
  const c = await content(cloudSend('catalog', { cid }, quiet))
  if (c === undefined) return undefined
  const r = rec(c)
  return {
    category_name: str(r.category_name),
    keywords: str(r.keywords),
    description: str(r.description),
    list: recs(r.list).map((g) => ({
      category_name: str(g.category_name),
      article: recs(g.article).map((a) => ({ id: str(a.id), title: str(a.title) })),
    })),
  }
}

export async function docArticle(aid: string): Promise<{ title: string; content: string } | undefined> {
  const c = await content(cloudSend('documentDetail', { aid }, quiet))
  if (c === undefined) return undefined
  return { title: str(rec(c).title), content: str(rec(c).content) }
}

// ---- activation and servers ----
/** the activation's reply (toasts are the page's), undefined when no reply arrived */
export function openCategory(cid: string): Promise<CloudReply | undefined> {
  return cloudSend('openCategory', { cid }, { silent: true })
}

export interface ServerFamily {
  name: string
  keyword: string
  list: { id: string; name: string; keyword: string; special1: string[]; special2: string[] }[]
}

export async function serverList(): Promise<ServerFamily[] | undefined> {
  const c = await content(cloudSend('serverList', {}))
  if (c === undefined) return undefined
  return recs(c).map((f) => ({
    name: str(f.name),
    keyword: str(f.keyword),
    list: recs(f.list).map((s) => ({
      id: str(s.id),
      name: str(s.name),
      keyword: str(s.keyword),
      special1: texts(s.special1),
      special2: texts(s.special2),
    })),
  }))
}

// ---- domain service ----
export interface SuffixRow {
  id: string
  name: string
  price: string
  renew_price: string
  shift_price: string
}

export async function domainLists(): Promise<SuffixRow[] | undefined> {
  const c = await content(cloudSend('domainLists', { page: 1 }))
  if (c === undefined) return undefined
  return recs(c).map((s) => ({
    id: str(s.id),
    name: str(s.name),
    price: str(s.price),
    renew_price: str(s.renew_price),
    shift_price: str(s.shift_price),
  }))
}

export async function domainInfo(id: string): Promise<{ about: string; content: TitledText[] } | undefined> {
  const c = await content(cloudSend('domainInfo', { id }))
  if (c === undefined) return undefined
  return { about: str(rec(c).about), content: titled(rec(c).content) }
}

/** `avail` as a text: "1" free, "0" registered, anything else as the back end sent it */
export async function domainSearch(domain: string): Promise<{ name: string; avail: string }[] | undefined> {
  const c = await content(cloudSend('domainSearch', { domain }))
  if (c === undefined) return undefined
  return recs(c).map((d) => ({ name: str(d.name), avail: str(d.avail).trim() }))
}

export interface Whois {
  registrar: string
  regdate: string
  expdate: string
  nameserver: string
}

export async function whoIs(domian: string): Promise<Whois | undefined> {
  const c = await content(cloudSend('whoIs', { domian }, quiet))
  if (c === undefined) return undefined
  const r = rec(c)
  return {
    registrar: str(r.registrar),
    regdate: str(r.regdate),
    expdate: str(r.expdate),
    nameserver: str(r.nameserver),
  }
}

// ---- cloud orders ----
export interface OrderRow {
  order_id: string
  order_sn: string
  name: string
  type: string
  cfg: string
}

/** one page of a tab's orders ([] when the page has none), undefined when failed or refused */
export async function memberOrders(status: 1 | 2, page: number): Promise<OrderRow[] | undefined> {
  const c = await content(cloudSend('memberOrder', { status, page }, { loading: '加载中' }))
  if (c === undefined) return undefined
  return recs(c).map((o) => ({
    order_id: str(o.order_id),
    order_sn: str(o.order_sn),
    name: str(o.name),
    type: str(o.type),
    cfg: str(o.cfg),
  }))
}

/** true when the order was cancelled */
export async function orderDel(order_id: string): Promise<boolean> {
  return (await cloudSend('orderDel', { order_id }))?.ok === true
}

export interface OrderInfo {
  name: string
  time: string
  order_sn: string
  /** [label, value] pairs in the order received */
  cfg: [string, string][]
}

export async function orderInfo(order_id: string): Promise<OrderInfo | undefined> {
  const c = await content(cloudSend('orderInfo', { order_id }))
  if (c === undefined) return undefined
  const r = rec(c)
  return {
    name: str(r.name),
    time: str(r.time),
    order_sn: str(r.order_sn),
    cfg: list<unknown>(r.cfg).map((p) => [str(list(p)[0]), str(list(p)[1])]),
  }
}
