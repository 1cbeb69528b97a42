// The cloud back end's one sender: every request a JSON POST of its path (a group and an
// action, as "show/details") to the cloud base, its body built by its request function; a
// body that carries `uid` takes the logged-in user's id (0 for a guest) from `cloudUid`.
import { answerOf, asReply, cloudClient, contentReply, telling, type Answer, type Envelope } from '@/app/http'
import { useAppStore } from '@/app/store'

/** the content reply, its refusal told by `msg` alone: the store takes no text `content` for one */
const cloudEnvelope = telling(contentReply, (body) => {
  const m = asReply(body).msg
  return typeof m === 'string' ? m : typeof m === 'number' ? String(m) : ''
})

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

/**
 * Sends one request and answers in the one answer shape: taken with the payload (`content`: a
 * record, a list, or "" for no rows) as `read` has it, refused with its `msg`, or no reply. It
 * tells nothing: the page tells a failure (a write through its submit).
 */
export function cloudPost<T>(
  path: string,
  body: Record<string, unknown>,
  read: (content: unknown) => T,
  call: CloudCall = {},
): Promise<Answer<T>> {
  return answerOf(
    () =>
      cloudClient.json(path, body, { loading: call.loading }).catch((e: unknown) => {
        console.debug('[cloud]', path, e)
        throw e
      }),
    call.envelope ?? cloudEnvelope,
    read,
  )
}
