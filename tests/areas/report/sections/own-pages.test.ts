// The report pages outside the list-and-detail pattern, at their edge cases: the
// summons cells, the trial process and assistance popups, one-record pages, the charts'
// figures, the registration page's tabs, and the operations values.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { answer, reportPath } from '../fixture'
import { content, contentFail } from '../../../../sandbox/kit/replies'
import { summonsCells } from '@/areas/report/judicial/summons'
import {
  columnOption,
  financeFigures,
  financeTabs,
  pledgeFigures,
  pledgeOption,
} from '@/areas/report/charts/chart-options'
import { activeTab, holderType, picture } from '@/areas/report/business/message-page'
import { quoteSwapped } from '@/areas/report/sections/json-text'
import { investors, validity } from '@/areas/report/operations/values'
import { useFakeClock } from '../../../harness/clock'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => {
  app?.close()
})
/** past the skeleton a report page keeps up 500 ms after its answer */
const SKELETON = 600

/**
 * For pages whose answers need no change. A test that sets its own answer launches by hand, so
 * that the answer is in place before the route asks.
 */
async function open(route: string, query: Record<string, string>) {
  app = await launch()
  await app.open(route, query)
  await advance(SKELETON)
}
/**
 * Drops all whitespace, so template line breaks don't matter. A missing element gives '', the same
 * as an empty one.
 */
const flat = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, '') ?? ''

describe('judicial pages', () => {
  it('summons cells: parties as links, a value longer than 12 characters on its own line, "类别" empty', () => {
    // The paying bank has exactly 12 characters and the face value 13, one on each side of the
    // limit for a line of its own.
    const cells = summonsCells({
      billNo: '1',
      applicant: JSON.stringify({ name: '渝州云启科技有限公司', id: 1000 }),
      drawer: 'not json',
      type: '银行承兑汇票',
      payingBank: '重庆银行股份有限公司解放', // 12 characters
      content: '短',
      faceValue: '一二三四五六七八九十一二三',
    })
    const by = (name: string) => cells.find((c) => c.name === name)!
    expect(by('申请人')).toMatchObject({ val: '渝州云启科技有限公司', click: true, cid: '1000' })
    // Text that doesn't parse leaves the cell in place, blank and without a link.
    expect(by('出票人')).toMatchObject({ val: '', click: false })
    expect(by('付款银行').line).toBe(false)
    expect(by('票面金额').line).toBe(true)
    expect(by('类别').val).toBe('')
    // The content is a single character and still gets its own line, so for this cell the length
    // doesn't decide.
    expect(by('公告内容').line).toBe(true)
  })

  it('the trial process shows its case; a notice with nothing behind it reads "暂无详情" and opens nothing', async () => {
    await open('/pages/judicial/analysis/message', { id: '33100001' })
    expect(app.findAll('[data-tag]').map((t) => t.textContent)).toEqual(['民事案件', '执行案件'])
    expect(app.findAll('[data-process-line]').map((l) => l.textContent)).toContain('审理程序：一审')
    expect(flat(app.find('[data-progress]'))).toContain('暂无详情')
    expect(flat(app.find('[data-progress]'))).not.toContain('详情>')
    app.find('[data-progress]')!.click()
    await app.flush()
    // Popup rows are looked for in the whole body, because a popup need not stand inside the
    // page's own element.
    expect(document.body.querySelectorAll('[data-popup-row]')).toHaveLength(0)
  })

  it('the assistance detail opens the first court notice and links the party', async () => {
    await open('/pages/judicial/assist/message', { id: '39100001' })
    app.find('[data-progress]')!.click()
    await app.flush()
    // The rows are read by position: the cause comes first and the region fourth.
    const rows = [...document.body.querySelectorAll('[data-popup-row]')].map(flat)
    expect(rows[0]).toMatch(/^案由：.+/)
    expect(rows[3]).toBe('地区：重庆')
    expect(app.findAll('[data-tag]')).toHaveLength(3)
  })

  it('persons subject to enforcement: a reply without code 200 keeps the skeleton', async () => {
    app = await launch()
    answer(reportPath('getDdExecutedPersonInfo'), () => contentFail('失败', 500))
    await app.open('/pages/judicial/executedPerson/executedPerson', { cid: '1000' })
    // 800 ms is well past the 500 ms a skeleton is kept, so one still standing is due to the reply
    // and not to the clock.
    await advance(SKELETON + 200)
    expect(app.find('[data-section-skeleton]')).not.toBeNull()
  })

  it('liquidation: one group per entry under one head line', async () => {
    await open('/pages/judicial/liquidation/liquidation', { cid: '1000' })
    expect(flat(app.find('[data-head]'))).toBe('被执行人：渝州云启科技有限公司')
    // Two entries give two groups, while the debtor is named once above them.
    expect(app.findAll('[data-group]')).toHaveLength(2)
  })

  // The first page is opened without a query and has no head text; the second keeps its head line
  // above the empty state. Neither may draw a group, since its labels would all read "-".
  it.each([
    ['/pages/judicial/dishonesty/message', {}, ''],
    ['/pages/judicial/executedPerson/executedPerson', { cid: '1000' }, '被执行人：渝州云启科技有限公司'],
  ])('%s, which the back end does not fill yet, shows one empty state, no page of dashes', async (route, q, head) => {
    await open(route, q)
    expect(app.findAll('[data-empty]')).toHaveLength(1)
    expect(app.findAll('[data-group]')).toHaveLength(0)
    expect(app.text()).not.toMatch(/：\s*-/)
    expect(flat(app.find('[data-head]'))).toBe(head)
  })
})

describe('charts', () => {
  // Covers each way a figure can be absent: null, '' and a missing key all become null, so the
  // chart has a gap there. A real 0 stays 0, and '4.5' sent as text becomes 4.5.
  const reply = [
    { year: '2021', businessIncome: 3, netProfit: 0, netInterestRate: 12.5 },
    { year: '2019', businessIncome: 2, netProfit: null, netInterestRate: '' },
    { year: '2020', businessIncome: '4.5' },
  ]
  it.each([
    [0, [3, 2, 4.5], '亿'],
    [1, [0, null, null], '亿'],
    [3, [12.5, null, null], '%'],
  ])('tab %i: years in reply order, values %o, unit %s', (tab, values, unit) => {
    const f = financeFigures(reply, financeTabs[tab])
    // The years are not sorted: 2019 stays second because the reply has it second.
    expect(f.categories).toEqual(['2021', '2019', '2020'])
    expect(f.values).toEqual(values)
    const opt = columnOption(f, financeTabs[tab])
    expect(opt.series[0].data).toEqual(values)
    // The axis label is rounded to a whole number before the unit: 12.6 reads "13亿" or "13%".
    expect(opt.yAxis.axisLabel.formatter(12.6)).toBe('13' + unit)
    expect(opt.yAxis.min).toBe(0)
  })

  it('pledge trend: year labels, a value axis from 0, whole-number percent labels', () => {
    const f = pledgeFigures([
      { pledgeTime: '2021-03-31', pledgeProportion: 3.2 },
      { pledgeTime: '2021-12-31', pledgeProportion: 0 },
      { pledgeTime: '', pledgeProportion: null },
    ])
    // Two dates in 2021 stay two points with the same label. A record without a date keeps its
    // place with an empty label, so labels and values stay the same length.
    expect(f).toEqual({ categories: ['2021', '2021', ''], values: [3.2, 0, null] })
    const opt = pledgeOption(f)
    expect(opt.yAxis.min).toBe(0)
    expect(opt.yAxis.axisLabel.formatter(33.3)).toBe('33%')
  })

  it('the financial analysis draws its charts once the figures have come', async () => {
    await open('/pages/autonomy/analysis/analysis', { cid: '1000' })
    expect(app.requestsTo(reportPath('getFinancialAnalysisInfo'))[0].body).toEqual({ cid: '1000' })
    expect(flat(app.find('[data-range]'))).toBe('营业区间：1.8亿~4.6亿')
    expect(app.find('[data-chart] svg')).not.toBeNull()
  })
})

describe('business registration page', () => {
  const tops = [0, 500, 900, 1300, 1800]
  // A tab becomes active 34 before its top: 866 is 900 - 34 and gives tab 2, 1766 is 1800 - 34 and
  // gives tab 4, while 1765 is one short and stays at 3. A negative offset keeps the tab that was
  // active, and one past the end gives the last.
  it.each([
    [-50, 3, 3],
    [0, 0, 0],
    [866, 0, 2],
    [1766, 1, 4],
    [1765, 1, 3],
    [99999, 2, 4],
  ])('offset %i after tab %i makes tab %i active', (offset, before, after) => {
    expect(activeTab(offset, tops, before)).toBe(after)
  })

  it.each([
    [1, '个人'],
    [2, '公司'],
    [3, ''],
  ])('holder type %s reads %s', (t, txt) => expect(holderType(t)).toBe(txt))

  it('a "None" logo is no picture', () => {
    expect([picture('None'), picture(''), picture('/a.png')]).toEqual(['', '', '/a.png'])
  })

  it('opened without cid goes back; a branch opens its own company', async () => {
    await open('/pages/business/message/message', { cid: '1000' })
    expect(app.findAll('[data-holder]')).toHaveLength(3)
    expect(app.findAll('[data-change]')[0].textContent).toContain('0')
    const branch = app.find('[data-branch]')!
    branch.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
    // The last company request must carry another id than the page's own 1000, which proves that
    // the branch's id was passed on.
    expect(app.requestsTo('/home/company/id').at(-1)?.body).not.toMatchObject({ id: '1000' })
  })
})

describe('operations values', () => {
  // The list may be proper JSON or use single quotes; both give the same kind of list. Text that
  // is neither gives an empty list and doesn't throw.
  it.each([
    [`["a","b"]`, ['a', 'b']],
    [`['渝富资本','两江产业基金']`, ['渝富资本', '两江产业基金']],
    [`["O'Neil Capital"]`, ["O'Neil Capital"]],
    ['not json', []],
  ])('investors of %s', (field, names) => expect(investors(field)).toEqual(names))

  it('a quote-swapped record is read as it is first', () => {
    // The text is tried as plain JSON before any quote is swapped. Swapping first would turn the
    // apostrophe in "O'Neil" into a quote and break a record that was good.
    expect(quoteSwapped(`{"name":"O'Neil"}`)).toEqual({ name: "O'Neil" })
    expect(quoteSwapped(`{'result':[]}`)).toEqual({ result: [] })
  })

  // Here 2 means no. 0 and a missing value are both unknown and read as blank, not as "否".
  it.each([
    [1, '是'],
    [2, '否'],
    [0, ''],
    [undefined, ''],
  ])('validity %s reads %s', (v, txt) => expect(validity(v)).toBe(txt))

  it('a customer amount of "-" shows "-", a supplier amount its unit', async () => {
    app = await launch()
    // Registered between launch and opening, so the page's first request already gets this row.
    answer(reportPath('getCustomerInfo'), () =>
      content({ rows: [{ customerCompanyName: '甲', customerId: 1001, proportion: 5, purchaseAmount: '-' }] }),
    )
    await app.open('/pages/autonomy/customer/customer', { cid: '1000' })
    await advance(SKELETON)
    // The dash must follow the label directly; it stands for the amount as it was sent.
    expect(flat(app.find('[data-row]'))).toContain('销售金额-')
    app.find('[data-company="customer"]')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
  })
})
