// The store front's requests: home, product detail, catalogue, search, solutions,
// consultation, activation and the server families.
import { SEND_FAILED } from '@/composables/useSubmit'
import { list, rec, str } from '@/app/http'
import { cloudSend, type CloudReply } from './cloud-requests'
import { fields, named, read, recs, rowsOf, texts, titled, type Named, type TitledText } from './readers'

export interface StoreHome {
  banner: string[]
  products: { id: string; name: string; icon: string; keyword: string }[]
  adverts: { image: string; url: string }[]
  documents: { image: string; name: string; url: string }[]
  solutions: { name: string; description: string; image: string; url: string }[]
}

export function storeHome(): Promise<StoreHome | undefined> {
  return read(cloudSend('index', {}, { failText: '系统错误' }), (_c, r) => ({
    banner: texts(r.banner).filter(Boolean),
    products: rowsOf(r.product, ['id', 'name', 'icon', 'keyword']),
    adverts: rowsOf(r.advertisement, ['image', 'url']),
    documents: rowsOf(r.document, ['image', 'name', 'url']),
    solutions: rowsOf(r.solution, ['name', 'description', 'image', 'url']),
  }))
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

export function productDetail(cid: string): Promise<ProductDetail | undefined> {
  return read(cloudSend('details', { cid }), (_c, r) => ({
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
  }))
}

export interface Catalogue {
  top: Named[]
  center: Named[]
  groups: { name: string; children: Named[] }[]
}

export function categoryList(top_id: string | number, pid: string | number): Promise<Catalogue | undefined> {
  return read(cloudSend('categoryList', { top_id, pid }), (_c, r) => ({
    top: named(r.top_list),
    center: named(r.center_list),
    groups: recs(r.bottom_list).map((g) => ({ name: str(g.name), children: named(g.children) })),
  }))
}

export function searchStart(): Promise<{ popular: string[]; history: string[] } | undefined> {
  return read(cloudSend('searchIndex', {}), (_c, r) => ({ popular: texts(r.popular), history: texts(r.history) }))
}

/** one result of any pane: a product (name, keyword, icon), a document or a solution */
export interface SearchRow {
  id: string
  title: string
  text: string
  icon: string
}

/** the rows of one type (1 products, 2 documents, 3 solutions); [] when the back end found none */
export function searchList(type: 1 | 2 | 3, keyword: string): Promise<SearchRow[] | undefined> {
  return read(cloudSend('searchList', { type, page: 1, keyword }), (c) =>
    recs(c).map((r) =>
      type === 1
        ? { id: str(r.id), title: str(r.name), text: str(r.keyword), icon: str(rec(r.icon).icon) }
        : { id: str(r.id), title: str(r.title), text: str(type === 2 ? r.content : r.describe), icon: '' },
    ),
  )
}

export async function searchClear(): Promise<void> {
  await cloudSend('searchClear', {})
}

export interface SolutionRow {
  id: string
  icon: string
  title: string
  describe: string
}

/** the two groups: general solutions, industry solutions (later groups are dropped) */
export function solutionList(): Promise<SolutionRow[][] | undefined> {
  return read(cloudSend('solutionList', {}), (_c, r) => {
    const groups = list<unknown>(r.list).map((g) =>
      rowsOf(Array.isArray(g) ? g : rec(g).list, ['id', 'icon', 'title', 'describe']),
    )
    return [groups[0] ?? [], groups[1] ?? []]
  })
}

export interface SolutionDetail {
  title: string
  describe: string
  programme: { title: string; image: string; content: string }[]
  trade: { title: string; image: string; content: string }[]
  superiority: TitledText[]
}

export function solutionDetail(id: string): Promise<SolutionDetail | undefined> {
  const pictured = ['title', 'image', 'content'] as const
  return read(cloudSend('solutionDetail', { id }, { silent: true }), (_c, r) => ({
    ...fields(r, ['title', 'describe']),
    programme: rowsOf(r.programme, pictured),
    trade: rowsOf(r.trade, pictured),
    superiority: titled(r.superiority),
  }))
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
  return (await cloudSend('programmeSave', { ...answers }, { failText: SEND_FAILED }))?.ok === true
}

/** the activation's reply (toasts are the page's), undefined when no reply arrived */
export function openCategory(cid: string): Promise<CloudReply | undefined> {
  return cloudSend('openCategory', { cid }, { silent: true })
}

export interface ServerFamily {
  name: string
  keyword: string
  list: { id: string; name: string; keyword: string; special1: string[]; special2: string[] }[]
}

export function serverList(): Promise<ServerFamily[] | undefined> {
  return read(cloudSend('serverList', {}), (c) =>
    recs(c).map((f) => ({
      ...fields(f, ['name', 'keyword']),
      list: recs(f.list).map((s) => ({
        ...fields(s, ['id', 'name', 'keyword']),
        special1: texts(s.special1),
        special2: texts(s.special2),
      })),
    })),
  )
}
