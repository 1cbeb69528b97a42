// Recruitment for a job seeker: the home tile opens the recruitment home with one tab per
// intention; a list scrolled down, a job delivered, the delivery on the messages tab; a
// company followed from the company tab; a search switched to 搜公司.
import { top, tapText, shot, expect, onRoute } from '../lib.mjs'
import { openRecruitment } from '../recruitment.mjs'
import { poll, scrollStill } from '../waits.mjs'

export default async function ({ browser, base }) {
  const { context, page, errors, home } = await openRecruitment(browser, base)
  await home.getByText('产品经理', { exact: true }).waitFor()
  await home.locator('[data-job]').nth(9).waitFor()
  await shot(page, 'recruitment-home')

  // the page scrolls the banner away first, then the list pages on to its end
  await page.mouse.move(180, 600)
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 400)
  await home.locator('[data-scroll-pane]:not(.locked)').first().waitFor()
  const pane = home.locator('[data-scroll-pane]').first()
  const jobs = () => pane.locator('[data-job]').count()
  for (let i = 0; i < 12 && (await jobs()) < 25; i++) {
    const before = await jobs()
    await page.mouse.wheel(0, 1200)
    await scrollStill(pane)
    // at the end of the list the next page comes; short of it, the next turn of the wheel goes on
    if (await pane.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
      await poll(async () => (await jobs()) > before, 'the next page of jobs')
  }
  expect((await pane.locator('[data-job]').count()) === 25, 'the first intention pages to its 25 jobs')
  await shot(page, 'recruitment-list-scrolled')

  // a job delivered
  const job = pane.locator('[data-job]').nth(12)
  const jobName = (await job.locator('.job-row__name').textContent()).trim()
  await job.scrollIntoViewIfNeeded()
  await job.tap()
  await onRoute(page, 'pages/hirelane/wanted/jobDetail')
  await top(page).getByText('福利待遇').waitFor()
  await top(page).getByText(jobName, { exact: true }).first().waitFor()
  await shot(page, 'recruitment-job-detail')
  await tapText(page, '投递简历')
  await top(page).getByText('已投递', { exact: true }).waitFor()
  await shot(page, 'recruitment-delivered')
  await page.goBack()
  await onRoute(page, 'pages/hirelane/index/index')

  // the messages tab shows it first
  await home.locator('[data-bar-icon="2"]').tap()
  const first = home.locator('[data-record="0"]').first()
  await first.locator('.job-row__name', { hasText: jobName }).first().waitFor()
  await shot(page, 'recruitment-messages')

  // a company followed
  await home.locator('[data-bar-icon="1"]').tap()
  await home.locator('[data-company]').first().waitFor()
  await shot(page, 'recruitment-companies')
  await home.locator('[data-company]').nth(1).tap()
  await onRoute(page, 'pages/hirelane/wanted/companyDetail')
  await top(page).locator('[data-follow]', { hasText: '+ 关注' }).waitFor()
  await top(page).locator('[data-follow]').tap()
  await top(page).locator('[data-follow]', { hasText: '取消关注' }).waitFor()
  await shot(page, 'recruitment-company-followed')
  await page.goBack()
  await onRoute(page, 'pages/hirelane/index/index')

  // search a word, then the companies
  await home.locator('[data-search]').tap()
  await onRoute(page, 'pages/hirelane/search/search')
  await top(page).locator('[data-history]').first().waitFor()
  await shot(page, 'recruitment-search')
  await top(page).locator('[data-search-input]').fill('物流')
  await top(page).locator('[data-suggestion]').first().waitFor()
  await tapText(page, '搜索')
  await top(page).locator('[data-job]').first().waitFor()
  await tapText(page, '搜公司')
  await top(page).locator('[data-company]', { hasText: '嘉陵江物流集团有限公司' }).waitFor()
  await shot(page, 'recruitment-search-companies')

  expect(errors.length === 0, 'no page errors: ' + errors.join('; '))
  await context.close()
}
