// What the mall tests share: the user, opening a page with a record, and the last body sent.
// The files that open pages install the harness's fake clock (`useFakeClock()`) themselves.
import { launch, type TestApp } from '../../harness/app'
import { advance } from '../../harness/clock'

export const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13812345678', token: 'tok-7' }

export async function openMall(
  route: string,
  query: Record<string, string> = {},
  opts: { guest?: boolean; storage?: Record<string, unknown> } = {},
): Promise<TestApp> {
  const app = await launch({ storage: { ...(opts.guest ? {} : { uerInfo: USER }), ...opts.storage } })
  await app.open(route, query)
  await settle(app)
  return app
}

/** lets the page's first waits pass: the fake clock moves on by `ms` and the app settles */
export function settle(_app: TestApp, ms = 600) {
  return advance(ms)
}

export const val = (r: unknown) => ({ val: JSON.stringify(r) })

/** the body of the last request to the mall's `path` */
export const lastBody = (app: TestApp, path: string) => app.requestsTo(path).at(-1)?.body as Record<string, unknown>
