// Delivery addresses: a user logs in from 我的, opens 系统设置 → 地址管理, adds an address
// with the region picker, edits it, swipes it away, and logs out to a logged-out home tab.
import { openApp, top, tapText, shot, expect, route, onRoute, back } from '../lib.mjs'
import { atRest, poll } from '../waits.mjs'

/** the area whose road this journey walks */
export const area = 'account'

/** a finger moving left across a row, through the browser's own touch input */
async function swipeLeft(page, locator) {
  // The box is read once and the touches go to fixed viewport coordinates, so the row must be on
  // screen and at rest before the call. For a row at x 0 that is 360 wide, the finger lands at 320
  // and lifts at 230.
  const box = await locator.boundingBox()
  const y = box.y + box.height / 2
  // Playwright offers CDP sessions only on Chromium, so this helper ties the journey to that
  // browser.
  const cdp = await page.context().newCDPSession(page)
  const at = (x) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.x + box.width - 40) })
  // Each dx counts from the starting point, not from the previous move: 20, 50 and 90 make steps
  // of 20, 30 and 40 pixels.
  for (const dx of [20, 50, 90])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.x + box.width - 40 - dx) })
  // The protocol wants an empty point list for touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })

  // log in from the 我的 tab
  await page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(page, 'pages/index/my')
  await tapText(page, '登录/注册')
  await onRoute(page, 'pages/login/longin')
  await top(page).locator('input[name="mobile"]').fill('13812345678')
  await top(page).locator('input[name="pwd"]').fill('abc12345')
  await tapText(page, '登录')
  await onRoute(page, 'pages/index/my')
  // Seeing the key stored here is what gives the null check after logout its meaning.
  await page.waitForFunction(() => !!localStorage.getItem('uerInfo'))

  // 系统设置 → 地址管理
  await top(page).locator('.setting').tap()
  await onRoute(page, 'pages/my/setting')
  await tapText(page, '地址管理')
  await onRoute(page, 'pages/setting/address')
  await top(page).getByText('金开大道 68 号 3 栋 1202').waitFor()

  // add an address with the region picker
  await tapText(page, '新增收货地址')
  await onRoute(page, 'pages/setting/addressEdit')
  await top(page).locator('input[name="receiver"]').fill('王芳')
  await top(page).locator('input[name="mobile"]').fill('13700002222')
  await top(page).locator('input[name="currtent_addr"]').tap()
  const picker = page.locator('[data-simple-address]')
  await picker.locator('.van-picker-column__item').first().waitFor()
  await atRest(page)
  await shot(page, 'addresses-region-picker')
  await picker.locator('.van-picker__confirm').tap()
  // The picker is confirmed without scrolling, so the region it opens on is taken. An empty field
  // reads as '', which is falsy and keeps the poll waiting.
  await poll(() => top(page).locator('input[name="currtent_addr"]').inputValue(), 'the picked region in the form')
  await top(page).locator('input[name="detail_addr"]').fill('解放碑民族路 88 号')
  await top(page).locator('.van-switch').tap()
  await shot(page, 'addresses-form')
  await tapText(page, '确定')
  await onRoute(page, 'pages/setting/address')
  await top(page).getByText('解放碑民族路 88 号').waitFor()
  // textContent does not retry until the text is right, so the wait for the new address has to
  // come before it.
  const badge = await top(page).locator('.zs-row').first().textContent()
  expect(badge.includes('默认') && badge.includes('解放碑民族路 88 号'), 'the new default address comes first')
  await shot(page, 'addresses-list')

  // edit it
  await top(page).getByText('解放碑民族路 88 号').tap()
  await onRoute(page, 'pages/setting/addressEdit')
  await top(page).getByText('修改地址').waitFor()
  // The form must show the saved address before it is changed; a value arriving after the fill
  // could overwrite the edit. The search covers matching inputs in the whole document, not just
  // those of the top page.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input[name="detail_addr"]')].some((i) => i.value === '解放碑民族路 88 号'),
  )
  await top(page).locator('input[name="detail_addr"]').fill('解放碑民族路 99 号')
  await tapText(page, '确定')
  await onRoute(page, 'pages/setting/address')
  await top(page).getByText('解放碑民族路 99 号').waitFor()

  // swipe it away
  const row = top(page).locator('.zs-row', { hasText: '解放碑民族路 99 号' })
  await atRest(page) // the list slides back in
  await swipeLeft(page, row)
  await page.waitForFunction(() => document.querySelector('.zs-row.open'))
  await atRest(page)
  await shot(page, 'addresses-swipe')
  await row.locator('.zs-del').tap()
  await row.waitFor({ state: 'detached' })
  // count() reads the list at once without waiting, hence the wait for the row to detach first.
  expect((await top(page).locator('.zs-row').count()) === 2, 'the two seeded addresses remain')

  // log out from 系统设置
  await back(page)
  await onRoute(page, 'pages/my/setting')
  await tapText(page, '退出登录')
  await page.locator('.van-dialog__confirm').tap()
  await onRoute(page, 'pages/index/index')
  expect((await route(page)) === 'pages/index/index', 'logout lands on the home tab')
  // getItem returns null only for a missing key, so a leftover empty string would fail here.
  expect((await page.evaluate(() => localStorage.getItem('uerInfo'))) === null, 'no stored user after logout')
  await page.locator('.rt-tabbar').getByText('我的', { exact: true }).tap()
  await onRoute(page, 'pages/index/my')
  await top(page).getByText('登录/注册').waitFor()
  await shot(page, 'addresses-logged-out')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
