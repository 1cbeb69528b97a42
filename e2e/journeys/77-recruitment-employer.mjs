// The employer side: the sandbox employer turns the recruitment home to the employer set
// with "我要招人", publishes a position with a category, a chosen salary and education, a
// description, welfare and a place in 北京, finds it under "在招职位" with them, opens it and
// switches recruiting off; on phones 375 and 414 px wide.
import { top, tapText, shot, expect, onRoute, confirmPicker } from '../lib.mjs'
import { openRecruitment } from '../recruitment.mjs'

async function onPhone(browser, base, width) {
  // Screenshots at 375 px keep the bare name and other widths add theirs, so recruitment-publish
  // becomes recruitment-publish-414 and the two runs don't overwrite each other.
  const at = (name) => (width === 375 ? name : `${name}-${width}`)
  const { context, page, errors, home } = await openRecruitment(browser, base, { width })
  await home.locator('[data-bar-icon="3"]').tap()
  await home.locator('[data-recruit]').tap()
  // The tenth applicant is waited for first because count() below answers at once, and could
  // otherwise count the bar before the employer set is shown.
  await home.locator('[data-applicant]').nth(9).waitFor()
  expect((await home.locator('[data-bar]').count()) === 3, 'the employer bar has three entries')
  await shot(page, at('recruitment-employer-home'))
  // The icon numbers are not positions in the bar: it has three entries here, yet icon 3 is still
  // the one tapped for the employer's own page.
  await home.locator('[data-bar-icon="2"]').tap()
  await home.locator('[data-employer-record="0"]').first().waitFor()
  await shot(page, at('recruitment-employer-messages'))
  await home.locator('[data-bar-icon="3"]').tap()
  await home.locator('[data-employer-card]', { hasText: '渝州云启科技有限公司' }).waitFor()
  await shot(page, at('recruitment-employer-me'))

  // publish a position
  await home.locator('.option', { hasText: '发布职位' }).tap()
  await onRoute(page, 'pages/hirelane/company/recruitment')
  // A locator is looked up anew at each use, so this one serves again after every subpage has
  // closed and the publish form is back on top.
  const form = top(page)
  await form.locator('[data-row="招聘职位"]').tap()
  await onRoute(page, 'pages/hirelane/company/jobChoose')
  await tapText(page, '产品')
  await top(page).locator('[data-second]', { hasText: '产品设计' }).tap()
  // The third level ends the choice and leads back to the form, so the category and the second
  // level have to be tapped before it.
  await top(page).locator('[data-third]', { hasText: 'UI设计师' }).tap()
  await onRoute(page, 'pages/hirelane/company/recruitment')
  await form.locator('[data-row="职位描述"]').tap()
  await onRoute(page, 'pages/hirelane/company/jobDescrible')
  await top(page).locator('[data-describe]').fill('负责企业服务App的界面与交互设计，输出高质量设计稿。')
  await top(page).locator('.rt-bar-btn').tap()
  await onRoute(page, 'pages/hirelane/company/recruitment')
  await form.locator('[data-row="福利待遇"]').tap()
  await page.locator('[data-welfare-chip]', { hasText: '五险一金' }).tap()
  await page.locator('[data-welfare-chip]', { hasText: '周末双休' }).tap()
  await page.locator('.own').fill('弹性工作')
  // Enter turns the typed welfare into a chip. The chip is waited for before the panel is
  // confirmed, and the form later shows all three joined by commas in the order they were picked.
  await page.locator('.own').press('Enter')
  await page.locator('[data-welfare-chip]', { hasText: '弹性工作' }).waitFor()
  await shot(page, at('recruitment-welfare'))
  await page.locator('[data-welfare-panel] .ok').tap()
  // The attribute selector compares the label character by character, so the four spaces inside it
  // have to stay.
  await form.locator('[data-row="月    薪"]').tap()
  await confirmPicker(page, '1W以上')
  await form.locator('[data-row="学历要求"]').tap()
  await confirmPicker(page, '本科')
  // Salary and education are checked only after both pickers have been used, so a second choice
  // that wiped out the first would be noticed.
  await form.locator('[data-row="月    薪"]', { hasText: '1W以上' }).waitFor()
  await form.locator('[data-row="学历要求"]', { hasText: '本科' }).waitFor()
  await form.locator('[data-row="工作位置"]').tap()
  await confirmPicker(page)
  await form.locator('[data-row="工作位置"]', { hasText: '北京市' }).waitFor()
  await form.getByText('五险一金,周末双休,弹性工作').waitFor()
  await shot(page, at('recruitment-publish'))
  await tapText(page, '发布')
  await onRoute(page, 'pages/hirelane/index/index')

  // 在招职位 lists it first; its detail switches recruiting off
  await home.locator('.option', { hasText: '在招职位' }).tap()
  await onRoute(page, 'pages/hirelane/company/jobInTime')
  const first = top(page).locator('[data-position]').first()
  await first.locator('.job-row__name', { hasText: 'UI设计师' }).waitFor()
  await first.locator('.job-row__money', { hasText: '1W以上' }).waitFor()
  const needs = (await first.locator('.job-row__needs').textContent()).trim()
  // The text must be the city with something straight after it, then experience and education, as
  // in 北京市东城区 | 1年以下 | 本科. The journey never picks an experience, so 1年以下 is what a position shows
  // without one.
  expect(/^北京市\S+ \| 1年以下 \| 本科$/.test(needs), `listed in 北京 with its education: ${needs}`)
  await shot(page, at('recruitment-positions'))
  await first.tap()
  await onRoute(page, 'pages/hirelane/company/jobDetail')
  await top(page).locator('[data-welfare]', { hasText: '弹性工作' }).waitFor()
  // The switch has to be seen on before the tap. Tapped in an unknown state, it might be turned on
  // instead of off.
  await top(page).locator('[data-recruiting].van-switch--on').waitFor()
  await top(page).locator('[data-recruiting]').tap()
  await top(page).locator('[data-recruiting]:not(.van-switch--on)').waitFor()
  await shot(page, at('recruitment-position-paused'))
  await page.goBack()
  await onRoute(page, 'pages/hirelane/company/jobInTime')
  // The reload drops what the page held in memory, so the paused mark found afterwards comes from
  // what was kept beyond it.
  await page.reload()
  await onRoute(page, 'pages/hirelane/company/jobInTime')
  await top(page).locator('[data-position].paused', { hasText: 'UI设计师' }).first().waitFor()

  expect(errors.length === 0, 'no page errors: ' + errors.join('; '))
  await context.close()
}

export default async function ({ browser, base }) {
  // The widths run one after the other, each in a context of its own that is closed before the
  // next opens.
  for (const width of [375, 414]) await onPhone(browser, base, width)
}
