// Helpers of the report tests: a service of the credit back end answered by a fixture, the
// path of a report service, the company ids of the sandbox, and the bottom of the page reached.
import { server } from '../../harness/server'
import { endpoint, type Resolver } from '../../../sandbox/kit/define'
import { topPage } from '@/app/runtime/navigator'
import type { TestApp } from '../../harness/app'

/** the seed company with 23 records of each kind, the one with exactly 10, the one with none */
export const MANY = '1000'
export const TEN = '1001'
export const NONE = '1011'

/** the path of a report service on the credit back end */
export const reportPath = (name: string) => '/home/report/' + name

/** answers the credit back end's service at `path` (a POST unless `get`) with a resolver of the test's own */
export function answer(path: string, resolve: Resolver, method: 'get' | 'post' = 'post') {
  server.use(endpoint('credit', method, path, resolve))
}

export async function bottom(app: TestApp) {
  topPage()!.fire('reachBottom')
  await app.flush()
}

export const rowsOf = (app: TestApp) => app.findAll('[data-row]')
