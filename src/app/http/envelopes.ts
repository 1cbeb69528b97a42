// The three reply shapes of the back ends, one helper each: did it succeed, and where is
// the message. Codes compare loosely: 200 and "200" alike.

export interface Reply {
  code?: number | string
  msg?: string
  esg?: string
  content?: unknown
  data?: unknown
  [field: string]: unknown
}

export function asReply(body: unknown): Reply {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Reply) : {}
}

export function codeIs(body: unknown, code: number): boolean {
  const c = asReply(body).code
  return c !== undefined && c !== null && String(c).trim() === String(code)
}

/** flat reply: `code` 0 (200 on the "/home/newHome/" services), payload at the top, `msg` */
export const flatReply = {
  ok: (body: unknown, successCode: 0 | 200 = 0) => codeIs(body, successCode),
  msg: (body: unknown, fallback = '') => text(asReply(body).msg, fallback),
}

/** content reply: `code` 200, payload in `content`, `msg` (some put the failure text in `content`) */
export const contentReply = {
  ok: (body: unknown) => codeIs(body, 200),
  msg: (body: unknown, fallback = '') => {
    const r = asReply(body)
    return text(r.msg, typeof r.content === 'string' ? r.content : fallback)
  },
  payload: (body: unknown): unknown => asReply(body).content,
}

/** data reply: `code` 200, record in `data`; the account service ("/register/") tells in `esg`, else `msg` */
export const dataReply = {
  ok: (body: unknown) => codeIs(body, 200),
  msg: (body: unknown, fallback = '') => {
    const r = asReply(body)
    return text(r.esg, text(r.msg, fallback))
  },
  payload: (body: unknown): unknown => asReply(body).data,
}

/**
 * the data reply of the services that tell in `msg` (orders under "/order/", payment under
 * "/pay/", and the account service's phone change and addresses), else `esg`
 */
export const dataMsgReply = {
  ...dataReply,
  msg: (body: unknown, fallback = '') => {
    const r = asReply(body)
    return text(r.msg, text(r.esg, fallback))
  },
}

function text(v: unknown, fallback: string): string {
  return typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : fallback
}
