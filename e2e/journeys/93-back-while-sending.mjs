// Going back while a send is on its way: a login whose reply comes after the user went back
// leaves the product page below where it is, logged out; a registry form's leave guard asks on
// every back key, its 取消 keeps the form each time, and three quick backs never leave the app.
import { openApp, top, tapText, shot, expect, onRoute, control, back } from '../lib.mjs'
import { atRest, poll } from '../waits.mjs'

export const area = 'account'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }
/** the login's reply is held this long, time enough to go back before it comes */
const LOGIN_HELD_MS = 1500
/** a check that nothing more happens: how long after the login's reply the token request and the way back of a
 *  login still on its way are looked for */
const AFTER_REPLY_WATCHED_MS = 500
/** a check that nothing more happens: how long the leave question is watched for going away by itself */
const QUESTION_WATCHED_MS = 700
/** the three backs in quick succession come this far apart */
const QUICK_BACKS_MS = 20
const dialog = (page) => page.locator('.van-dialog:visible')

export default async function ({ browser, base }) {
  // a slow login: back while it is on its way
  const { context, page, errors } = await openApp(browser, base, {
    storage: { xieyi: 'success' },
    hash: '#/pages/product/product-details?id=101',
  })
  await onRoute(page, 'pages/product/product-details')
  await tapText(page, '收藏')
  await dialog(page).locator('.van-dialog__confirm').tap()
  await onRoute(page, 'pages/login/longin')
  await top(page).locator('input[name="mobile"]').fill(USER.mobile)
  await top(page).locator('input[name="pwd"]').fill('abc12345')
  await control(base, { faults: [{ mode: 'delay', ms: LOGIN_HELD_MS, match: '/register/login/pws', once: true }] })
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/register/login/pws'))
  await tapText(page, '登录')
  await back(page)
  await onRoute(page, 'pages/product/product-details')
  // the reply comes, and its token request and way back would have come with it
  await (await (await sent).response())?.finished()
  await page.waitForTimeout(AFTER_REPLY_WATCHED_MS)
  await onRoute(page, 'pages/product/product-details')
  const log = (await control(base, { log: true })).received
  const login = log.findIndex((r) => r.path === '/register/login/pws')
  expect(login >= 0, 'the login was sent')
  const after = log.slice(login + 1).filter((r) => r.path === '/api/communal/getToken')
  expect(after.length === 0, 'no token is asked for the login of a page that has gone')
  expect((await page.evaluate(() => localStorage.getItem('uerInfo'))) === null, 'nobody is logged in')
  await shot(page, 'account-back-during-login')
  expect(errors.length === 0, 'no errors: ' + errors.join('\n'))
  await context.close()

  // the leave guard, back after back
  const second = await openApp(browser, base, {
    storage: { xieyi: 'success', uerInfo: USER },
    hash: '#/pages/system/addGroup',
  })
  const p = second.page
  await onRoute(p, 'pages/system/addGroup')
  await top(p).locator('.field-legalPerson input').fill('李明')
  for (let i = 0; i < 3; i++) {
    await p.goBack()
    await dialog(p).filter({ hasText: '确定要放弃吗？' }).waitFor()
    // the question stays until it is answered
    await atRest(p)
    await p.waitForTimeout(QUESTION_WATCHED_MS)
    expect((await dialog(p).count()) === 1, 'the question is still on screen at back ' + (i + 1))
    await dialog(p).locator('.van-dialog__cancel').tap()
    await dialog(p).waitFor({ state: 'hidden' })
    await onRoute(p, 'pages/system/addGroup')
    expect((await top(p).locator('.field-legalPerson input').inputValue()) === '李明', 'the entry is kept')
  }
  // three backs in quick succession: each asks, none leaves the app
  await p.evaluate((gap) => {
    window.backsTaken = 0
    addEventListener('popstate', () => window.backsTaken++)
    history.back()
    setTimeout(() => history.back(), gap)
    setTimeout(() => history.back(), 2 * gap)
  }, QUICK_BACKS_MS)
  // each back lands in the app (on its guard), or one of them leaves it
  await poll(
    async () => !p.url().startsWith(base) || (await p.evaluate(() => window.backsTaken === 3).catch(() => false)),
    'the three backs to be taken',
  )
  expect(p.url().startsWith(base), 'still in the app: ' + p.url())
  await onRoute(p, 'pages/system/addGroup')
  await dialog(p).filter({ hasText: '确定要放弃吗？' }).waitFor()
  await shot(p, 'registry-leave-guard-quick-backs')
  await dialog(p).locator('.van-dialog__confirm').tap()
  await onRoute(p, 'pages/index/index')
  expect(second.errors.length === 0, 'no errors: ' + second.errors.join('\n'))
  await second.context.close()
}
