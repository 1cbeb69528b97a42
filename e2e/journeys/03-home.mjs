// The home tab after consent: grid, ticker, widgets and product lists with pictures; each
// grid tile opens its area; 我的 logged out and logged in.
import { openApp, top, shot, expect, route, control, onRoute, back } from '../lib.mjs'

const tiles = [
  ['资金申报', 'pages/moneydepial/moneydepial'],
  ['数字赋能', 'pages/product/digital'],
  ['培育辅导', 'pages/TAG/index'],
  ['市场推广', 'pages/market/index/marketingIndex'],
  ['融资服务', 'pages/loan/index'],
  ['信用服务', 'pages/credit/index/index'],
  ['智能工具', 'pages/index/smartTools'],
  ['人才招聘', 'pages/hirelane/index/index'],
  ['上云服务', 'pages/corvantCloud/index/index'],
  ['一网通办', 'pages/yiwangServe/index/index'],
]

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base)

  // first run: consent over the home tab, no tab bar until agreed
  await page.locator('[data-consent]').waitFor()
  expect(!(await page.locator('.rt-tabbar').isVisible()), 'no tab bar under the consent dialog')
  await page.getByText('同意', { exact: true }).tap()
  await page.locator('.rt-tabbar').waitFor()
  expect((await page.evaluate(() => localStorage.getItem('xieyi'))) === '"success"', 'consent stored')

  // grid, ticker and widgets
  const home = top(page)
  await home.locator('.tile').nth(9).waitFor()
  await home.getByText('渝州市2027年中小企业数字化转型专项资金申报通知').waitFor()
  for (const heading of ['培育工程', '贷款服务', '纾困服务', '上云服务'])
    await home.getByText(heading, { exact: true }).first().waitFor()
  await shot(page, 'home-after-consent')

  // the product lists with their pictures, once the page has reached its bottom
  await home.locator('.scroll[data-tab="0"] .row').nth(14).waitFor()
  await page.mouse.move(180, 500)
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 400)
  await home.locator('.scroll.free').first().waitFor()
  const pictured = await home
    .locator('.scroll[data-tab="0"] .row img')
    .evaluateAll((imgs) => imgs.filter((i) => i.complete && i.naturalWidth > 0).length)
  expect(pictured >= 4, 'product pictures load: ' + pictured)
  await shot(page, 'home-product-lists')

  // every tile opens its area
  await page.evaluate(() => document.querySelector('.rt-page:not(.rt-hidden) .rt-body')?.scrollTo(0, 0))
  for (const [name, path] of tiles) {
    await top(page).locator('.tile', { hasText: name }).tap()
    await onRoute(page, path).catch(async (e) => {
      throw new Error(`${name} should open ${path}, on ${await route(page)}: ${e.message}`)
    })
    await back(page)
    await onRoute(page, 'pages/index/index').catch(async (e) => {
      throw new Error(`back from ${path} lands on ${await route(page)}: ${e.message}`)
    })
    // the runtime puts its history entry back after a back
    await page.waitForFunction(() => history.state?.rt === 'top')
  }

  // 我的 logged out
  await page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(page, 'pages/index/my')
  await top(page).getByText('登录/注册').waitFor()
  expect((await top(page).locator('.counter b').allTextContents()).join() === '0,0,0,0', 'counters at 0 without a user')
  await shot(page, 'home-me-logged-out')
  expect((await route(page)) === 'pages/index/my', 'still on 我的')
  await context.close()

  // 我的 logged in: name and counters from the back end
  const second = await openApp(browser, base, {
    storage: { xieyi: 'success', uerInfo: { id: 7, cid: 42, mobile: '13800000007' } },
  })
  await second.page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(second.page, 'pages/index/my')
  await top(second.page).getByText('陈晓').waitFor()
  await second.page.waitForFunction(
    () =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden) .counter b')].map((b) => b.textContent).join() ===
      '8,1,2,28',
  )
  await top(second.page).getByText('申请认证').waitFor()
  await shot(second.page, 'home-me-logged-in')
  const log = await control(base, { log: true })
  expect(
    log.received.some((r) => r.path === '/home/rest/personalRecordsCountController/myCollectionAll'),
    'counters asked for',
  )
  expect(
    errors.length === 0 && second.errors.length === 0,
    'no page errors: ' + [...errors, ...second.errors].join('\n'),
  )
  await second.context.close()
}
