// The policy headlines, opened by their address: a swipe to the second channel, its 通知公告,
// a row's article and back; a channel picked in the editor is selected. Then the older city
// policy page: its channel page moves channels, and the tabs are rebuilt on the way back.
import { openApp, top, tapText, shot, expect, back } from '../lib.mjs'

async function onRoute(page, path) {
  await page.waitForFunction(
    (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
    path,
  )
}

/** opens a route by its address, as the pages that no screen opens are reached */
async function byAddress(page, base, route) {
  await page.goto(`${base}/?by-address#/${route}`)
  await onRoute(page, route)
}

/** a finger moving left across the swiper, through the browser's own touch input */
async function swipeLeft(page, locator) {
  const box = await locator.boundingBox()
  const y = box.y + 200
  const cdp = await page.context().newCDPSession(page)
  const at = (x) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 30) })
  for (const dx of [30, 80, 140, 200, 260])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 30 - dx) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** the city policy page makes its tab states anew 1000 ms after its load (a tab chosen before would lose its
 *  rows): waited from its tabs' drawing, with a little to spare */
const TABS_ANEW_MS = 1100

const active = (page) => top(page).locator('.channel-title.active').textContent()
const becomes = (page, name) =>
  page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.querySelector('.channel-title.active')
        ?.textContent === n,
    name,
  )

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await byAddress(page, base, 'pages/headlines/headlines')
  await top(page).locator('.channel-list[data-tab="0"] [data-news]').first().waitFor()
  await shot(page, 'headlines-1-national')

  await swipeLeft(page, top(page).locator('.channel-swipe'))
  await becomes(page, '重庆市')
  await top(page).locator('.channel-list[data-tab="1"] [data-news]').first().waitFor()
  await top(page).locator('.channel-list[data-tab="1"] [data-type="notice"]').tap()
  await top(page)
    .locator('.channel-list[data-tab="1"] [data-news]')
    .first()
    .getByText(/通知公告/)
    .waitFor()
  await shot(page, 'headlines-2-notices')
  await top(page).locator('.channel-list[data-tab="1"] [data-news] .news-title').first().tap()
  await onRoute(page, 'pages/index/dynamicdetail')
  await top(page).locator('.pd-html').waitFor()
  await shot(page, 'headlines-3-article')
  await back(page)
  await onRoute(page, 'pages/headlines/headlines')

  await top(page).locator('.strip-menu').tap()
  await onRoute(page, 'pages/headlines/headlines-edit')
  await shot(page, 'headlines-4-editor')
  await tapText(page, '两江新区')
  await onRoute(page, 'pages/headlines/headlines')
  await becomes(page, '两江新区')
  await top(page).locator('.channel-list[data-tab="4"] [data-news]').first().waitFor()
  expect((await active(page)) === '两江新区', 'the picked channel is current')
  await shot(page, 'headlines-5-picked')

  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()

  // the older city policy page and its channel page, opened by its address
  const second = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await byAddress(second.page, base, 'pages/index/dynamic')
  await cityPolicy(second.page)
  expect(second.errors.length === 0, 'no page errors: ' + second.errors.join('\n'))
  await second.context.close()
}

async function cityPolicy(page) {
  await top(page).locator('.van-tab').nth(5).waitFor()
  await page.waitForTimeout(TABS_ANEW_MS)
  await top(page).locator('.van-tab').nth(2).tap()
  await top(page).locator('[data-cp-row]').first().waitFor()
  await shot(page, 'citypolicy-1-tab')
  await top(page).locator('.cp-menu').tap()
  await onRoute(page, 'pages/index/dynamicmore')
  await tapText(page, '+永川区')
  await tapText(page, '编辑')
  await top(page).locator('[data-clear]').first().tap()
  await tapText(page, '完成')
  await shot(page, 'citypolicy-2-channels')
  await back(page)
  await onRoute(page, 'pages/index/dynamic')
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.rt-page:not(.rt-hidden) .van-tab')].some((t) => t.textContent === '永川区'),
  )
  const tabs = await top(page).locator('.van-tab').allTextContents()
  expect(!tabs.includes('重庆市') && tabs.at(-1) === '永川区', 'the tabs are rebuilt: ' + tabs.join(','))
  await shot(page, 'citypolicy-3-rebuilt')
}
