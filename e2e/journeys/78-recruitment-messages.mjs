// The two 消息 tabs of recruitment on phones 375 and 414 px wide: every title brings its own
// page on screen, as wide as the screen, with the salary and the buttons inside it; an
// interview invitation is accepted and a delivery refused on screen.
import { top, shot, expect } from '../lib.mjs'
import { openRecruitment } from '../recruitment.mjs'

/**
 * This is the order of tapping, not of the pages: title i belongs to page (i + 1) % 4, so 面试通知 is
 * 1, 被拒绝 is 3 and 投递记录, tapped last, is 0.
 */
const TITLES = ['面试通知', '被查看', '被拒绝', '投递记录']

/** waits until page `index` of the tabs under `root` fills the screen from its left edge */
async function pageOnScreen(page, root, index) {
  await page.waitForFunction(
    ([root, index]) => {
      const item = document.querySelectorAll(`.rt-page:not(.rt-hidden) ${root} .van-swipe-item`)[index]
      // A swipe item not yet drawn counts as not ready, and the wait goes on instead of throwing.
      if (!item) return false
      const r = item.getBoundingClientRect()
      // Less than one pixel of difference is allowed for rounding. On a 375 px screen a left edge
      // of 0.4 passes, while a neighbouring page at 375 does not.
      return Math.abs(r.left) < 1 && Math.abs(r.width - window.innerWidth) < 1
    },
    [root, index],
  )
}

/** every element matched lies inside the screen's width */
async function inside(locator, what) {
  const width = await locator.page().evaluate(() => window.innerWidth)
  // toJSON makes each rectangle a plain object, so that its numbers survive the way out of the
  // browser.
  const boxes = await locator.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))
  // The loop below would pass on an empty list, so finding nothing is made a failure of its own.
  expect(boxes.length > 0, `${what}: nothing shown`)
  for (const b of boxes) expect(b.left >= 0 && b.right <= width + 0.5, `${what} off screen: ${JSON.stringify(b)}`)
}

async function everyTitle(page, root, width, name) {
  const tabs = top(page).locator(root)
  for (const [i, title] of TITLES.entries()) {
    await tabs.locator('.van-tab', { hasText: title }).tap()
    await pageOnScreen(page, root, (i + 1) % 4)
    await shot(page, `${name}-${width}-${(i + 1) % 4}`)
  }
}

async function onPhone(browser, base, width) {
  const { context, page, errors, home } = await openRecruitment(browser, base, { width })

  // the seeker's messages
  await home.locator('[data-bar-icon="2"]').tap()
  const seeker = '.personal-message'
  await home.locator(`${seeker} [data-record="0"]`).first().waitFor()
  await pageOnScreen(page, seeker, 0)
  await inside(home.locator(`${seeker} [data-record="0"] .job-row__money`), 'the salary of a delivery')
  await everyTitle(page, seeker, width, 'recruitment-messages')
  // The round of titles ended on page 0, so the invitations have to be brought back on screen
  // before their buttons are measured and tapped.
  await home.locator(`${seeker} .van-tab`, { hasText: '面试通知' }).tap()
  await pageOnScreen(page, seeker, 1)
  const invitations = home.locator(`${seeker} [data-record="1"]`)
  await inside(invitations.locator('.row-actions button'), 'the invitation buttons')
  // The number is taken before the tap, because an accepted invitation leaves the list: from three
  // rows the wait below expects exactly two.
  const before = await invitations.count()
  await invitations.first().locator('.primary').first().tap()
  await page.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel).length === n - 1,
    [`.rt-page:not(.rt-hidden) ${seeker} [data-record="1"]`, before],
  )
  await shot(page, `recruitment-invitation-accepted-${width}`)
  await home.locator(`${seeker} .van-tab`, { hasText: '被拒绝' }).tap()
  await pageOnScreen(page, seeker, 3)
  await inside(home.locator(`${seeker} [data-record="3"] .row-actions button`), 'the delete buttons')

  // the employer's messages
  await home.locator('[data-bar-icon="3"]').tap()
  await home.locator('[data-recruit]').tap()
  await home.locator('[data-applicant]').first().waitFor()
  await home.locator('[data-bar-icon="2"]').tap()
  const employer = '.company-message'
  await home.locator(`${employer} [data-employer-record="0"]`).first().waitFor()
  await pageOnScreen(page, employer, 0)
  const deliveries = home.locator(`${employer} [data-employer-record="0"] [data-applicant]`)
  await inside(deliveries.locator('.actions button'), 'the delivery buttons')
  await everyTitle(page, employer, width, 'recruitment-employer-messages')
  // The round of titles ends on page 0, the deliveries, so the first one is on screen for the tap.
  // The count is taken before it, as the refused delivery has to disappear from the list.
  const count = await deliveries.count()
  await deliveries.first().locator('.ghost').tap()
  await page.waitForFunction(
    ([sel, n]) => document.querySelectorAll(sel).length === n - 1,
    [`.rt-page:not(.rt-hidden) ${employer} [data-employer-record="0"] [data-applicant]`, count],
  )
  await shot(page, `recruitment-delivery-refused-${width}`)

  // The errors are looked at last, so that those from both the seeker's and the employer's side
  // count.
  expect(errors.length === 0, 'no page errors: ' + errors.join('; '))
  await context.close()
}

export default async function ({ browser, base }) {
  for (const width of [375, 414]) await onPhone(browser, base, width)
}
