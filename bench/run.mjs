// The benchmark (`npm run bench`): the built app against a floor app built in the same run,
// both served locally and measured side by side in chromium at phone size. It prints the
// figures and writes them to bench/results.json; the targets are shown, not enforced.
//
//   BENCH_LIGHTHOUSE_RUNS=3 (runs per app, median taken)  BENCH_PORT=4191 (and the next one;
//   not 4190, a port that browsers refuse)
import { writeFileSync, mkdirSync } from 'node:fs'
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
import { kB, median, ms, quantile, round } from './lib/stats.mjs'

const project = fileURLToPath(new URL('..', import.meta.url))
const work = join(project, 'bench/.work')
const appDir = join(work, 'app')
const port = Number(process.env.BENCH_PORT ?? 4191)
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3))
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
await browser.close()
stopAll()

// ── figures ──
const firstFiles = new Set(load.app.files.map((f) => f.url.replace(/^.*\/assets\//, 'assets/')))
const chunks = app.routes
  .map((r) => ({
    route: r.route,
    file: r.file,
    gzip: r.gzip,
    raw: r.raw,
    // what opening the page first costs beyond the first load: its chunk and what it imports
    cold: r.closure.filter((f) => !firstFiles.has(f)).reduce((n, f) => n + (app.size.get(f) ?? 0), 0),
  }))
  .sort((a, b) => b.gzip - a.gzip)
  .slice(0, 10)
const pushMs = nav.pushes.map((p) => p.ms)
const backMs = nav.backs.map((b) => b.ms)
const ratio = load.app.total / load.floor.total
const h1 = heap[1]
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
    objectGrowthPerCycle: round(objectGrowth / (100 - 1), 0),
    noise: Math.round(noise),
  },
  largestRouteChunks: chunks,
})

const A = results.lighthouse.app
const F = results.lighthouse.floor
results.targets = {
  'first-load bytes within 1.3× the floor': ratio <= 1.3,
  'Lighthouse ≥ 95 on the home tab': A.score >= 95,
  'open a page in under 100 ms (median)': median(pushMs) < 100,
  'no heap growth beyond noise after 100 cycles': objectGrowth <= noise,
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
row('after 1 cycle', kB(h1.heap), `${h1.nodes ?? '–'} nodes`)
row(`after ${Math.ceil(100 / 2)} cycles`, kB(heap[50].heap), `${heap[50].nodes ?? '–'} nodes`)
row('after 100 cycles', kB(h100.heap), `${h100.nodes ?? '–'} nodes`, `growth ${kB(growth)}`)
console.log(
  `  of which script objects ${kB(h1.objects)} → ${kB(h100.objects)} (growth ${kB(objectGrowth)}, noise ${kB(noise)}); ` +
    `compiled code and browser records ${kB(h1.engine)} → ${kB(h100.engine)}`,
)
console.log('\nthe 10 largest route chunks (gzip; cold = with what it imports beyond the first load)')
for (const c of chunks) row(c.route, kB(c.gzip), `cold ${kB(c.cold)}`)
console.log('\ntargets')
for (const [t, ok] of Object.entries(results.targets)) console.log(`  ${ok ? '✓' : '✗'} ${t}`)
console.log(`\nwritten to bench/results.json`)
