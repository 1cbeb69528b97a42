// Policy funding: from the home tile "资金申报" a region is chosen, a second page of policies
// scrolled in, a policy opened and "我要申报" reaches the declaration; the free assessment sent.
import { openApp, top, tapText, shot, expect, onRoute, control } from '../lib.mjs'
import { atRest } from '../waits.mjs'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: USER } })
  await page.locator('.rt-tabbar').waitFor()
  await top(page).locator('.tile', { hasText: '资金申报' }).first().tap()
  await onRoute(page, 'pages/moneydepial/moneydepial')
  await top(page).locator('[data-policy]').first().waitFor()
  await shot(page, 'funding-home')

  // a region, then its second page
  await top(page).locator('[data-region]').tap()
  const popup = page.locator('.van-popup:visible').last()
  await popup.locator('.van-picker-column__item', { hasText: '渝中区' }).tap()
  // the column rolls to the tapped district
  await atRest(page)
  const nationwide = await top(page).locator('[data-policy]').first().textContent()
  await popup.locator('.van-picker__confirm').tap()
  // the region's own first page has replaced the nationwide one before the list is scrolled
  await page.waitForFunction((before) => {
    const rows = document.querySelectorAll('[data-policy]')
    return rows.length === 10 && rows[0].textContent !== before
  }, nationwide)
  // the list may render its rows again meanwhile: scroll to whichever row is last now
  await page.evaluate(() => [...document.querySelectorAll('[data-policy]')].pop()?.scrollIntoView())
  await page.mouse.wheel(0, 4000)
  await page.waitForFunction(() => document.querySelectorAll('[data-policy]').length === 20)
  const log = (await control(base, { log: true })).received
  const asked = log.filter((r) => r.path === '/home/rest/RevisionOneHome/newFundingSubsidyPolicyList')
  expect(
    asked.some((r) => r.body.code === '500103' && String(r.body.pageNum) === '1'),
    'page 1 of 渝中区 asked',
  )
  await shot(page, 'funding-second-page')

  // the free assessment
  await top(page).locator('.field-name').fill('重庆山城智造机械有限公司')
  await top(page).locator('.field-phone').fill('16612345678')
  await tapText(page, '免费评估')
  await page.locator('.van-toast', { hasText: '评估申请已提交' }).waitFor()
  const sent = (await control(base, { log: true })).received.filter((r) => r.path === '/home/rest/commodity/addScheme')
  expect(sent.length === 1 && sent[0].body.remarks === '资金申报', 'the assessment received')

  // a policy and its declaration
  await top(page).locator('[data-policy]').first().tap()
  await onRoute(page, 'pages/moneydepial/applydetail')
  await top(page).locator('[data-body]').waitFor()
  await shot(page, 'funding-policy')
  await top(page).getByText('我要申报', { exact: true }).tap()
  await onRoute(page, 'pages/moneydepial/wantDeclare')
  await shot(page, 'funding-declare')

  expect(errors.filter((e) => !/Failed to load resource/.test(e)).length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
