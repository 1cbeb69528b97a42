// Where a heavy page's first frame goes: the page is opened from its opener as the benchmark
// opens it (after one road that loads its code), with the CPU slowed, under the browser's
// performance trace, and the main thread's work from the touch to the end of the frame that
// first shows the page is summed by kind (script, style, layout, paint, collecting garbage) and
// its script time by the source module it ran in. The app is built without minifying, so that
// the trace names its functions and each line of a chunk maps back to its module.
//
//   node bench/trace.mjs [route part …]   BENCH_PORT=4191  BENCH_CPU_RATE=4  BENCH_TRACE_ROUNDS=3
//   BENCH_TRACE_KEEP=1 keeps the last trace of each page in bench/.work/trace-*.json
import { readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { launchBrowser, requireChromium } from '../scripts/browser.mjs'
import { serve } from './lib/serve.mjs'
import { HEAVY_PAGES, control, cycle, freshPage, openOpener } from './lib/heavy-pages.mjs'
import { arm, back, settle } from './lib/navigation.mjs'
import { median, ms } from './lib/stats.mjs'
import { frameCost } from './lib/trace-cost.mjs'

const project = fileURLToPath(new URL('..', import.meta.url))
const outDir = join(project, 'bench/.work/trace-app')
const port = Number(process.env.BENCH_PORT ?? 4191)
const rate = Math.max(1, Number(process.env.BENCH_CPU_RATE ?? 4))
const rounds = Math.max(1, Number(process.env.BENCH_TRACE_ROUNDS ?? 3))
const keep = process.env.BENCH_TRACE_KEEP === '1'
const filters = process.argv.slice(2)
const rows = HEAVY_PAGES.filter((r) => !filters.length || filters.some((f) => r.route.includes(f)))
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
]

requireChromium()
mkdirSync(outDir, { recursive: true })
console.log('· building the app without minifying')
await build({
  configFile: join(project, 'vite.config.ts'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, minify: false },
})
const server = await serve(project, ['--outDir', outDir], port)
process.on('exit', () => server.stop())
const browser = await launchBrowser()

/** a chunk's lines mapped to the module each came from (the build's comment above each module) */
const marksOf = new Map()
function moduleAt(url, line) {
  const file = url ? new URL(url).pathname.replace(/^\/+/, '/') : ''
  if (!file.startsWith('/assets/')) return url ? file : '(DOM and built-ins)'
  if (!marksOf.has(file)) {
    const path = join(outDir, file)
    const marks = []
    if (existsSync(path))
      readFileSync(path, 'utf8')
        .split('\n')
        .forEach((text, i) => {
          const m = /^\/\/ (\S+)$/.exec(text)
          if (m && !m[1].startsWith('@__') && !m[1].startsWith('#__')) marks.push({ line: i, name: m[1] })
        })
    marksOf.set(file, marks)
  }
  let name = null
  for (const m of marksOf.get(file)) {
    if (m.line > line) break
    name = m.name
  }
  return name ? shortModule(name.replace(/\?.*$/, '')) : file.replace(/-[\w-]{8}\.js$/, '.js')
}

/** node_modules paths shortened to their package (and Vant's component) */
function shortModule(path) {
  const m = /node_modules\/(?:\.pnpm\/[^/]+\/node_modules\/)?((?:@[^/]+\/)?[^/]+)\/(.*)$/.exec(path)
  if (!m) return path
  if (m[1] === 'vant') return 'vant/' + (/^(?:es|lib)\/([^/]+)/.exec(m[2])?.[1] ?? m[2])
  return m[1]
}

async function traced(page, row) {
  const cdp = await page.context().newCDPSession(page)
  const events = []
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value))
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r))
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: CATEGORIES }, transferMode: 'ReportEvents' })
  await arm(page, 'push')
  await control(page, row.tap).tap()
  const pushed = await settle(page)
  await page.waitForTimeout(400)
  await cdp.send('Tracing.end')
  await done
  await cdp.detach()
  if (!pushed || pushed.route !== row.route) throw new Error(`tapping opened ${pushed?.route ?? 'nothing'}`)
  return { events, took: pushed.took, id: pushed.id }
}

const report = []
for (const row of rows) {
  const { context, page } = await freshPage(browser, rate)
  const costs = []
  try {
    await openOpener(page, server.base, row)
    await cycle(page, row)
    for (let r = 0; r < rounds; r++) {
      const t = await traced(page, row)
      costs.push({ took: t.took, ...frameCost(t.events, t.took, moduleAt) })
      if (keep && r === rounds - 1)
        writeFileSync(
          join(project, `bench/.work/trace-${row.route.replace(/\//g, '_')}.json`),
          JSON.stringify(t.events),
        )
      // the rest of the road, as the benchmark takes it, and back to the opener
      await page.waitForTimeout(300)
      await back(page, t.id)
      await control(page, row.tap).waitFor({ timeout: 10000 })
      await page.waitForTimeout(300)
    }
  } catch (e) {
    console.log(`  ✗ ${row.route}: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`)
  }
  await context.close()
  if (costs.length) report.push({ row, costs })
}
await browser.close()
server.stop()

const pad = (s, n) => String(s).padEnd(n)
const med = (list, key) => median(list.map((c) => c[key] ?? 0))
console.log(
  `\nthe first frame of each page at ${rate}× slower CPU, median of ${rounds} traced openings: ` +
    'main-thread time from the touch to the end of the frame that shows it',
)
for (const { row, costs } of report) {
  console.log(
    `\n  ${row.route}: tap to frame ${ms(med(costs, 'took'))} (to the click ${ms(med(costs, 'toClick'))}, ` +
      `${med(costs, 'styledElements')} elements styled); main thread ${ms(med(costs, 'total'))} = ` +
      ['script', 'style', 'layout', 'paint', 'gc', 'other'].map((k) => `${k} ${ms(med(costs, k))}`).join(', '),
  )
  const modules = new Map()
  for (const c of costs) for (const [m, t] of c.modules) modules.set(m, (modules.get(m) ?? 0) + t / costs.length)
  const top = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 12)
  for (const [m, t] of top) console.log(`    ${pad(ms(t), 9)}${m}`)
  const fns = new Map()
  for (const c of costs) for (const [f, t] of c.functions) fns.set(f, (fns.get(f) ?? 0) + t / costs.length)
  console.log(
    `    busiest functions: ${[...fns]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([f, t]) => `${f} ${ms(t)}`)
      .join(', ')}`,
  )
}
