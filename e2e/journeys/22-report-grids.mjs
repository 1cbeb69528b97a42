// The hub's grids as a user walks them: every grid of a company filled, and one section of
// each opened by its item — shareholders, the news, a lawsuit list narrowed by its cause, the
// equity pledges by a date, a trademark's detail, the investment distribution, the net-profit
// chart and a notice in the document reader — each time back to the same hub.
import { openApp, top, tapText, shot, expect, onRoute, back } from '../lib.mjs'
import { atRest, drawn, poll } from '../waits.mjs'

async function openHub(page, base) {
  await page.goto(base + '/#/pages/credit/company/company?id=1000')
  await page.reload()
  await onRoute(page, 'pages/credit/company/company')
  await top(page).locator('.head__name').getByText('渝州云启科技有限公司').waitFor()
  await top(page).locator('[data-grid-item]').nth(40).waitFor()
}

/** taps a grid item by its name and waits for its page */
async function enter(page, name, route) {
  const item = top(page).locator('[data-grid-item]').getByText(name, { exact: true })
  await item.scrollIntoViewIfNeeded()
  await item.tap()
  await onRoute(page, route)
  await atRest(page)
}

async function leave(page) {
  await back(page)
  await onRoute(page, 'pages/credit/company/company')
}

/** scrolls the hub until the grid with this title is at the top of the screen */
async function gridAtTop(page, title) {
  await top(page)
    .locator('[data-grid] h3')
    .getByText(title, { exact: true })
    .evaluate((h) => h.closest('[data-grid]').scrollIntoView())
  await atRest(page)
}

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  await openHub(page, base)
  const grids = await top(page)
    .locator('[data-grid]')
    .evaluateAll((gs) =>
      gs.map((g) => [g.querySelector('h3').textContent, g.querySelectorAll('[data-grid-item]').length]),
    )
  expect(
    JSON.stringify(grids) ===
      JSON.stringify([
        ['基本信息', 6],
        ['平台信息', 1],
        ['司法风险', 25],
        ['知识产权', 4],
        ['经营信息', 24],
        ['自主申报', 9],
      ]),
    'every grid lists its sections: ' + JSON.stringify(grids),
  )
  await shot(page, 'grids-basic')
  await gridAtTop(page, '司法风险')
  await shot(page, 'grids-judicial')
  await gridAtTop(page, '经营信息')
  await shot(page, 'grids-operations')

  // 基本信息
  await enter(page, '股东信息', 'pages/business/shareholder/shareholder')
  await top(page).locator('[data-row]').first().waitFor()
  await leave(page)

  // 平台信息
  await enter(page, '新闻舆情', 'pages/platform/news/news')
  await top(page).locator('[data-row]').first().waitFor()
  await leave(page)

  // 司法风险: lawsuits narrowed by a cause, whose name the menu then shows
  await enter(page, '法律诉讼', 'pages/judicial/litigation/litigation')
  await top(page).locator('[data-row]').nth(9).waitFor({ state: 'attached' })
  await top(page).locator('[data-count-filter] .van-dropdown-menu__item').tap()
  await page.locator('.van-dropdown-item__option').getByText('劳动争议（4）').tap()
  await poll(
    async () => (await top(page).locator('[data-row]').count()) === 4,
    'the cause narrowing the lawsuits to four',
  )
  await atRest(page)
  const title = await top(page).locator('[data-count-filter] .van-dropdown-menu__title').textContent()
  expect(title.trim() === '劳动争议', 'the menu shows the chosen cause: ' + title)
  await shot(page, 'grids-lawsuits-filtered')
  await leave(page)

  // 司法风险: the pledge ratio at a chosen date, from the drop-down under the tab bar
  await enter(page, '股权质押', 'pages/judicial/equityPledge/equityPledge')
  await top(page).locator('[data-chart] svg').waitFor()
  await top(page).locator('[data-dates] .van-dropdown-menu__item').tap()
  const option = page.locator('.van-dropdown-item__option').first()
  await option.waitFor()
  const date = (await option.textContent()).trim()
  await option.tap()
  const menu = top(page).locator('[data-dates] .van-dropdown-menu__title')
  await poll(async () => (await menu.textContent()).trim() === date, `the drop-down showing the chosen date ${date}`)
  await atRest(page)
  await shot(page, 'grids-pledge-date')
  await leave(page)

  // 知识产权: a trademark's detail, its picture leading the table
  await enter(page, '商标信息', 'pages/property/trademark/trademark')
  await top(page).locator('[data-row]').first().tap()
  await onRoute(page, 'pages/property/trademark/message')
  await top(page).locator('[data-table-image] img').waitFor()
  expect(
    await top(page)
      .locator('[data-table-image] img')
      .evaluate((img) => img.complete && img.naturalWidth > 0),
    'the mark is a drawn picture',
  )
  await shot(page, 'grids-trademark-detail')
  await back(page)
  await leave(page)

  // 经营信息: the investment distribution, the net-profit chart, a notice in the reader
  await enter(page, '投资事件', 'pages/autonomy/InvestmentEvents/InvestmentEvents')
  await tapText(page, '投资分布')
  await top(page).locator('[data-bar]').first().waitFor()
  await atRest(page)
  await shot(page, 'grids-investment-distribution')
  await leave(page)

  await enter(page, '财务分析', 'pages/autonomy/analysis/analysis')
  await tapText(page, '净利润')
  await drawn(top(page).locator('[data-tab="1"] [data-chart]'))
  const labels = await top(page)
    .locator('[data-tab="1"] [data-chart] svg text')
    .evaluateAll((ts) => ts.map((t) => t.textContent).filter((t) => t.endsWith('亿')))
  expect(labels.length > 2 && new Set(labels).size === labels.length, 'distinct axis labels: ' + labels.join(' '))
  await shot(page, 'grids-net-profit')
  await leave(page)

  await enter(page, '公告研报', 'pages/autonomy/noticeReport/noticeReport')
  await top(page).locator('[data-tab="0"] [data-row]').first().tap()
  await onRoute(page, 'pages/tools/PDF/PDF')
  await page.locator('[data-reader] canvas').first().waitFor({ timeout: 20000 })
  await atRest(page)
  await shot(page, 'grids-notice-document')
  expect(errors.length === 0, 'no page errors: ' + errors.join('\n'))
  await context.close()
}
