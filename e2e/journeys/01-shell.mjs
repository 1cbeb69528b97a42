// First launch: the four tabs switch, a deep route opens by its address, back returns.
import { openApp, top, shot, expect, route, control, back } from '../lib.mjs'
import { poll } from '../waits.mjs'

export default async function ({ browser, base }) {
  // The stored flag stands for consent already given, so the dialog that keeps the tab bar away on
  // a first launch does not show.
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await page.locator('.rt-tabbar').waitFor()
  await shot(page, 'shell-home')
  // The home tab comes last, so each tap leads to a tab other than the current one.
  for (const [text, path] of [
    ['动态', 'pages/dynamic/dynamic'],
    ['消息', 'pages/index/message'],
    ['我的', 'pages/index/my'],
    ['首页', 'pages/index/index'],
  ]) {
    await page.locator('.rt-tabbar').getByText(text, { exact: true }).tap()
    // Several pages can be in the document at once; the last one that is not hidden is taken as
    // the one on show.
    await page.waitForFunction(
      (p) => [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p,
      path,
    )
  }
  // Holds characters that would split the query if they arrived undecoded or were cut at the wrong
  // place, and one beyond ASCII.
  const given = 'https://a.example/x?y=1&z=中'
  await page.goto(base + '/#/pages/others/others?src=&title=' + encodeURIComponent(given))
  // Going to an address that differs just in its hash does not load the document again, so the
  // reload is what starts the app on the deep route.
  await page.reload()
  await page.waitForFunction(() => document.querySelector('.rt-bar-title')?.textContent !== '')
  expect((await top(page).locator('.rt-bar-title').textContent()) === given, 'the query arrives as given')
  await shot(page, 'shell-deep-route')
  await back(page)
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') ===
      'pages/index/index',
  )
  expect((await route(page)) === 'pages/index/index', 'back lands on the home tab')

  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))

  // a one-shot network fault is met by the page's own request, not spent on the browser's silent retry
  await control(base, { faults: [{ mode: 'network', match: '/appRenew/updateLog', once: true }] })
  const faulted = await openApp(browser, base, {
    hash: '#/pages/setting/updatelog',
    storage: { xieyi: 'success' },
    reset: false,
  })
  await top(faulted.page).locator('.rt-bar-title', { hasText: '更新日志' }).waitFor()
  // The failure has to be seen first: before any answer, a count of zero entries would prove
  // nothing.
  await poll(() => faulted.errors.some((e) => e.includes('Failed to load resource')), 'the faulted request to fail')
  expect((await top(faulted.page).locator('.log-title').count()) === 0, 'the faulted request failed')
  // The fault was set for one request and is now spent, so the reloaded page gets its entries.
  await faulted.page.reload()
  await top(faulted.page).locator('.log-title').first().waitFor()
  expect(
    faulted.errors.every((e) => e.includes('Failed to load resource')),
    'no page errors beside the failed request: ' + faulted.errors.join('\n'),
  )
  await faulted.context.close()
  await context.close()
}
