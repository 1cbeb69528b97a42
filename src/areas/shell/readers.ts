// The shell's shared pages' replies as they show them, read with the safe readers.
import { list, rec, str } from '@/app/http'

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

/** the first level with each one's second level */
export const readIndustryTree = (body: unknown): Industry[] =>
  list(rec(body).categoryList).map((c) => {
    const r = rec(c)
    return { id: str(r.id), name: str(r.name), sonCategorys: names(r.sonCategorys) }
  })

/** one industry's own second level */
export const readIndustryChildren = (body: unknown): IndustryName[] => names(rec(body).sonList)
