// Report pages read as their records say: values shown as they came, footers that follow
// the load in hand, units, the distribution bars, the correction form's tile and counter,
// whole-list requests, the pledge page's dates, the trademark's picture row, the chart labels
// and the hub's grids with what their items open.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { useFakeClock } from '../../../harness/clock'
import { answer, reportPath, rowsOf } from '../fixture'
import { content } from '../../../../sandbox/kit/replies'
import type { Ctx } from '../../../../sandbox/kit/define'
import { creditPosts } from '../../../../sandbox/credit/report-credit-family'
import { columnOption, financeFigures, financeTabs, valueAxis } from '@/areas/report/charts/chart-options'
import { officialGroups, items } from '@/areas/report/hub/grids'
import { routeFolders } from '@/app/route-list'
import { findRoute } from '@/app/routes'
import { getCurrentPages } from '@/app/runtime'
import { topPage } from '@/app/runtime/navigator'
import type { Rec } from '@/app/http'

/**
 * Shared by the tests here, so a test assigns it instead of declaring its own; otherwise afterEach
 * would not reach that app. It is not cleared between tests: after one that launches nothing, such
 * as the valueAxis test, close runs again on the app before it.
 */
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

/**
 * Launches, opens and settles in one go. Tests that put in their own reply do these steps by hand,
 * so that the reply is in place before the page asks for its data.
 */
async function open(route: string, query: Record<string, string> = { cid: '1000' }) {
  app = await launch()
  await app.open(route, query)
  await advance(600)
}
/**
 * Strips whitespace entirely, so expected strings are written without spaces. A missing element
 * gives '' just as an empty one does; where that difference matters, check the element itself.
 */
const flat = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''
/**
 * Bodies in the order they were sent. Comparing the whole array therefore also checks how many
 * requests went out.
 */
const sent = (name: string) => app.requestsTo(reportPath(name)).map((r) => r.body as Rec)

/** a reply that waits until the test lets it go */
function held() {
  // The no-op only gives the variable a value for the type checker. A promise runs its executor at
  // once, so the real resolver is in place before held returns.
  let release: () => void = () => undefined
  const gate = new Promise<void>((r) => (release = r))
  return { gate, release: () => release() }
}

/**
 * Takes the option's full label with its count, such as "2024（5）", since the match is on the whole
 * trimmed text. The 600 ms at the end let the filtered list load before the caller looks at it.
 */
async function choose(option: string) {
  app.find('[data-count-filter] .van-dropdown-menu__item')!.click()
  await app.flush()
  // Searched from the document body, so the options are found wherever the menu puts its popup.
  const hit = [...document.body.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find(
    (o) => o.textContent?.trim() === option,
  )
  hit!.click()
  await advance(600)
}

describe('values as they came', () => {
  // The row leaves out the share ratio altogether and sets the final shares to null: both must
  // read "-". The empty date must not fall into the same case, nor may the amount 0, which a plain
  // truthiness check would turn into "-".
  it('a shareholder: a missing or null value shows "-", an empty text stays empty, 0 stays 0', async () => {
    app = await launch()
    answer(reportPath('getShareholderInfo'), () =>
      content({
        rows: [
          {
            shareholderName: '陈晓',
            type: 1,
            subscriptionContributionMoney: 0,
            subscriptionContributionDate: '',
            finalEarningsShares: null,
          },
        ],
      }),
    )
    await app.open('/pages/business/shareholder/shareholder', { cid: '1000' })
    await advance(600)
    // Turns the cells into a title-to-value object, so the comparison below also fails on a cell
    // too many or too few.
    const cells = Object.fromEntries(
      app.findAll('[data-cell]').map((c) => [flat(c.querySelector('.m3__title')), flat(c.querySelector('.m3__value'))]),
    )
    expect(cells).toEqual({
      持股比例: '-',
      股份类型: '个人',
      认缴出资额: '0',
      认缴出资日期: '',
      最终收益股份: '-',
    })
  })

  // The two kinds differ on purpose: a customer's "-" stands without a unit, while a supplier's
  // keeps "万元" behind it.
  it.each([
    ['customer', 'getCustomerInfo', { customerCompanyName: '甲', customerId: 1001 }, '销售金额-'],
    ['supplier', 'getSupplierInfo', { companyName: '乙', supplierCid: 1002 }, '采购金额-万元'],
  ] as const)('a %s amount of "-" reads %s', async (kind, request, row, reads) => {
    app = await launch()
    // Both kinds take their amount from purchaseAmount, although the customer page labels it as
    // sales.
    answer(reportPath(request), () => content({ rows: [{ ...row, proportion: 5, purchaseAmount: '-' }] }))
    await app.open(`/pages/autonomy/${kind}/${kind}`, { cid: '1000' })
    await advance(600)
    expect(flat(app.find('[data-row]'))).toContain(reads)
    // toContain alone would let a customer's "销售金额-万元" pass, because it begins with the expected
    // text. This line rules out a unit after the bare dash, and a doubled one for the supplier.
    expect(flat(app.find('[data-row]'))).not.toContain(reads + '万')
  })

  it.each([
    ['/pages/autonomy/controlPower/controlPower', 'getActualControllerInfo'],
    ['/pages/autonomy/financingHistory/financingHistory', 'getFinancingHistoryInfo'],
  ] as const)('%s asks its whole list with the company alone', async (route, request) => {
    await open(route)
    // The exact array proves a single request whose body has no page number. The row count after
    // it shows that the list was really drawn from that one reply.
    expect(sent(request)).toEqual([{ cid: '1000' }])
    expect(rowsOf(app).length).toBeGreaterThan(1)
  })
})

describe('footers and menus of filtered lists', () => {
  // Ten rows with the ids 1 to 10, served again for page 2. The 20 rows at the end of the next
  // test therefore show that a later page is appended even when its ids repeat.
  const tenRows = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, caseNumber: `（2024）渝0103执${i + 1}号` }))
  const footer = () => flat(app.find('.section-footer'))

  // Two requests feed this list: one for all years, another once a year is chosen. The footer is
  // checked after a finished load of both, then while page 2 of the year is still on its way.
  it('consumption restrictions: an all-years page keeps "努力加载中", a one-year page leaves "上拉加载"', async () => {
    app = await launch()
    answer(reportPath('getConsumptionRestrictionOrderInfo'), () => content({ rows: tenRows }))
    const wait = held()
    answer(reportPath('getConsumptionRestrictionOrderTimeInfo'), async ({ body }) => {
      // Page 1 passes straight through; later pages wait at the gate, which gives the test a
      // steady moment in which page 2 is asked but not answered.
      if (Number(body.page) > 1) await wait.gate
      return content({ rows: tenRows })
    })
    await app.open('/pages/judicial/Limiting/Limiting', { cid: '1000' })
    await advance(600)
    expect(footer()).toBe('努力加载中')
    // The count in the label comes from the menu's own data and need not agree with the ten rows
    // answered here.
    await choose('2024（5）')
    expect(rowsOf(app)).toHaveLength(10)
    expect(footer()).toBe('上拉加载')
    app.find('[data-section-rows]')!.dispatchEvent(new Event('scroll'))
    // Flushing is enough to see the request go out. The reply cannot arrive yet, so the footer
    // below is the one shown during the load.
    await app.flush()
    expect(sent('getConsumptionRestrictionOrderTimeInfo').map((b) => b.page)).toEqual([1, 2])
    expect(footer()).toBe('上拉加载')
    wait.release()
    await advance(600)
    expect(rowsOf(app)).toHaveLength(20)
  })

  it('lawsuits: the menu title shows the chosen cause', async () => {
    await open('/pages/judicial/litigation/litigation')
    const title = () => flat(app.find('[data-count-filter] .van-dropdown-menu__title'))
    expect(title()).toBe('全部案由')
    // The option is picked by its label with the count, but the title must show the cause without
    // "（4）".
    await choose('劳动争议（4）')
    expect(title()).toBe('劳动争议')
  })
})

describe('drawn pieces', () => {
  // With counts 8, 2 and null the largest is 8: 8/8 gives 100%, 2/8 gives 25%, and null gives a
  // bar of 0% with no number in it.
  it('distribution bars: the count over the largest, the number just past the bar, none for a null count', async () => {
    app = await launch()
    answer(reportPath('getInvestmentDistributionInfo'), () =>
      content({
        investmentRoundList: [
          { investmentRound: 'A轮', num: 8 },
          { investmentRound: 'B轮', num: 2 },
          { investmentRound: '战略', num: null },
        ],
        industryVOList: [],
        investmentDateList: [{ investmentDate: '2021', num: 1 }],
      }),
    )
    await app.open('/pages/autonomy/InvestmentEvents/InvestmentEvents', { cid: '1000' })
    await advance(600)
    const trees = app.findAll('[data-tree]')
    const bars = (t: HTMLElement) =>
      [...t.querySelectorAll<HTMLElement>('[data-bar]')].map((b) => [b.style.width, flat(b.querySelector('em'))])
    expect(bars(trees[0])).toEqual([
      ['100%', '8'],
      ['25%', '2'],
      ['0%', ''],
    ])
    // An empty list still keeps its place among the trees, which is why the dates are found at
    // index 2. Their single count of 1 fills 100%, since the largest is taken per tree and not
    // across the page.
    expect(bars(trees[1])).toEqual([])
    expect(bars(trees[2])).toEqual([['100%', '1']])
    // the bar lies in a track of its own beside the label column, the number inside the bar's box
    expect(trees[0].querySelector('[data-track] > [data-bar] > em')).not.toBeNull()
  })

  it('the correction form: the add tile has its caption, the counter counts an emoji once', async () => {
    await open('/pages/credit/company/correction/correction', { cid: '1000', companyName: '渝州云启科技有限公司' })
    expect(flat(app.find('[data-add-photo]'))).toBe('上传图片')
    // An emoji takes two UTF-16 units, so this text has a length of 201 but holds 200 characters.
    // A counter built on string length would go wrong here.
    await app.type('textarea', 'a'.repeat(199) + '😀')
    expect(flat(app.find('[data-count]'))).toBe('200/200')
    // Now 201 characters: the counter must stop at the limit and not read 201/200.
    await app.type('textarea', 'a'.repeat(200) + '😀')
    expect(flat(app.find('[data-count]'))).toBe('200/200')
  })

  it('equity pledges: the date drop-down lies between the tab bar and the pages, on the ratio tab only', async () => {
    await open('/pages/judicial/equityPledge/equityPledge')
    const dates = app.find('[data-dates]')!
    const strip = app.find('.van-tabs__wrap')!
    const pages = app.find('.van-tabs__content')!
    // compareDocumentPosition sets the FOLLOWING bit when its argument comes later in the
    // document, so these two checks together fix the order strip, dates, pages.
    expect(strip.compareDocumentPosition(dates) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(dates.compareDocumentPosition(pages) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(dates.style.display).not.toBe('none')
    app.findAll('.van-tab')[1].click()
    await advance(600)
    // Looks at the element found before the tab change, so the drop-down has to stay in the page
    // and be hidden by its style, not be removed.
    expect(dates.style.display).toBe('none')
  })

  it('the trademark detail: the mark at the top, then the table led by a "商标" row with its picture', async () => {
    await open('/pages/property/trademark/message', { id: '21100001' })
    const icon = app.find('.mark img')?.getAttribute('src')
    expect(icon).toMatch(/marks\/\d\.png$/)
    const rows = app.findAll('[data-label-table] tr')
    expect(flat(rows[0].querySelector('th'))).toBe('商标')
    // The table must show the very picture found at the top, not merely some mark.
    expect(rows[0].querySelector('[data-table-image] img')?.getAttribute('src')).toBe(icon)
    expect(rows.map((r) => flat(r.querySelector('th'))).slice(1, 3)).toEqual(['商标名称', '申请/注册号'])
    // The count includes the picture row, so 24 rows follow it.
    expect(rows).toHaveLength(25)
  })
})

describe('the sample document', () => {
  it('a notice opens the packaged PDF on the stand-in site; the value report address answers the same file', async () => {
    await open('/pages/autonomy/noticeReport/noticeReport')
    app.find('[data-tab="0"] [data-row]')!.click()
    await advance(600)
    expect(app.currentRoute()).toBe('pages/tools/PDF/PDF')
    const link = topPage()!.query.link
    expect(link).toMatch(/^http.+\/sandbox\/site\/files\/report-sample\.pdf$/)
    // The whole list is compared, so the document must be opened exactly once and with the link
    // the page was given.
    expect(app.platform.documents).toEqual([link])
    // The second address is resolved against the link: it keeps the host and port and replaces the
    // path, so both files are asked from the same server.
    const [doc, value] = await Promise.all([
      fetch(link),
      fetch(new URL('/sandbox/main/home/pdf/companyPDF?cid=1000', link)),
    ])
    for (const r of [doc, value]) expect(r.headers.get('content-type')).toBe('application/pdf')
    const bytes = new Uint8Array(await doc.arrayBuffer())
    // A PDF file begins with these five bytes, so an error page sent under the PDF content type
    // would be caught. The two replies are then compared by length alone.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-')
    expect(bytes.length).toBeLessThan(100_000)
    expect((await value.arrayBuffer()).byteLength).toBe(bytes.length)
  })
})

describe('chart labels', () => {
  const profit = [
    { year: '2022', netProfit: 0.2 },
    { year: '2023', netProfit: 0.35 },
    { year: '2024', netProfit: 0.61 },
  ]
  // Columns are the figures, the expected step and the labels from zero up. For 0.61 a step of 0.1
  // needs ticks up to 0.7, which makes eight labels; 0.03 is exactly six steps of 0.005, so its
  // labels end there. The decimals follow the step: one for 0.1, three for 0.005.
  it.each([
    [[0.2, 0.35, 0.61], 0.1, ['0.0亿', '0.1亿', '0.2亿', '0.3亿', '0.4亿', '0.5亿', '0.6亿', '0.7亿']],
    [[3, 2, 4.5], 1, ['0亿', '1亿', '2亿', '3亿', '4亿', '5亿']],
    [[1200, 5600], 1000, ['0亿', '1000亿', '2000亿', '3000亿', '4000亿', '5000亿', '6000亿']],
    [[0.012, 0.03], 0.005, ['0.000亿', '0.005亿', '0.010亿', '0.015亿', '0.020亿', '0.025亿', '0.030亿']],
  ])('figures %j: a step of %s, each label its own', (values, step, labels) => {
    const opt = columnOption({ categories: values.map(String), values }, financeTabs[1])
    expect(opt.yAxis.interval).toBe(step)
    // Ticks are rebuilt from the label's index, and rounding removes floating-point noise: 3 * 0.1
    // is 0.30000000000000004. What is tested is the step and the formatter; the number of ticks
    // drawn is not.
    const ticks = labels.map((_, i) => Number((i * step).toFixed(6)))
    expect(ticks.map((t) => opt.yAxis.axisLabel.formatter(t))).toEqual(labels)
  })

  // Null and 0 alike count as no figures, so no interval is set and labels get zero decimals.
  it('no figures: no step of its own, whole labels', () => {
    expect(valueAxis([null, 0])).toEqual({ decimals: 0 })
  })

  it('the net-profit chart draws distinct labels for a small range', async () => {
    app = await launch()
    answer(reportPath('getFinancialAnalysisInfo'), () => content(profit))
    await app.open('/pages/autonomy/analysis/analysis', { cid: '1000' })
    await advance(600)
    app.findAll('.van-tab')[1].click()
    await advance(600)
    const f = financeFigures(profit, financeTabs[1])
    expect(f.values).toEqual([0.2, 0.35, 0.61])
    // Axis labels are told from the other chart texts, such as the years, by their "亿" ending.
    const labels = app
      .findAll('[data-tab="1"] [data-chart] svg text')
      .map((t) => t.textContent ?? '')
      .filter((t) => t.endsWith('亿'))
    // Guards the check after it: an empty list or a single label would count as distinct too.
    expect(labels.length).toBeGreaterThan(3)
    expect(new Set(labels).size).toBe(labels.length)
  })
})

describe('hub grids', () => {
  // Calls the sandbox handler directly, without app or network. The casts hide that the context
  // holds nothing but body.cid, so a handler that comes to read more of it needs more here.
  const call = (path: string, cid = '1000') =>
    (creditPosts[path] as (c: Ctx) => { content: unknown })({ body: { cid } } as unknown as Ctx).content
  // Grid urls start with a slash and route names do not; dropping it makes the two comparable.
  const urls = (list: { url: string }[]) => list.map((i) => i.url.replace(/^\//, ''))

  it('the sandbox companies list every section list page of the report, each a registered page', () => {
    const official = officialGroups(call('/home/company/officialInformation'))
    const grids = [
      ...official,
      items(call('/home/company/platformInformation')),
      items(call('/home/company/managementInformation')),
    ]
    const listed = grids.flatMap(urls)
    // The expected list is built from the route table. For example,
    // pages/property/trademark/message is filtered out as a detail page, while a path ending in
    // /message/message stays in.
    const sectionPages = (
      ['pages/business', 'pages/property', 'pages/platform', 'pages/judicial', 'pages/autonomy'] as const
    )
      .flatMap((folder) => routeFolders[folder].map(([p]) => `${folder}/${p}`))
      // detail pages and the self-declaration pages are not section list pages
      .filter((r) => !(r.endsWith('/message') && !r.endsWith('/message/message')) && !r.includes('/about/'))
    // Fixed by hand, so that adding or removing a section page is noticed. Such a change needs
    // both this number and the sandbox grids brought along.
    expect(sectionPages).toHaveLength(60)
    expect(new Set(listed)).toEqual(new Set(sectionPages))
    // The sets ignore repeats; equal lengths add that no page is listed twice.
    expect(listed).toHaveLength(sectionPages.length)
    for (const u of listed) expect(findRoute(u), u).toBeDefined()
    // the basic, judicial and property grids hold their own folders
    expect(urls(official[2]).every((u) => u.startsWith('pages/business/'))).toBe(true)
    // The groups are taken by position: 0 is judicial, 1 property and 2 basic. Reordering them in
    // the sandbox reply breaks these checks.
    expect(urls(official[0]).every((u) => u.startsWith('pages/judicial/'))).toBe(true)
    expect(urls(official[1]).every((u) => u.startsWith('pages/property/'))).toBe(true)
  })

  it('the company without records shows every item greyed', () => {
    // items also takes the grouped official reply and yields its entries as one flat list.
    const all = [
      ...items(call('/home/company/officialInformation', '1011')),
      ...items(call('/home/company/managementInformation', '1011')),
    ]
    expect(all.every((i) => i.valid === 0)).toBe(true)
  })

  it('a grid item naming no page of the app does nothing when tapped', async () => {
    // The item is marked valid, so that a tap without effect is down to the unknown page and not
    // to a greyed item.
    answer('/home/company/managementInformation', () =>
      content([{ name: '未开通', image: '/i.png', url: '/pages/autonomy/nothing/nothing', valid: 1 }]),
    )
    app = await launch()
    await app.open('/pages/credit/company/company', { id: '1000' })
    await advance(300)
    const before = getCurrentPages().length
    app
      .findAll('[data-grid-item]')
      .find((e) => flat(e) === '未开通')!
      .click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
    // The same route could also come from opening the hub a second time; the unchanged stack depth
    // rules that out.
    expect(getCurrentPages()).toHaveLength(before)
    expect(app.errors).toEqual([])
  })
})
