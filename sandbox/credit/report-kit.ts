// Helpers of the report sections' sandbox: records made per seed company from the row
// number, so that every company has its own, stable records, and the handlers that page them.
import type { Ctx, Resolver } from '../kit/define'
import { content, page } from '../kit/replies'
import { companies } from '../loan/loans-seed'

export type Row = Record<string, unknown>
/** the resolvers of report services, by the service's name (its path under "/home/report/") */
export type Resolvers = Record<string, Resolver>
/** one resolver of a report service, under the service's name */
export type Entry = [string, Resolver]

/** rows a company has in a section: the first seed company enough for two pages */
export function countFor(cid: unknown, big = 15): number {
  const n = Number(cid)
  if (n === 1000) return big
  if (n === 1001) return 4
  if (n === 1002) return 1
  return 0
}

export function companyName(cid: unknown): string {
  return companies.find((c) => String(c.id) === String(cid))?.name ?? '渝州云启科技有限公司'
}

export const pick = <T>(items: readonly T[], i: number): T => items[((i % items.length) + items.length) % items.length]

/** a date text of the back end: an ISO date with its time */
export function iso(i: number, year = 2024, time = true): string {
  const m = String((i % 12) + 1).padStart(2, '0')
  const d = String(((i * 7) % 27) + 1).padStart(2, '0')
  return `${year - Math.floor(i / 6)}-${m}-${d}` + (time ? `T${String(9 + (i % 8)).padStart(2, '0')}:30:00` : '')
}

/** a packaged picture of the credit sandbox */
export const picture = (name: string) => `/static/images/credit/${name}.png`
/** one of the drawn company logos, by a row's number */
export const logoOf = (i: number) => picture(`logos/${(((i % 6) + 6) % 6) + 1}`)
/** one of the drawn trademark marks, by a row's number */
export const markOf = (i: number) => picture(`marks/${(((i % 6) + 6) % 6) + 1}`)

export const partyLink = (name: string, id: number | string = '') => JSON.stringify({ name, id })

export const others = companies.slice(1)
export const otherCompany = (i: number) => pick(others, i)

export interface Section {
  /** the list rows of one company */
  rows: (cid: string) => Row[]
  /** the first page number of the list */
  first?: 0 | 1
}

/** a section's rows by company, made once per company and kept */
export function section(make: (cid: string, i: number, base: number) => Row, big = 15): (cid: string) => Row[] {
  const cache = new Map<string, Row[]>()
  return (cid) => {
    const key = String(cid ?? '')
    if (!cache.has(key)) {
      const base = (Number(key) || 0) * 100
      cache.set(
        key,
        Array.from({ length: countFor(key, big) }, (_, i) => make(key, i, base + i + 1)),
      )
    }
    return cache.get(key)!
  }
}

/** every company's rows of a section, for finding a record by its id */
export function allRows(rowsOf: (cid: string) => Row[]): Row[] {
  return companies.flatMap((c) => rowsOf(String(c.id)))
}

export function findRow(rowsOf: (cid: string) => Row[], id: unknown): Row | undefined {
  return allRows(rowsOf).find((r) => String(r.id) === String(id))
}

/** a paged list: { rows, total } in content, or under `wrap` (with extra fields beside it) */
export function listHandler(
  name: string,
  rowsOf: (cid: string, body: Row, ctx: Ctx) => Row[],
  opts: { first?: 0 | 1; wrap?: string; beside?: (cid: string) => Row } = {},
): Entry {
  return [
    name,
    (ctx) => {
      const { body } = ctx
      const cid = String(body.cid ?? body.uid ?? '')
      const all = rowsOf(cid, body, ctx)
      const paged = { rows: page(all, body.page, 10, opts.first ?? 1), total: all.length }
      if (!opts.wrap) return content({ ...paged, ...(opts.beside?.(cid) ?? {}) })
      return content({ [opts.wrap]: paged, ...(opts.beside?.(cid) ?? {}) })
    },
  ]
}

/** one record by id; the resolver gets the row and makes the detail record */
export function detailHandler(name: string, find: (id: string) => Row | null | undefined): Entry {
  return [name, ({ body }) => content(find(String(body.id ?? '')) ?? null)]
}

/** a reply made from the company alone (counts, totals, whole lists) */
export function companyHandler(name: string, make: (cid: string, body: Row) => unknown): Entry {
  return [name, ({ body }) => content(make(String(body.cid ?? ''), body))]
}

/** counts of a dimension over the rows, in the order the dimension first occurs */
export function countsOf(rows: Row[], key: string, as = key): Row[] {
  const counts = new Map<string, number>()
  for (const r of rows) {
    const k = String(r[key] ?? '')
    counts.set(k, (counts.get(k) ?? 0) + 1)
  }
  return [...counts].map(([k, num]) => ({ [as]: k, num }))
}
