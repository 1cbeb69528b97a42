// The count filter and the tab sub-lists, as users meet them on their sections: options from
// the counts, the request each choice sends, the other menu set back, the "all" option,
// the current value chosen again, tab totals and each tab's own page number.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { useFakeClock } from '../../../harness/clock'
import { reportPath, rowsOf } from '../fixture'
import { clearFaults } from '../../../../sandbox/kit/faults'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

/**
 * Starts a fresh app for each route, so the requests counted later belong to this one opening. The
 * 600 ms let the section settle before its rows and menus are read.
 */
async function open(route: string, query: Record<string, string> = { cid: '1000' }) {
  app = await launch()
  await app.open(route, query)
  await advance(600)
}
/**
 * Bodies come in the order they were sent, so `.at(-1)` is the request of the latest choice.
 */
const sent = (name: string) => app.requestsTo(reportPath(name)).map((r) => r.body as Record<string, unknown>)
const options = () =>
  [...document.body.querySelectorAll('.van-dropdown-item__option')].map((o) => o.textContent?.trim())
/** the options of menu `n`, read with the menu open */
async function optionsOf(n: number) {
  const menu = app.findAll('[data-count-filter] .van-dropdown-menu__item')[n]
  menu.click()
  await app.flush()
  // The lists of closed menus may also be in the document, hidden by their style; leaving those
  // out keeps the options of the open menu. The search starts at the body, not at the filter bar.
  const got = [...document.body.querySelectorAll<HTMLElement>('.van-dropdown-item')]
    .filter((d) => d.style.display !== 'none')
    .flatMap((d) => [...d.querySelectorAll('.van-dropdown-item__option')].map((o) => o.textContent?.trim()))
  // A second tap closes the menu again, so a following `choose` starts from a closed bar.
  menu.click()
  await app.flush()
  return got
}

/** opens menu `n` of the filter bar and taps the option with this text */
async function choose(n: number, option: string) {
  const menus = app.findAll('[data-count-filter] .van-dropdown-menu__item')
  menus[n].click()
  await app.flush()
  // The same text can stand in more than one menu, so an option inside a hidden list is passed
  // over.
  const hit = [...document.body.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find(
    (o) =>
      o.textContent?.trim() === option &&
      o.closest('.van-dropdown-item')?.getAttribute('style')?.includes('display: none') !== true,
  )
  // Fails with the options found, which tells a changed count, say "2021（3）" for "2021（2）", from
  // an empty menu.
  if (!hit) throw new Error(`no option ${option} in ${options().join(',')}`)
  hit.click()
  await app.flush()
  await advance(600)
}
const titles = () => app.findAll('[data-count-filter] .van-dropdown-menu__title').map((t) => t.textContent?.trim())

describe('count filter', () => {
  it('trademarks: options from the counts, a choice sends its function, the other menus keep theirs', async () => {
    await open('/pages/property/trademark/trademark')
    expect(await optionsOf(2)).toContain('商标已注册（2）')
    expect(await optionsOf(0)).toContain('2021（2）')
    await choose(0, '2021（2）')
    // The count is part of the label and not of the request: "2021（2）" sends the keyword '2021'.
    expect(sent('getOneStatusTrademarkInfo').at(-1)).toEqual({ cid: '1000', page: 1, keyword: '2021', isHead: false })
    expect(rowsOf(app)).toHaveLength(2)
    await choose(2, '商标已注册（2）')
    expect(sent('getCtateAcquisitionInfo').at(-1)).toMatchObject({ keyword: '2', page: 1 })
    // On this section the titles keep their general names after two choices, unlike the sections
    // below, where a title takes the chosen option.
    expect(titles()).toEqual(['申请日期', '国际分类', '商标状态'])
  })

  it('lawsuits: choosing the cause in force again asks nothing; the bar stays after an empty answer', async () => {
    await open('/pages/judicial/litigation/litigation')
    await choose(0, '劳动争议（4）')
    expect(sent('getLegalProceedingsBySummaryInfo')).toHaveLength(1)
    await choose(0, '劳动争议（4）')
    // Still one request after the second tap: choosing the value in force must not load the list
    // again.
    expect(sent('getLegalProceedingsBySummaryInfo')).toHaveLength(1)
    expect(rowsOf(app)).toHaveLength(4)
    // Set after the first choice, so a filled list is followed by an empty one.
    app.fault({ mode: 'empty', match: reportPath('getLegalProceedingsBySummaryInfo') })
    await choose(0, '买卖合同纠纷（4）')
    expect(app.find('[data-count-filter]')?.style.display).not.toBe('none')
  })

  it('judicial analysis: a cause after a case type sets the type menu back and asks the cause function', async () => {
    await open('/pages/judicial/analysis/analysis')
    expect(titles()).toEqual(['全部案件类型', '全部案由'])
    await choose(0, '民事案件（5）')
    expect(titles()).toEqual(['民事案件', '全部案由'])
    await choose(1, '劳动争议（4）')
    // The two menus exclude each other: choosing a cause puts "全部案件类型" back, and the request below
    // carries the cause alone.
    expect(titles()).toEqual(['全部案件类型', '劳动争议'])
    expect(sent('getOneCauseActionClassificationInfo').at(-1)).toEqual({
      cid: '1000',
      page: 1,
      keyword: '劳动争议',
      isHead: false,
    })
    // The header's figure agrees with the count in the chosen label, "劳动争议（4）".
    expect(app.find('[data-section-header]')?.textContent?.replace(/\s/g, '')).toBe('已为您筛选出4个案件')
  })

  it('consumption restrictions: "全部年份" leads back to the unfiltered list', async () => {
    await open('/pages/judicial/Limiting/Limiting')
    expect((await optionsOf(0)).slice(0, 2)).toEqual(['全部年份', '2023（5）'])
    await choose(0, '2024（5）')
    expect(titles()).toEqual(['2024'])
    expect(sent('getConsumptionRestrictionOrderTimeInfo').at(-1)).toMatchObject({ keyword: '2024', isHead: false })
    // Opening the page has already asked the unfiltered list, so the count is taken first and one
    // more request is expected after "全部年份".
    const before = sent('getConsumptionRestrictionOrderInfo').length
    await choose(0, '全部年份')
    expect(sent('getConsumptionRestrictionOrderInfo')).toHaveLength(before + 1)
    expect(titles()).toEqual(['全部年份'])
  })

  it('the scroll area of a filtered list asks the next page of the choice in force', async () => {
    await open('/pages/autonomy/qualifications/qualifications')
    expect(rowsOf(app)).toHaveLength(10)
    // The event alone asks for the next page here; the test sets no scroll position.
    app.find('[data-section-rows]')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(sent('getQualificationCertificateInfo').map((b) => b.page)).toEqual([1, 2])
    await choose(0, '高新技术企业证书')
    // The choice goes back to page 1 although page 2 of the full list was already asked, and this
    // function takes `type` where the others take `keyword`.
    expect(sent('getQualificationCertificateByTypeInfo').at(-1)).toEqual({
      cid: '1000',
      page: 1,
      type: '高新技术企业证书',
    })
    // Five rows, not more than ten: the filtered list replaces the earlier rows and is not added
    // to them.
    expect(rowsOf(app)).toHaveLength(5)
  })
})

describe('tab sub-lists', () => {
  it('copyrights: each tab pages on its own', async () => {
    await open('/pages/property/copyright/copyright')
    // Both tabs ask their first page on opening, before either is scrolled.
    expect(sent('getSoftwareCopyrightInfo').map((b) => b.page)).toEqual([1])
    expect(sent('getCopyrightWorksInfo').map((b) => b.page)).toEqual([1])
    app.find('[data-tab="0"]')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    app.find('[data-tab="1"]')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(sent('getSoftwareCopyrightInfo').map((b) => b.page)).toEqual([1, 2])
    // The second tab was scrolled too, but its list was complete after page 1, so it asks nothing
    // more and reads "加载完成".
    expect(sent('getCopyrightWorksInfo').map((b) => b.page)).toEqual([1])
    expect(app.find('[data-tab="0"]')?.querySelectorAll('[data-row]')).toHaveLength(12)
    expect(app.find('[data-tab="1"]')?.textContent).toContain('加载完成')
    app.find('[data-tab="1"] [data-row]')!.click()
    await app.flush()
    await advance(600)
    expect(app.currentRoute()).toBe('pages/property/copyright/message')
    expect(app.text()).toContain('作品名称')
  })

  it('permits: the tab titles carry their totals', async () => {
    await open('/pages/business/permit/permit')
    const tabs = app.findAll('.van-tab').map((t) => t.textContent?.trim())
    // Title and total run together in the text: "工商局" with 15 reads "工商局15".
    expect(tabs).toEqual(['工商局15', '信用中国12'])
  })

  it('copyright detail without a type shows the works rows', async () => {
    await open('/pages/property/copyright/message', { id: '24100001' })
    expect(sent('getCopyrightWorksDetailsInfo')).toHaveLength(1)
    expect(app.text()).toContain('作品类别')
  })
})

describe('what stands under the rows while a page of a count filter’s list is on its way', () => {
  // Null means there is no footer at all, which the cases below tell apart from a footer with
  // text.
  const footer = () => app.find('.section-footer')?.textContent?.replace(/\s+/g, '') ?? null
  const emptyShown = () => app.find('[data-section-rows] [data-empty]') !== null
  // the route, the menu, the option chosen, the function of the choice, and what shows while its
  // first page is on its way: the footer's text, or the empty state (null)
  const CHOICES = [
    ['/pages/judicial/Limiting/Limiting', 0, '2024（5）', 'getConsumptionRestrictionOrderTimeInfo', '上拉加载'],
    ['/pages/property/trademark/trademark', 2, '商标已注册（2）', 'getCtateAcquisitionInfo', '努力加载中'],
    [
      '/pages/autonomy/qualifications/qualifications',
      0,
      '高新技术企业证书',
      'getQualificationCertificateByTypeInfo',
      '上拉加载',
    ],
    ['/pages/judicial/litigation/litigation', 0, '劳动争议（4）', 'getLegalProceedingsBySummaryInfo', null],
    ['/pages/judicial/analysis/analysis', 0, '民事案件（5）', 'getOneJudicialClassificationInfo', null],
  ] as const

  it.each(CHOICES)('%s: a choice’s first page', async (route, menu, option, fn, shows) => {
    await open(route)
    // The hold is set after opening, so the full list loads normally and just the choice's first
    // page stays on its way.
    app.fault({ mode: 'hold', match: reportPath(fn) })
    await choose(menu, option)
    // The old rows must go at once, without waiting for the new answer.
    expect(rowsOf(app)).toHaveLength(0)
    expect(footer()).toBe(shows)
    // Footer and empty state exclude each other: a null footer in the table means the empty state
    // is shown.
    expect(emptyShown()).toBe(shows === null)
    clearFaults()
  })

  it.each([
    ['/pages/judicial/Limiting/Limiting', 'getConsumptionRestrictionOrderInfo', '努力加载中'],
    ['/pages/judicial/litigation/litigation', 'getLegalProceedingsInfo', null],
  ] as const)('%s: the first page, which no skeleton stands for', async (route, fn, shows) => {
    app = await launch()
    // Here the hold must come before opening, because the route itself asks this page. The year
    // list shows "努力加载中" now, though it shows "上拉加载" while a choice loads.
    app.fault({ mode: 'hold', match: reportPath(fn) })
    await app.open(route, { cid: '1000' })
    await advance(600)
    expect(footer()).toBe(shows)
    expect(emptyShown()).toBe(shows === null)
    clearFaults()
  })
})
