// What the sweep covers, and which routes still show the placeholder.
import { mkdirSync, writeFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { builtPages, hasPage } from '@/app/runtime/loader'
import { groupOf, sweepGroups } from './groups'
import { jsonKeys, routeQueries } from './queries'

describe('the sweep', () => {
  it('sweeps every route in a group', () => {
    expect([...routes.keys()].filter((p) => !groupOf(p))).toEqual([])
  })

  it('has no group that sweeps nothing', () => {
    const used = new Set([...routes.keys()].map(groupOf))
    expect(sweepGroups.filter((g) => !used.has(g))).toEqual([])
  })

  it('opens only registered routes with its queries', () => {
    const unknown = [...Object.keys(routeQueries), ...Object.keys(jsonKeys)].filter((p) => !routes.has(p))
    expect(unknown).toEqual([])
  })

  it('reports the routes that are still placeholders', () => {
    const waiting = [...routes.keys()].filter((p) => !hasPage(p))
    const byFolder = new Map<string, string[]>()
    for (const p of waiting) {
      const folder = routes.get(p)!.folder
      byFolder.set(folder, [...(byFolder.get(folder) ?? []), p.slice(folder.length + 1)])
    }
    const strays = builtPages().filter((p) => !routes.has(p))
    mkdirSync('test-results/sweep', { recursive: true })
    writeFileSync(
      'test-results/sweep/placeholders.json',
      JSON.stringify({ built: routes.size - waiting.length, placeholders: waiting, strays }, null, 2),
    )
    console.log(
      `${routes.size - waiting.length} of ${routes.size} routes have their page; ${waiting.length} still show the placeholder:\n` +
        [...byFolder].map(([folder, names]) => `  ${folder} (${names.length}): ${names.join(', ')}`).join('\n') +
        (strays.length ? `\npage files under src/pages that are no route: ${strays.join(', ')}` : ''),
    )
  })
})
