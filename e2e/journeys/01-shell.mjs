// First launch: the four tabs switch, a deep route opens by its address, back returns.
import { openApp, top, shot, expect, route, back } from '../lib.mjs'

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await page.locator('.rt-tabbar').waitFor()
  await shot(page, 'shell-home')
  for (const [text, path] of [
    ['动态', 'pages/dynamic/dynamic'],
    ['消息', 'pages/index/message'],
    ['我的', 'pages/index/my'],
    ['首页', 'pages/index/index'],
  ]) {
    await page.locator('.rt-tabbar').getByText(text, { exact: true }).tap()
    await page.waitForFunction(
      (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
      path,
    )
  }
  await page.goto(
    base + '/#/pages/hirelane/wanted/shielding?from=' + encodeURIComponent('https://a.example/x?y=1&z=中'),
  )
  await page.reload()
  await top(page).getByText('即将上线').waitFor()
  expect((await top(page).textContent()).includes('https://a.example/x?y=1&z=中'), 'the query arrives as given')
  await shot(page, 'shell-deep-route')
  await back(page)
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') ===
      'pages/index/index',
  )
  expect((await route(page)) === 'pages/index/index', 'back lands on the home tab')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
