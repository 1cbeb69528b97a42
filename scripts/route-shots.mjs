// Screenshots of every route (or of the routes whose path contains the filter) of one build, in
// chromium at phone size (375×812 at scale 2, touch), signed in as the sweep's user, the sandbox
// reset before each. What changes from one take to the next is held still where it is cheap: the
// clock (Date) of the pages and of the sandbox stands at one moment, Math.random starts from one
// seed, animations, transitions and carets are off. A shot is taken once, for a while, no request
// has been on its way, the document has not changed and no toast is up, and the fonts are loaded;
// a page that does not open, throws, or never goes quiet is reported and has no shot.
// Usage: node scripts/route-shots.mjs --dist DIR --out DIR [--workers N] [--port N] [filter]
//   one `vite preview` of DIR per worker (each with its own sandbox) on ports from --port (4800)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { spawn } from 'node:child_process'
import { parseArgs } from 'node:util'
import { launchBrowser, phone } from './browser.mjs'
import { control } from '../e2e/lib.mjs'
import { routes, visitRoute } from '../e2e/routes.mjs'

const { values: opts, positionals } = parseArgs({
  options: {
    dist: { type: 'string' },
    out: { type: 'string' },
    workers: { type: 'string', default: '6' },
    port: { type: 'string', default: '4800' },
  },
  allowPositionals: true,
})
if (!opts.dist || !opts.out) {
  console.error('usage: node scripts/route-shots.mjs --dist DIR --out DIR [--workers N] [--port N] [filter]')
  process.exit(2)
}

const FIXED_TIME = new Date('2027-01-01T10:00:00+08:00')
/** no request in flight for this long counts as quiet */
const QUIET_MS = 500
/** how long a page may take to open, and then to go quiet */
const OPEN_MS = 15000
const QUIET_CAP_MS = 10000

const shotName = (route) => route.replaceAll('/', '__') + '.png'

const filter = positionals[0] ?? ''
const todo = routes.filter((r) => r.route.includes(filter))
const workers = Math.max(1, Math.min(Number(opts.workers), todo.length))
mkdirSync(opts.out, { recursive: true })

const servers = []
process.on('exit', () => servers.forEach((s) => s.kill('SIGTERM')))

const fixedServerClock =
  'data:text/javascript,' +
  encodeURIComponent(`const T = ${FIXED_TIME.getTime()}
globalThis.Date = class extends Date {
  constructor(...a) { super(...(a.length ? a : [T])) }
  static now() { return T }
}`)

/** `vite preview` of the build on `port`; resolves its base once it answers */
async function serve(port) {
  const base = `http://127.0.0.1:${port}`
  const flags = `--port ${port} --strictPort --host 127.0.0.1 --bypass-lock`.split(' ')
  // the sandbox dates its records by the server's clock: it stands at the same moment as the pages'
  const server = spawn(
    process.execPath,
    ['--import', fixedServerClock, 'node_modules/vite/bin/vite.js', 'preview', ...flags, '--outDir', opts.dist],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  )
  servers.push(server)
  let log = ''
  server.stdout.on('data', (d) => (log += d))
  server.stderr.on('data', (d) => (log += d))
  const gone = new Promise((resolve) => server.on('exit', resolve))
  for (const stop = Date.now() + 20000; Date.now() < stop;) {
    if (server.exitCode !== null) break
    const up = await fetch(base + '/').then(
      (r) => r.ok,
      () => false,
    )
    if (up) return base
    await Promise.race([gone, new Promise((r) => setTimeout(r, 100))])
  }
  throw new Error(`the preview of ${opts.dist} on port ${port} did not start:\n${log}`)
}

/** runs in every document before its scripts: one seed for Math.random, no motion, no caret, and a count
 *  of the changes to the document (the app's own timers change it too, with no request on the way) */
function holdStill() {
  let seed = 20270101
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  window.__domChanges = 0
  new MutationObserver(() => window.__domChanges++).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  })
  const still = () => {
    const style = document.createElement('style')
    style.textContent =
      '*, *::before, *::after { animation: none !important; transition: none !important; caret-color: transparent !important; }'
    document.documentElement.append(style)
  }
  if (document.documentElement) still()
  else document.addEventListener('readystatechange', still, { once: true })
}

/** the requests of a page still on their way, and when the last one started or ended */
function watchRequests(page) {
  const open = new Set()
  const state = { open, since: Date.now() }
  const done = (r) => {
    open.delete(r)
    state.since = Date.now()
  }
  page.on('request', (r) => {
    open.add(r)
    state.since = Date.now()
  })
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  return state
}

/** what the page shows now: its changes so far, and whether a toast is on its time */
const looks = () => ({
  changes: window.__domChanges,
  toast: [...document.querySelectorAll('.van-toast:not(.van-toast--loading)')].some((t) => t.checkVisibility()),
})

/**
 * Waits until no request has been on its way, and the document has not changed, for QUIET_MS, with no toast
 * up (whether one still shows is a race), then for the fonts and two frames.
 */
async function quiet(page, requests) {
  const stop = Date.now() + QUIET_CAP_MS
  let changes = -1
  let still = Date.now()
  for (;;) {
    const now = await page.evaluate(looks)
    if (now.changes !== changes || now.toast) still = Date.now()
    changes = now.changes
    const since = Math.max(still, requests.since)
    if (!requests.open.size && Date.now() - since >= QUIET_MS) break
    if (Date.now() > stop) {
      const pending = [...requests.open].map((r) => r.url()).slice(0, 3)
      const why = pending.length ? `still on their way: ${pending.join(', ')}` : 'the page keeps changing'
      throw new Error(`never quiet in ${QUIET_CAP_MS} ms; ${why}`)
    }
    await new Promise((r) => setTimeout(r, 50))
  }
  await page.evaluate(async () => {
    await document.fonts.ready
    // two frames for what the last change asked to be drawn
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
  })
}

/** one route: the shot's file, or the reason it has none */
async function shoot(browser, base, row, run) {
  const path = `${opts.out}/${shotName(row.route)}`
  rmSync(path, { force: true })
  await control(base, { reset: true })
  const context = await browser.newContext({ ...phone, timezoneId: 'Asia/Shanghai', reducedMotion: 'reduce' })
  try {
    // Date stands still while timers run: what waits by Date for a time to pass waits by its timer only
    await context.clock.setFixedTime(FIXED_TIME)
    await context.addInitScript(holdStill)
    const page = await context.newPage()
    page.setDefaultTimeout(OPEN_MS)
    const thrown = []
    page.on('pageerror', (e) => thrown.push(e.message))
    const requests = watchRequests(page)
    await visitRoute(page, base, row)
    await quiet(page, requests)
    if (thrown.length) throw new Error(`the page threw: ${thrown.join(' | ')}`)
    if (run.givenUp) return
    await page.screenshot({ path, animations: 'disabled', caret: 'hide' })
  } finally {
    await context.close().catch(() => undefined)
  }
}

/** a route that takes longer than this altogether is given up, whatever it waits for */
const ROUTE_CAP_MS = OPEN_MS + QUIET_CAP_MS + 15000

async function work(browser, base, queue, failed) {
  for (let row = queue.shift(); row; row = queue.shift()) {
    let timer
    const run = { givenUp: false }
    const cap = new Promise((_, reject) => {
      timer = setTimeout(() => {
        run.givenUp = true
        reject(new Error(`given up after ${ROUTE_CAP_MS} ms`))
      }, ROUTE_CAP_MS)
    })
    try {
      await Promise.race([shoot(browser, base, row, run), cap])
    } catch (e) {
      const reason = (e instanceof Error ? e.message : String(e)).split('\n')[0]
      failed.push({ route: row.route, reason })
      console.log(`✗ ${row.route}: ${reason}`)
    } finally {
      clearTimeout(timer)
    }
  }
}

const started = Date.now()
const bases = await Promise.all(Array.from({ length: workers }, (_, i) => serve(Number(opts.port) + i)))
const browser = await launchBrowser()
const queue = [...todo]
const failed = []
await Promise.all(bases.map((base) => work(browser, base, queue, failed)))
await browser.close()
servers.forEach((s) => s.kill('SIGTERM'))

failed.sort((a, b) => a.route.localeCompare(b.route))
writeFileSync(`${opts.out}/failed.json`, JSON.stringify(failed, null, 2) + '\n')
const secs = ((Date.now() - started) / 1000).toFixed(0)
console.log(`shots: ${todo.length - failed.length} of ${todo.length} routes in ${secs} s into ${opts.out}`)
if (failed.length) console.log(`no shot of ${failed.length} (listed in ${opts.out}/failed.json)`)
