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

export interface FaultRule {
  mode: FaultMode
  /** a part of the path ("/register/login"); every request when absent */
  match?: string
  /** applies to the next matching request only */
  once?: boolean
  /** how long a 'delay' holds the reply (ms; 3000 unless set) */
  ms?: number
}

let rules: FaultRule[] = []

export function setFault(rule: FaultRule | FaultMode) {
  rules.push(typeof rule === 'string' ? { mode: rule } : rule)
}

export function clearFaults() {
  rules = []
}

/** the rule in force for a path (a 'once' rule is used up) */
export function faultRuleFor(path: string): FaultRule | undefined {
  const i = rules.findIndex((r) => !r.match || path.includes(r.match))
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

/** the reply a malformed mode makes of a good one */
export function malform(mode: FaultMode, reply: unknown): unknown {
  switch (mode) {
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
