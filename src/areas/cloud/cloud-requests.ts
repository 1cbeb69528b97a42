// The cloud back end's requests: one table of name → path and body fields, read by the app,
// the sandbox and the tests. Every request is a JSON POST to the cloud base; a row that
// names `uid` carries the logged-in user's id (0 for a guest), filled in here, never by a page.
import { answerOf, asReply, cloudClient, codeIs, type Answer, type Envelope } from '@/app/http'
import { useAppStore } from '@/app/store'
import { cloudRequests } from './cloud-table'

export { cloudRequests }

export type CloudRequest = keyof typeof cloudRequests
type Fields<N extends CloudRequest> = Exclude<(typeof cloudRequests)[N]['body'][number], 'uid'>
type Value = string | number
/** what a page hands over: every field of the row but `uid` (all optional on the rows that say so) */
export type CloudBody<N extends CloudRequest> = (typeof cloudRequests)[N] extends { optional: true }
  ? { [K in Fields<N>]?: Value }
  : { [K in Fields<N>]: Value }

/** `code` 200 (the number or the text), the payload in `content`, the text to show in `msg` */
const cloudEnvelope: Envelope = {
  ok: (body) => codeIs(body, 200),
  msg: (body) => {
    const m = asReply(body).msg
    return typeof m === 'string' ? m : typeof m === 'number' ? String(m) : ''
  },
  payload: (body) => asReply(body).content,
}

export interface CloudCall {
  /** the loading overlay over the request; a text is its title */
  loading?: boolean | string
  /** how a refusal's text is read, where a page reads it otherwise (the configurators: as a content reply) */
  envelope?: Envelope
}

/** the user's id for `uid`: the logged-in user's, 0 for a guest */
export function cloudUid(): number | string {
  const id = useAppStore().userInfo.id
  return id === undefined || id === '' ? 0 : id
}

/** the body of a row: exactly its fields, `uid` from the store */
function cloudBody<N extends CloudRequest>(name: N, given: CloudBody<N>): Record<string, Value> {
  const out: Record<string, Value> = {}
  const values = given as Record<string, Value | undefined>
  for (const field of cloudRequests[name].body as readonly string[]) {
    if (field === 'uid') out.uid = cloudUid()
    else if (values[field] !== undefined) out[field] = values[field]
  }
  return out
}

/**
 * Sends one request as its table row has it and answers in the one answer shape: taken with
 * the payload (`content`: a record, a list, or "" for no rows), refused with its `msg`, or no
 * reply. It tells nothing: the page tells a failure (a write through its submit).
 */
export function cloudSend<N extends CloudRequest>(
  name: N,
  given: CloudBody<N>,
  call: CloudCall = {},
): Promise<Answer<unknown>> {
  return cloudPost(name, cloudBody(name, given), call)
}

/** the one sender: posts a body already built (the configurators build their own) */
export async function cloudPost(
  name: CloudRequest,
  body: Record<string, unknown>,
  call: CloudCall = {},
): Promise<Answer<unknown>> {
  const path = cloudRequests[name].path
  return answerOf(
    () =>
      cloudClient.json(path, body, { loading: call.loading }).catch((e: unknown) => {
        console.debug('[cloud]', path, e)
        throw e
      }),
    call.envelope ?? cloudEnvelope,
    (content) => content,
  )
}
