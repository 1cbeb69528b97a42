// The seeker's résumé: from the recruitment home's "我的" to the résumé, the personal
// information saved and shown (its birth date wheel opening on the stored day); an intention
// added with industries, a job category, a city and a salary; a work experience with dates
// and a description.
import { top, tapText, shot, expect, onRoute, confirmPicker } from '../lib.mjs'
import { openRecruitment } from '../recruitment.mjs'
import { atRest } from '../waits.mjs'

/**
 * The whole journey runs in one context, and its steps build on each other: the résumé is opened
 * before its forms, and the count checked at the end includes the intentions listed before one is
 * added.
 */
export default async function ({ browser, base }) {
  const { context, page, errors, home } = await openRecruitment(browser, base)
  await home.locator('[data-bar-icon="3"]').tap()
  await home.locator('[data-my-card]', { hasText: '陈晓' }).waitFor()
  await shot(page, 'recruitment-me')

  // the résumé and its personal information
  await tapText(page, '预览简历')
  await onRoute(page, 'pages/hirelane/wanted/resume')
  await top(page).getByText('渝州云启科技有限公司').waitFor()
  await shot(page, 'recruitment-resume')
  await top(page).locator('[data-edit-info]').tap()
  await onRoute(page, 'pages/hirelane/wanted/personalInfo')
  const name = top(page).locator('input[name="name"]')
  // The input can be on the page before the stored name has reached it. Filling only once it holds
  // 陈晓 keeps a late load from overwriting the new name.
  await page.waitForFunction(() => document.querySelector('input[name="name"]')?.value === '陈晓')
  await name.fill('陈晓雨')
  // the birth date's wheels open on the stored day, and a glance and 确认 keep it
  await top(page).locator('[data-row="出生年月"]').tap()
  // evaluateAll below takes whatever is matched at that instant and doesn't wait, so the popup has
  // to be visible and its wheels at rest before they are read.
  await page.locator('.van-popup:visible .van-picker-column__item--selected').first().waitFor()
  await atRest(page)
  const wheels = await page
    .locator('.van-popup:visible .van-picker-column__item--selected')
    .evaluateAll((els) => els.map((e) => e.textContent))
  // Each column gives one text, so 1995, 06 and 18 join to 1995-06-18. The wheels pad the month
  // with a zero, while the row checked after confirming shows it without one, as 1995-6-18.
  expect(wheels.join('-') === '1995-06-18', `the birth wheels open on the stored day: ${wheels}`)
  await confirmPicker(page)
  await top(page).locator('[data-row="出生年月"]', { hasText: '1995-6-18' }).waitFor()
  await top(page).locator('[data-row="工作年限"]').tap()
  await confirmPicker(page)
  await shot(page, 'recruitment-personal-info')
  await top(page).locator('.rt-bar-btn', { hasText: '保存' }).tap()
  await onRoute(page, 'pages/hirelane/wanted/resume')
  // The new name showing on the résumé proves that the save reached the page below and not just
  // the form.
  await top(page).getByText('陈晓雨 / 男').waitFor()

  // a work experience with dates and a description
  await top(page).locator('[data-add-work]').tap()
  await onRoute(page, 'pages/hirelane/wanted/experienceAdd')
  // a long name without a break (the company's own spelling) wraps beside its pencil
  await top(page)
    .locator('input[name="company_name"]')
    .fill('BeibeiLuseNongyeKaifaYouxianGongsiChongqing北碚绿色农业开发有限公司')
  await top(page).locator('input[name="position"]').fill('前端组长')
  // Both dates are confirmed without naming a value, so the step covers opening and confirming the
  // pickers, not a particular span.
  await top(page).locator('[data-start]').tap()
  await confirmPicker(page)
  await top(page).locator('[data-end]').tap()
  await confirmPicker(page)
  await top(page).locator('[data-row="工作描述"]').tap()
  await onRoute(page, 'pages/hirelane/wanted/describle')
  await top(page).locator('[data-describe]').fill('带领三人小组完成农产品溯源平台的前端建设。')
  await top(page).locator('.rt-bar-btn', { hasText: '完成' }).tap()
  await onRoute(page, 'pages/hirelane/wanted/experienceAdd')
  // The description is written on a page of its own and has to come back into the form. Waiting
  // for it here makes sure that the save below is pressed with the text in place.
  await top(page).getByText('带领三人小组完成农产品溯源平台的前端建设。').waitFor()
  await shot(page, 'recruitment-work-add')
  await top(page).locator('.rt-bar-btn', { hasText: '保存' }).tap()
  await onRoute(page, 'pages/hirelane/wanted/resume')
  // hasText matches a part of the text, so the Chinese tail of the long name is enough to find the
  // row.
  await top(page).locator('[data-work]', { hasText: '北碚绿色农业开发有限公司' }).waitFor()
  await shot(page, 'recruitment-resume-saved')
  const pencils = await top(page)
    .locator('[data-work] .edit')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().right))
  // The right edge of a pencil may touch the screen's edge but not pass it: on a 375 px screen 375
  // passes and 380 fails. A name that didn't wrap would push its pencil out.
  expect(
    pencils.every((right) => right <= page.viewportSize().width),
    `every work pencil on screen: ${pencils}`,
  )
  await page.goBack()
  await onRoute(page, 'pages/hirelane/index/index')

  // an intention added from the job tab's plus icon
  await home.locator('[data-bar-icon="0"]').tap()
  await home.locator('[data-plus]').first().tap()
  await onRoute(page, 'pages/hirelane/wanted/myIntention')
  // nth counts from zero, so this waits for a second intention. With two already listed, the one
  // added below makes the three expected at the end.
  await top(page).locator('[data-hope]').nth(1).waitFor()
  await tapText(page, '添加求职意向')
  await onRoute(page, 'pages/hirelane/wanted/editIntention')
  await top(page).locator('[data-row="期望行业"]').tap()
  await onRoute(page, 'pages/hirelane/wanted/industry')
  await top(page).locator('[data-industry]', { hasText: '物流运输' }).waitFor()
  // Clearing 互联网 is optional. If it isn't among the chosen industries, the tap gives up after its
  // timeout and the catch lets the journey go on. The wait above makes sure that the list is drawn
  // first.
  await top(page)
    .locator('[data-chosen]', { hasText: '互联网' })
    .tap()
    .catch(() => {})
  await top(page).locator('[data-industry]', { hasText: '软件开发' }).tap()
  await top(page).locator('[data-industry]', { hasText: '物流运输' }).tap()
  await top(page).locator('.rt-bar-btn', { hasText: '保存' }).tap()
  await onRoute(page, 'pages/hirelane/wanted/editIntention')
  await top(page).locator('[data-row="期望职位"]').tap()
  await onRoute(page, 'pages/hirelane/wanted/job')
  await tapText(page, '物流/仓储')
  await top(page).locator('[data-third]', { hasText: '仓储主管' }).waitFor()
  await shot(page, 'recruitment-job-picker')
  // A tap on a third-level job is itself the choice: the route goes back to the form without a
  // save button, unlike the industry page.
  await top(page).locator('[data-third]', { hasText: '仓储主管' }).tap()
  await onRoute(page, 'pages/hirelane/wanted/editIntention')
  await top(page).locator('[data-row="工作城市"]').tap()
  await confirmPicker(page)
  await top(page).locator('[data-row="期望月薪"]').tap()
  await confirmPicker(page)
  await top(page).getByText('仓储主管').waitFor()
  await shot(page, 'recruitment-intention')
  await top(page).locator('.rt-bar-btn', { hasText: '保存' }).tap()
  await onRoute(page, 'pages/hirelane/wanted/myIntention')
  await top(page).locator('[data-hope]', { hasText: '仓储主管' }).waitFor()
  // textContent is read once and compared exactly, so the wait for the new row above has to come
  // first, or the count could still be the old one.
  expect((await top(page).locator('[data-count]').textContent()) === '3', 'three intentions')
  await shot(page, 'recruitment-intentions')

  expect(errors.length === 0, 'no page errors: ' + errors.join('; '))
  await context.close()
}
