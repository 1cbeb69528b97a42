// Going back while a reply is still coming: the portal's overlay closes with the portal and
// the home tab takes taps at once; a form whose save is answered after the user went back
// leaves the expert list where it is.
import { openApp, top, tapText, shot, expect, onRoute, control, back } from '../lib.mjs'
import { fillRow, pickRow } from './70-cultivation.mjs'
import { atRest } from '../waits.mjs'

export const area = 'cultivation'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }
/** a check that nothing more happens: the form goes back one page 1000 ms after a saved reply; that long and a
 *  little more is watched once the reply has come */
const WAY_BACK_WATCHED_MS = 1200

const overlay = (page) => page.locator('.van-toast--loading:visible')

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()

  // a slow portal: back while "数据加载中..." is up
  await control(base, { faults: [{ mode: 'delay', ms: 4000, match: '/pyfdAppHome', once: true }] })
  const held = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/pyfdAppHome'))
  await top(page).locator('.tile', { hasText: '培育辅导' }).tap()
  await onRoute(page, 'pages/TAG/index')
  await overlay(page).filter({ hasText: '数据加载中...' }).waitFor()
  await back(page)
  await onRoute(page, 'pages/index/index')
  await overlay(page).waitFor({ state: 'hidden', timeout: 1000 })
  await shot(page, 'cultivation-back-during-load')
  // the home tab answers a tap at once, long before the held reply
  await top(page).locator('.tile', { hasText: '培育辅导' }).tap()
  await onRoute(page, 'pages/TAG/index')
  await top(page).locator('.tga-policy').first().waitFor()
  await (await held).response()
  await atRest(page)
  expect((await overlay(page).count()) === 0, 'no overlay is left once the held reply comes')
  await context.close()

  // a slow save: back while "提交中" is up, then the reply
  const second = await openApp(browser, base, {
    storage: { xieyi: 'success', uerInfo: USER },
    hash: '#/pages/TAG/fillIn/personnel/personnel',
  })
  const p = second.page
  await onRoute(p, 'pages/TAG/fillIn/personnel/personnel')
  await tapText(p, '添加人员')
  await onRoute(p, 'pages/TAG/fillIn/sukun/addzhuanjia')
  await fillRow(p, 'name', '王敏')
  await pickRow(p, 'sex')
  await pickRow(p, 'birthday')
  await fillRow(p, 'phone', '13912345678')
  await fillRow(p, 'email', 'wm@corvant.example')
  await pickRow(p, 'educational')
  await pickRow(p, 'job')
  await pickRow(p, 'field')
  await pickRow(p, 'province')
  await fillRow(p, 'employer', '渝州大学')
  await control(base, { faults: [{ mode: 'delay', ms: 3000, match: '/pyfdAppSaveServiceTalent', once: true }] })
  const save = p.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/pyfdAppSaveServiceTalent'))
  await tapText(p, '提交')
  await overlay(p).filter({ hasText: '提交中' }).waitFor()
  await back(p)
  await onRoute(p, 'pages/TAG/fillIn/personnel/personnel')
  await overlay(p).waitFor({ state: 'hidden', timeout: 1000 })
  // the reply comes, and the time of the form's way back passes
  await (await save).response()
  await p.waitForTimeout(WAY_BACK_WATCHED_MS)
  await onRoute(p, 'pages/TAG/fillIn/personnel/personnel')
  const saved = (await control(base, { log: true })).received.filter((r) => r.path === '/pyfdAppSaveServiceTalent')
  expect(saved.length === 1, 'the save was sent once: ' + saved.length)
  // the list below still takes taps
  await top(p).locator('.van-tab', { hasText: '服务顾问' }).tap()
  await shot(p, 'cultivation-back-during-save')
  expect(errors.length === 0 && second.errors.length === 0, 'no errors: ' + [...errors, ...second.errors].join('\n'))
  await second.context.close()
}
