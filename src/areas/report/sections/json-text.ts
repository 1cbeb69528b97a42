// Readers of the reply fields that carry JSON text. Each field is parsed once, when its
// reply arrives; a field that is missing or does not parse reads as empty, and the rest
// of the record still fills. Only JSON.parse is used.
import { isRec, list, str, type Rec } from '@/app/http'
import { text } from './format'
import type { PartyGroup } from './types'

/** the parsed value of JSON text; a value that is already parsed is taken as it is */
export function jsonValue(field: unknown): unknown {
  if (typeof field !== 'string') return field
  try {
    return JSON.parse(field)
  } catch {
    return undefined
  }
}

/** `party link`: {name, id}; undefined when the text holds no name */
export function partyLink(field: unknown): { name: string; id: string } | undefined {
  const v = jsonValue(field)
  if (!isRec(v)) return undefined
  const name = str(v.name)
  return name ? { name, id: str(v.id) } : undefined
}

/** `label-keyed record`: one row per key, in the key order of the parsed record
 *  (whole-number keys first, rising, then the others in their order in the text) */
export function labelKeyed(field: unknown): { name: string; val: string }[] {
  const v = jsonValue(field)
  if (!isRec(v)) return []
  return Object.keys(v).map((name) => ({ name, val: text(v[name]) }))
}

/** `party roles`: role → list of party names */
export function partyRoles(field: unknown): { role: string; names: string[] }[] {
  const v = jsonValue(field)
  if (!isRec(v)) return []
  return Object.keys(v).map((role) => ({ role, names: names(v[role]) }))
}

/** `party groups`: a list of {identity, list of {name}} */
export function partyGroups(field: unknown): PartyGroup[] {
  return list<unknown>(jsonValue(field))
    .filter(isRec)
    .map((g: Rec) => ({
      identity: text(g.identity),
      names: list<unknown>(g.list)
        .map((e) => (isRec(e) ? text(e.name) : ''))
        .filter(Boolean),
    }))
}

/** name list: a list of names */
export function nameList(field: unknown): string[] {
  return names(jsonValue(field))
}

/** a list of records from JSON text (the rows of a field such as `json`) */
export function recList(field: unknown): Rec[] {
  return list<unknown>(jsonValue(field)).filter(isRec)
}

function names(v: unknown): string[] {
  return list<unknown>(v)
    .map((n) => (isRec(n) ? text(n.name) : text(n)))
    .filter(Boolean)
}

/** JSON text written with single quotes for double ones: read as it is first, and with the
 *  quotes turned only when that fails, so that a name holding an apostrophe survives */
export function quoteSwapped(field: unknown): unknown {
  const v = jsonValue(field)
  if (v !== undefined || typeof field !== 'string') return v
  return jsonValue(field.replace(/'/g, '"'))
}
