// What a request got, in one shape for every back end: the reply was taken (its value and
// `msg`), refused (its `msg` and `code`), or it never came (a cut network, the time-out; an
// area whose back end answers its failures with bodies that are no record counts those too).
// An area's request functions return it; `useSubmit` and `usePagedList` read it, so a page
// does not decide again what a refusal or a cut network shows. A reply's text is taken as
// `serverText` has it: a line's worth, without control characters.
import { serverText } from '@/app/server-text'
import { asReply, contentReply } from './envelopes'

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

/** the same envelope, taking a reply whatever its code */
export const anyCode = (envelope: Envelope): Envelope => ({ ...envelope, ok: () => true })

/** the same envelope, its payload the whole body (for the readers that look beside the payload) */
export const whole = (envelope: Envelope): Envelope => ({ ok: envelope.ok, msg: envelope.msg })

/** the same envelope with a text of its own for what the reply tells */
export const telling = (envelope: Envelope, msg: (body: unknown) => string): Envelope => ({ ...envelope, msg })

/** the content reply taken whatever its code (the pages that do not test it) */
export const anyContent: Envelope = anyCode(contentReply)

/** the code a refusal carries, as the back end wrote it */
function codeOf(body: unknown): string | number | undefined {
  const c = asReply(body).code
  return typeof c === 'string' || typeof c === 'number' ? c : undefined
}

/**
 * Reads one body through its envelope: taken with the payload read by `read` (the whole body
 * where the envelope names no payload), refused with its `msg` and `code`; the text as shown.
 */
export function readAnswer<T>(body: unknown, envelope: Envelope, read: (payload: unknown) => T): Answer<T> {
  const msg = serverText(envelope.msg(body))
  if (!envelope.ok(body)) return refused(msg, codeOf(body))
  return taken(read(envelope.payload ? envelope.payload(body) : body), msg)
}

/**
 * Reads one body as `readAnswer` does, and a read that finds nothing (undefined) refuses it,
 * its `msg` and `code` kept: for the readers that say "this reply holds no record".
 */
function readFound<T>(body: unknown, envelope: Envelope, read: (payload: unknown) => T | undefined): Answer<T> {
  const a = readAnswer(body, envelope, read)
  if (a.ok && a.value === undefined) return refused(a.msg, codeOf(body))
  return a as Answer<T>
}

/** any body counts as a reply */
const anyBody = () => true

/** sends; the body, or `NO_REPLY` for a rejection or a body that `isReply` does not take */
async function replyOf(send: () => Promise<unknown>, isReply: (body: unknown) => boolean): Promise<unknown> {
  try {
    const body = await send()
    return isReply(body) ? body : NO_REPLY
  } catch {
    return NO_REPLY
  }
}

/**
 * Sends, then reads: a rejection (no reply) is `NO_REPLY`, never a throw; so is a body that
 * `isReply` does not take (a back end that answers its failures with no record).
 */
export async function answerOf<T>(
  send: () => Promise<unknown>,
  envelope: Envelope,
  read: (payload: unknown) => T,
  isReply: (body: unknown) => boolean = anyBody,
): Promise<Answer<T>> {
  const body = await replyOf(send, isReply)
  return body === NO_REPLY ? NO_REPLY : readAnswer(body, envelope, read)
}

/** `answerOf` with `readFound`: a read that finds nothing refuses the reply */
export async function foundAnswerOf<T>(
  send: () => Promise<unknown>,
  envelope: Envelope,
  read: (payload: unknown) => T | undefined,
  isReply: (body: unknown) => boolean = anyBody,
): Promise<Answer<T>> {
  const body = await replyOf(send, isReply)
  return body === NO_REPLY ? NO_REPLY : readFound(body, envelope, read)
}

/** the same answer with its value read again */
export function mapAnswer<T, U>(a: Answer<T>, fn: (value: T) => U): Answer<U> {
  return a.ok ? taken(fn(a.value), a.msg) : a
}

/** the value of a taken answer, else the fallback */
export function valueOr<T>(a: Answer<T>, fallback: T): T {
  return a.ok ? a.value : fallback
}
