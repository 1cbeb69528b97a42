// The benchmark (`npm run bench`): the built app against a floor app built in the same run,
// both served locally and measured side by side in chromium at phone size. It prints the
// figures and writes them to bench/results.json; the targets are shown, not enforced.
//
//   BENCH_LIGHTHOUSE_RUNS=3 (runs per app, median taken)  BENCH_PORT=4191 (and the next one;
//   not 4190, a port that browsers refuse)  BENCH_HEAVY_ROUNDS=8 (roads per heavy page)
//   BENCH_HEAVY_CYCLES=100 (roads over the heavy pages for the heap)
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

const project = fileURLToPath(new URL('..', import.meta.url))
const work = join(project, 'bench/.work')
const appDir = join(work, 'app')
const port = Number(process.env.BENCH_PORT ?? 4191)
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3))
const heavyRounds = Math.max(2, Number(process.env.BENCH_HEAVY_ROUNDS ?? 8))
const heavyCycles = Math.max(2, Number(process.env.BENCH_HEAVY_CYCLES ?? 100))
/** the targets of a heavy page's opening, after its first (cold) one */
const HEAVY_MEDIAN = 16
const HEAVY_P95 = 33
/** a route chunk costing more than this cold needs its reason in the README */
const COLD_LIMIT = 60 * 1024
const step = (text) => console.log(`· ${text}`)

requireChromium()
mkdirSync(work, { recursive: true })

step('building the app and the floor app')
const app = await buildApp(project, appDir)
await buildFloor(project)
const floorComponents = homeVantComponents(project).map((c) => c.name)

const servers = []
const stopAll = () => servers.forEach((s) => s.stop())
process.on('exit', stopAll)
const appServer = await serve(project, ['--outDir', appDir], port)
servers.push(appServer)
const floorServer = await serve(project, ['--config', 'bench/floor/vite.config.mjs'], port + 1)
servers.push(floorServer)

const browser = await launchBrowser()
const results = {
  date: new Date().toISOString(),
  machine: { cpus: cpus().length, cpu: cpus()[0]?.model, node: process.version, chromium: browser.version() },
}

step('first load of the home tab and of the floor')
// a first visit of each warms the servers (the sandbox back end loads on its first request)
await firstLoad(browser, appServer.base)
await firstLoad(browser, floorServer.base)
const load = { app: await firstLoad(browser, appServer.base), floor: await firstLoad(browser, floorServer.base) }

step(`Lighthouse, ${lighthouseRuns} run${lighthouseRuns > 1 ? 's' : ''} each, alternating`)
const lh = { app: [], floor: [] }
for (let i = 0; i < lighthouseRuns; i++) {
  lh.app.push(await lighthouseRun(appServer.base))
  lh.floor.push(await lighthouseRun(floorServer.base))
}
const lhMedian = (runs) => ({
  score: median(runs.map((r) => r.score)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  fcp: median(runs.map((r) => r.fcp)),
  runs,
})

step('opening pages: 20 pushes and 20 backs')
const nav = await measureNavigation(browser, appServer.base)
step('memory: 100 push/back cycles')
const heap = await measureHeap(browser, appServer.base, nav.set, 100)
const heavyRows = builtHeavyPages(new Set(app.routes.map((r) => r.route)))
step(`heavy pages: ${heavyRounds} roads to each of ${heavyRows.filter((r) => r.built).length}`)
const heavy = await measureHeavyPages(browser, appServer.base, heavyRows, { rounds: heavyRounds })
step(`memory: ${heavyCycles} roads over the heavy pages`)
const heavyHeap = await measureHeavyHeap(
  browser,
  appServer.base,
  heavyRows.filter((r) => heavy.some((h) => h.route === r.route && h.samples.length && !h.error)),
  heavyCycles,
)
await browser.close()
stopAll()

// ── figures ──
const firstFiles = new Set(load.app.files.map((f) => f.url.replace(/^.*\/assets\//, 'assets/')))
const allChunks = app.routes
  .map((r) => ({
    route: r.route,
    file: r.file,
    gzip: r.gzip,
    raw: r.raw,
    // what opening the page first costs beyond the first load: its chunk and what it imports
    cold: r.closure.filter((f) => !firstFiles.has(f)).reduce((n, f) => n + (app.size.get(f) ?? 0), 0),
  }))
  .sort((a, b) => b.gzip - a.gzip)
const chunks = allChunks.slice(0, 10)
// the README's reasons for route chunks that cost more than the limit cold: "- `pages/…`, `pages/…`: why"
const readme = readFileSync(join(project, 'README.md'), 'utf8')
const reasoned = new Set(
  [...readme.matchAll(/^- (`pages\/[^:]+):/gm)].flatMap((m) =>
    [...m[1].matchAll(/`(pages\/[^`]+)`/g)].map((r) => r[1]),
  ),
)
const overLimit = allChunks
  .filter((c) => c.cold > COLD_LIMIT)
  .map((c) => ({ route: c.route, cold: c.cold, reason: reasoned.has(c.route) }))

// heavy pages: the first opening loads the page's code; the targets are for the ones after it
const heavyFigures = heavy.map((h) => {
  const warm = h.samples.slice(1).map((s) => s.push)
  const backs = h.samples.map((s) => s.back)
  const fig = {
    ...h,
    cold: h.samples[0]?.push ?? null,
    median: round(median(warm)),
    p95: round(quantile(warm, 0.95)),
    backMedian: round(median(backs)),
  }
  fig.ok = !h.skipped && !h.error && warm.length > 0 && fig.median <= HEAVY_MEDIAN && fig.p95 <= HEAVY_P95
  return fig
})
const heavyHeapFigures = heavyHeap.map((h) => {
  if (h.error || !h.first || !h.last) return { ...h, ok: false }
  const objectGrowth = h.last.objects - h.first.objects
  const noiseOf = Math.max(64 * 1024, h.first.objects * 0.01)
  return { ...h, objectGrowth, noise: Math.round(noiseOf), ok: objectGrowth <= noiseOf }
})
const heavyCyclesRun = heavyHeapFigures.reduce((n, h) => n + (h.ok ? h.cycles : 0), 0)
const pushMs = nav.pushes.map((p) => p.ms)
const backMs = nav.backs.map((b) => b.ms)
const ratio = load.app.total / load.floor.total
const h1 = heap[nav.set.length]
const h100 = heap[100]
const growth = h100.heap - h1.heap
// compiled code and the browser's own records (event timings, paint entries) grow with use
// and are no leak: the verdict goes by what the app's scripts keep alive
const objectGrowth = h100.objects - h1.objects
const noise = Math.max(64 * 1024, h1.objects * 0.01)

Object.assign(results, {
  firstLoad: {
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
  },
  lighthouse: { version: lh.app[0]?.version, app: lhMedian(lh.app), floor: lhMedian(lh.floor) },
  openPage: {
    routes: nav.set,
    push: {
      median: round(median(pushMs)),
      p95: round(quantile(pushMs, 0.95)),
      firstRoundMedian: round(median(nav.pushes.filter((p) => p.round === 0).map((p) => p.ms))),
      samples: nav.pushes,
    },
    back: { median: round(median(backMs)), p95: round(quantile(backMs, 0.95)), samples: nav.backs },
  },
  memory: {
    cycles: heap,
    growth,
    objectGrowth,
    objectGrowthPerCycle: round(objectGrowth / (100 - nav.set.length), 0),
    noise: Math.round(noise),
  },
  largestRouteChunks: chunks,
  routeChunksOverLimit: overLimit,
  heavyPages: { rounds: heavyRounds, targets: { median: HEAVY_MEDIAN, p95: HEAVY_P95 }, pages: heavyFigures },
  heavyMemory: heavyHeapFigures,
})

const A = results.lighthouse.app
const F = results.lighthouse.floor
results.targets = {
  'first load JS + CSS ≤ 1.1× the floor': ratio <= 1.1,
  "LCP of the home tab ≤ 1.1× the floor's": A.lcp <= 1.1 * F.lcp,
  'Lighthouse ≥ 95 on the home tab': A.score >= 95,
  'open a page from a home tile in under 100 ms (median)': median(pushMs) < 100,
  'no heap growth beyond noise after 100 cycles over the home tiles': objectGrowth <= noise,
  ...Object.fromEntries(
    heavyFigures
      .filter((h) => !h.skipped)
      .map((h) => [`open ${h.route}: median ≤ ${HEAVY_MEDIAN} ms, p95 ≤ ${HEAVY_P95} ms`, h.ok]),
  ),
  [`heap flat after ${heavyCyclesRun} cycles over the heavy pages`]:
    heavyHeapFigures.length > 0 && heavyHeapFigures.every((h) => h.ok),
  [`every route chunk over ${COLD_LIMIT / 1024} kB gzip cold has its reason in the README`]: overLimit.every(
    (c) => c.reason,
  ),
}
writeFileSync(join(project, 'bench/results.json'), JSON.stringify(results, null, 2))

// ── print ──
const pad = (s, n) => String(s).padEnd(n)
const row = (label, a, f, extra = '') => console.log(`  ${pad(label, 30)}${pad(a, 14)}${pad(f, 14)}${extra}`)
console.log(
  `\nbenchmark on ${results.machine.cpus} × ${results.machine.cpu}, chromium ${results.machine.chromium}, Lighthouse ${results.lighthouse.version}`,
)
console.log('\nfirst load of the home tab (gzip)')
row('', 'app', 'floor', 'app / floor')
row('JS', kB(load.app.js), kB(load.floor.js), (load.app.js / load.floor.js).toFixed(2) + '×')
row('CSS', kB(load.app.css), kB(load.floor.css), (load.app.css / load.floor.css).toFixed(2) + '×')
row('JS + CSS', kB(load.app.total), kB(load.floor.total), ratio.toFixed(2) + '×')
row('files', load.app.requests, load.floor.requests)
console.log(`  floor: Vue, Pinia and ${floorComponents.join(', ')}`)
console.log(`\nLighthouse mobile (median of ${lighthouseRuns})`)
row('', 'app', 'floor')
row('performance score', A.score, F.score)
row('LCP', ms(A.lcp), ms(F.lcp))
row('TBT', ms(A.tbt), ms(F.tbt))
row('FCP', ms(A.fcp), ms(F.fcp))
console.log(`  largest paint of the home tab: ${A.runs[0]?.lcpElement || '–'}`)
console.log(`\nopening a page: tap to the next page's first frame, on ${nav.set.map((s) => s.route).join(', ')}`)
row('', 'median', 'p95')
row(
  `${pushMs.length} pushes`,
  ms(median(pushMs)),
  ms(quantile(pushMs, 0.95)),
  `first round ${ms(results.openPage.push.firstRoundMedian)}`,
)
row(
  `${backMs.length} backs`,
  ms(median(backMs)),
  ms(quantile(backMs, 0.95)),
  nav.backs.some((b) => b.by !== 'tap') ? 'some by the back key' : '',
)
console.log('\nmemory: JS heap after GC')
row(`after round 1 (${nav.set.length} cycles)`, kB(h1.heap), `${h1.nodes ?? '–'} nodes`)
row(`after ${Math.ceil(100 / 2)} cycles`, kB(heap[50].heap), `${heap[50].nodes ?? '–'} nodes`)
row('after 100 cycles', kB(h100.heap), `${h100.nodes ?? '–'} nodes`, `growth ${kB(growth)}`)
console.log(
  `  of which script objects ${kB(h1.objects)} → ${kB(h100.objects)} (growth ${kB(objectGrowth)}, noise ${kB(noise)}); ` +
    `compiled code and browser records ${kB(h1.engine)} → ${kB(h100.engine)}`,
)
console.log(
  `\nheavy pages: tap on the opener's control to the page's first frame; ${heavyRounds} roads each, the first with an empty cache`,
)
const hrow = (a, b, c, d = '', e = '', f = '', g = '') =>
  console.log(`  ${pad(a, 13)}${pad(b, 44)}${pad(c, 10)}${pad(d, 10)}${pad(e, 10)}${pad(f, 10)}${g}`)
hrow('area', 'page', 'first', 'median', 'p95', 'back')
for (const h of heavyFigures) {
  if (h.skipped || h.error) hrow(h.area, h.route, h.skipped ?? '✗ ' + h.error)
  else hrow(h.area, h.route, ms(h.cold), ms(h.median), ms(h.p95), ms(h.backMedian), h.ok ? '✓' : '✗')
}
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
console.log('\nthe 10 largest route chunks (gzip; cold = with what it imports beyond the first load)')
for (const c of chunks) console.log(`  ${pad(c.route, 44)}${pad(kB(c.gzip), 12)}cold ${kB(c.cold)}`)
for (const c of overLimit)
  console.log(
    `  ${c.reason ? '✓' : '✗'} ${c.route} costs ${kB(c.cold)} cold${c.reason ? '' : ': no reason in the README'}`,
  )
console.log('\ntargets')
for (const [t, ok] of Object.entries(results.targets)) console.log(`  ${ok ? '✓' : '✗'} ${t}`)
console.log(`\nwritten to bench/results.json`)
