// What the mall tests share: the user, opening a page with a record, and the last body sent.
import { vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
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

export async function settle(app: TestApp, ms = 600) {
  await vi.advanceTimersByTimeAsync(ms)
  await app.flush()
}

export const val = (r: unknown) => ({ val: JSON.stringify(r) })

export const sent = (app: TestApp, name: MallPathName) => app.requestsTo(MALL_PATHS[name])

export const lastBody = (app: TestApp, name: MallPathName) => sent(app, name).at(-1)?.body as Record<string, unknown>
