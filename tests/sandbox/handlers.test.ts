// @vitest-environment node
// The sandbox is collected from its files without a list, so its order must not matter: no request is
// answered by two handlers, no report answer is given by two files, and every file is named
// sandbox/<back end>/<area>.ts or <area>-<what>.ts, so that an area's handlers are found by its name.
import { describe, expect, it } from 'vitest'
import { readdirSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { HttpHandler } from 'msw'
import { handlers } from '../../sandbox/index'
import { backends } from '../../sandbox/kit/bases'
import { areas } from '@/app/areas'

const info = (h: HttpHandler) => h.info as { method: string; path: string }

/** a request that the handler's own address pattern matches (parameters and wildcards filled in) */
function sampleRequest(h: HttpHandler): Request {
  const { method, path } = info(h)
  const address = String(path)
    .replace(/^\*/, 'http://app.test')
    .replace(/:[A-Za-z]\w*/g, 'p1')
    .replace(/\*/g, 'x1')
  return new Request(address, { method: method === 'ALL' || method === 'all' ? 'POST' : method })
}

async function answers(h: HttpHandler, request: Request): Promise<boolean> {
  const parsedResult = await h.parse({ request })
  return h.predicate({ request, parsedResult })
}

describe('the collected sandbox', () => {
  it('answers each request with one handler only', async () => {
    const overlaps: string[] = []
    const prefix = (h: HttpHandler) => String(info(h).path).split('/').slice(0, 3).join('/')
    for (const h of handlers) {
      const request = sampleRequest(h)
      const rivals = handlers.filter((o) => o !== h && prefix(o) === prefix(h))
      const others: HttpHandler[] = []
      for (const o of rivals) if (await answers(o, request.clone())) others.push(o)
      if (others.length) {
        overlaps.push(`${request.method} ${request.url}: ${[h, ...others].map((x) => info(x).path).join(', ')}`)
      }
    }
    expect(overlaps).toEqual([])
    expect(handlers.length).toBeGreaterThan(300)
  })

  it('gives each report answer in one file', () => {
    const files = import.meta.glob<Record<string, unknown>>('../../sandbox/credit/report-*.ts', {
      eager: true,
      import: 'resolvers',
    })
    const owner = new Map<string, string>()
    const twice: string[] = []
    for (const [file, resolvers] of Object.entries(files)) {
      for (const name of Object.keys(resolvers ?? {})) {
        const first = owner.get(name)
        if (first) twice.push(`${name}: ${first}, ${file}`)
        else owner.set(name, file)
      }
    }
    expect(twice).toEqual([])
    expect(owner.size).toBeGreaterThan(50)
  })

  it('names every file by its back end and area', () => {
    const root = fileURLToPath(new URL('../../sandbox/', import.meta.url))
    const areaNames = Object.keys(areas)
    const misnamed: string[] = []
    for (const folder of readdirSync(root)) {
      if (!statSync(root + folder).isDirectory() || folder === 'kit') continue
      if (!(folder in backends)) misnamed.push(`${folder}/ is no back end`)
      for (const file of readdirSync(root + folder)) {
        if (statSync(`${root}${folder}/${file}`).isDirectory()) {
          if (file !== 'files') misnamed.push(`${folder}/${file}/`)
          continue
        }
        const named = areaNames.some((a) => file === `${a}.ts` || (file.startsWith(`${a}-`) && file.endsWith('.ts')))
        if (!named) misnamed.push(`${folder}/${file}`)
      }
    }
    expect(misnamed).toEqual([])
  })
})
