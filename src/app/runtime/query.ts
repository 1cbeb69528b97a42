// Route queries: a record of texts, encoded value by value and never concatenated raw.

export type Query = Record<string, string>

export type QueryInput = Record<string, string | number | boolean | null | undefined>

export function normaliseQuery(input: QueryInput | undefined): Query {
  const q: Query = {}
  if (!input) return q
  for (const [k, v] of Object.entries(input)) {
    if (v === undefined) continue
    q[k] = v === null ? '' : String(v)
  }
  return q
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part)
  } catch {
    return part
  }
}

export function encodeQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&')
}

function parseQuery(text: string): Query {
  const q: Query = {}
  if (!text) return q
  for (const pair of text.split('&')) {
    if (!pair) continue
    const i = pair.indexOf('=')
    const k = i < 0 ? pair : pair.slice(0, i)
    const v = i < 0 ? '' : pair.slice(i + 1)
    q[decode(k)] = decode(v)
  }
  return q
}

/** "/pages/a/b?x=1" to its path and query; the query text must be encoded by the caller */
export function splitUrl(url: string): { path: string; query: Query } {
  const i = url.indexOf('?')
  const path = (i < 0 ? url : url.slice(0, i)).replace(/^\/+/, '')
  return { path, query: i < 0 ? {} : parseQuery(url.slice(i + 1)) }
}

/** a route address with its query, every value encoded */
export function buildUrl(path: string, query?: QueryInput): string {
  const q = encodeQuery(normaliseQuery(query))
  return '/' + path.replace(/^\/+/, '') + (q ? '?' + q : '')
}
