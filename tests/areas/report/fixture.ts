// Helpers of the report tests: a section's request answered by a fixture, the company ids
// of the sandbox, and the bottom of the page reached.
import { server } from '../../harness/server'
import { endpoint, type Resolver } from '../../../sandbox/kit/define'
import { reportRow, type ApiName } from '@/areas/report/request-names'
import { topPage } from '@/app/runtime/navigator'
import type { TestApp } from '../../harness/app'

/** the seed company with 23 records of each kind, the one with exactly 10, the one with none */
export const MANY = '1000'
export const TEN = '1001'
export const NONE = '1011'

/** answers one function of the report request table with a resolver of the test's own */
export function answer(name: ApiName, resolve: Resolver) {
  const [method, path] = reportRow(name)
  server.use(endpoint('credit', method === 'GET' ? 'get' : 'post', path, resolve))
}

export const pathOf = (name: ApiName) => reportRow(name)[1]

export async function bottom(app: TestApp) {
  topPage()!.fire('reachBottom')
  await app.flush()
}

export const rowsOf = (app: TestApp) => app.findAll('[data-row]')
