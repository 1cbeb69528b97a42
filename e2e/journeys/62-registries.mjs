// Enterprise registries: an SME entry added through the form (industry picker, region popup,
// pickers) shows first in the list reloaded from page 0 and opens read-only; from the key
// projects "入库" leads to the warehousing list, whose "+创建项目" goes through both white-list steps.
import { openApp, top, tapText, shot, expect, onRoute, control, confirmPicker } from '../lib.mjs'
import { atRest } from '../waits.mjs'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }

/** opens the picker of a field and confirms it (after choosing `label` when given) */
async function pickIn(page, field, label) {
  await top(page).locator(`.field-${field}`).tap()
  await confirmPicker(page, label)
}
/**
 * Leaves the form for the industry page and comes back to it. The first tap opens a branch, the
 * second picks a division in it, and that second tap alone returns to the form. `form` must
 * therefore be the route the caller was on, since the last check waits for that route.
 */
async function industry(page, form) {
  await top(page).locator('.field-operatingIndustry').tap()
  await onRoute(page, 'pages/financing/industrycategory')
  await tapText(page, '信息传输、软件和信息技术服务业')
  await tapText(page, '软件和信息技术服务业')
  await onRoute(page, form)
}
/**
 * Fills the fields that the SME form and the first white-list step have in common, so it runs once
 * on each. `t` is a locator, which Playwright looks up again at each use, so it still serves after
 * the industry page has come and gone.
 */
async function company(page, form) {
  const t = top(page)
  await t.locator('.field-companyName textarea').fill('重庆山城智造科技有限公司')
  await t.locator('.field-unifiedScCode input').fill('91500103MA5U8XKQ2T')
  await t.locator('.field-legalPerson input').fill('李明')
  await t.locator('.field-corporatePhone input').fill('13812345678')
  await industry(page, form)
  // No label is given, so whatever region the popup stands on is confirmed.
  await pickIn(page, 'unitLocation')
  await t.locator('.field-unitDetailsAddress textarea').fill('解放碑民权路28号')
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()
  // Going to an address that differs only after the # does not load the document again; the reload
  // makes the app start on that route.
  await page.goto(base + '/#/pages/system/growUpIndex')
  await page.reload()
  await onRoute(page, 'pages/system/growUpIndex')
  await top(page).locator('[data-entry]').first().waitFor()
  await shot(page, 'registry-sme-list')

  await tapText(page, '+添加企业')
  await onRoute(page, 'pages/system/addGroup')
  await company(page, 'pages/system/addGroup')
  await pickIn(page, 'registrationType', '股份有限公司')
  await pickIn(page, 'registrationTime')
  for (const f of ['registeredCapital', 'lastYearOperatingIncome', 'totalAnnualTax', 'enterpriseSize'])
    await top(page).locator(`.field-${f} input`).fill('120')
  await pickIn(page, 'holdingSituation', '私人控股')
  await shot(page, 'registry-sme-form')
  await tapText(page, '申报入库')
  await onRoute(page, 'pages/system/growUpIndex')
  // The entry is awaited anywhere in the list first, because `textContent` below reads once and
  // does not retry. The check after it is then about the order, not about whether the list has
  // been reloaded yet.
  await top(page).locator('[data-entry]', { hasText: '重庆山城智造科技有限公司' }).first().waitFor()
  const first = await top(page).locator('[data-entry]').first().textContent()
  expect(first.includes('重庆山城智造科技有限公司'), 'the new entry shows first')
  const log = (await control(base, { log: true })).received
  const pages = log
    .filter((r) => r.path === '/versions/rest/PcFourSystem/smeSystemList')
    .map((r) => String(r.body.pageNum))
  // '0,0' stands for exactly two requests, both for page 0: one from opening the list, one after
  // the save. A further request for page 1 would give '0,0,1' and fail.
  expect(pages.join() === '0,0', 'the list asked page 0 again: ' + pages.join())
  await shot(page, 'registry-sme-saved')

  await top(page).locator('[data-entry]').first().tap()
  await onRoute(page, 'pages/system/addGroup')
  // The route changes before the record is necessarily in the form. Without this wait the count of
  // 0 below could pass on a form that has not been drawn yet. A textarea's content is read from
  // `value`, which a text locator would not see.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.field-companyName textarea')].some((e) => e.value === '重庆山城智造科技有限公司'),
  )
  expect((await top(page).locator('[data-submit]').count()) === 0, 'no save in view mode')
  await shot(page, 'registry-sme-view')

  // key projects → 入库 → both white-list steps
  await page.goto(base + '/#/pages/moneydepial/keyProjects?cityId=0')
  await page.reload()
  await onRoute(page, 'pages/moneydepial/keyProjects')
  await top(page).locator('[data-project]').first().waitFor()
  await shot(page, 'registry-key-projects')
  await top(page).locator('[data-warehouse]').tap()
  await onRoute(page, 'pages/moneydepial/warehousing')
  await tapText(page, '+创建项目')
  await onRoute(page, 'pages/system/whiteAdd')
  await company(page, 'pages/system/whiteAdd')
  // On this form the registration type is typed in, where the SME form picks it from a list.
  await top(page).locator('.field-registrationType input').fill('有限责任公司')
  await top(page).locator('.field-registrationTime').tap()
  const dates = page.locator('.van-popup:visible').last()
  await dates.locator('.van-picker-column__item').first().waitFor()
  // The popup must have stopped moving, or the tap could land on another row.
  await atRest(page)
  // The first column holds the years. The year is counted back from today, so a run in 2026 taps
  // 2024, and the journey does not depend on a fixed year staying in the list.
  await dates
    .locator('.van-picker-column')
    .first()
    .locator('.van-picker-column__item', { hasText: String(new Date().getFullYear() - 2) })
    .tap()
  await atRest(page)
  await dates.locator('.van-picker__confirm').tap()
  await atRest(page)
  // This picker opens from the icon at the right of the field, which `pickIn` does not tap, so its
  // steps are written out here.
  await top(page).locator('.field-holdingSituation .van-field__right-icon').tap()
  const hold = page.locator('.van-popup:visible').last()
  await hold.locator('.van-picker-column__item', { hasText: '私人控股' }).first().tap()
  await atRest(page)
  await hold.locator('.van-picker__confirm').tap()
  await shot(page, 'registry-white-step1')
  await tapText(page, '下一步')
  await onRoute(page, 'pages/system/whiteAddTwo')
  for (const f of [
    'registeredCapital',
    'lastYearOperatingIncome',
    'totalAnnualTax',
    'totalAssets',
    'totalLiabilities',
    'agedRdInvest',
    'newProductSalesRevenue',
  ])
    await top(page).locator(`.field-${f} input`).fill('100')
  await tapText(page, '国内领先')
  await shot(page, 'registry-white-step2')
  await tapText(page, '申报入库')
  await onRoute(page, 'pages/moneydepial/warehousing')
  await top(page).locator('[data-entry]', { hasText: '重庆山城智造科技有限公司' }).first().waitFor()
  const saved = (await control(base, { log: true })).received.filter(
    (r) => r.path === '/versions/rest/PcFourSystem/addSmesWhite',
  )
  // The length is tested first: with no request logged the expression is simply false, instead of
  // failing on `saved[0].body`.
  expect(saved.length === 1 && saved[0].body.systemType === '项目申报入库管理系统', 'the warehousing entry saved once')
  // This counts keys, not values, so a field dropped from or added to either step shows up here
  // even if nothing else checks it.
  expect(Object.keys(saved[0].body).length === 32, 'all 32 fields sent')
  await shot(page, 'registry-warehousing-saved')

  expect(errors.length === 0, 'no page errors: ' + errors.join('; '))
  await context.close()
}
