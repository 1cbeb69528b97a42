// The cultivation platform's main road: the home tile 培育辅导 opens the portal; a department
// tab, 查看更多 and a policy lead to 申请入库, whose two warehousing screens (pickers included)
// are sent as one record, and the app comes back to the policy.
import { openApp, top, tapText, shot, expect, onRoute, control, confirmPicker } from '../lib.mjs'

/**
 * The id comes back at the end of the journey as `xmsbUserId` in the saved record.
 */
const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }

/** opens the picker of a form row and confirms what it shows (after choosing `label` when given) */
export async function pickRow(page, key, label) {
  // Rows are found by their `data-key`, which the cultivation forms share; the journeys for the
  // other forms import this helper and `fillRow`.
  await top(page).locator(`[data-key="${key}"]`).tap()
  await confirmPicker(page, label)
}

/**
 * Takes either kind of text field, so callers need not know which one a row uses. The field must
 * lie inside the element with the key, and there must be just one: Playwright refuses to fill when
 * a locator matches several.
 */
export async function fillRow(page, key, value) {
  await top(page).locator(`[data-key="${key}"]`).locator('input, textarea').fill(value)
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()
  await top(page).locator('.tile', { hasText: '培育辅导' }).tap()
  await onRoute(page, 'pages/TAG/index')
  await top(page).locator('.tga-policy').first().waitFor()
  await shot(page, 'cultivation-portal')

  await top(page).locator('.tga-tabs__tab', { hasText: '市财政局' }).tap()
  // A policy naming the department is awaited, not just any policy, since rows of the former tab
  // would satisfy a looser wait.
  await top(page).locator('.tga-policy', { hasText: '市财政局关于' }).first().waitFor()
  await shot(page, 'cultivation-portal-department')
  await tapText(page, '查看更多')
  await onRoute(page, 'pages/TAG/moreTGA/moreTGA')
  await top(page).locator('.tga-policy', { hasText: '市财政局' }).first().waitFor()
  await shot(page, 'cultivation-policies')

  // The policy opened here decides `cqUnit` and `itemsType` in the saved record, so it has to be
  // one of 市财政局 for the checks at the end to hold.
  await top(page).locator('.tga-policy').nth(1).tap()
  await onRoute(page, 'pages/TAG/details/details')
  await top(page).locator('.pd__body').waitFor()
  await shot(page, 'cultivation-policy')

  await tapText(page, '申请入库')
  await onRoute(page, 'pages/TAG/fillIn/warehousing/warehousing')
  await fillRow(page, 'companyName', '重庆山城智造科技有限公司')
  await fillRow(page, 'unifiedScCode', '91500103MA5U8XKQ2T')
  await fillRow(page, 'legalPerson', '李明')
  await fillRow(page, 'corporatePhone', '13812345678')
  await pickRow(page, 'registrationType', '股份有限公司')
  await pickRow(page, 'operatingIndustry', '软件和信息技术服务业')
  // Without a label the date the picker opens on is confirmed; the same goes for the location
  // below.
  await pickRow(page, 'registrationTime')
  await pickRow(page, 'unitLocation')
  await fillRow(page, 'unitDetailsAddress', '解放碑民权路28号')
  await pickRow(page, 'holdingSituation', '否')
  await shot(page, 'cultivation-warehousing')
  await tapText(page, '下一步')
  await onRoute(page, 'pages/TAG/fillIn/warehousing/next')

  for (const key of [
    'registeredCapital',
    'lastYearOperatingIncome',
    'totalAnnualTax',
    'totalAssets',
    'totalLiabilities',
  ])
    await fillRow(page, key, '1200')
  // The size is set with the stepper, not typed. Three taps must end up as the number 3 in the
  // record.
  const more = top(page).locator('[data-key="enterpriseSize"] [aria-label="增加"]')
  for (let i = 0; i < 3; i++) await more.tap()
  await tapText(page, '重庆')
  await tapText(page, '国内领先')
  await shot(page, 'cultivation-warehousing-next')
  await tapText(page, '申报入库')
  // The app returns to the policy by itself after saving, so the request log is read only once
  // this route is back.
  await onRoute(page, 'pages/TAG/details/details')
  await shot(page, 'cultivation-warehousing-saved')

  const [sent] = (await control(base, { log: true })).received.filter((r) => r.path === '/pyfdAppKeyPolicyWarehousing')
  // The record travels as a JSON string inside the body, hence the second parse. Types survive it,
  // so the strict comparisons below tell the number 3 from the text '3'.
  const record = JSON.parse(sent.body.smesWhitelist)
  // The count covers both screens together, as their fields are sent in one request.
  expect(Object.keys(record).length === 34, 'the record has 34 keys: ' + Object.keys(record).length)
  expect(record.systemType === '重点政策扶持资金申报系统', 'the system of the policy: ' + record.systemType)
  expect(record.cqUnit === '市财政局' && record.itemsType === '市财政局', 'the policy’s department: ' + record.cqUnit)
  expect(record.enterpriseSize === 3 && record.isHightechEnterprises === '重庆', 'counters and choices are sent')
  expect(record.registrationType === '股份有限公司' && record.holdingSituation === '否', 'the pickers are sent')
  expect(record.xmsbUserId === 7, 'the user is sent')
  expect(errors.length === 0, 'no errors: ' + errors.join('\n'))
  await context.close()
}
