// First launch asks for consent without the tab bar; "同意" stores the flag and brings the
// tab bar back; the next launch asks nothing. Then a password login from a page that
// needs it returns to that page, logged in.
import { openApp, top, shot, expect, route } from '../lib.mjs'

/** the area whose road this journey walks */
export const area = 'account'

const visibleRoute = (page, path) =>
  page.waitForFunction(
    (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
    path,
  )

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base)
  const dialog = page.locator('[data-consent]')
  await dialog.waitFor()
  expect(!(await page.locator('.rt-tabbar').isVisible()), 'no tab bar while the consent dialog shows')
  await shot(page, 'consent-first-launch')
  await dialog.getByText('同意', { exact: true }).tap()
  await dialog.waitFor({ state: 'detached' })
  await page.locator('.rt-tabbar').waitFor()
  expect((await page.evaluate(() => localStorage.getItem('xieyi'))) === '"success"', 'the flag holds "success"')

  await page.reload()
  // the dialog would be placed as the home tab is built, before the tab bar shows
  await page.locator('.rt-tabbar').waitFor()
  expect((await page.locator('[data-consent]').count()) === 0, 'the next launch shows no dialog')

  // a page that needs a user: the about page's customer-service row asks for a login first
  await page.goto(base + '/#/pages/setting/about')
  await page.reload()
  await visibleRoute(page, 'pages/setting/about')
  await top(page).getByText('客服服务', { exact: true }).tap()
  const ask = page.locator('.van-dialog')
  await ask.getByText('您还没有登录,是否进行登录').waitFor()
  await ask.getByText('确定', { exact: true }).tap()
  await visibleRoute(page, 'pages/login/longin')
  await top(page).locator('input[name=mobile]').fill('13812345678')
  await top(page).locator('input[name=pwd]').fill('abc12345')
  await shot(page, 'login-filled')
  await top(page).getByText('登录', { exact: true }).tap()
  await visibleRoute(page, 'pages/setting/about')
  expect((await route(page)) === 'pages/setting/about', 'back on the opener after login')
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('uerInfo') ?? 'null'))
  expect(
    stored?.id === 7 && stored?.token === 'user-token-42',
    'the user record with its token is stored: ' + JSON.stringify(stored),
  )

  // logged in, the same row now opens the customer-service home with the user's name
  await top(page).getByText('客服服务', { exact: true }).tap()
  await visibleRoute(page, 'pages/customerService/customerService')
  await top(page).getByText('Hi,陈晓').waitFor()
  await top(page).getByText('商标申请').waitFor()
  await shot(page, 'customer-service-home')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
