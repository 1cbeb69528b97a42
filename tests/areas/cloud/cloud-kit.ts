// What the cloud store's tests share: a launch as a guest or as user 7, one-off replies of
// the cloud back end, and the body of the last request to a path.
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'

const user7 = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }

export function start(loggedIn = true): Promise<TestApp> {
  return launch({ storage: loggedIn ? user7 : {} })
}

/** answers one cloud path with this body (until the test ends) */
export function reply(path: string, body: unknown) {
  server.use(http.post(`*/sandbox/cloud/${path}`, () => HttpResponse.json(body as Record<string, unknown>)))
}

export function bodies(app: TestApp, path: string): unknown[] {
  return app.requestsTo('/' + path).map((r) => r.body)
}
