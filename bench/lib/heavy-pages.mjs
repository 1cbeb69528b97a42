// The heaviest page of each area, opened as a user opens it: its opener is loaded by its
// address, the control that leads to the heavy page is tapped, and the time from the touch
// to the heavy page's first frame is taken; then the page is brought into its heavy state (its
// data on screen, a list paged three times) and left by its back control. The roads are the
// areas' journeys' own (e2e/journeys/). A row whose page is not in the build yet is skipped.
import { phone } from '../../scripts/browser.mjs'
import { arm, back, heapSample, instrument, settle, slowCpu } from './navigation.mjs'

const USER = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓' }
const TOP = '.rt-page:not(.rt-hidden)'

/** scrolls the page on top to its end until its list says it has loaded everything */
async function pageThrough(page, doneText, rounds = 8) {
  for (let i = 0; i < rounds; i++) {
    if (await page.locator(TOP).last().getByText(doneText).count()) return
    for (const off of [300, 0]) {
      await page.evaluate(
        ([sel, o]) => {
          const el = [...document.querySelectorAll(sel + ' .rt-body')].pop()
          el?.scrollTo(0, el.scrollHeight - el.clientHeight - o)
        },
        [TOP, off],
      )
      await page.waitForTimeout(250)
    }
  }
  await page.locator(TOP).last().getByText(doneText).first().waitFor({ timeout: 5000 })
}

/**
 * area, page, route: what is measured; opener: the address the road starts from ('' = the home
 * tab); tap: the control on the opener (a selector, a text, or a text within a selector);
 * ready: what shows once the page's data is on screen; heavy: brings the page into its heavy state
 */
export const HEAVY_PAGES = [
  {
    area: 'report',
    page: 'company hub with its grids',
    route: 'pages/credit/company/company',
    opener: '#/pages/credit/index/index',
    tap: { selector: '[data-row]' },
    ready: '[data-grid-item]',
  },
  {
    area: 'report',
    page: 'court hearings, three pages loaded',
    route: 'pages/judicial/session/session',
    opener: '#/pages/credit/company/company?id=1000',
    tap: { selector: '[data-grid-item]', text: '开庭公告' },
    ready: '[data-row]',
    heavy: (page) => pageThrough(page, '加载完成'),
  },
  {
    area: 'report',
    page: 'financial analysis with its charts',
    route: 'pages/autonomy/analysis/analysis',
    opener: '#/pages/credit/company/company?id=1000',
    tap: { selector: '[data-grid-item]', text: '财务分析' },
    ready: '[data-chart] svg',
  },
  {
    area: 'cloud',
    page: 'NAS configurator with its option reply',
    route: 'pages/corvantCloud/storage/nas',
    opener: '#/pages/corvantCloud/detail/detail?id=104&name=' + encodeURIComponent('文件存储NAS'),
    tap: { text: '立即购买' },
    ready: '.cfg__value:not(:empty)',
  },
  {
    area: 'cloud',
    page: 'cloud store home',
    route: 'pages/corvantCloud/index/index',
    opener: '',
    tap: { selector: '.tile', text: '上云服务' },
    ready: '.product',
  },
  {
    area: 'mall',
    page: 'cart with its rows',
    route: 'pages/market/product/mycart',
    opener: '#/pages/market/product/goodsDetails?val=' + encodeURIComponent(JSON.stringify({ id: 90001 })),
    tap: { selector: '[data-cart]' },
    ready: '[data-cart-row]',
  },
  {
    area: 'loans',
    page: 'loan home with its products',
    route: 'pages/loan/index',
    opener: '',
    tap: { selector: '.tile', text: '融资服务' },
    ready: '.product',
  },
  {
    area: 'funding',
    page: 'funding home with its policies',
    route: 'pages/moneydepial/moneydepial',
    opener: '',
    tap: { selector: '.tile', text: '资金申报' },
    ready: '[data-policy]',
  },
  {
    area: 'recruitment',
    page: 'recruitment home',
    route: 'pages/hirelane/index/index',
    opener: '',
    tap: { selector: '.tile', text: '人才招聘' },
  },
  {
    area: 'cultivation',
    page: 'cultivation home',
    route: 'pages/TAG/index',
    opener: '',
    tap: { selector: '.tile', text: '培育辅导' },
  },
]

/** roads before the heap's first figure */
const WARM_UP = 2

const routeOf = (hash) => (hash ? hash.replace(/^#\//, '').split('?')[0] : 'pages/index/index')

export function control(page, tap) {
  const top = page.locator(TOP).last()
  const within = tap.selector ? top.locator(tap.selector) : top
  const hit = tap.text ? within.getByText(tap.text, { exact: true }) : within
  return hit.first()
}

/** loads the opener by its address, the app starting with it on top of the home tab */
export async function openOpener(page, base, row) {
  await page.goto(base + '/' + row.opener)
  if (row.opener) await page.reload()
  await page.waitForFunction(
    ([sel, r]) => [...document.querySelectorAll(sel)].pop()?.getAttribute('data-route') === r,
    [TOP, routeOf(row.opener)],
    { timeout: 10000 },
  )
  await control(page, row.tap).waitFor({ timeout: 10000 })
  await page.waitForTimeout(300)
}

/** one road: tap to the first frame, the heavy state, the back control to the opener's frame */
export async function cycle(page, row) {
  await arm(page, 'push')
  await control(page, row.tap).tap()
  const pushed = await settle(page)
  if (!pushed || pushed.route !== row.route)
    throw new Error(`tapping opened ${pushed?.route ?? 'nothing'}, not ${row.route}`)
  const top = page.locator(`.rt-page[data-page-id="${pushed.id}"]`)
  if (row.ready) await top.locator(row.ready).first().waitFor({ timeout: 10000 })
  else await page.waitForTimeout(600)
  if (row.heavy) await row.heavy(page)
  await page.waitForTimeout(200)
  const left = await back(page, pushed.id)
  if (!left?.t) throw new Error(`leaving ${row.route} showed no page`)
  await control(page, row.tap).waitFor({ timeout: 10000 })
  await page.waitForTimeout(200)
  return { push: pushed.took, back: left.took, by: left.by }
}

export async function freshPage(browser, cpuRate = 1) {
  const context = await browser.newContext(phone)
  await context.addInitScript(instrument)
  await context.addInitScript((user) => localStorage.setItem('uerInfo', JSON.stringify(user)), USER)
  const page = await context.newPage()
  await slowCpu(context, page, cpuRate)
  return { context, page }
}

/** the rows whose page is in the build */
export function builtHeavyPages(builtRoutes) {
  return HEAVY_PAGES.map((row) => ({ ...row, built: builtRoutes.has(row.route) }))
}

/** `rounds` roads over each built heavy page, the first with an empty cache, the CPU slowed `cpuRate` times */
export async function measureHeavyPages(browser, base, rows, { rounds = 8, cpuRate = 1 } = {}) {
  const results = []
  for (const row of rows) {
    const entry = { area: row.area, page: row.page, route: row.route, opener: row.opener, tap: row.tap, samples: [] }
    results.push(entry)
    if (!row.built) {
      entry.skipped = 'not built yet'
      continue
    }
    const { context, page } = await freshPage(browser, cpuRate)
    try {
      await openOpener(page, base, row)
      for (let r = 0; r < rounds; r++) entry.samples.push({ round: r, ...(await cycle(page, row)) })
    } catch (e) {
      entry.error = (e instanceof Error ? e.message : String(e)).split('\n')[0]
    }
    await context.close()
  }
  return results
}

/**
 * The heap over `cycles` roads spread over the heavy pages: each page's share runs in one
 * document, from its opener, with the heap taken after its first roads (which fill the
 * browser's and the app's caches once) and after its last road.
 */
export async function measureHeavyHeap(browser, base, rows, cycles = 100) {
  const usable = rows.filter((r) => r.built && !r.error)
  const each = Math.max(WARM_UP + 1, Math.ceil(cycles / Math.max(1, usable.length)))
  const out = []
  for (const row of usable) {
    const { context, page } = await freshPage(browser)
    const cdp = await context.newCDPSession(page)
    await cdp.send('HeapProfiler.enable')
    const entry = { route: row.route, cycles: each, warmUp: WARM_UP }
    try {
      await openOpener(page, base, row)
      for (let c = 0; c < WARM_UP; c++) await cycle(page, row)
      await page.waitForTimeout(300)
      entry.first = await heapSample(cdp, true)
      for (let c = WARM_UP; c < each; c++) await cycle(page, row)
      await page.waitForTimeout(300)
      entry.last = await heapSample(cdp, true)
    } catch (e) {
      entry.error = (e instanceof Error ? e.message : String(e)).split('\n')[0]
    }
    out.push(entry)
    await context.close()
  }
  return out
}
