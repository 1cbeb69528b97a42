// The goods mall's cart and orders: two cart rows ticked and reviewed on the confirmation;
// then 我的 → 市场推广, a refund asked for an order waiting for shipment with a picture and
// withdrawn, and a completed order evaluated.
import { openApp, top, tapText, shot, expect, onRoute, back } from '../lib.mjs'
import { atRest, loggedIn } from '../waits.mjs'

const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13812345678' }
/**
 * Kept in memory and handed to the file chooser as a buffer, so the journey needs no picture on
 * disk.
 */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()
  await loggedIn(page)

  // goods detail → cart
  const val = encodeURIComponent(JSON.stringify({ id: 90001 }))
  // The page takes its parameter as JSON in val, encoded because quotes and braces do not belong
  // in a query: {"id":90001} becomes %7B%22id%22%3A90001%7D.
  await page.goto(base + '/#/pages/market/product/goodsDetails?val=' + val)
  await page.reload()
  await onRoute(page, 'pages/market/product/goodsDetails')
  await top(page).locator('[data-cart]').tap()
  await onRoute(page, 'pages/market/product/mycart')
  await top(page).locator('[data-cart-row]').nth(1).waitFor()
  await top(page).locator('[data-tick-row]').nth(0).tap()
  // Ticks the first and third rows and leaves the second out, so the sum tells a total of the
  // ticked rows from a total of the whole cart.
  await top(page).locator('[data-tick-row]').nth(2).tap()
  const sum = await top(page).locator('[data-sum]').textContent()
  // The amount is looked for inside the text, so a label around it does not matter, but the two
  // decimals must be there.
  expect(sum.includes('￥436.60'), 'the total of the two ticked rows: ' + sum)
  await shot(page, 'mall-cart')
  await tapText(page, '去结算')
  await onRoute(page, 'pages/market/product/orderconfirm')
  // Goods are grouped by shop on the confirmation; waiting for a second group shows that the two
  // ticked rows came through as two shops.
  await top(page).locator('[data-confirm-shop]').nth(1).waitFor()
  await shot(page, 'mall-confirmation')

  // 我的 → 市场推广 → 待发货
  await page.goto(base + '/#/pages/index/my')
  await page.reload()
  await onRoute(page, 'pages/index/my')
  // the tab shows the user's card once start-up has logged the user in again
  await top(page).getByText('申请认证', { exact: true }).waitFor()
  await tapText(page, '市场推广')
  await onRoute(page, 'pages/market/order/order')
  await top(page).locator('.van-tab').getByText('待发货', { exact: true }).tap()
  // Waiting for the tab to become active before looking for buttons keeps the refund tap from
  // landing on an order of the tab shown before.
  await top(page).locator('.van-tab--active').getByText('待发货', { exact: true }).waitFor()
  await atRest(page)
  await top(page).locator('[data-action="refund"]').first().waitFor()
  await shot(page, 'mall-orders-waiting')
  await top(page).locator('[data-action="refund"]').first().tap()
  await onRoute(page, 'pages/market/order/applydrawback')
  await top(page).getByText('退款商品').waitFor()
  await top(page).locator('[data-reason]').tap()
  // Picks the second reason; the pop-up keeps the choice open until [data-reason-ok] is tapped,
  // and the submitted page must then show it as 质量问题.
  await page.locator('[data-reason-item]').nth(1).tap()
  await page.locator('[data-reason-ok]').tap()
  // The wait starts before the tap and is awaited after it: the event fires during the tap, and a
  // listener added later would miss it.
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator('[data-add-picture]').tap()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PHOTO })
  await top(page).locator('[data-picture]').waitFor()
  await shot(page, 'mall-refund-form')
  await top(page).locator('[data-submit]').tap()
  await onRoute(page, 'pages/market/order/applydrawsubmit')
  await top(page).getByText('质量问题').waitFor()
  await shot(page, 'mall-refund-submitted')
  // Withdrawing leads back to the application form rather than to the orders, which is why a
  // single back afterwards reaches the order list.
  await top(page).locator('[data-revoke]').tap()
  await page.locator('.van-toast').getByText('撤销申请成功').waitFor()
  await onRoute(page, 'pages/market/order/applydrawback')

  // 已完成 → 去评价
  await back(page)
  await onRoute(page, 'pages/market/order/order')
  await top(page).locator('.van-tab').getByText('已完成', { exact: true }).tap()
  await top(page).locator('.van-tab--active').getByText('已完成', { exact: true }).waitFor()
  // The list is left to settle after the tab change, so that the first evaluate button belongs to
  // a completed order.
  await atRest(page)
  await top(page).locator('[data-action="evaluate"]').first().tap()
  await onRoute(page, 'pages/market/order/appraise')
  // Each aspect has its own row of stars, found by its name, so the three marks are given
  // separately; star 5 is tapped in each.
  for (const aspect of ['商品质量', '物流速度', '服务态度'])
    await top(page).locator(`[data-stars="${aspect}"] [data-star="5"]`).tap()
  await top(page).locator('[data-text]').fill('纸张厚实，送货准时')
  await shot(page, 'mall-evaluation')
  await top(page).locator('[data-send]').tap()
  await page.locator('.van-toast').getByText('评价成功').waitFor()
  // Sending the evaluation returns to the order list by itself; no back is needed.
  await onRoute(page, 'pages/market/order/order')

  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
