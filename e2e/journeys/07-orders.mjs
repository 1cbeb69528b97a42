// Service orders: an order placed and paid shows under 进行中; its completion is confirmed
// and it is evaluated with a photo, after which it stands under 已完成; another, unpaid
// order is cancelled from the list.
import { openApp, top, tapText, shot, expect, route, onRoute, back } from '../lib.mjs'
import { loggedIn } from '../waits.mjs'

/** the area whose road this journey walks */
export const area = 'services'

const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13800138000' }
const PRODUCT = '公司注册（含刻章、银行开户指导）'
// a 1×1 red PNG: the photo picked from the album
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

async function confirmDialog(page) {
  await page.locator('.van-dialog__confirm').tap()
}

/** the pane of one tab of the order list */
function pane(page, index) {
  return top(page).locator(`[data-tab="${index}"]`)
}

async function openTab(page, label) {
  await top(page).locator('.van-tab').getByText(label, { exact: true }).tap()
  await top(page).locator('.van-tab--active').getByText(label, { exact: true }).waitFor()
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, {
    storage: { xieyi: 'success', uerInfo: USER, cityKey: '重庆市-重庆市-渝北区' },
  })

  // place and pay an order
  await page.goto(base + '/#/pages/product/product-details?id=101')
  await page.reload()
  await onRoute(page, 'pages/product/product-details')
  await top(page).getByText('办理地区').waitFor()
  // the stored user is logged in once start-up has its community token
  await loggedIn(page)
  await tapText(page, '立即购买')
  await onRoute(page, 'pages/product/enter-order')
  await tapText(page, '提交订单')
  await page.locator('.van-popup').getByText('去支付', { exact: true }).tap()
  await page.locator('[data-outcome="success"]').tap()
  await page.locator('.van-toast').getByText('支付成功').waitFor()

  // 我的 → 我的订单, under 进行中
  await page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(page, 'pages/index/my')
  const entry = top(page).getByText('进行中', { exact: true })
  if (await entry.count()) await entry.first().tap()
  else {
    await page.goto(base + '/#/pages/order/order?index=1')
    await page.reload()
  }
  await onRoute(page, 'pages/order/order')
  const card = top(page).locator('[data-order-card]').filter({ hasText: PRODUCT }).first()
  await card.waitFor()
  await shot(page, 'orders-in-progress')

  // confirm completion on the detail, then evaluate with a photo
  await card.getByText('确认完成', { exact: true }).tap()
  await onRoute(page, 'pages/order/message')
  await top(page).locator('[data-title]').getByText('进行中').waitFor()
  await top(page).locator('.footer').getByText('确认完成', { exact: true }).tap()
  await confirmDialog(page)
  await top(page).locator('[data-title]').getByText('交易成功').waitFor()
  await shot(page, 'orders-detail-completed')
  await top(page).locator('.footer').getByText('去评价', { exact: true }).tap()
  await onRoute(page, 'pages/order/evaluate')
  await top(page).locator('textarea').fill('材料一次准备齐全，三天就拿到了执照，服务很专业')
  for (const row of ['专业程度', '办理时间', '服务态度'])
    await top(page).locator(`[data-stars="${row}"] [data-star="5"]`).tap()
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('[data-add-photo]').tap()
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PHOTO })
  await top(page).locator('[data-photo]').waitFor()
  await shot(page, 'orders-evaluate')
  await tapText(page, '提交')
  await onRoute(page, 'pages/order/message')
  await page.waitForFunction(() => {
    const top = [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()
    return [...top.querySelectorAll('.footer button')].map((b) => b.textContent.trim()).join() === '咨询客服'
  })

  // back on the list, the order stands under 已完成
  await back(page)
  await onRoute(page, 'pages/order/order')
  await openTab(page, '已完成')
  await pane(page, 3).locator('[data-order-card]').filter({ hasText: PRODUCT }).first().waitFor()
  await shot(page, 'orders-completed')

  // cancel an unpaid order from the list
  await openTab(page, '待付款')
  const pending = pane(page, 0).locator('[data-order-card]')
  await pending.first().waitFor()
  const before = await pending.count()
  await pending.first().getByText('取消订单', { exact: true }).tap()
  await confirmDialog(page)
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')]
        .pop()
        .querySelectorAll('[data-tab="0"] [data-order-card]').length ===
      n - 1,
    before,
  )
  await shot(page, 'orders-cancelled')

  expect((await route(page)) === 'pages/order/order', 'the journey ends on the order list')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
