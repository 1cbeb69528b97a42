// Headers of the community and goods-mall back ends.
import { storage } from '../platform/storage'
import type { UserRecord } from '../user'

function guestToken(): string {
  const t = storage.getSync<unknown>('token')
  return typeof t === 'string' ? t : ''
}

/** `uid` (the user's id) and `token` (the community token of the user record) */
export function communityHeader(user: UserRecord | undefined, hasLogin: boolean): Record<string, string> {
  if (hasLogin && user) return { uid: String(user.uid ?? user.id ?? 0), token: String(user.token ?? '') }
  return { uid: '0', token: guestToken() }
}

/**
 * The goods mall's identity: `uid` the user record's `id` (never `cid` or `uid`), `equipment` "",
 * `token` the community token of the record; a guest sends `uid` 0 and the stored anonymous token.
 */
export function marketHeader(user: UserRecord | undefined, hasLogin: boolean): Record<string, string> {
  if (hasLogin && user) return { uid: String(user.id ?? 0), equipment: '', token: String(user.token ?? '') }
  return { uid: '0', equipment: '', token: guestToken() }
}
