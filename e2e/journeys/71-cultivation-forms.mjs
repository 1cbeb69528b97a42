// The cultivation platform's other forms, from the portal's links: the club application with
// two certificate pictures, the resource pool with its service types and licence, and the
// service-demand survey sent by a guest.
import { openApp, top, tapText, shot, expect, onRoute, control, back } from '../lib.mjs'
import { fillRow, pickRow } from './70-cultivation.mjs'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13812345678' }
/**
 * Every upload uses these same bytes; only the file names differ.
 */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
)
/**
 * Playwright accepts a name, type and buffer in place of a path, so no picture file has to exist
 * on disk.
 */
const photo = (name) => ({ name, mimeType: 'image/png', buffer: PHOTO })

/**
 * Fills what the club and resource forms share; the caller must already be on the form.
 */
async function company(page) {
  await fillRow(page, 'companyName', '重庆山城智造科技有限公司')
  await fillRow(page, 'legalPerson', '李明')
  await fillRow(page, 'contactPerson', '王芳')
  // One locator covers both phone rows. They get the same number, so it does not matter which of
  // them comes first on the page.
  const phones = top(page).locator('[data-key="corporatePhone"] input, [data-key="contactPersonPhone"] input')
  for (let i = 0; i < 2; i++) await phones.nth(i).fill('13812345678')
}

async function pictures(page, ...names) {
  // The wait starts before the tap and is awaited after it. Awaited here, it would block the tap
  // that opens the chooser; started after the tap, it could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await tapText(page, '上传图片')
  await (await chooser).setFiles(names.map(photo))
  // Waits for the last tile: with two names that is index 1, so both pictures are shown before the
  // form is submitted. This counts on the form having no pictures beforehand.
  await top(page)
    .locator('.cf__tile img')
    .nth(names.length - 1)
    .waitFor()
}

/**
 * These forms send their record as a JSON string in one field of the body. The result is a list,
 * one record per request to the path, and callers take the first.
 */
const saved = async (base, path, field) =>
  (await control(base, { log: true })).received.filter((r) => r.path === path).map((r) => JSON.parse(r.body[field]))

async function portal(page) {
  // The toast has to be gone before the next link is tapped. A toast that is not there also counts
  // as hidden, so it is the route check that shows the form has been left.
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
  await onRoute(page, 'pages/TAG/index')
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, {
    storage: { xieyi: 'success', uerInfo: USER },
    hash: '#/pages/TAG/index',
  })
  await onRoute(page, 'pages/TAG/index')

  // the club application with two pictures
  await tapText(page, '民营企业高质量发展培育俱乐部会员申请表')
  await onRoute(page, 'pages/TAG/fillIn/club/club')
  await company(page)
  await pickRow(page, 'operatingIndustry', '制造业')
  await pickRow(page, 'registrationTime')
  await fillRow(page, 'registeredCapital', '500')
  await pickRow(page, 'unitLocation')
  await fillRow(page, 'enterpriseSize', '86')
  await fillRow(page, 'email', 'hr@shancheng.example')
  await fillRow(page, 'mainBusiness', '精密零部件加工')
  await pictures(page, 'honour-1.png', 'honour-2.png')
  await shot(page, 'cultivation-club')
  await tapText(page, '提交')
  await portal(page)
  const [club] = await saved(base, '/pyfdAppSaveHighQualitySystem', 'highQualitySystem')
  expect(club.businessLicenseImgList.length === 2, 'two stored pictures: ' + club.businessLicenseImgList)
  expect(club.xmsbUserId === 7, 'the user is sent')

  // the resource pool: service types chosen on their own page, one licence
  await tapText(page, '中小（民营）企业服务资源池管理系统')
  await onRoute(page, 'pages/TAG/fillIn/resource/resource')
  await company(page)
  await fillRow(page, 'annualOutputValue', '3000')
  await fillRow(page, 'enterpriseSize', '120')
  await fillRow(page, 'email', 'hr@shancheng.example')
  await pickRow(page, 'unitLocation')
  await fillRow(page, 'unitDetailsAddress', '解放碑民权路28号')
  await top(page).locator('[data-key="servicesType"]').tap()
  await onRoute(page, 'pages/TAG/fillIn/resource/serviceList')
  // The types are tapped in the opposite order to the one expected below: 财税服务 first, yet the
  // field reads '法律服务,财税服务'. The order of the list counts, not that of the taps.
  await tapText(page, '财税服务')
  await tapText(page, '法律服务')
  await shot(page, 'cultivation-service-types')
  // Going back is enough to keep the choice; this page needs no confirming tap.
  await back(page)
  await onRoute(page, 'pages/TAG/fillIn/resource/resource')
  const types = await top(page).locator('[data-key="servicesType"] input').inputValue()
  expect(types === '法律服务,财税服务', 'the service types in their order: ' + types)
  await pictures(page, 'licence.png')
  await shot(page, 'cultivation-resource')
  await tapText(page, '提交')
  await portal(page)
  const [pool] = await saved(base, '/pyfdAppSaveSmesRResourcePool', 'smesRResourcePool')
  // The free-text field must be sent as an empty string when unused; a missing key would fail this
  // comparison.
  expect(pool.servicesType === '法律服务,财税服务' && pool.servicesOtherInput === '', 'the service types are sent')
  expect(pool.businessLicenseImgList.length === 1, 'one stored licence')
  await context.close()

  // the survey, by a guest
  const guest = await openApp(browser, base, { storage: { xieyi: 'success' }, hash: '#/pages/TAG/index' })
  // The guest has a browser context of its own with no `uerInfo` stored, so nothing of the
  // signed-in user carries over.
  const g = guest.page
  await onRoute(g, 'pages/TAG/index')
  await tapText(g, '中小（民营）企业服务诉求申报系统')
  await onRoute(g, 'pages/TAG/fillIn/seeking/seeking')
  const answers = {
    companyName: '重庆山城智造科技有限公司',
    industry: '制造业',
    mainBusiness: '精密零部件加工',
    unitAddress: '解放碑民权路28号',
    managerName: '王芳',
    managerPhone: '13812345678',
  }
  // Here the key sits on the field itself, so it is filled directly; `fillRow` would look for a
  // field inside it and find none.
  for (const [key, value] of Object.entries(answers)) await top(g).locator(`[data-key="${key}"]`).fill(value)
  await tapText(g, '法定代表人')
  // Scoped to the group so that only this question is answered. 供水 is tapped before 电力, while the
  // reply is expected as '电力,供水'.
  await top(g).locator('[data-group="energySavingDemand"]').getByText('供水', { exact: true }).tap()
  await top(g).locator('[data-group="energySavingDemand"]').getByText('电力', { exact: true }).tap()
  await top(g).locator('[data-group="projectReportDemand"]').getByText('专家指导', { exact: true }).tap()
  await shot(g, 'cultivation-survey')
  await tapText(g, '提交')
  await g.locator('.van-toast', { hasText: '提交成功' }).waitFor()
  await shot(g, 'cultivation-survey-sent')
  // The survey's answers are the body itself, not a JSON string in a field, so `saved` does not
  // fit here.
  const [survey] = (await control(base, { log: true })).received
    .filter((r) => r.path === '/smesKeyServiceNeedsRest/add')
    .map((r) => r.body)
  expect(survey.fillerName === '法定代表人', 'the role is sent')
  expect(survey.energySavingDemand === '电力,供水', 'the needs in option order: ' + survey.energySavingDemand)
  // A second submit straight after the first must be held back. The wait names the text because
  // the success toast may still be showing.
  await tapText(g, '提交')
  await g.locator('.van-toast', { hasText: '请1分钟后再试' }).waitFor()
  // The first context is closed by now, but its `errors` list is an ordinary array and can still
  // be read.
  expect(errors.length === 0 && guest.errors.length === 0, 'no errors: ' + [...errors, ...guest.errors].join('\n'))
  await guest.context.close()
}
