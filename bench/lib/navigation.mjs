// Opening a page as a user does: a tap on a tile of the home tab, timed from the touch to
// the first frame of the page it opens, then a tap on that page's back control, timed to
// the first frame of the home tab again. And the JS heap after many such push/back cycles.
import { phone } from '../../scripts/browser.mjs'

/** tiles of the home tab's category grid that open an area, tried in this order */
const TILES = [
  '资金申报',
  '数字赋能',
  '信用服务',
  '智能工具',
  '上云服务',
  '一网通办',
  '融资服务',
  '人才招聘',
  '市场推广',
  '培育辅导',
]
const BACK_CONTROLS = ['.rt-bar-back', '.van-nav-bar__left', '[aria-label="返回"]']
const HOME = '.rt-page[data-route="pages/index/index"]'

/** slows the page's CPU `rate` times (1 = full speed), as the browser's phone emulation does */
export async function slowCpu(context, page, rate) {
  if (!rate || rate === 1) return
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate })
}

export function instrument() {
  window.__bench = { t0: 0, pending: null }
  addEventListener('touchstart', () => (window.__bench.t0 = performance.now()), { capture: true, passive: true })
  localStorage.setItem('xieyi', '"success"')
}

/** waits, in the page, for the frame in which the awaited page is first on screen */
export function arm(page, kind) {
  return page.evaluate((kind) => {
    const pages = () => [...document.querySelectorAll('.rt-page')]
    const ids = pages().map((e) => Number(e.dataset.pageId))
    const top = Math.max(0, ...ids)
    const visible = (e) => !e.classList.contains('rt-hidden')
    const found =
      kind === 'push'
        ? () => pages().find((e) => Number(e.dataset.pageId) > top && visible(e))
        : () => (pages().some((e) => Number(e.dataset.pageId) === top) ? undefined : pages().find(visible))
    window.__bench.pending = new Promise((resolve) => {
      const finish = (el) =>
        requestAnimationFrame(() =>
          resolve({ t: performance.now(), route: el.dataset.route, id: Number(el.dataset.pageId) }),
        )
      const hit = found()
      if (hit) return finish(hit)
      const watch = new MutationObserver(() => {
        const el = found()
        if (el) {
          watch.disconnect()
          finish(el)
        }
      })
      watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
      setTimeout(() => {
        watch.disconnect()
        resolve(null)
      }, 5000)
    })
  }, kind)
}

export async function settle(page) {
  const r = await page.evaluate(async () => {
    const hit = await window.__bench.pending
    return hit && { ...hit, took: hit.t - window.__bench.t0 }
  })
  return r
}

async function push(page, tile) {
  await arm(page, 'push')
  await page.locator(HOME).getByText(tile, { exact: true }).first().tap()
  return settle(page)
}

export async function back(page, id) {
  await arm(page, 'back')
  const top = page.locator(`.rt-page[data-page-id="${id}"]`)
  for (const sel of BACK_CONTROLS) {
    const control = top.locator(sel).first()
    if ((await control.count()) && (await control.isVisible())) {
      await control.tap()
      return { ...(await settle(page)), by: 'tap' }
    }
  }
  // a page without a back control of its own: the back key
  await page.evaluate(() => {
    window.__bench.t0 = performance.now()
    history.back()
  })
  return { ...(await settle(page)), by: 'back key' }
}

async function openHome(context, base, cpuRate) {
  const page = await context.newPage()
  await slowCpu(context, page, cpuRate)
  await page.goto(base, { waitUntil: 'networkidle' })
  await page.locator(HOME).getByText(TILES[0], { exact: true }).first().waitFor({ timeout: 10000 })
  return page
}

/** the tiles that push a page which can be left again, at most `count` */
async function routeSet(page, base, count) {
  const set = []
  for (const tile of TILES) {
    if (set.length >= count) break
    const hit = await push(page, tile).catch(() => null)
    const ok = hit && (await back(page, hit.id).catch(() => null))
    if (hit && ok?.route === 'pages/index/index') set.push({ tile, route: hit.route })
    else {
      await page.goto(base, { waitUntil: 'networkidle' })
      await page.locator(HOME).getByText(TILES[0], { exact: true }).first().waitFor()
    }
    await page.waitForTimeout(200)
  }
  return set
}

/**
 * `rounds` pushes and backs over the tiles of `set` (found first when not given), with the
 * CPU slowed `cpuRate` times
 */
export async function measureNavigation(browser, base, { rounds = 4, routes = 5, set, cpuRate = 1 } = {}) {
  if (!set) {
    const trial = await browser.newContext(phone)
    await trial.addInitScript(instrument)
    set = await routeSet(await openHome(trial, base), base, routes)
    await trial.close()
  }
  if (!set.length) throw new Error('no tile of the home tab opened a page')
  // a fresh context with an empty cache: the first round loads each page's code as a user would
  const context = await browser.newContext(phone)
  await context.addInitScript(instrument)
  const page = await openHome(context, base, cpuRate)
  const pushes = []
  const backs = []
  for (let r = 0; r < rounds; r++) {
    for (const { tile, route } of set) {
      const p = await push(page, tile)
      if (!p) throw new Error(`tapping ${tile} opened no page`)
      pushes.push({ route, ms: p.took, round: r })
      await page.waitForTimeout(400)
      const b = await back(page, p.id)
      if (!b.t) throw new Error(`leaving ${route} did not show the home tab again`)
      backs.push({ route, ms: b.took, round: r, by: b.by })
      await page.waitForTimeout(300)
    }
  }
  await context.close()
  return { set, pushes, backs }
}

/** the heap by kind of node: what scripts made, and what the engine and browser keep for themselves */
async function heapByKind(cdp) {
  const chunks = []
  const onChunk = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  const snap = JSON.parse(chunks.join(''))
  const fields = snap.snapshot.meta.node_fields
  const types = snap.snapshot.meta.node_types[0]
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')]
  const engine = new Set(['code', 'native', 'synthetic', 'hidden', 'object shape'])
  let objects = 0
  let other = 0
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    if (engine.has(types[snap.nodes[i + typeAt]])) other += snap.nodes[i + sizeAt]
    else objects += snap.nodes[i + sizeAt]
  }
  return { objects, engine: other }
}

/** the heap after garbage collection, with the DOM counters; `detailed` splits it by kind */
export async function heapSample(cdp, detailed) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const dom = await cdp.send('Memory.getDOMCounters').catch(() => ({}))
  return {
    heap: usedSize,
    nodes: dom.nodes ?? null,
    listeners: dom.jsEventListeners ?? null,
    ...(detailed ? await heapByKind(cdp) : {}),
  }
}

export async function measureHeap(browser, base, set, cycles = 100) {
  const context = await browser.newContext(phone)
  await context.addInitScript(instrument)
  const page = await openHome(context, base)
  const cdp = await context.newCDPSession(page)
  await cdp.send('HeapProfiler.enable')
  const sample = (detailed) => heapSample(cdp, detailed)
  const samples = {}
  for (let c = 1; c <= cycles; c++) {
    const { tile } = set[(c - 1) % set.length]
    const p = await push(page, tile)
    if (!p) throw new Error(`cycle ${c}: tapping ${tile} opened no page`)
    await page.waitForTimeout(60)
    await back(page, p.id)
    await page.waitForTimeout(30)
    // the first figure once every tile's page has been opened: loading a page's code the first
    // time adds its module's objects, which stay and are no leak
    if (c === set.length || c === Math.ceil(cycles / 2) || c === cycles) {
      await page.waitForTimeout(500)
      samples[c] = await sample(c === set.length || c === cycles)
    }
  }
  await context.close()
  return samples
}
