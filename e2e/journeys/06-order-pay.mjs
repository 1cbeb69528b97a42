// A service order paid: from the home tab's product list to the product, a region, the
// confirmation with the orderer filled in, the order placed and paid on the sandbox
// payment sheet, and back home with "支付成功".
import { openApp, top, shot, expect, route, control } from '../lib.mjs'
import { atRest, poll } from '../waits.mjs'

/** the area whose road this journey walks */
export const area = 'services'

/**
 * Stored as uerInfo before the app opens, this stands in for a login. The confirmation page is
 * later checked for this same mobile and name, so change them together.
 */
const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13800138000' }

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()

  const product = top(page).getByText('公司注册（含刻章、银行开户指导）').first()
  await product.scrollIntoViewIfNeeded()
  await product.waitFor()
  await product.tap()
  // The last page not hidden counts as the one on top. With no such page the optional chaining
  // gives undefined, which matches no route, so the wait goes on.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') ===
      'pages/product/product-details',
  )
  await top(page).locator('.pd__bar').waitFor()
  await shot(page, 'order-pay-product')

  await top(page).getByText('办理地区').tap()
  await page.locator('.van-picker__confirm').waitFor()
  await atRest(page)
  await page.locator('.van-picker__confirm').tap()
  const regionCell = top(page).locator('.van-cell').filter({ hasText: '办理地区' })
  // The cell shows 请选择 until a region is set. Its text is read again on each poll, because a
  // single read could come before the update.
  await poll(async () => !(await regionCell.textContent()).includes('请选择'), 'a region shown after the pick')

  await top(page).getByText('立即购买', { exact: true }).tap()
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') ===
      'pages/product/enter-order',
  )
  await top(page).getByText('您有', { exact: false }).waitFor()
  // evaluateAll takes the inputs present at that moment and does not wait for them, so the wait
  // for 您有 comes first.
  const values = await top(page)
    .locator('input')
    .evaluateAll((els) => els.map((e) => e.value))
  expect(values.includes('13800138000'), 'the orderer mobile is filled in: ' + values.join(','))
  expect(values.includes('陈晓'), 'the orderer name is filled in: ' + values.join(','))
  await shot(page, 'order-pay-confirm')

  await top(page).getByText('提交订单', { exact: true }).tap()
  await page.getByText('请选择支付方式').waitFor()
  // The payment popup has to stop moving before its button is tapped.
  await atRest(page)
  await page.getByText('去支付', { exact: true }).tap()
  await page.locator('.sandbox-pay').waitFor()
  await shot(page, 'order-pay-sheet')
  await page.locator('[data-outcome="success"]').tap()

  // The toast is short-lived, so it is awaited before the route; the other way round it could be
  // gone already.
  await page.locator('.van-toast').filter({ hasText: '支付成功' }).waitFor()
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') ===
      'pages/index/index',
  )
  await shot(page, 'order-pay-success')
  expect((await route(page)) === 'pages/index/index', 'back two pages lands on the home tab')

  const { received } = await control(base, { log: true })
  const report = received.filter((r) => r.path === '/pay/wxPay/refund')
  // Exactly one entry is required: zero means the report was never sent, two that it was sent
  // twice.
  expect(report.length === 1, 'the payment is reported once')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
