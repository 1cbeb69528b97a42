// Reading replies defensively: a malformed reply gives empty values, never a crash.

export type Rec = Record<string, unknown>

export function isRec(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function rec(v: unknown): Rec {
  return isRec(v) ? v : {}
}

export function list<T = Rec>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

/** rows of a list in a record: `content.rows`, `content.list`, or the content itself */
export function rows<T = Rec>(v: unknown, ...keys: string[]): T[] {
  if (Array.isArray(v)) return v as T[]
  const r = rec(v)
  for (const k of keys.length ? keys : ['rows', 'list', 'records', 'data']) {
    if (Array.isArray(r[k])) return r[k] as T[]
  }
  return []
}

export function str(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return fallback
}

export function num(v: unknown, fallback = 0): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : fallback
}

/** a record from JSON text (a route query, say); undefined when the text is not a JSON record */
export function parseJsonRec(text: unknown): Rec | undefined {
  if (typeof text !== 'string') return undefined
  try {
    const v = JSON.parse(text)
    return isRec(v) ? v : undefined
  } catch {
    return undefined
  }
}
