// The goods mall's catalogue: the home tab's "市场推广" tile opens the mall home; a category
// leads to its goods list, filtered by an area; a shop, one of its goods, a variant
// chosen and the goods put into the cart.
import { openApp, top, tapText, shot, expect, onRoute } from '../lib.mjs'
import { atRest, loggedIn, poll } from '../waits.mjs'

/**
 * Stored as uerInfo before the app opens, so the mall is walked as this user without passing the
 * login form.
 */
const USER = { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13812345678' }

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()
  // The tile is tapped only after the login has settled, as the cart step at the end needs the
  // user.
  await loggedIn(page)

  const tile = top(page).getByText('市场推广', { exact: true }).first()
  await tile.scrollIntoViewIfNeeded()
  await tile.tap()
  await onRoute(page, 'pages/market/index/marketingIndex')
  await top(page).getByText('热门商家').waitFor()
  await shot(page, 'mall-home')

  await tapText(page, '办公用品')
  await onRoute(page, 'pages/market/product/productlist')
  await top(page).locator('[data-shop]').first().waitFor()
  // The first drop-down is the area menu; its entries are looked up from the whole page, not
  // within top(page).
  await top(page).locator('.van-dropdown-menu__item').first().tap()
  await page.locator('[data-area]').first().waitFor()
  await shot(page, 'mall-list-area-menu')
  await page.locator('[data-area]').first().tap()
  // The length check matters: every() is true for an empty array, so a list momentarily cleared
  // while it reloads would pass as filtered. With it, at least one shop must be shown and each
  // region must name 渝中区.
  await poll(async () => {
    const regions = await top(page).locator('[data-shop] .sc__region').allTextContents()
    return regions.length > 0 && regions.every((r) => r.includes('渝中区'))
  }, 'the list showing 渝中区 only')
  await atRest(page)
  await shot(page, 'mall-list-filtered')

  await top(page).locator('[data-shop] .sc__name').first().tap()
  await onRoute(page, 'pages/market/shop/shopdetail')
  await top(page).locator('[data-goods-card]').first().waitFor()
  await shot(page, 'mall-shop')
  await top(page).locator('[data-goods-card]').first().tap()
  await onRoute(page, 'pages/market/product/goodsDetails')
  await top(page).getByText('选择规格', { exact: true }).waitFor()

  // This first tap only opens the variant sheet. A row has to be chosen there and [data-confirm]
  // tapped before the goods reach the cart.
  await tapText(page, '加入购物车')
  await page.locator('[data-variant-row]').first().waitFor()
  await atRest(page)
  await page.locator('[data-variant-row]').first().tap()
  await shot(page, 'mall-variant')
  await page.locator('[data-confirm]').tap()
  // The toast is the only sign checked that the goods were added; the cart itself is not opened
  // here.
  await page.locator('.van-toast').getByText('加入成功').waitFor()
  await shot(page, 'mall-added')

  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
