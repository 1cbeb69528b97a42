// The community back end's client. Every call is a JSON POST (`post`) or a GET with a query
// string (`get`) on `dynamicUrl`, and says in its options which user headers go out:
//
//   communityClient.post('/api/communal/articleLists', { nid, city: 0, page }, { send: 'both' })
//   communityClient.get('/api/communal/getToken', {}, { send: 'none' })
//
// `send`: 'both' (default), 'uid', 'token' or 'none'.
// `rule`: how the headers are filled.
//   'user' (default): `uid` = the user record's `id`, `token` = the record's `token`; with
//     nobody logged in neither goes out (or `uid` = `guestUid` when the call gives one).
//   'guest': `uid` = the record's `uid`, else its `id`, else 0; `token` = the record's token,
//     else the guest token kept under "token" (the collection page's rule).
// `token`: a token of the caller's own (the feed search's), sent in place of the record's.
// Replies come back as the body, whatever the HTTP status; a transport failure rejects.
import { settings } from '../settings'
import { useAppStore } from '../store'
import { makeClient, type ClientCall } from './client'
import type { Data, Header } from './request'
import { communityHeader } from './headers'

export interface CommunityCall extends ClientCall {
  send?: 'both' | 'uid' | 'token' | 'none'
  rule?: 'user' | 'guest'
  /** the `uid` sent with nobody logged in (the author page sends 0) */
  guestUid?: string
  /** a token of the caller's own, in place of the user record's */
  token?: string
}

const base = makeClient({ base: () => settings.dynamicUrl })

/** the user headers of one call, as its options say */
export function communityHeaders(call: CommunityCall = {}): Header {
  const send = call.send ?? 'both'
  if (send === 'none') return {}
  const store = useAppStore()
  const user = store.hasLogin ? store.uerInfo : undefined
  let uid: string | undefined
  let token: string | undefined
  if (call.rule === 'guest') {
    const h = communityHeader(store.uerInfo, store.hasLogin)
    uid = h.uid
    token = h.token
  } else {
    const id = user?.id
    uid = id !== undefined && id !== null && String(id) !== '' ? String(id) : call.guestUid
    token = user?.token ? String(user.token) : undefined
  }
  if (call.token !== undefined) token = call.token
  const out: Header = {}
  if ((send === 'both' || send === 'uid') && uid !== undefined) out.uid = uid
  if ((send === 'both' || send === 'token') && token) out.token = token
  return out
}

const withHeaders = (call: CommunityCall = {}): ClientCall => ({
  timeout: call.timeout,
  loading: call.loading,
  header: { ...communityHeaders(call), ...(call.header ?? {}) },
})

export const communityClient = {
  post: (path: string, data?: Data, call?: CommunityCall) => base.json(path, data, withHeaders(call)),
  get: (path: string, data?: Data, call?: CommunityCall) => base.get(path, data, withHeaders(call)),
}
