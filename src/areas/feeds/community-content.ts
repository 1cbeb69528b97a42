// What the community's readers share: each is handed the reply's `content` and gives undefined
// when it holds no such record.
import { isRec, rec, type Rec } from '@/app/http'

/** `content` as a record, or undefined when it is none */
export const asRecord = (c: unknown): Rec | undefined => (isRec(c) ? c : undefined)

/** a reader of a record made the reader of `content`, undefined when `content` is no record */
export const recordOf =
  <T>(read: (r: Rec) => T) =>
  (c: unknown): T | undefined =>
    isRec(c) ? read(c) : undefined

/** a list in `content` (itself, or a field under it), its entries that are objects; undefined
 *  when there is no list */
export function recordsIn(c: unknown, field?: string): Rec[] | undefined {
  const v = field ? rec(c)[field] : c
  return Array.isArray(v) ? v.filter((r): r is Rec => typeof r === 'object' && r !== null) : undefined
}

/** a reader of one entry made the reader of a list in `content` */
export const listOf =
  <T>(read: (r: Rec) => T, field?: string) =>
  (c: unknown): T[] | undefined =>
    recordsIn(c, field)?.map(read)
