// What the sweep covers, and the gates over the whole app: every registered route has a page
// of its own (unless it is left out on purpose, with its reason told in the README), and every
// area's main road is walked in a browser by a journey.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { routes } from '@/app/routes'
import { areaOf, areas, type AreaName } from '@/app/areas'
import { leftOut } from '@/app/left-out'
import { builtPages, hasPage } from '@/app/runtime/page-map'
import { groupOf, sweepGroups } from './groups'
import { jsonKeys, routeQueries, routeState } from './queries'

/** the README's "What the app does not do" section */
function doesNotDo(): string {
  const readme = readFileSync('README.md', 'utf8')
  const at = readme.indexOf('## What the app does not do')
  // An empty result lets the README test fail with its own message about the missing section.
  if (at < 0) return ''
  // The search starts past this heading and stops at the next one of the same level; deeper
  // headings such as ### stay inside the section. With no later heading the section runs to the
  // end of the file.
  const end = readme.indexOf('\n## ', at + 1)
  // Line breaks become single spaces, so a reason wrapped over several README lines still matches;
  // the reasons are squeezed the same way.
  return readme.slice(at, end < 0 ? undefined : end).replace(/\s+/g, ' ')
}

/** the area each journey walks: named in its file name ("20-report.mjs") or by `export const area` */
function journeyAreas(): Map<AreaName, string[]> {
  const found = new Map<AreaName, string[]>()
  for (const file of readdirSync('e2e/journeys').filter((f) => f.endsWith('.mjs'))) {
    const declared = /export const area = ['"](\w+)['"]/.exec(readFileSync(`e2e/journeys/${file}`, 'utf8'))?.[1]
    // Whole parts between hyphens are compared: 20-report.mjs gives "20" and "report". If several
    // parts name areas, the first in registry order wins.
    const named = (Object.keys(areas) as AreaName[]).find((a) =>
      file
        .replace(/\.mjs$/, '')
        .split('-')
        .includes(a),
    )
    // A declared area beats the file name, even when it is misspelt. The cast proves nothing, so
    // the next line drops whatever is not in the registry.
    const area = (declared ?? named) as AreaName | undefined
    if (area && area in areas) found.set(area, [...(found.get(area) ?? []), file])
  }
  return found
}

describe('no placeholder', () => {
  it('gives every registered route a page of its own, unless it is left out on purpose', () => {
    const missing = [...routes.keys()]
      .filter((p) => !hasPage(p) && !(p in leftOut))
      .map((p) => `${p} (${areaOf(p)}: ${areas[areaOf(p)!].title})`)
    expect(missing, 'these routes open the shared placeholder').toEqual([])
  })

  it('lists only registered routes as left out, and none that has a page', () => {
    // The reverse check: once a left-out route gets its page, its entry has to go.
    const wrong = Object.keys(leftOut).filter((p) => !routes.has(p) || hasPage(p))
    expect(wrong).toEqual([])
  })

  it('tells every reason of a route left out under "What the app does not do" in the README', () => {
    const section = doesNotDo()
    expect(section, 'the README has no "What the app does not do" section').not.toBe('')
    // A blank reason is caught separately, because every string includes the empty string and it
    // would pass as told.
    const untold = Object.entries(leftOut)
      .filter(([, reason]) => !reason.trim() || !section.includes(reason.replace(/\s+/g, ' ').trim()))
      .map(([p]) => p)
    expect(untold).toEqual([])
  })

  it('walks the main road of every area in a journey', () => {
    const walked = journeyAreas()
    const without = (Object.keys(areas) as AreaName[]).filter((a) => !walked.has(a))
    expect(without, 'areas without a journey in e2e/journeys/').toEqual([])
  })
})

describe('the sweep', () => {
  it('sweeps every route in a group', () => {
    // groupOf gives undefined for a route that belongs to no area, and no sweep file would open
    // such a route.
    expect([...routes.keys()].filter((p) => !groupOf(p))).toEqual([])
  })

  it('has no group that sweeps nothing', () => {
    const used = new Set([...routes.keys()].map(groupOf))
    // This catches an area split into more shards than it has routes: 3 routes in 4 shards fill -1
    // to -3 and leave -4 empty.
    expect(sweepGroups.filter((g) => !used.has(g))).toEqual([])
  })

  it('opens only registered routes with its queries', () => {
    // A key left behind by a renamed or removed route would otherwise go unnoticed, while the new
    // route opened without its query.
    const unknown = [...Object.keys(routeQueries), ...Object.keys(jsonKeys), ...Object.keys(routeState)].filter(
      (p) => !routes.has(p),
    )
    expect(unknown).toEqual([])
  })

  // A report without expectations: it writes a JSON file and prints a summary, so open
  // placeholders alone do not fail it.
  it('reports the routes that are still placeholders', () => {
    const waiting = [...routes.keys()].filter((p) => !hasPage(p))
    const byFolder = new Map<string, string[]>()
    for (const p of waiting) {
      const folder = routes.get(p)!.folder
      // The bracket stays open on purpose; the printed line adds the number of routes and closes
      // it.
      const key = `${folder} (${areaOf(p)}`
      byFolder.set(key, [...(byFolder.get(key) ?? []), p.slice(folder.length + 1)])
    }
    // The opposite gap: page files whose path no route registers.
    const strays = builtPages().filter((p) => !routes.has(p))
    mkdirSync('test-results/sweep', { recursive: true })
    writeFileSync(
      'test-results/sweep/placeholders.json',
      JSON.stringify({ built: routes.size - waiting.length, placeholders: waiting, strays }, null, 2),
    )
    console.log(
      `${routes.size - waiting.length} of ${routes.size} routes have their page; ${waiting.length} still show the placeholder:\n` +
        [...byFolder].map(([where, names]) => `  ${where}, ${names.length}): ${names.join(', ')}`).join('\n') +
        (strays.length ? `\npage files under src/pages that are no route: ${strays.join(', ')}` : ''),
    )
  })
})
