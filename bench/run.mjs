// The benchmark (`npm run bench`): the built app against a floor app built in the same run,
// both served locally and measured side by side in chromium at phone size. It prints the
// figures and writes them to bench/results.json; the targets are shown, not enforced.
//
//   BENCH_LIGHTHOUSE_RUNS=3 (runs per app, median taken)  BENCH_PORT=4191 (and the next one;
//   not 4190, a port that browsers refuse)  BENCH_HEAVY_ROUNDS=8 (roads per heavy page)
//   BENCH_HEAVY_CYCLES=100 (roads over the heavy pages for the heap)  BENCH_CPU_RATE=4 (how much
//   slower the CPU runs in the throttled pass)
// For quick looks while working on a page (the figures are then partial; the print-out of a
// full run is the one to quote): BENCH_ONLY=load,nav,heavy,throttled (the passes to run: first
// load with Lighthouse; home-tile pushes and their heap; heavy pages and their heap; both again
// with the CPU slowed)  BENCH_PAGES=company,TAG (heavy pages whose route holds one of these)
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { cpus } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchBrowser, requireChromium } from '../scripts/browser.mjs'
import { buildApp, buildFloor } from './lib/build.mjs'
import { serve } from './lib/serve.mjs'
import { firstLoad } from './lib/first-load.mjs'
import { lighthouseRun } from './lib/lighthouse.mjs'
import { measureNavigation, measureHeap } from './lib/navigation.mjs'
import { homeVantComponents } from './lib/home-components.mjs'
import { builtHeavyPages, measureHeavyHeap, measureHeavyPages } from './lib/heavy-pages.mjs'
import { kB, median, ms, quantile, round } from './lib/stats.mjs'

/**
 * Resolves from bench/ to the folder above it, so the paths below hold whatever directory the
 * command is started from.
 */
const project = fileURLToPath(new URL('..', import.meta.url))
const work = join(project, 'bench/.work')
const appDir = join(work, 'app')
const port = Number(process.env.BENCH_PORT ?? 4191)
/**
 * A count below 1 is raised to 1, so the medians further down have at least one run to work on.
 */
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3))
/**
 * Two is the least that gives a warm figure: the first road to a page is its cold opening and is
 * left out of the median and p95, so 8 rounds give 7 warm samples.
 */
const heavyRounds = Math.max(2, Number(process.env.BENCH_HEAVY_ROUNDS ?? 8))
const heavyCycles = Math.max(2, Number(process.env.BENCH_HEAVY_CYCLES ?? 100))
const cpuRate = Math.max(1, Number(process.env.BENCH_CPU_RATE ?? 4))
/**
 * Turns a comma-separated variable into trimmed, non-empty parts: "load, nav," gives load and nav,
 * and an unset variable gives an empty array, which the code below reads as no filter.
 */
const list = (v) =>
  (v ?? '')
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean)
const only = new Set(list(process.env.BENCH_ONLY))
/**
 * With no names in BENCH_ONLY each pass runs. With BENCH_ONLY=heavy, runs('heavy') is true and
 * runs('load') is false, which also skips building and serving the floor app.
 */
const runs = (pass) => !only.size || only.has(pass)
const pageFilter = list(process.env.BENCH_PAGES)
/** the targets of a heavy page's opening, after its first (cold) one */
const HEAVY_MEDIAN = 16
const HEAVY_P95 = 33
/** the same with the CPU slowed, for the heavy pages and the home-tile pushes after their first round */
const SLOW_MEDIAN = 50
const SLOW_P95 = 100
/** a route chunk costing more than this cold needs its reason in the README */
const COLD_LIMIT = 60 * 1024
const step = (text) => console.log(`· ${text}`)

requireChromium()
mkdirSync(work, { recursive: true })

step(runs('load') ? 'building the app and the floor app' : 'building the app')
/**
 * Built whichever passes are picked: its routes decide which heavy pages can be opened, and its
 * size map prices the route chunks.
 */
const app = await buildApp(project, appDir)
if (runs('load')) await buildFloor(project)
const floorComponents = homeVantComponents(project).map((c) => c.name)

const servers = []
/**
 * Reads the array when it is called, so it covers the servers started up to then. A normal run
 * calls it twice, once after the browser closes and again on exit, so stop() has to bear a second
 * call. The exit hook covers a run that ends early on an error.
 */
const stopAll = () => servers.forEach((s) => s.stop())
process.on('exit', stopAll)
const appServer = await serve(project, ['--outDir', appDir], port)
servers.push(appServer)
const floorServer = runs('load') ? await serve(project, ['--config', 'bench/floor/vite.config.mjs'], port + 1) : null
if (floorServer) servers.push(floorServer)

const browser = await launchBrowser()
/**
 * Filled pass by pass and written out as JSON near the end. The partial key exists just when a
 * filter was set, so its absence marks a full run.
 */
const results = {
  date: new Date().toISOString(),
  machine: { cpus: cpus().length, cpu: cpus()[0]?.model, node: process.version, chromium: browser.version() },
  ...(only.size || pageFilter.length ? { partial: { passes: [...only], pages: pageFilter } } : {}),
}

let load, lh
if (runs('load')) {
  step('first load of the home tab and of the floor')
  // a first visit of each warms the servers (the sandbox back end loads on its first request)
  await firstLoad(browser, appServer.base)
  await firstLoad(browser, floorServer.base)
  // The two awaits run one after the other, so the loads do not compete for the machine. These are
  // the visits that count; the results of the two before them are dropped.
  load = { app: await firstLoad(browser, appServer.base), floor: await firstLoad(browser, floorServer.base) }

  step(`Lighthouse, ${lighthouseRuns} run${lighthouseRuns > 1 ? 's' : ''} each, alternating`)
  lh = { app: [], floor: [] }
  // Alternating the apps spreads a slow spell of the machine over both, where two separate blocks
  // could charge it to one of them.
  for (let i = 0; i < lighthouseRuns; i++) {
    lh.app.push(await lighthouseRun(appServer.base))
    lh.floor.push(await lighthouseRun(floorServer.base))
  }
}
/**
 * Takes the median of each figure on its own, so the score and the LCP reported may come from
 * different runs. The parameter runs hides the pass check of the same name inside this function.
 */
const lhMedian = (runs) => ({
  score: median(runs.map((r) => r.score)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  fcp: median(runs.map((r) => r.fcp)),
  runs,
})

let nav, heap, navSlow, heavy, heavyHeap, heavySlow
if (runs('nav')) {
  step('opening pages: 20 pushes and 20 backs')
  nav = await measureNavigation(browser, appServer.base)
  step('memory: 100 push/back cycles')
  // Walks the same tiles as the timing pass. The result is looked up by number of cycles done:
  // heap[50], heap[100] and heap[nav.set.length] are read further down.
  heap = await measureHeap(browser, appServer.base, nav.set, 100)
}
if (runs('throttled')) {
  step(`opening pages with the CPU ${cpuRate}× slower: 20 pushes and 20 backs`)
  // Hands over the tiles of the unslowed pass when there was one, so that both columns of the
  // printed table speak of the same pages.
  navSlow = await measureNavigation(browser, appServer.base, { set: nav?.set, cpuRate })
}
/**
 * Worked out whichever passes run, because both heavy passes and the printed table go through
 * these rows. A filter matches any part of a route and is case-sensitive.
 */
const heavyRows = builtHeavyPages(new Set(app.routes.map((r) => r.route))).filter(
  (r) => !pageFilter.length || pageFilter.some((p) => r.route.includes(p)),
)
const builtCount = heavyRows.filter((r) => r.built).length
if (runs('heavy')) {
  step(`heavy pages: ${heavyRounds} roads to each of ${builtCount}`)
  heavy = await measureHeavyPages(browser, appServer.base, heavyRows, { rounds: heavyRounds })
  step(`memory: ${heavyCycles} roads over the heavy pages`)
  // Takes just the pages that the timing pass opened with samples and without an error, so this
  // pass depends on heavy being filled first.
  heavyHeap = await measureHeavyHeap(
    browser,
    appServer.base,
    heavyRows.filter((r) => heavy.some((h) => h.route === r.route && h.samples.length && !h.error)),
    heavyCycles,
  )
}
if (runs('throttled')) {
  step(`heavy pages with the CPU ${cpuRate}× slower: ${heavyRounds} roads to each of ${builtCount}`)
  heavySlow = await measureHeavyPages(browser, appServer.base, heavyRows, { rounds: heavyRounds, cpuRate })
}
// The measuring ends here. What follows works on the collected figures and needs neither the
// browser nor the servers.
await browser.close()
stopAll()

// ── figures ──
const allChunks = app.routes
  .map((r) => ({
    route: r.route,
    file: r.file,
    gzip: r.gzip,
    raw: r.raw,
    closure: r.closure,
  }))
  .sort((a, b) => b.gzip - a.gzip)
/**
 * Both stay empty without the load pass, since a chunk's cold cost is counted against the files
 * that the first load fetched.
 */
let chunks = []
let overLimit = []
if (load) {
  // Cuts each URL down to the form assets/name so that it can be compared with the file names in a
  // chunk's closure.
  const firstFiles = new Set(load.app.files.map((f) => f.url.replace(/^.*\/assets\//, 'assets/')))
  // what opening the page first costs beyond the first load: its chunk and what it imports
  for (const c of allChunks)
    c.cold = c.closure.filter((f) => !firstFiles.has(f)).reduce((n, f) => n + (app.size.get(f) ?? 0), 0)
  // The ten largest by the chunk's own gzip size, not by cold cost. This has to come after the
  // loop that sets cold, because the entries are copied here; the closure lists are left out of
  // the results.
  chunks = allChunks.slice(0, 10).map(({ closure: _closure, ...c }) => c)
  // the README's reasons for route chunks that cost more than the limit cold: "- `pages/…`, `pages/…`: why"
  const readme = readFileSync(join(project, 'README.md'), 'utf8')
  // Works in two steps: the outer pattern takes the list of routes before the first colon of a
  // bullet, the inner one picks each route out of its backticks. A bullet naming pages/a and
  // pages/b thus gives a reason to both.
  const reasoned = new Set(
    [...readme.matchAll(/^- (`pages\/[^:]+):/gm)].flatMap((m) =>
      [...m[1].matchAll(/`(pages\/[^`]+)`/g)].map((r) => r[1]),
    ),
  )
  // Looks through the whole list rather than the ten largest, because a small chunk can still be
  // costly through what it imports. Exactly 61440 bytes is within the limit.
  overLimit = allChunks
    .filter((c) => c.cold > COLD_LIMIT)
    .map((c) => ({ route: c.route, cold: c.cold, reason: reasoned.has(c.route) }))
}

// heavy pages: the first opening loads the page's code; the targets are for the ones after it
const heavyFiguresOf = (measured, targets) =>
  measured.map((h) => {
    // The first sample is the cold opening, reported apart as cold. Backs keep their first sample.
    const warm = h.samples.slice(1).map((s) => s.push)
    const backs = h.samples.map((s) => s.back)
    const fig = {
      ...h,
      cold: h.samples[0]?.push ?? null,
      median: round(median(warm)),
      p95: round(quantile(warm, 0.95)),
      backMedian: round(median(backs)),
    }
    // A page without a warm sample fails instead of passing on missing figures. The comparison
    // uses the rounded values, the same ones that go into the results.
    fig.ok = !h.skipped && !h.error && warm.length > 0 && fig.median <= targets.median && fig.p95 <= targets.p95
    return fig
  })
const heavyTargets = { median: HEAVY_MEDIAN, p95: HEAVY_P95 }
const slowTargets = { median: SLOW_MEDIAN, p95: SLOW_P95 }
const heavyFigures = heavy ? heavyFiguresOf(heavy, heavyTargets) : []
const heavySlowFigures = heavySlow ? heavyFiguresOf(heavySlow, slowTargets) : []
/**
 * Growth is measured from each page's first reading to its last. The allowance is 1% of the first
 * reading but at least 64 kB: 5,000,000 bytes of objects allow 65,536, and 10,000,000 allow
 * 100,000. Shrinking counts as flat.
 */
const heavyHeapFigures = (heavyHeap ?? []).map((h) => {
  // Without both readings there is no growth to judge, so the page fails and carries no growth or
  // noise figure.
  if (h.error || !h.first || !h.last) return { ...h, ok: false }
  const objectGrowth = h.last.objects - h.first.objects
  const noiseOf = Math.max(64 * 1024, h.first.objects * 0.01)
  return { ...h, objectGrowth, noise: Math.round(noiseOf), ok: objectGrowth <= noiseOf }
})
/**
 * Counts the cycles of the pages that passed; the number goes into the wording of the heap target.
 */
const heavyCyclesRun = heavyHeapFigures.reduce((n, h) => n + (h.ok ? h.cycles : 0), 0)

/** pushes and backs over the home tiles; `warm`: the figures of the rounds after the first, which loads the pages' code */
const openFigures = (n) => {
  const pushMs = n.pushes.map((p) => p.ms)
  // Rounds are numbered from 0, so this drops the openings that had to load code, while pushMs
  // above keeps them.
  const warmMs = n.pushes.filter((p) => p.round > 0).map((p) => p.ms)
  const backMs = n.backs.map((b) => b.ms)
  return {
    routes: n.set,
    push: {
      median: round(median(pushMs)),
      p95: round(quantile(pushMs, 0.95)),
      firstRoundMedian: round(median(n.pushes.filter((p) => p.round === 0).map((p) => p.ms))),
      warm: { median: round(median(warmMs)), p95: round(quantile(warmMs, 0.95)) },
      samples: n.pushes,
    },
    back: { median: round(median(backMs)), p95: round(quantile(backMs, 0.95)), samples: n.backs },
  }
}
const ratio = load ? load.app.total / load.floor.total : NaN
/**
 * The baseline is the reading after one full round of the tiles, when each page's code has been
 * loaded once, so that loading does not count as growth. With 10 tiles it is heap[10].
 */
const firstHeap = nav && heap[nav.set.length]
const lastHeap = heap?.[100]
const growth = heap ? lastHeap.heap - firstHeap.heap : NaN
// compiled code and the browser's own records (event timings, paint entries) grow with use
// and are no leak: the verdict goes by what the app's scripts keep alive
const objectGrowth = heap ? lastHeap.objects - firstHeap.objects : NaN
/**
 * The same allowance as for the heavy pages: 1% of the baseline, but no less than 64 kB.
 */
const noise = heap ? Math.max(64 * 1024, firstHeap.objects * 0.01) : NaN

if (load) {
  results.firstLoad = {
    app: {
      js: load.app.js,
      css: load.app.css,
      total: load.app.total,
      raw: load.app.raw,
      requests: load.app.requests,
      files: load.app.files,
    },
    floor: {
      js: load.floor.js,
      css: load.floor.css,
      total: load.floor.total,
      raw: load.floor.raw,
      requests: load.floor.requests,
      components: floorComponents,
    },
    ratio: round(ratio, 2),
  }
  results.lighthouse = { version: lh.app[0]?.version, app: lhMedian(lh.app), floor: lhMedian(lh.floor) }
  results.largestRouteChunks = chunks
  results.routeChunksOverLimit = overLimit
}
if (nav) {
  results.openPage = openFigures(nav)
  // The growth per cycle is divided by the cycles after the baseline, not by 100: with 10 tiles,
  // 90 cycles lie between the two readings.
  results.memory = {
    cycles: heap,
    growth,
    objectGrowth,
    objectGrowthPerCycle: round(objectGrowth / (100 - nav.set.length), 0),
    noise: Math.round(noise),
  }
}
if (navSlow) results.openPageThrottled = { rate: cpuRate, targets: slowTargets, ...openFigures(navSlow) }
if (heavy) {
  results.heavyPages = { rounds: heavyRounds, targets: heavyTargets, pages: heavyFigures }
  results.heavyMemory = heavyHeapFigures
}
if (heavySlow)
  results.heavyPagesThrottled = { rounds: heavyRounds, rate: cpuRate, targets: slowTargets, pages: heavySlowFigures }

/**
 * The keys are the sentences that get printed and saved, in the order they are added here. Two
 * targets with the same wording would overwrite each other, so those made per page carry the
 * route.
 */
const targets = {}
if (load) {
  const A = results.lighthouse.app
  const F = results.lighthouse.floor
  targets['first load JS + CSS ≤ 1.1× the floor'] = ratio <= 1.1
  targets["LCP of the home tab ≤ 1.05× the floor's"] = A.lcp <= 1.05 * F.lcp
  targets['Lighthouse ≥ 95 on the home tab'] = A.score >= 95
}
if (nav) {
  // This median includes the first round with its code loading, unlike the slowed target below,
  // which is held against the warm figures.
  targets['open a page from a home tile in under 100 ms (median)'] = results.openPage.push.median < 100
  targets['no heap growth beyond noise after 100 cycles over the home tiles'] = objectGrowth <= noise
}
if (navSlow) {
  const w = results.openPageThrottled.push.warm
  targets[`open a page from a home tile at ${cpuRate}× slower CPU: median ≤ ${SLOW_MEDIAN} ms, p95 ≤ ${SLOW_P95} ms`] =
    w.median <= SLOW_MEDIAN && w.p95 <= SLOW_P95
}
// A skipped page gets no target, but one that failed with an error stays in and shows as missed.
for (const h of heavyFigures.filter((h) => !h.skipped))
  targets[`open ${h.route}: median ≤ ${HEAVY_MEDIAN} ms, p95 ≤ ${HEAVY_P95} ms`] = h.ok
for (const h of heavySlowFigures.filter((h) => !h.skipped))
  targets[`open ${h.route} at ${cpuRate}× slower CPU: median ≤ ${SLOW_MEDIAN} ms, p95 ≤ ${SLOW_P95} ms`] = h.ok
// The length check is needed because every() is true for an empty list, and a pass that measured
// no page would otherwise count as flat.
if (heavy)
  targets[`heap flat after ${heavyCyclesRun} cycles over the heavy pages`] =
    heavyHeapFigures.length > 0 && heavyHeapFigures.every((h) => h.ok)
// Here an empty list is a pass: no chunk over the limit means no reason is owed.
if (load)
  targets[`every route chunk over ${COLD_LIMIT / 1024} kB gzip cold has its reason in the README`] = overLimit.every(
    (c) => c.reason,
  )
results.targets = targets
// Saved before the printing starts, so an error while printing does not lose the figures.
writeFileSync(join(project, 'bench/results.json'), JSON.stringify(results, null, 2))

// ── print ──
const pad = (s, n) => String(s).padEnd(n)
/**
 * Padding fills short cells but does not cut long ones, so an overlong value pushes the rest of
 * its row to the right.
 */
const row = (label, a, f, extra = '') => console.log(`  ${pad(label, 30)}${pad(a, 14)}${pad(f, 14)}${extra}`)
console.log(
  `\nbenchmark on ${results.machine.cpus} × ${results.machine.cpu}, chromium ${results.machine.chromium}` +
    (lh ? `, Lighthouse ${results.lighthouse.version}` : ''),
)
if (results.partial)
  console.log(
    `partial run: passes ${only.size ? [...only].join(', ') : 'all'}; heavy pages ${pageFilter.join(', ') || 'all'}`,
  )
if (load) {
  const A = results.lighthouse.app
  const F = results.lighthouse.floor
  console.log('\nfirst load of the home tab (gzip)')
  row('', 'app', 'floor', 'app / floor')
  row('JS', kB(load.app.js), kB(load.floor.js), (load.app.js / load.floor.js).toFixed(2) + '×')
  row('CSS', kB(load.app.css), kB(load.floor.css), (load.app.css / load.floor.css).toFixed(2) + '×')
  row('JS + CSS', kB(load.app.total), kB(load.floor.total), ratio.toFixed(2) + '×')
  row('files', load.app.requests, load.floor.requests)
  console.log(`  floor: Vue, Pinia and ${floorComponents.join(', ')}`)
  console.log(`\nLighthouse mobile (median of ${lighthouseRuns})`)
  row('', 'app', 'floor', 'app / floor')
  row('performance score', A.score, F.score)
  row('LCP', ms(A.lcp), ms(F.lcp), (A.lcp / F.lcp).toFixed(2) + '×')
  row('TBT', ms(A.tbt), ms(F.tbt))
  row('FCP', ms(A.fcp), ms(F.fcp))
  console.log(`  largest paint of the home tab: ${A.runs[0]?.lcpElement || '–'}`)
}
/**
 * Either one is undefined when its pass did not run. The table is printed if one of them exists,
 * and the other's cells become dashes.
 */
const open = results.openPage
const openSlow = results.openPageThrottled
if (open || openSlow) {
  const routesOf = (open ?? openSlow).routes.map((s) => s.route).join(', ')
  console.log(`\nopening a page: tap to the next page's first frame, on ${routesOf}`)
  const orow = (label, a, b, c, d, e = '') =>
    console.log(`  ${pad(label, 24)}${pad(a, 10)}${pad(b, 10)}${pad(c, 16)}${pad(d, 16)}${e}`)
  orow('', 'median', 'p95', `${cpuRate}× median`, `${cpuRate}× p95`)
  const f = (o, k) => (o ? ms(o[k]) : '–')
  /** a row of the median and p95 of both passes, from the figures `pick` takes out of each */
  const both = (label, pick, extra = '') =>
    orow(
      label,
      f(pick(open), 'median'),
      f(pick(open), 'p95'),
      f(pick(openSlow), 'median'),
      f(pick(openSlow), 'p95'),
      extra,
    )
  const n = (open ?? openSlow).push.samples.length
  // Found by the start of its wording, so this text has to stay in step with the label built
  // above. The unslowed target does not match, as it goes on with "in under". Without a slowed
  // pass the lookup gives undefined and the mark is left blank.
  const slowOk = targets[Object.keys(targets).find((t) => t.startsWith('open a page from a home tile at'))]
  both(`${n} pushes`, (o) => o?.push)
  orow('  first round', f(open?.push, 'firstRoundMedian'), '', f(openSlow?.push, 'firstRoundMedian'), '')
  both('  after it', (o) => o?.push.warm, openSlow ? (slowOk ? '✓' : '✗') : '')
  const byKey = (open ?? openSlow).back.samples.some((b) => b.by !== 'tap')
  both(`${n} backs`, (o) => o?.back, byKey ? 'some by the back key' : '')
}
if (heap) {
  console.log('\nmemory: JS heap after GC')
  row(`after round 1 (${nav.set.length} cycles)`, kB(firstHeap.heap), `${firstHeap.nodes ?? '–'} nodes`)
  row(`after ${Math.ceil(100 / 2)} cycles`, kB(heap[50].heap), `${heap[50].nodes ?? '–'} nodes`)
  row('after 100 cycles', kB(lastHeap.heap), `${lastHeap.nodes ?? '–'} nodes`, `growth ${kB(growth)}`)
  console.log(
    `  of which script objects ${kB(firstHeap.objects)} → ${kB(lastHeap.objects)} (growth ${kB(objectGrowth)}, noise ${kB(noise)}); ` +
      `compiled code and browser records ${kB(firstHeap.engine)} → ${kB(lastHeap.engine)}`,
  )
}
if (heavy || heavySlow) {
  console.log(
    `\nheavy pages: tap on the opener's control to the page's first frame; ${heavyRounds} roads each, the first with an empty cache;` +
      ` then the same with the CPU ${cpuRate}× slower`,
  )
  // Widths go by position: area, page, four figures and a mark, then four slowed figures. The last
  // mark has no width in the list and falls back to 3.
  const hrow = (cells) =>
    console.log('  ' + cells.map((c, i) => pad(c ?? '', [13, 34, 8, 8, 8, 8, 3, 8, 8, 8, 8][i] ?? 3)).join(''))
  hrow(['area', 'page', 'first', 'median', 'p95', 'back', '', `${cpuRate}× 1st`, 'median', 'p95', 'back'])
  // Gives five cells for a measured page or for a pass that did not run, but a single one holding
  // the reason when the page was skipped or failed.
  const cells = (h) => {
    if (!h) return ['–', '', '', '', '']
    if (h.skipped || h.error) return [h.skipped ?? '✗ ' + h.error]
    return [ms(h.cold), ms(h.median), ms(h.p95), ms(h.backMedian), h.ok ? '✓' : '✗']
  }
  for (const r of heavyRows) {
    const a = heavyFigures.find((h) => h.route === r.route)
    const b = heavySlowFigures.find((h) => h.route === r.route)
    const left = cells(a)
    // A lone reason is filled up to five cells, which keeps the slowed figures in their own
    // columns. The right-hand half ends the row and needs no filling.
    hrow([r.area, r.route, ...(left.length === 1 ? [left[0], '', '', '', ''] : left), ...cells(b)])
  }
}
if (heavy) {
  console.log(
    `\nmemory: ${heavyCycles} roads over the heavy pages, script objects after each page's first ${heavyHeapFigures[0]?.warmUp ?? 2} roads and after its last`,
  )
  for (const h of heavyHeapFigures) {
    const head = `  ${pad(h.route, 44)}${pad(`${h.cycles} roads`, 10)}`
    if (h.error) console.log(`${head}✗ ${h.error}`)
    else
      console.log(
        `${head}${pad(`${kB(h.first.objects)} → ${kB(h.last.objects)}`, 24)}` +
          `growth ${kB(h.objectGrowth)} (noise ${kB(h.noise)}) ${h.ok ? '✓' : '✗'}`,
      )
  }
}
if (load) {
  console.log('\nthe 10 largest route chunks (gzip; cold = with what it imports beyond the first load)')
  for (const c of chunks) console.log(`  ${pad(c.route, 44)}${pad(kB(c.gzip), 12)}cold ${kB(c.cold)}`)
  // May name chunks that are missing from the ten above, as these are picked by cold cost.
  for (const c of overLimit)
    console.log(
      `  ${c.reason ? '✓' : '✗'} ${c.route} costs ${kB(c.cold)} cold${c.reason ? '' : ': no reason in the README'}`,
    )
}
console.log('\ntargets')
for (const [t, ok] of Object.entries(targets)) console.log(`  ${ok ? '✓' : '✗'} ${t}`)
console.log(`\nwritten to bench/results.json`)
