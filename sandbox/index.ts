// Every handler of the sandbox back end: each file sandbox/<back end>/<area>*.ts that exports `handlers`.
// No two handlers answer the same method and address (tests/sandbox/handlers.test.ts), so their order does not matter.
import type { HttpHandler } from 'msw'

const files = import.meta.glob<HttpHandler[]>(['./*/*.ts', '!./kit/*.ts'], { eager: true, import: 'handlers' })

export const handlers: HttpHandler[] = Object.keys(files)
  .sort()
  .flatMap((k) => files[k] ?? [])
