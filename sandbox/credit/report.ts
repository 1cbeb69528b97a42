// The credit back end. Its report services are POSTs to "/home/report/<name>": one handler
// answers them all with the resolver of that name in ./report-*.ts (each file exports
// `resolvers`), or with an empty content reply where no section has one yet. Its own services
// beside them have a handler each, at their paths (./report-credit-family.ts).
import type { HttpHandler } from 'msw'
import { on, type Resolver } from '../kit/define'
import { content } from '../kit/replies'
import type { Resolvers } from './report-kit'
import { creditGets, creditPosts } from './report-credit-family'

const files = import.meta.glob<Resolvers>('./report-*.ts', { eager: true, import: 'resolvers' })
const resolvers: Resolvers = Object.assign(
  {},
  ...Object.keys(files)
    .sort()
    .map((k) => files[k] ?? {}),
)

const credit = on('credit')

/** the report service named in the path */
const reportService: Resolver = (ctx) => {
  const name = ctx.params.name
  return Object.hasOwn(resolvers, name) ? resolvers[name](ctx) : content(null)
}

export const handlers: HttpHandler[] = [
  credit.post('/home/report/:name', reportService),
  ...Object.entries(creditGets).map(([path, resolve]) => credit.get(path, resolve)),
  ...Object.entries(creditPosts).map(([path, resolve]) => credit.post(path, resolve)),
]
