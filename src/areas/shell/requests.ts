// Requests of the shell's shared pages to the main back end.
import { flatReply, list, mainClient, rec, str } from '@/app/http'

/** the industry picker: the first level under `id` ("1" the whole tree), then one industry's own */
export const industryCategories = (id: string) => mainClient.get('/home/rest/financing/industryCategory', { id })
export const industrySubcategories = (id: string) => mainClient.get('/home/rest/financing/industryCategoryTwo', { id })

/** an industry of the picker's right list */
export interface IndustryName {
  name: string
}

/** a first-level industry with its second level */
export interface Industry {
  id: string
  name: string
  sonCategorys: IndustryName[]
}

const names = (v: unknown): IndustryName[] => list(v).map((s) => ({ name: str(rec(s).name) }))

/** the first level with each one's second level; undefined when refused, rejects when no reply came */
export async function industryTree(id: string): Promise<Industry[] | undefined> {
  const reply = await industryCategories(id)
  if (!flatReply.ok(reply)) return undefined
  return list(rec(reply).categoryList).map((c) => {
    const r = rec(c)
    return { id: str(r.id), name: str(r.name), sonCategorys: names(r.sonCategorys) }
  })
}

/** one industry's own second level; undefined when refused, rejects when no reply came */
export async function industryChildren(id: string): Promise<IndustryName[] | undefined> {
  const reply = await industrySubcategories(id)
  return flatReply.ok(reply) ? names(rec(reply).sonList) : undefined
}
