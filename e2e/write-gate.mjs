// The write controls pressed in the browser as quick fingers press them: three taps 60 ms apart
// send one write with the replies answered at once and with a reply 250 ms late; a write held
// on its way shows on the control (the kit button's spinner, a turning ring, or the page's
// overlay) and the control is free again once the write ends. Each row opens its page by
// address and fills what the write needs.
import { confirmPicker, control, expect, onRoute, openApp, top } from './lib.mjs'
import { atRest, poll } from './waits.mjs'

const USER = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

/** quick fingers: each press this long after the one before */
const GAP = 60
/** the late reply comes this long after its write */
const LATE_MS = 250
/** a send shows as busy once it has been on its way 300 ms: its look is looked for up to this long */
const BUSY_WITHIN_MS = 1000
/** how long a page may take to get ready before it is opened once more; Playwright's own limit otherwise */
const READY_MS = 5000
const PLAYWRIGHT_MS = 30_000

/** opens an address afresh, signed in as the same user: the app starts with that page on top of the home tab */
async function visit(page, base, route, query = '') {
  await page.evaluate((user) => localStorage.setItem('uerInfo', JSON.stringify(user)), USER)
  // a new search part makes it a new document, whatever the page before it left behind
  await page.goto(`${base}/?at=${Date.now()}#/${route}${query}`)
  await onRoute(page, route)
}

/** the control's centre, found afresh: a press lands on whatever is on screen there */
async function spot(page, row) {
  const el = row.press(top(page)).first()
  await el.waitFor()
  // a page slides in when it opens: the control is where it stays once the screen is at rest
  await atRest(page)
  const box = await el.boundingBox()
  expect(box, `${row.name}: the control is on screen`)
  return { el, x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

async function tapTimes(page, row, times) {
  const { x, y } = await spot(page, row)
  for (let i = 0; i < times; i++) {
    if (i) await page.waitForTimeout(GAP)
    await page.touchscreen.tap(x, y)
  }
}

/** whether a path is the row's write */
const isWrite = (row, path) => (typeof row.write === 'string' ? path.includes(row.write) : row.write.test(path))

async function writes(base, row) {
  const { received } = await control(base, { log: true })
  return received.filter((r) => isWrite(row, r.path)).length
}

/** the row's writes the page has on their way, as the browser tells them */
function writesOnTheirWay(page, row) {
  const onTheirWay = new Set()
  const started = (r) => isWrite(row, new URL(r.url()).pathname) && onTheirWay.add(r)
  const ended = (r) => onTheirWay.delete(r)
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return {
    onTheirWay,
    stop() {
      page.off('request', started)
      page.off('requestfinished', ended)
      page.off('requestfailed', ended)
    },
  }
}

/** a toast has shown (how the send ended) and its time has passed */
async function toastPassed(page) {
  await page.locator('.van-toast:not(.van-toast--loading):visible').first().waitFor()
  await page.waitForFunction(
    () => ![...document.querySelectorAll('.van-toast:not(.van-toast--loading)')].some((t) => t.checkVisibility()),
  )
}

/** the press shows as taken: on the control, or by an overlay or a loading toast over the page */
function busyLook(el) {
  return el.evaluate((node) => {
    const shown = (sel) => [...document.querySelectorAll(sel)].some((e) => e.getClientRects().length > 0)
    return (
      node.closest('.van-button--loading, [aria-busy="true"]') !== null ||
      node.querySelector('[aria-busy="true"]') !== null ||
      shown('.our-loading, .van-toast--loading')
    )
  })
}

async function open(page, base, row) {
  await control(base, { clearFaults: true })
  // a page that is not ready in time (a machine busy with the other journeys) is opened once more
  for (let tries = 3; ; tries--) {
    await visit(page, base, row.route, row.query ?? '')
    page.setDefaultTimeout(READY_MS)
    const ready = await (row.ready?.(top(page), page) ?? Promise.resolve()).then(
      () => true,
      () => false,
    )
    page.setDefaultTimeout(PLAYWRIGHT_MS)
    if (ready) break
    expect(tries > 1, `${row.name}: the page did not get ready`)
  }
  await row.fill?.(top(page), page)
}

/** counts the writes once the presses have been handled: what they sent has ended (but for the `held` ones the
 *  back end holds), the page is at rest, and the back end has received what was sent */
async function expectWrites(page, base, row, flights, n, what, held = 0) {
  const settled = (check, message) => poll(check, `${row.name}: ${what}: ${message}`).catch(() => false)
  await atRest(page)
  await settled(() => flights.onTheirWay.size <= held, 'the writes on their way to end')
  await atRest(page)
  await settled(async () => (await writes(base, row)) >= n, `${n} writes to be received`)
  const got = await writes(base, row)
  expect(got === n, `${row.name}: ${what}: ${n} writes expected, ${got} sent`)
}

/** the three checks of one row, on as few openings of its page as its success allows */
async function pressRow(page, base, row) {
  await control(base, { reset: true })
  await open(page, base, row)
  const flights = writesOnTheirWay(page, row)
  try {
    await pressChecks(page, base, row, flights)
  } finally {
    flights.stop()
  }
}

async function pressChecks(page, base, row, flights) {
  // held: the press shows as taken a moment in, quick presses add nothing, and the end frees it
  await control(base, { faults: [{ mode: 'hold', match: row.match ?? row.write }] })
  const { el } = await spot(page, row)
  await tapTimes(page, row, 1)
  await poll(async () => (await writes(base, row)) >= 1, `${row.name}: the held write to reach the back end`)
  const shows = await poll(() => busyLook(el), 'the busy look', { timeout: BUSY_WITHIN_MS }).catch(() => false)
  if (!shows) {
    const look = await el.evaluate((n) => n.outerHTML.slice(0, 300))
    throw new Error(`${row.name}: a held write shows on its control (${await writes(base, row)} sent): ${look}`)
  }
  await tapTimes(page, row, 2)
  await expectWrites(page, base, row, flights, 1, 'presses while held', 1)
  // the held write ends without a reply; the browser may send a request whose connection broke once more
  // on its own, and that one fails too (it is not the page's, so the counts go on from what was received)
  await control(base, { clearFaults: true, faults: [{ mode: 'network', match: row.match ?? row.write }] })
  await page
    .waitForFunction(
      () => !document.querySelector('.van-button--loading, [aria-busy="true"], .our-loading, .van-toast--loading'),
    )
    .catch(() => {
      throw new Error('the busy look outlived the held write')
    })
  expect(!(await busyLook((await spot(page, row)).el)), `${row.name}: free once the write has ended`)
  await control(base, { clearFaults: true })
  const held = await writes(base, row)
  // the failure's toast passes before the next presses
  await toastPassed(page)

  // answered at once
  await tapTimes(page, row, 3)
  await expectWrites(page, base, row, flights, held + 1, 'three quick presses answered at once')

  // answered 250 ms late
  // a page that has left is opened again on a fresh sandbox, which counts from nothing
  let before = held + 1
  if (row.leaves) {
    await control(base, { reset: true })
    await open(page, base, row)
    before = 0
  }
  // a success that stays on the page keeps its control until its toast's time has passed
  else await toastPassed(page)
  await control(base, { faults: [{ mode: 'delay', ms: LATE_MS, match: row.match ?? row.write }] })
  await tapTimes(page, row, 3)
  await expectWrites(page, base, row, flights, before + 1, `three quick presses answered ${LATE_MS} ms late`)
  await control(base, { clearFaults: true })
}

const byText = (text) => (t) => t.getByText(text, { exact: true })

/** waits until the entry holds the record the page loaded */
async function filled(page, entry) {
  await entry.waitFor()
  await page.waitForFunction((el) => el.value !== '', await entry.elementHandle())
}

/** the rows: where the control is, what the page needs first, its write (a part of the path, or a pattern with
 *  `match` the part the faults take), and whether a success leaves the page (or empties it), so that it is opened
 *  again for the late reply */
export const cloudRows = [
  {
    name: 'Redis reservation',
    route: 'pages/corvantCloud/database/redistime',
    ready: (t) => t.locator('.cfg__value').first().waitFor(),
    press: (t) => t.locator('.cfg__buy'),
    write: '/cloud/saveCfg',
  },
  {
    name: 'elastic IP reservation',
    route: 'pages/corvantCloud/internet/ip',
    ready: (t) => t.locator('.cfg__value').first().waitFor(),
    press: (t) => t.locator('.cfg__buy'),
    write: '/cloud/saveCfg',
  },
  {
    name: 'solution consultation',
    route: 'pages/corvantCloud/index/consulting',
    ready: (t) => t.getByText('您的角色是').waitFor(),
    fill: (t) => t.getByText('企业', { exact: true }).tap(),
    press: (t) => t.locator('.van-button', { hasText: '提交' }),
    write: '/show/programmeSave',
  },
]

export const formRows = [
  {
    name: 'service collect (a toggle: 收藏, then 取消)',
    route: 'pages/product/product-details',
    query: '?id=101',
    ready: (t) => t.locator('.pd__bar-item', { hasText: '收藏' }).waitFor(),
    press: (t) => t.locator('.pd__bar-item', { hasText: '收藏' }),
    write: /RevisionOneGoods\/(save|remove)Collect$/,
    match: 'RevisionOneGoods/',
  },
  {
    name: 'personal information save (résumé)',
    route: 'pages/hirelane/wanted/personalInfo',
    ready: (t) => t.locator('input[name="name"]').waitFor(),
    fill: (t) => t.locator('input[name="name"]').fill('陈晓雨'),
    press: (t) => t.locator('.rt-bar-btn', { hasText: '保存' }),
    write: '/wanted/resumeSave',
    leaves: true,
  },
  {
    name: 'address save',
    route: 'pages/setting/addressEdit',
    query: '?edit=1&id=301',
    ready: (t, page) => filled(page, t.locator('input[name="detail_addr"]')),
    press: byText('确定'),
    write: '/register/systemsetting/addAddress',
    leaves: true,
  },
  {
    name: 'mall evaluation',
    route: 'pages/market/order/appraise',
    query:
      '?val=' +
      encodeURIComponent(
        JSON.stringify({
          status: 2,
          item: { order_id: 8021, bid: 3001, goodsList: [{ goods_id: 90021 }, { goods_id: 90022 }] },
        }),
      ),
    ready: (t) => t.locator('[data-stars]').first().waitFor(),
    async fill(t) {
      for (const aspect of ['商品质量', '物流速度', '服务态度'])
        await t.locator(`[data-stars="${aspect}"] [data-star="5"]`).tap()
      await t.locator('[data-text]').fill('纸张厚实，送货准时')
    },
    press: (t) => t.locator('[data-send]'),
    write: '/api/personal/userOrderCommentSave',
    leaves: true,
  },
  {
    name: 'patent enquiry',
    route: 'pages/tools/patent',
    ready: (t) => t.locator('.field-name').waitFor(),
    async fill(t) {
      await t.getByText('外观专利', { exact: true }).first().tap()
      await t.locator('.field-name').fill('折叠屏铰链')
      await t.locator('.field-phone').fill('19912345678')
    },
    press: (t) => t.locator('.eq-submit'),
    write: '/home/rest/home/trademarkInquiry',
    // a success empties the entries
    leaves: true,
  },
]

/** the registry's SME entry: the company block, its pickers and figures */
async function smeEntry(t, page) {
  const popupPick = async (field, label) => {
    await t.locator(`.field-${field}`).tap()
    await confirmPicker(page, label)
  }
  await t.locator('.field-companyName textarea').fill('重庆山城智造科技有限公司')
  await t.locator('.field-unifiedScCode input').fill('91500103MA5U8XKQ2T')
  await t.locator('.field-legalPerson input').fill('李明')
  await t.locator('.field-corporatePhone input').fill('13812345678')
  await t.locator('.field-operatingIndustry').tap()
  await onRoute(page, 'pages/financing/industrycategory')
  await top(page).getByText('信息传输、软件和信息技术服务业', { exact: true }).first().tap()
  await top(page).getByText('软件和信息技术服务业', { exact: true }).first().tap()
  await onRoute(page, 'pages/system/addGroup')
  const form = top(page)
  await popupPick('unitLocation')
  await form.locator('.field-unitDetailsAddress textarea').fill('解放碑民权路28号')
  await popupPick('registrationType', '股份有限公司')
  await popupPick('registrationTime')
  for (const f of ['registeredCapital', 'lastYearOperatingIncome', 'totalAnnualTax', 'enterpriseSize'])
    await form.locator(`.field-${f} input`).fill('120')
  await popupPick('holdingSituation', '私人控股')
}

export const registryRows = [
  {
    name: 'SME registry entry save',
    route: 'pages/system/addGroup',
    ready: (t) => t.locator('.field-companyName textarea').waitFor(),
    fill: smeEntry,
    press: byText('申报入库'),
    write: '/versions/rest/PcFourSystem/addSmeSystem',
    leaves: true,
  },
]

/** runs the rows in one phone context; the failed loads of the held writes are the only console errors allowed */
export async function pressRows(browser, base, rows) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  for (const row of rows)
    await pressRow(page, base, row).catch((e) => {
      throw new Error(`${row.name}: ${e instanceof Error ? e.message : e}`)
    })
  const others = errors.filter((e) => !e.includes('Failed to load resource'))
  expect(others.length === 0, 'no page errors: ' + others.join('\n'))
  await context.close()
}
