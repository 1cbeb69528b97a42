// The later report sections: a lawsuit list narrowed by its cause menu and paged in its
// scroll area, a summons detail whose party opens the hub, the copyright tabs; the
// registration page's tabs, the equity pledges with their trend, the financial analysis
// and a notice in the PDF viewer; and, logged in, a VAT declaration and a guarantee added
// from the hub's "自主申报" grid.
import { openApp, top, tapText, shot, expect, onRoute } from '../lib.mjs'
import { atRest, drawn, poll } from '../waits.mjs'

/**
 * Seeded into storage as uerInfo by declarations alone; the other two journeys open with just the
 * xieyi entry and so run without a user.
 */
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }

/**
 * Opens a page by its hash and returns once its route is current. The hash must begin with '#/'
 * and may carry a query: slice(2) and split('?') turn '#/pages/credit/company/company?id=1000'
 * into 'pages/credit/company/company', the form onRoute is given throughout.
 */
async function openAt(page, base, hash) {
  await page.goto(base + '/' + hash)
  // When only the hash differs, goto stays in the same document and the running app keeps its page
  // stack; the reload makes it start afresh at the new address.
  await page.reload()
  await page.locator('.rt-page').first().waitFor({ state: 'attached' })
  await onRoute(page, hash.slice(2).split('?')[0])
  await atRest(page)
}

/**
 * Opens the hub of company 1000 and taps one grid item. It returns right after the tap without
 * knowing where the item leads, so each caller follows it with onRoute for the page it expects.
 * The name must match an item's whole text, since one label may be part of another.
 */
async function hub(page, base, name) {
  await openAt(page, base, '#/pages/credit/company/company?id=1000')
  await top(page).locator('.head__name').getByText('渝州云启科技有限公司').waitFor()
  const item = top(page).locator('[data-grid-item]').getByText(name, { exact: true })
  await item.scrollIntoViewIfNeeded()
  await item.tap()
}

async function judicialAndProperty({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await hub(page, base, '法律诉讼')
  await onRoute(page, 'pages/judicial/litigation/litigation')
  // The tenth row only has to be in the DOM, as it may lie below the visible part. Starting from
  // at least ten rows, the later count of four can only come from the filter and not from a list
  // still loading.
  await top(page).locator('[data-row]').nth(9).waitFor({ state: 'attached' })
  await top(page).locator('[data-count-filter] .van-dropdown-menu__item').tap()
  // The option's label carries its own count, （4）, which is the number the poll below expects. The
  // options are looked up from the whole page, not within top(page).
  await page.locator('.van-dropdown-item__option').getByText('劳动争议（4）').tap()
  await poll(
    async () => (await top(page).locator('[data-row]').count()) === 4,
    'the cause narrowing the lawsuits to four',
  )
  await atRest(page)
  await shot(page, 'sections-lawsuits-filtered')
  // The rows scroll inside their own container, so the position is set on that element; scrolling
  // the window would not move them.
  await top(page)
    .locator('[data-section-rows]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))

  await openAt(page, base, '#/pages/judicial/publicSummons/message?id=34100001')
  await top(page).locator('[data-cell]').nth(1).waitFor()
  await shot(page, 'sections-summons-detail')
  // The second cell holds the party; its value, not the cell as a whole, is the link that leads to
  // the company hub.
  await top(page).locator('[data-cell]').nth(1).locator('.m3__value').tap()
  await onRoute(page, 'pages/credit/company/company')

  await openAt(page, base, '#/pages/property/copyright/copyright?cid=1000')
  await top(page).locator('[data-tab="0"] [data-row]').first().waitFor()
  await tapText(page, '作品著作权')
  // Counting inside tab 1 keeps out the rows of tab 0, which can still be in the DOM after the
  // switch. The count is polled because the works arrive some time after the tap.
  await poll(
    async () => (await top(page).locator('[data-tab="1"] [data-row]').count()) === 3,
    'the works tab listing its three',
  )
  await atRest(page)
  await shot(page, 'sections-copyright-tabs')
  // Checked once at the end, so an error on any page visited since openApp fails the journey, with
  // the collected messages in the failure text.
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}

/**
 * Visits four sections by address with cid=1000 instead of through the hub, in a context of its
 * own and with no stored user.
 */
async function operations({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await openAt(page, base, '#/pages/business/message/message?cid=1000')
  await top(page).locator('[data-holder]').first().waitFor()
  await top(page).locator('[data-tabs]').getByText('分支机构').tap()
  // Waits for the tab itself to carry the active class; the text alone is there before the tap as
  // well and would prove nothing.
  await top(page).locator('.bm__tab--on', { hasText: '分支机构' }).waitFor()
  await atRest(page)
  await shot(page, 'sections-registration')

  await openAt(page, base, '#/pages/judicial/equityPledge/equityPledge?cid=1000')
  await drawn(top(page).locator('[data-chart]').first())
  await shot(page, 'sections-pledge-trend')

  await openAt(page, base, '#/pages/autonomy/analysis/analysis?cid=1000')
  await top(page).locator('[data-chart] svg').first().waitFor()
  await tapText(page, '毛利率')
  await atRest(page)
  // Tied to tab 4, the one 毛利率 opens, because a bare [data-chart] could match the chart of the tab
  // shown before.
  await drawn(top(page).locator('[data-tab="4"] [data-chart]'))
  await shot(page, 'sections-financial-analysis')

  await openAt(page, base, '#/pages/autonomy/noticeReport/noticeReport?cid=1000')
  await top(page).locator('[data-tab="0"] [data-row]').first().tap()
  await onRoute(page, 'pages/tools/PDF/PDF')
  // The canvas appears only after the reader has the document to show, so it gets its own limit of
  // 20 seconds.
  await page.locator('[data-reader] canvas').first().waitFor({ timeout: 20000 })
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}

/**
 * The logged-in part: each half goes from the hub to a list, adds one record through the form and
 * expects it in the first row of that list, so both rely on new records coming first.
 */
async function declarations({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: user } })
  await hub(page, base, '增值税')
  await onRoute(page, 'pages/declare/VAT/VAT')
  await top(page).locator('[data-row]').first().waitFor()
  await tapText(page, '+添加')
  await onRoute(page, 'pages/declare/VAT/add')
  await top(page).locator('[data-field="date"]').tap()
  await page.locator('[data-birth-time]').waitFor()
  await atRest(page)
  await shot(page, 'sections-vat-date-picker')
  // Nothing is turned in the picker, so confirming takes the date it opened with.
  await page.locator('[data-birth-time]').getByText('确定').tap()
  await tapText(page, '+添加税种')
  // Choosing the tax kind is what adds its amount field to the form; the input named 印花税 filled
  // below does not exist until this pop-up is confirmed.
  await page.locator('.vat-form__popup').getByText('印花税').tap()
  await page.locator('.vat-form__popup').getByText('确定').tap()
  await top(page).locator('[data-field="印花税"] input').fill('300')
  await tapText(page, '保存')
  await onRoute(page, 'pages/declare/VAT/VAT')
  // Ties the list to the form: the 300 typed for 印花税 must come back as '印花税:300元'.
  await top(page).locator('[data-row]').first().getByText('印花税:300元').waitFor()
  await shot(page, 'sections-vat-list')

  await hub(page, base, '对外担保')
  await onRoute(page, 'pages/declare/guarantee/guarantee')
  await tapText(page, '+添加')
  await onRoute(page, 'pages/declare/guarantee/edit')
  await top(page).locator('[data-field="guarantors"] input').fill('渝州云启科技有限公司')
  await top(page).locator('[data-field="securedParty"] input').fill('重庆两江物流有限公司')
  // The amount is entered with its unit, so this field has to be a text input; fill refuses such a
  // value on a numeric one.
  await top(page).locator('[data-field="guaranteeAmount"] input').fill('80万元')
  await tapText(page, '保存')
  await onRoute(page, 'pages/declare/guarantee/guarantee')
  await top(page).locator('[data-row]').first().getByText('重庆两江物流有限公司').waitFor()
  await top(page).locator('[data-row]').first().tap()
  await onRoute(page, 'pages/declare/guarantee/message')
  await top(page).locator('[data-cell]').first().waitFor()
  await shot(page, 'sections-guarantee-detail')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}

/**
 * The three parts run one after another, each in a context it opens and closes itself, so no
 * storage carries over. A failure in one stops those after it.
 */
export default async function (ctx) {
  await judicialAndProperty(ctx)
  await operations(ctx)
  await declarations(ctx)
}
