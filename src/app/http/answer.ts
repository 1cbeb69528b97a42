// What a request got, in one shape for every back end: the reply was taken (its value and
// `msg`), refused (its `msg` and `code`), or it never came (a cut network, the time-out; an
// area whose back end answers its failures with bodies that are no record counts those too).
// An area's request functions return it; `useSubmit` and `usePagedList` read it, so a page
// does not decide again what a refusal or a cut network shows.
import { asReply } from './envelopes'

export interface Taken<T> {
  ok: true
  value: T
  msg: string
}

export interface Refused {
  ok: false
  answered: true
  msg: string
  code: string | number | undefined
}

export interface Unanswered {
  ok: false
  answered: false
  msg: ''
}

export type Answer<T> = Taken<T> | Refused | Unanswered

export function taken<T>(value: T, msg = ''): Taken<T> {
  return { ok: true, value, msg }
}

export function refused(msg: string, code?: string | number): Refused {
  return { ok: false, answered: true, msg, code }
}

export const NO_REPLY: Unanswered = Object.freeze({ ok: false, answered: false, msg: '' })

/** how one back end's envelope reads: whether a body was taken, its text, its payload */
export interface Envelope {
  ok: (body: unknown) => boolean
  msg: (body: unknown) => string
  payload?: (body: unknown) => unknown
}

/** the code a refusal carries, as the back end wrote it */
function codeOf(body: unknown): string | number | undefined {
  const c = asReply(body).code
  return typeof c === 'string' || typeof c === 'number' ? c : undefined
}

/**
 * Reads one body through its envelope: taken with the payload read by `read` (the whole body
 * where the envelope names no payload), refused with its `msg` and `code`.
 */
export function readAnswer<T>(body: unknown, envelope: Envelope, read: (payload: unknown) => T): Answer<T> {
  const msg = envelope.msg(body)
  if (!envelope.ok(body)) return refused(msg, codeOf(body))
  return taken(read(envelope.payload ? envelope.payload(body) : body), msg)
}

/** sends, then reads: a rejection (no reply) is `NO_REPLY`, never a throw */
export async function answerOf<T>(
  send: () => Promise<unknown>,
  envelope: Envelope,
  read: (payload: unknown) => T,
): Promise<Answer<T>> {
  let body: unknown
  try {
    body = await send()
  } catch {
    return NO_REPLY
  }
  return readAnswer(body, envelope, read)
}

/** the same answer with its value read again */
export function mapAnswer<T, U>(a: Answer<T>, fn: (value: T) => U): Answer<U> {
  return a.ok ? taken(fn(a.value), a.msg) : a
}

/** the value of a taken answer, else the fallback */
export function valueOr<T>(a: Answer<T>, fallback: T): T {
  return a.ok ? a.value : fallback
}
