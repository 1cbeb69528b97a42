// The cloud back end's requests: one table of name → path and body fields, read by the app,
// the sandbox and the tests. Every request is a JSON POST to the cloud base; a row that
// names `uid` carries the logged-in user's id (0 for a guest), filled in here, never by a page.
import { cloudClient, codeIs, asReply } from '@/app/http'
import { ui } from '@/app/platform/ui'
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

export interface CloudReply {
  /** `code` 200, as the number or the text */
  ok: boolean
  /** the payload: a record, a list, or "" for no rows */
  content: unknown
  msg: string
}

export interface CloudCall {
  /** no toast of `msg` on a refusal (the page shows nothing) */
  silent?: boolean
  /** the toast shown when no reply arrives; nothing when absent */
  failText?: string
  /** the loading overlay over the request; a text is its title */
  loading?: boolean | string
}

/** the user's id for `uid`: the logged-in user's, 0 for a guest */
export function cloudUid(): number | string {
  const id = useAppStore().userInfo.id
  return id === undefined || id === '' ? 0 : id
}

/** the body of a row: exactly its fields, `uid` from the store */
export function cloudBody<N extends CloudRequest>(name: N, given: CloudBody<N>): Record<string, Value> {
  const out: Record<string, Value> = {}
  const values = given as Record<string, Value | undefined>
  for (const field of cloudRequests[name].body as readonly string[]) {
    if (field === 'uid') out.uid = cloudUid()
    else if (values[field] !== undefined) out[field] = values[field]
  }
  return out
}

/**
 * Sends one request and reads its envelope. Resolves undefined when no reply arrived; a
 * refusal resolves with ok false, after the toast of `msg` unless the call is silent.
 */
export async function cloudSend<N extends CloudRequest>(
  name: N,
  given: CloudBody<N>,
  call: CloudCall = {},
): Promise<CloudReply | undefined> {
  let body: unknown
  try {
    body = await cloudClient.json(cloudRequests[name].path, cloudBody(name, given), { loading: call.loading })
  } catch (e) {
    console.debug('[cloud]', cloudRequests[name].path, e)
    if (call.failText) ui.toast({ title: call.failText, icon: 'none' })
    return undefined
  }
  const r = asReply(body)
  const reply: CloudReply = {
    ok: codeIs(body, 200),
    content: r.content,
    msg: typeof r.msg === 'string' ? r.msg : typeof r.msg === 'number' ? String(r.msg) : '',
  }
  if (!reply.ok && !call.silent && reply.msg) ui.toast({ title: reply.msg, icon: 'none' })
  return reply
}
