// The credit back end, made from the report request table: one handler per row on the
// credit base, answered by the resolver of that name in ./report-*.ts (each file exports
// `resolvers`), or with an empty content reply where no section has one yet.
import type { HttpHandler } from 'msw'
import { apiTable, type ApiName } from '../../src/app/http/api-table'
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

const seen = new Set<string>()
export const handlers: HttpHandler[] = (Object.keys(apiTable) as ApiName[]).flatMap((name) => {
  const [method, path, base] = apiTable[name] as readonly [string, string, string?]
  const key = method + ' ' + path
  if (base !== 'credit' || seen.has(key)) return []
  seen.add(key)
  return [endpoint('credit', method === 'GET' ? 'get' : 'post', path, resolvers[name] ?? (() => content(null)))]
})
