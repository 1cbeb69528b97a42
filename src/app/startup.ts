// Launch: restore the stored user and fetch the community token for that user or the
// guest, lock the orientation and start the update check without waiting, open the home
// tab (and the page of the address, when the app was opened on one, once the user is back).
import { asRoute } from '@/app/route-list'
import { useAppStore, USER_KEY } from './store'
import { storage } from './platform/storage'
import { device } from './platform/device'
import { updater } from './platform/update'
import { communityClient } from './http/backends'
import { contentReply } from './http/envelopes'
import { isUserRecord, type UserRecord } from './user'
import { navigateTo, shell, switchTab } from './runtime/navigator'
import { splitUrl } from './runtime/query'
import { HOME } from './routes'
import { on } from './bus'
import { firstPaint } from './runtime/paint'

/** the community token from a reply, or undefined unless the reply says it succeeded */
function tokenOf(body: unknown): string | undefined {
  if (!contentReply.ok(body)) return undefined
  const c = contentReply.payload(body)
  return typeof c === 'string' && c !== '' ? c : undefined
}

/** the community token service: a bodiless POST with the `uid` header alone; `strict` refuses a status other than 200 */
function askToken(uid: string | number, strict = false) {
  return communityClient.empty('/api/communal/getToken', { rule: 'plain', header: { uid: String(uid) }, strict })
}

/** a usable token, or undefined for a failed request or a refused reply */
export function fetchToken(uid: string | number): Promise<string | undefined> {
  return askToken(uid, true).then(tokenOf, () => undefined)
}

/** whatever the reply's `content` holds, as text ("" when it holds none); undefined only without a reply */
function launchToken(uid: string | number): Promise<string | undefined> {
  return askToken(uid).then(
    (body) => {
      const c = contentReply.payload(body)
      return typeof c === 'string' ? c : typeof c === 'number' ? String(c) : ''
    },
    () => undefined,
  )
}

/** restores the user (or the guest token); resolves when the token step has ended */
async function restoreUser(): Promise<void> {
  const store = useAppStore()
  const stored = await storage.get<unknown>(USER_KEY).catch(() => undefined)
  if (isUserRecord(stored)) {
    const record: UserRecord = stored
    // any reply commits the login, whatever its code or content; only a request that got
    // no reply leaves the app logged out for this run (the record stays stored)
    const token = await launchToken(String(record.cid ?? ''))
    if (token !== undefined) store.login({ ...record, token })
    return
  }
  const token = await fetchToken(0)
  if (token !== undefined) storage.setSync('token', token)
}

export interface StartOptions {
  /** the address the app was opened on: "#/pages/…?…" */
  hash?: string
}

export async function startApp(opts: StartOptions = {}): Promise<{ user: Promise<void> }> {
  on('app:quit', () => (shell.quit = true))
  // the token is asked for once the first screen is on screen
  const user = firstPaint().then(restoreUser)
  void device.lockOrientation('portrait-primary')
  void updater.check()
  await switchTab(HOME)
  const deep = (opts.hash ?? '').replace(/^#\/?/, '')
  if (deep.startsWith('pages/')) {
    const { path, query } = splitUrl(deep)
    // the page of the address reads the user from its first request: it opens once the
    // stored user is signed in again (or the app is known to run as a guest)
    if (path !== HOME) {
      await user.catch(() => undefined)
      await navigateTo(asRoute(path), query)
    }
  }
  return { user }
}
