// The company report: a court-hearing list by its address paged to its end, a record's
// detail and a news item; then the road of one request from the home tile "信用服务" through
// the search to the hub, a judicial section and a record, and following the company; then
// the footer's pages: certification with two pictures, the value report applied for and then
// read, and a correction.
import { openApp, top, tapText, shot, expect, onRoute, back } from '../lib.mjs'
import { atRest, poll, scrollToEnd } from '../waits.mjs'

const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }
/**
 * Held as bytes in memory, so picking a picture needs no file on disk. Each pick uses these same
 * bytes under its own file name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Picks a picture through the browser's file chooser and returns once the page shows it. The sign
 * is a higher count of img elements than before the tap, so it works only where a pick adds an
 * image. For a second pick on the same page the count already includes the first picture.
 */
async function choosePicture(page, locator, name) {
  const pictures = await top(page).locator('img').count()
  // The wait for the chooser starts together with the tap; begun after it, the event could already
  // have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), locator.tap()])
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG })
  await poll(async () => (await top(page).locator('img').count()) > pictures, 'the picked picture on the page')
}

/** opens a page by its address, as a link from outside would */
async function openAt(page, base, hash) {
  // The app is already open at the same base, so this goto may change only the hash; the reload
  // makes the app start at the new address.
  await page.goto(base + '/' + hash)
  await page.reload()
  await page.locator('.rt-page').first().waitFor({ state: 'attached' })
  // The route is the hash without its leading #/ and its query:
  // '#/pages/judicial/session/session?cid=1000' gives 'pages/judicial/session/session'.
  await onRoute(page, hash.slice(2).split('?')[0])
  // the page slides in
  await atRest(page)
}

/**
 * One call makes one new reach of the end, so the caller has to wait for the new rows before
 * calling again.
 */
async function toBottom(page) {
  // away from the end first: the frame reports the bottom once each time it is reached
  for (const off of [300, 0]) await scrollToEnd(page, '.rt-page:not(.rt-hidden) .rt-body', off)
}

/**
 * Runs as a guest, with no uerInfo stored. The pages are opened by address, one after the other in
 * the same context.
 */
async function sections({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await openAt(page, base, '#/pages/judicial/session/session?cid=1000')
  await onRoute(page, 'pages/judicial/session/session')
  await top(page).locator('[data-row]').nth(9).waitFor()
  // the next page at each reach of the end: rows 11 to 20, then 21 to 23
  for (const next of [10, 20]) {
    await toBottom(page)
    // nth counts from 0: 10 is the eleventh row, there only once the second page has come, and 20
    // is the twenty-first. Without this wait the next scroll could run against the old end of the
    // list.
    await top(page).locator('[data-row]').nth(next).waitFor()
  }
  // count() reads at once and doesn't wait, so the end-of-list text has to show first. Then 10 +
  // 10 + 3 rows make 23.
  await top(page).getByText('加载完成').waitFor()
  expect((await top(page).locator('[data-row]').count()) === 23, 'three pages of hearings')
  await shot(page, 'report-hearings')
  await top(page).locator('[data-row]').first().tap()
  await onRoute(page, 'pages/judicial/session/message')
  await top(page).getByText('排期日期').waitFor()
  await shot(page, 'report-hearing-detail')

  await openAt(page, base, '#/pages/judicial/courtNotice/message?id=1000001')
  await top(page).locator('[data-parties]').waitFor()
  await shot(page, 'report-announcement-detail')

  await openAt(page, base, '#/pages/platform/news/message?id=1000001')
  await top(page).locator('.article__body img').waitFor()
  // Measures the width as drawn, in CSS pixels, not the picture's own size: 375 passes, 376 fails.
  const w = await top(page)
    .locator('.article__body img')
    .evaluate((img) => img.getBoundingClientRect().width)
  expect(w <= 375, 'a wide news picture is drawn at the screen width')
  await shot(page, 'report-news-detail')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}

async function lookup({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: user } })
  await page.locator('.rt-tabbar').waitFor()
  await tapText(page, '信用服务')
  await onRoute(page, 'pages/credit/index/index')
  await top(page).locator('[data-row]').first().waitFor()
  await shot(page, 'report-credit-home')
  await top(page).locator('[data-search]').tap()
  await onRoute(page, 'pages/credit/index/search/search')
  await top(page).locator('.se__input').fill('云启')
  await tapText(page, '搜索')
  await top(page).locator('[data-company]').first().waitFor()
  await shot(page, 'report-search-results')
  await top(page).locator('[data-company]').first().tap()
  await onRoute(page, 'pages/credit/company/company')
  await top(page).locator('.head__name').getByText('渝州云启科技有限公司').waitFor()
  await top(page).locator('[data-grid-item]').first().waitFor()
  await shot(page, 'report-hub')
  await top(page).locator('[data-grid-item]').getByText('开庭公告', { exact: true }).tap()
  await onRoute(page, 'pages/judicial/session/session')
  await top(page).locator('[data-row]').first().tap()
  await onRoute(page, 'pages/judicial/session/message')
  await top(page).getByText('案由').waitFor()
  await back(page)
  // The first step leaves the record for the hearing list, the second leaves the list for the hub;
  // only the hub is checked.
  await back(page)
  await onRoute(page, 'pages/credit/company/company')
  await top(page).locator('[data-action="关注"]').tap()
  await page.getByText('关注成功').waitFor()
  // getAttribute doesn't wait for a change of src, so the icon is read only after 关注成功 has
  // appeared.
  expect(
    (await top(page).locator('[data-action="关注"] img').getAttribute('src')).includes('followed'),
    'the follow icon shows the company followed',
  )
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}

/**
 * The steps build on each other within one context: the certification must be sent before its
 * state can show 审核中, and the report applied for before it can be read. Each part ends on the
 * company page, where the next one starts.
 */
async function footerPages({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: user } })
  await openAt(page, base, '#/pages/credit/company/company?id=1001')
  await onRoute(page, 'pages/credit/company/company')
  await top(page).locator('.head__name').getByText('重庆嘉禾食品有限公司').waitFor()

  await top(page).locator('[data-action="企业认证"]').tap()
  await onRoute(page, 'pages/credit/company/authentication/authentication')
  await top(page).locator('input[name="userName"]').fill('陈晓')
  await top(page).locator('input[name="position"]').fill('财务总监')
  await choosePicture(page, top(page).locator('[data-picture="营业执照"]'), 'licence.png')
  await choosePicture(page, top(page).locator('[data-picture="身份证正面"]'), 'card.png')
  await shot(page, 'report-certification-filled')
  await tapText(page, '提交审核')
  await onRoute(page, 'pages/credit/company/company')
  // The same button as before the form was sent; this time the review state is expected in place
  // of the form.
  await top(page).locator('[data-action="企业认证"]').tap()
  await page.getByText('审核中...').waitFor()

  await top(page).locator('[data-action="价值报告"]').tap()
  await onRoute(page, 'pages/credit/company/report/report')
  await top(page).locator('[data-report-button]').getByText('申请报告').waitFor()
  // fill accepts just one match, so this relies on the report page having a single input.
  await top(page).locator('input').fill('chen@example.com')
  await shot(page, 'report-value-report')
  await top(page).locator('[data-report-button]').tap()
  // The changed label shows that the page has taken the application; going back before that could
  // leave the next visit with nothing to read.
  await top(page).locator('[data-report-button]').getByText('申请中').waitFor()
  await back(page)
  await onRoute(page, 'pages/credit/company/company')
  // granted by the next look: the report opens in the document reader
  await top(page).locator('[data-action="价值报告"]').tap()
  await onRoute(page, 'pages/credit/company/report/report')
  // The button is the same one throughout, and its label tells the state: 申请报告, then 申请中, then
  // 查看报告.
  await top(page).locator('[data-report-button]').getByText('查看报告').tap()
  await onRoute(page, 'pages/tools/PDF/PDF')
  // The first canvas in the reader is enough; later ones are not waited for. Drawing a document
  // gets its own limit of 20 seconds.
  await page.locator('[data-reader] canvas').first().waitFor({ timeout: 20000 })
  await atRest(page)
  await shot(page, 'report-value-report-document')
  await back(page)
  await back(page)
  await onRoute(page, 'pages/credit/company/company')

  await top(page).locator('[data-action="纠错"]').tap()
  await onRoute(page, 'pages/credit/company/correction/correction')
  // The exact match keeps out a tag that merely contains these words.
  await top(page).locator('[data-tag]').getByText('工商信息', { exact: true }).tap()
  await top(page).locator('textarea').fill('注册资本与营业执照不一致')
  await choosePicture(page, top(page).locator('[data-add-photo]'), 'screen.png')
  await shot(page, 'report-correction-filled')
  await tapText(page, '提交')
  // The return to the company page is the sign that the correction was sent.
  await onRoute(page, 'pages/credit/company/company')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}

/**
 * The three parts run in turn, each with a context of its own, so no part relies on storage left
 * by another. A failure in one ends the journey before the next begins.
 */
export default async function (ctx) {
  await sections(ctx)
  await lookup(ctx)
  await footerPages(ctx)
}
