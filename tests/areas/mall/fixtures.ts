// What the mall tests share: the user, opening a page with a record, and the last body sent.
import { vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { advance } from '../../harness/clock'
import { MALL_PATHS, type MallPathName } from '@/areas/mall/paths'

export const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13812345678', token: 'tok-7' }

export async function openMall(
  route: string,
  query: Record<string, string> = {},
  opts: { guest?: boolean; storage?: Record<string, unknown> } = {},
): Promise<TestApp> {
  vi.useFakeTimers({ shouldAdvanceTime: true })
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

export const sent = (app: TestApp, name: MallPathName) => app.requestsTo(MALL_PATHS[name])

export const lastBody = (app: TestApp, name: MallPathName) => sent(app, name).at(-1)?.body as Record<string, unknown>
