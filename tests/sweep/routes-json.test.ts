// e2e/routes.json: every route with what the sweep opens it with, for the scripts that drive
// chromium (e2e/routes.mjs reads it). This test fails when the file is out of date;
// `ROUTES_UPDATE=1 npx vitest run tests/sweep/routes-json.test.ts` writes it anew.
import { readFileSync, writeFileSync } from 'node:fs'
import { format, resolveConfig } from 'prettier'
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { areaOf } from '@/app/areas'
import { encodeQuery, normaliseQuery } from '@/app/runtime/query'
import { routeQueries, routeState } from './queries'
import { sweepUser } from './sweep'

const FILE = 'e2e/routes.json'

function table() {
  return {
    // what the sweep keeps in storage while it opens a route signed in
    storage: { xieyi: 'success', uerInfo: sweepUser },
    routes: [...routes.values()].map((r) => {
      const query = normaliseQuery(routeQueries[r.path])
      const q = encodeQuery(query)
      const state = routeState[r.path]
      return {
        route: r.path,
        area: areaOf(r.path) ?? '',
        tab: r.tab,
        query,
        hash: '#/' + r.path + (q ? '?' + q : ''),
        ...(state ? { state } : {}),
      }
    }),
  }
}

async function text(): Promise<string> {
  const options = (await resolveConfig(FILE)) ?? {}
  return format(JSON.stringify(table()), { ...options, filepath: FILE })
}

describe('the route list for the browser scripts', () => {
  it('is up to date with the routes and the sweep queries', async () => {
    const wanted = await text()
    if (process.env.ROUTES_UPDATE) writeFileSync(FILE, wanted)
    let committed = ''
    try {
      committed = readFileSync(FILE, 'utf8')
    } catch {
      /* not written yet */
    }
    expect(
      committed === wanted,
      `${FILE} is out of date: run ROUTES_UPDATE=1 npx vitest run tests/sweep/routes-json.test.ts`,
    ).toBe(true)
  })
})
