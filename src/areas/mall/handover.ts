// Mall pages hand records to the next page whole, as JSON text in the query key `val`
// (after-sale starts in `status`, pictures in `img`). The runtime encodes every query value,
// so texts with "&", "=", "#" or "?" arrive as they left.
import { isRec, type Rec } from '@/app/http'
import { navigateTo, type Query } from '@/app/runtime'
import type { RouteTarget } from '@/app/route-list'
import { loginGate } from '@/app/loginGate'

/** opens a mall page with a record as `val` */
export function openWith(route: RouteTarget, record: unknown, key = 'val'): Promise<void> {
  return navigateTo(route, { [key]: JSON.stringify(record ?? {}) })
}

/** the record in a query key; an empty record when the text is missing or not a JSON record */
export function readRecord(query: Query, key = 'val'): Rec {
  const text = query[key]
  if (typeof text !== 'string' || !text) return {}
  try {
    const v: unknown = JSON.parse(text)
    return isRec(v) ? v : {}
  } catch {
    return {}
  }
}

/** a list of texts in a query key (the qualification pictures) */
export function readTexts(query: Query, key: string): string[] {
  try {
    const v: unknown = JSON.parse(query[key] ?? '[]')
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []
  } catch {
    return []
  }
}

/** true for a user; a guest goes straight to the login page and the action is dropped */
export const mallUser = (): boolean => loginGate({ direct: true })
