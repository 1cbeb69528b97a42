// Loans: from the home tile "融资服务" through a credit product, the company form and the
// quota to the success page and its letter; then 我的 → 我的融资 → a disbursed loan and its
// repayment schedule; then the house mortgage's assessment and SMS-verified application; then
// the financing editor's date pop-up.
import { openApp, top, tapText, shot, expect, onRoute, control, confirmPicker } from '../lib.mjs'
import { poll } from '../waits.mjs'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }

async function fill(page, field, value) {
  await top(page).locator(`.field-${field} input`).fill(value)
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()

  // the loan home from its tile, a credit product, its product page
  await top(page).locator('.tile', { hasText: '融资服务' }).first().tap()
  await onRoute(page, 'pages/loan/index')
  await top(page).locator('.product__name', { hasText: '渝快贷' }).waitFor()
  await shot(page, 'loans-home')
  await top(page).locator('.product', { hasText: '无抵押 最高200万' }).tap()
  await onRoute(page, 'pages/loan/middlePage/middlePage')
  await shot(page, 'loans-product')
  await tapText(page, '立即申请')
  await onRoute(page, 'pages/loan/product/writereport')

  // the company form
  await fill(page, 'companyName', '重庆山城智造机械有限公司')
  await fill(page, 'unifiedSocialCreditCode', '91500000MA5U7ABC12')
  await fill(page, 'companyRegisteredAddress', '重庆市渝北区金开大道88号')
  await top(page).locator('.field-establishTime').tap()
  await confirmPicker(page)
  for (const f of ['businessIncome', 'totalAssets', 'taxAmount', 'lastYearLoanAmount']) await fill(page, f, '260')
  await top(page).locator('.field-industry').tap()
  await confirmPicker(page, '制造业')
  await fill(page, 'phone', '13912345678')
  await fill(page, 'email', 'finance@shancheng.cn')
  await shot(page, 'loans-company-form')
  await tapText(page, '查看额度')
  await onRoute(page, 'pages/loan/myQuota/myQuota')

  // the quota: 37 % of 200万, a purpose, the agreement
  const slider = top(page).locator('.van-slider')
  const box = await slider.boundingBox()
  await slider.click({ position: { x: box.width * 0.37, y: box.height / 2 } })
  // the amount follows the slider from 0
  const money = top(page).locator('[data-money]')
  await poll(async () => (await money.textContent()) !== '0', 'the amount to follow the slider')
  const amount = await money.textContent()
  expect(/^\d{1,3}(,\d{3})*$/.test(amount ?? ''), 'an amount chosen: ' + amount)
  await top(page).locator('[data-purpose]').tap()
  await confirmPicker(page, '购置设备')
  await top(page).locator('[data-agree]').tap()
  await shot(page, 'loans-quota')
  await tapText(page, '立即申请')
  await onRoute(page, 'pages/loan/product/success/success')
  await page.locator('[data-our-loading]').waitFor({ state: 'detached' })
  const log = (await control(base, { log: true })).received
  const sent = log.filter((r) => r.path === '/home/applicationLimit/save')
  expect(sent.length === 1 && sent[0].body.companyName === '重庆山城智造机械有限公司', 'the application received')
  await shot(page, 'loans-success')
  await tapText(page, '查看推荐函')
  await onRoute(page, 'pages/tools/PDF/PDF')
  await shot(page, 'loans-letter')

  // 我的 → 我的融资 → a disbursed loan → its detail → the repayment schedule
  await page.goto(base + '/#/pages/index/my')
  await page.reload()
  await onRoute(page, 'pages/index/my')
  await top(page).locator('.shortcut', { hasText: '我的融资' }).tap()
  await onRoute(page, 'pages/loan/history-loan/history-loan')
  await top(page).locator('[data-record]').first().waitFor()
  await shot(page, 'loans-records')
  await top(page).locator('[data-record]', { hasText: '已放款' }).first().tap()
  await onRoute(page, 'pages/loan/history-loan/loan-message/loan-message')
  await top(page).locator('button', { hasText: '贷款详情' }).tap()
  await onRoute(page, 'pages/loan/history-loan/loan-message/message')
  await shot(page, 'loans-disbursed')
  await tapText(page, '还款详情')
  await onRoute(page, 'pages/loan/history-repayment/message')
  await top(page).locator('[data-instalment]').first().tap()
  await shot(page, 'loans-schedule')

  // the house mortgage: assessment, application with an SMS code, the quota page
  await page.goto(base + '/#/pages/loan/product/housingLoan/housingLoan')
  await page.reload()
  await onRoute(page, 'pages/loan/product/housingLoan/housingLoan')
  await shot(page, 'loans-mortgage')
  await tapText(page, '查看我的额度')
  await onRoute(page, 'pages/loan/product/housingLoan/assessment')
  await top(page).locator('.row-region').tap()
  await confirmPicker(page)
  await top(page).locator('.field-address input').fill('金开大道88号')
  await top(page).locator('.field-area input').fill('120')
  await tapText(page, '立即评估')
  await page.locator('.van-toast', { hasText: '评估成功' }).waitFor()
  await shot(page, 'loans-assessment')
  await tapText(page, '立即申请')
  await onRoute(page, 'pages/loan/product/housingLoan/apply/apply')
  await fill(page, 'idNumber', '500101199001011234')
  await top(page).locator('.field-locationProperty').tap()
  await confirmPicker(page)
  await fill(page, 'housingArea', '120')
  await top(page).locator('.field-placeIncorporation').tap()
  await confirmPicker(page)
  await fill(page, 'operatingYears', '6')
  await fill(page, 'phone', '13912345678')
  await top(page).getByText('持有', { exact: true }).tap()
  await top(page).locator('[data-code-link]').tap()
  await page.locator('.van-toast', { hasText: '验证码已发送' }).waitFor()
  await top(page).locator('.field-code input').fill('123456')
  await shot(page, 'loans-mortgage-apply')
  await tapText(page, '下一步')
  await onRoute(page, 'pages/loan/myQuota/myQuota')
  await shot(page, 'loans-mortgage-quota')

  // the financing editor: its untouched boxes show their placeholders alike, typed or chosen,
  // and the date pop-up's 确认 takes the tap (its close control stands clear of it)
  await page.goto(base + '/#/pages/financing/financeinfomation')
  await page.reload()
  await onRoute(page, 'pages/financing/financeinfomation')
  const greys = await top(page).evaluate((el) => [
    getComputedStyle(el.querySelector('input.form-box'), '::placeholder').color,
    getComputedStyle(el.querySelector('.form-box .is-empty')).color,
  ])
  expect(greys[0] === greys[1], 'the placeholders in one grey: ' + greys.join(' / '))
  await top(page).locator('.field-time').tap()
  await confirmPicker(page)
  const time = await top(page).locator('.field-time').textContent()
  expect(/^\d{4}-\d{2}-\d{2}$/.test(time?.trim() ?? ''), 'the date confirmed is written: ' + time)
  await shot(page, 'loans-editor-date')

  expect(errors.filter((e) => !/Failed to load resource/.test(e)).length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
