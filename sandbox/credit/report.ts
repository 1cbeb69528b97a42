// The credit back end, made from the report's requests: one handler per name on the
// credit base, answered by the resolver of that name in ./report-*.ts (each file exports
// `resolvers`), or with an empty content reply where no section has one yet.
import type { HttpHandler } from 'msw'
import { reportTable, type ApiName } from '../../src/areas/report/request-names'
import { endpoint, type Resolver } from '../kit/define'
import { content } from '../kit/replies'

export type Resolvers = Partial<Record<ApiName, Resolver>>

const files = import.meta.glob<Resolvers>('./report-*.ts', { eager: true, import: 'resolvers' })
const resolvers: Resolvers = Object.assign(
  {},
  ...Object.keys(files)
    .sort()
    .map((k) => files[k] ?? {}),
)

export const handlers: HttpHandler[] = (Object.keys(reportTable) as ApiName[]).map((name) => {
  const [method, path] = reportTable[name]
  return endpoint('credit', method === 'GET' ? 'get' : 'post', path, resolvers[name] ?? (() => content(null)))
})
