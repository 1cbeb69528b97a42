// A switch that makes handlers fail, so every page's failure path can be exercised.

export type FaultMode =
  | 'network' // the connection fails
  | 'http500' // HTTP 500 with no body
  | 'empty' // {}
  | 'code500' // { code: 500 } and no payload
  | 'nullContent' // content and data null
  | 'stripLists' // every list removed from the reply
  | 'numbersAsText' // every number sent as text
  | 'text' // a body that is not JSON
  | 'delay' // the good reply, `ms` later
  | 'hold' // no reply ever comes (until the caller gives up or the faults are cleared)
  | 'reply' // the rule's own `body` in place of the handler's reply (nothing is stored)
  | 'laterEmpty' // a list's first page as it is, every later page with its lists emptied

export interface FaultRule {
  mode: FaultMode
  /** a part of the path ("/register/login"); every request when absent */
  match?: string
  /** applies to the next matching request only */
  once?: boolean
  /** how long a 'delay' holds the reply (ms; 3000 unless set) */
  ms?: number
  /** what a 'reply' answers */
  body?: unknown
  /** applies only to the requests of one browser, the one whose cookie `sandbox-client` holds
   *  this name (so that pages opened side by side each meet their own fault); every one when absent */
  client?: string
}

/** the cookie that names the browser a request comes from (see `FaultRule.client`) */
const CLIENT_COOKIE = 'sandbox-client'

/** the client a request's cookie header names, if any */
export function clientOf(cookie: string | undefined): string | undefined {
  for (const part of (cookie ?? '').split(';')) {
    const [k, v] = part.trim().split('=')
    if (k === CLIENT_COOKIE && v) return decodeURIComponent(v)
  }
  return undefined
}

let rules: FaultRule[] = []
/** the lowest page asked so far of each path (by client), under 'laterEmpty' */
let firstPages = new Map<string, number>()

export function setFault(rule: FaultRule | FaultMode) {
  rules.push(typeof rule === 'string' ? { mode: rule } : rule)
}

let held: (() => void)[] = []

/** waits like a back end that never answers: ends when the request is aborted or the faults are cleared */
export function holdReply(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve()
    signal.addEventListener('abort', () => resolve(), { once: true })
    held.push(resolve)
  })
}

export function clearFaults() {
  rules = []
  firstPages = new Map()
  const waiting = held
  held = []
  for (const release of waiting) release()
}

/** the rule in force for a path asked by `client` (a 'once' rule is used up) */
export function faultRuleFor(path: string, client?: string): FaultRule | undefined {
  const i = rules.findIndex((r) => (!r.match || path.includes(r.match)) && (!r.client || r.client === client))
  if (i < 0) return undefined
  const rule = rules[i]
  if (rule.once) rules.splice(i, 1)
  return rule
}

/** the time a rule holds its reply */
export function delayOf(rule: FaultRule): number {
  return rule.mode === 'delay' ? (rule.ms ?? 3000) : 0
}

function deep(v: unknown, f: (x: unknown) => unknown): unknown {
  const m = f(v)
  if (m !== v) return m
  if (Array.isArray(v)) return v.map((x) => deep(x, f))
  if (v && typeof v === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, x] of Object.entries(v)) {
      const y = deep(x, f)
      if (y !== undefined) out[k] = y
    }
    return out
  }
  return v
}

/** the page number a request asks for, under the names the back ends give it */
function pageAsked(body: Record<string, unknown>): number | undefined {
  for (const key of ['page', 'pageNum', 'pageNo', 'current']) {
    const n = Number(body[key])
    if (body[key] !== undefined && body[key] !== '' && Number.isInteger(n)) return n
  }
  return undefined
}

/** whether a request asks a later page of its list than the first one asked of its path */
function laterPage(asked: { path: string; body: Record<string, unknown>; client?: string }): boolean {
  const page = pageAsked(asked.body)
  if (page === undefined) return false
  const key = `${asked.client ?? ''} ${asked.path}`
  const first = Math.min(firstPages.get(key) ?? page, page)
  firstPages.set(key, first)
  return page > first
}

/** the reply a malformed mode makes of a good one (`asked`: the request, for 'laterEmpty') */
export function malform(
  mode: FaultMode,
  reply: unknown,
  asked?: { path: string; body: Record<string, unknown>; client?: string },
): unknown {
  switch (mode) {
    case 'laterEmpty':
      return asked && laterPage(asked) ? deep(reply, (x) => (Array.isArray(x) ? [] : x)) : reply
    case 'empty':
      return {}
    case 'code500':
      return { code: 500 }
    case 'nullContent': {
      const r = reply && typeof reply === 'object' && !Array.isArray(reply) ? { ...(reply as object) } : {}
      return { ...r, content: null, data: null }
    }
    case 'stripLists':
      return deep(reply, (x) => (Array.isArray(x) ? undefined : x))
    case 'numbersAsText':
      return deep(reply, (x) => (typeof x === 'number' ? String(x) : x))
    default:
      return reply
  }
}
