// The write controls pressed in the browser as quick fingers press them: three taps 60 ms apart
// send one write with the replies answered at once and with a reply 250 ms late; a write held
// on its way shows on the control (the kit button's spinner, a turning ring, or the page's
// overlay) and the control is free again once the write ends. Each row opens its page by
// address and fills what the write needs.
import { control, expect, onRoute, openApp, top } from './lib.mjs'

export const USER = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

const GAP = 60

/** opens an address afresh: the app starts with that page on top of the home tab */
async function visit(page, base, route, query = '') {
  await page.goto(`${base}/#/${route}${query}`)
  await page.reload()
  await onRoute(page, route)
}

/** the control's centre, found afresh: a press lands on whatever is on screen there */
async function spot(page, row) {
  const el = row.press(top(page)).first()
  await el.waitFor()
  // a page slides in when it opens: the control is where it stays once two looks agree
  let box = await el.boundingBox()
  for (let last = null; !last || last.x !== box?.x || last.y !== box?.y;) {
    last = box
    await page.waitForTimeout(50)
    box = await el.boundingBox()
  }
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

async function writes(base, row) {
  const { received } = await control(base, { log: true })
  return received.filter((r) => r.path.includes(row.write)).length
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
  await visit(page, base, row.route, row.query ?? '')
  await row.ready?.(top(page), page)
  await row.fill?.(top(page), page)
}

async function expectWrites(base, row, n, what) {
  const got = await writes(base, row)
  expect(got === n, `${row.name}: ${what}: ${n} writes expected, ${got} sent`)
}

/** the three checks of one row, on as few openings of its page as its success allows */
export async function pressRow(page, base, row) {
  await control(base, { reset: true })
  await open(page, base, row)

  // held: the press shows as taken a moment in, quick presses add nothing, and the end frees it
  await control(base, { faults: [{ mode: 'hold', match: row.write }] })
  const { el } = await spot(page, row)
  await tapTimes(page, row, 1)
  await page.waitForTimeout(450)
  if (!(await busyLook(el))) {
    const look = await el.evaluate((n) => n.outerHTML.slice(0, 300))
    throw new Error(`${row.name}: a held write shows on its control (${await writes(base, row)} sent): ${look}`)
  }
  await tapTimes(page, row, 2)
  await expectWrites(base, row, 1, 'presses while held')
  await control(base, { clearFaults: true })
  await page.waitForFunction(
    () => !document.querySelector('.van-button--loading, [aria-busy="true"], .our-loading, .van-toast--loading'),
  )
  expect(!(await busyLook((await spot(page, row)).el)), `${row.name}: free once the write has ended`)
  // the failure's toast passes before the next presses
  await page.waitForTimeout(1600)

  // answered at once
  await tapTimes(page, row, 3)
  await page.waitForTimeout(400)
  await expectWrites(base, row, 2, 'three quick presses answered at once')

  // answered 250 ms late
  if (row.leaves) await open(page, base, row)
  else await page.waitForTimeout(1700)
  await control(base, { faults: [{ mode: 'delay', ms: 250, match: row.write }] })
  await tapTimes(page, row, 3)
  await page.waitForTimeout(700)
  await expectWrites(base, row, 3, 'three quick presses answered 250 ms late')
  await control(base, { clearFaults: true })
}

const byText = (text) => (t) => t.getByText(text, { exact: true })

/** the rows: where the control is, what the page needs first, its write, and whether a success leaves the
 *  page (or empties it), so that it is opened again for the late reply */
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
    name: 'personal information save (résumé)',
    route: 'pages/hirelane/wanted/personalInfo',
    ready: (t, page) => page.waitForFunction(() => document.querySelector('input[name="name"]')?.value),
    fill: (t) => t.locator('input[name="name"]').fill('陈晓雨'),
    press: (t) => t.locator('.rt-bar-btn', { hasText: '保存' }),
    write: '/wanted/resumeSave',
    leaves: true,
  },
  {
    name: 'address save',
    route: 'pages/setting/addressEdit',
    query: '?edit=1&id=301',
    ready: (t, page) => page.waitForFunction(() => document.querySelector('input[name="detail_addr"]')?.value),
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
    const popup = page.locator('.van-popup:visible').last()
    if (label) await popup.locator('.van-picker-column__item', { hasText: label }).first().tap()
    await page.waitForTimeout(400)
    await popup.locator('.van-picker__confirm').tap()
    await page.waitForTimeout(300)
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
  for (const row of rows) await pressRow(page, base, row)
  const others = errors.filter((e) => !e.includes('Failed to load resource'))
  expect(others.length === 0, 'no page errors: ' + others.join('\n'))
  await context.close()
}
