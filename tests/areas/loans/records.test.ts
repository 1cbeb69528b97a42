// Loan and repayment records as the user meets them: paging with the later-page delay, a
// failed page asked for again, the status tables, the ring, the repayment bar and heads.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { topPage } from '@/app/runtime'
import { familyBases } from '@/app/settings'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { loggedIn } from './helpers'

/**
 * The app of the running test. `bottom` and `sandboxPages` read it, so a test must assign it
 * before calling them. The `?.` in afterEach covers a test that fails before anything was
 * launched.
 */
let app: TestApp
afterEach(() => app?.close())

const LIST = '/home/loanRecords/getAaLoanRecordsByUid'
/**
 * `applicationTime` carries a time of day, which the status test needs to show that the list
 * prints the date alone.
 */
const row = (i: number, status = 1) => ({
  id: i,
  status,
  dname: '渝快贷',
  image: '',
  loanAmount: 100000,
  annualInterestRate: 4.35,
  numberRepaymentPeriods: 12,
  applicationTime: '2026-12-01 10:00:00',
})

/**
 * Bodies received by the handler in `recordsOf`, in order of arrival. Tests that leave the list to
 * the sandbox never fill it and read `sandboxPages` instead.
 */
let asked: { uid: unknown; page: number }[] = []

/** the loan list answering `total` rows, ten a page */
function recordsOf(total: number) {
  // Each call starts a new log, so a test that calls this twice sees only the requests made after
  // the second call.
  asked = []
  server.use(
    http.post(`*${familyBases.loan}${LIST}`, async ({ request }) => {
      const body = (await request.json()) as { uid: unknown; page: number }
      asked.push(body)
      const { page } = body
      // Ids run from 1 and statuses cycle 1, 2, 3, 4, 1, so five rows already hold all four
      // statuses.
      const all = Array.from({ length: total }, (_, i) => row(i + 1, (i % 4) + 1))
      // With 20 rows, page 2 is slice(10, 20) and still full, while page 3 is slice(20, 30) and
      // empty. A total that divides by ten therefore needs one more request before the list can
      // know its end.
      return HttpResponse.json({ code: 200, content: { rows: all.slice((page - 1) * 10, page * 10) } })
    }),
  )
}

/**
 * Fires on the top page, so a page must be open. The flush does not let the loan list's 500 ms
 * pass; a test of that list must call `advance` afterwards to see the next request.
 */
const bottom = async () => {
  topPage()!.fire('reachBottom')
  await app.flush()
}
const pagesAsked = () => asked.map((b) => b.page)
const sandboxPages = () => app.requestsTo(LIST).map((r) => (r.body as { page: number }).page)

describe('loan record list', () => {
  const { advance } = useFakeClock()

  it('asks the first page at once and later pages 500 ms after "loading", one at a time, until a short page', async () => {
    recordsOf(20)
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/history-loan')
    expect(pagesAsked()).toEqual([1])
    expect(asked[0]).toEqual({ uid: 7, page: 1 })
    expect(app.findAll('[data-record]')).toHaveLength(10)
    await bottom()
    expect(app.find('.load-more')!.dataset.status).toBe('loading')
    // A second bottom during the wait must not queue another request, or the log after 500 ms
    // would hold more than [1, 2].
    await bottom()
    expect(pagesAsked()).toEqual([1])
    await advance(500)
    expect(pagesAsked()).toEqual([1, 2])
    expect(app.findAll('[data-record]')).toHaveLength(20)
    await bottom()
    await advance(500)
    expect(pagesAsked()).toEqual([1, 2, 3])
    expect(app.find('.load-more')!.dataset.status).toBe('nomore')
    await bottom()
    // 600 ms outlasts the 500 ms delay, so a request scheduled after "nomore" would have reached
    // the log by now.
    await advance(600)
    expect(pagesAsked()).toEqual([1, 2, 3])
  })

  it('says a page failed under the rows and asks the same page at a tap there, not at the next bottom', async () => {
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/history-loan')
    // Set after the first page has loaded, so the single failure falls on page 2.
    app.fault({ mode: 'network', match: LIST, once: true })
    await bottom()
    await advance(500)
    expect(app.find('.load-more')!.dataset.status).toBe('failed')
    expect(app.findAll('[data-record]')).toHaveLength(10)
    await bottom()
    await advance(500)
    // The failed request is logged too: the 2 here is the failure itself, and the bottom after it
    // added nothing.
    expect(sandboxPages()).toEqual([1, 2])
    await app.tap('加载失败，点击重试')
    await advance(500)
    // The retry repeats page 2 instead of moving on to 3, so rows 11 to 20 arrive without a gap.
    expect(sandboxPages()).toEqual([1, 2, 2])
    expect(app.findAll('[data-record]')).toHaveLength(20)
  })

  it('shows the no-records view while empty, and tags each status by the table', async () => {
    recordsOf(0)
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/history-loan')
    expect(app.text()).toContain('无贷款记录')
    // afterEach closes only the app the variable holds at the end, so the first one has to be
    // closed before it is overwritten.
    app.close()
    // msw tries the newest handler first, so these five rows win over the empty answer set up
    // earlier in the test.
    recordsOf(5)
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/history-loan')
    const tags = app.findAll('[data-tag]').map((t) => [t.textContent, t.style.background])
    expect(tags.slice(0, 4)).toEqual([
      ['审核中', '#0067DD'],
      ['放款中', '#FE273B'],
      ['未通过', '#FF9800'],
      ['已放款', '#DDDDDD'],
    ])
    expect(app.text()).toContain('2026-12-01')
    expect(app.text()).not.toContain('10:00:00')
  })
})

describe('loan record detail', () => {
  // Each row gives the state in the query, the text, the picture name and whether the detail
  // button shows. Picture names do not follow the state number: 3 uses state4 and 4 uses state3.
  // State 9 lies outside the four known ones.
  it.each([
    ['1', '审核中', 'state1', false],
    ['2', '放款中', 'state2', false],
    ['3', '未通过', 'state4', false],
    ['4', '已放款', 'state3', true],
    ['9', '', '', false],
  ])('state %s reads %s with picture %s', async (state, text, picture, detail) => {
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/loan-message/loan-message', { state, id: '5003' })
    expect(app.find('[data-state]')!.textContent).toBe(text)
    const pic = app.find('[data-status-picture]')
    // The fallback lets a state without a picture element be compared like the others instead of
    // failing on null.
    expect(pic?.getAttribute('src') ?? '').toBe(picture ? `/static/images/my/histoty/${picture}.png` : '')
    expect(app.findAll('button').some((b) => b.textContent?.trim() === '贷款详情')).toBe(detail)
    expect(app.text()).toContain('200,000.00元')
  })

  it('shows empty values without content', async () => {
    app = await loggedIn({})
    app.fault({ mode: 'nullContent', match: '/getAaLoanRecordsById' })
    await app.open('/pages/loan/history-loan/loan-message/loan-message', { state: '4', id: '5003' })
    expect(app.text()).toContain('流水号：')
    expect(app.text()).toContain('期')
    expect(app.errors).toEqual([])
  })
})

describe('disbursed loan', () => {
  // The first case expects (200000 - 150000) / 200000 = 25 percent, not the 75 that 150000 /
  // 200000 would give. The other two have a zero or absent loan amount, which cannot serve as a
  // divisor.
  it.each([
    [{ loanAmount: 200000, totalAmountReturned: 150000 }, '25'],
    [{ loanAmount: 0, totalAmountReturned: 0 }, ''],
    [{ totalAmountReturned: 10 }, ''],
  ])('fills the ring by the repaid share %#', async (summary, share) => {
    server.use(
      http.post(`*${familyBases.loan}/home/bbRepaymentRecordDetails/getBbRepaymentLoanDetails`, () =>
        HttpResponse.json({ code: 200, content: { ...summary, did: 61, maturityDateLoan: '2028-12-15' } }),
      ),
    )
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/loan-message/message', { id: '5003' })
    expect(app.find('[data-share]')!.dataset.share).toBe(share)
    expect(app.text()).toContain('正常')
  })

  it('leads to the notice, the contract and the schedule with the summary did', async () => {
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/loan-message/message', { id: '5003' })
    await app.tap('提前还款')
    expect(document.body.textContent).toContain('如需提前还款请联系贷款主办行')
    // The notice is confirmed before the test goes on to the links of the page.
    await app.tap('确定')
    await app.tap('合同详情')
    // The page was opened with id 5003, so 63 can only have come from the summary reply.
    expect(topPage()!.query).toEqual({ did: '63' })
    expect(app.text()).toContain('HT-7-63-2026')
    await app.back()
    await app.tap('还款详情')
    expect(app.currentRoute()).toBe('pages/loan/history-repayment/message')
    expect(app.findAll('[data-instalment]')).toHaveLength(48)
  })

  it('shows the four contract titles with empty values when there is no contract', async () => {
    app = await loggedIn()
    await app.open('/pages/loan/history-loan/loan-message/contract', { did: '65' })
    const values = app.findAll('.van-cell__value').map((v) => v.textContent)
    expect(app.findAll('.van-cell__title').map((t) => t.textContent)).toEqual([
      '合同合约号',
      '合同签订日期',
      '合同额度',
      '贷款业务种类',
    ])
    expect(values.every((v) => v === '')).toBe(true)
  })
})

describe('repayment records', () => {
  it('keeps a white bar while empty and turns blue with the head total of the latest page', async () => {
    // Counts the requests, so that the first answer differs from later ones: ten rows with 5000,
    // then no rows with 4200.5.
    let n = 0
    server.use(
      http.post(`*${familyBases.loan}/home/bbRepaymentRecordDetails/list`, () => {
        n++
        const rows =
          n === 1 ? Array.from({ length: 10 }, (_, i) => ({ did: i, dname: '贷' + i, totalLoans: 1000 })) : []
        return HttpResponse.json({ code: 200, content: { num: n === 1 ? 5000 : 4200.5, list: { rows } } })
      }),
    )
    app = await loggedIn()
    await app.open('/pages/loan/history-repayment/history-repayment')
    expect(app.find('[data-bar]')!.dataset.bar).toBe('blue')
    expect(app.find('[data-total]')!.textContent).toContain('5,000.00')
    await bottom()
    // The second page brings no rows, yet its `num` replaces the head total. No clock is advanced
    // here, unlike in the loan list.
    expect(app.find('[data-total]')!.textContent).toContain('4,200.50')
    expect(app.find('.load-more')!.dataset.status).toBe('nomore')
    app.close()
    app = await loggedIn()
    app.fault({ mode: 'nullContent', match: '/bbRepaymentRecordDetails/list' })
    await app.open('/pages/loan/history-repayment/history-repayment')
    expect(app.find('[data-bar]')!.dataset.bar).toBe('white')
    expect(app.text()).toContain('无还款记录')
  })

  // In the first case the second instalment has a loan amount of 50, but the head still reads
  // 0.00: only the first instalment counts, and a zero there is not filled from the next one.
  it.each([
    [[{ loanAmount: 0, monthlyRepaymentAmount: 900 }, { loanAmount: 50 }], '0.00', '900.00'],
    [[{ monthlyRepaymentAmount: 0 }], '0.00', '0.00'],
    [[], '0.00', '0.00'],
  ])('takes the schedule head from a non-zero first instalment %#', async (content, borrowed, monthly) => {
    server.use(
      http.post(`*${familyBases.loan}/home/bbRepaymentRecordDetails/getBbRepaymentRecordDetails`, () =>
        HttpResponse.json({ code: 200, content }),
      ),
    )
    app = await loggedIn()
    await app.open('/pages/loan/history-repayment/message', { did: '61' })
    expect(app.find('[data-borrowed]')!.textContent).toBe(borrowed)
    expect(app.find('[data-monthly]')!.textContent).toBe(monthly)
    expect(app.findAll('[data-instalment]')).toHaveLength(content.length)
    // For two instalments slice(0, 3) keeps the whole label of the second row. For one instalment
    // slice(0, 0) leaves an empty text, which every page contains, so the label matters only in
    // the two-row case.
    if (content.length) expect(app.text()).toContain('第2期'.slice(0, content.length > 1 ? 3 : 0))
  })
})

describe('the user id the record pages send', () => {
  it.each([
    [
      '/pages/loan/history-loan/loan-message/contract',
      { did: '65' },
      '/home/bbRepaymentRecordDetails/getAaContractDetails',
    ],
    ['/pages/loan/history-repayment/history-repayment', {}, '/home/bbRepaymentRecordDetails/list'],
    [
      '/pages/loan/history-repayment/message',
      { did: '61' },
      '/home/bbRepaymentRecordDetails/getBbRepaymentRecordDetails',
    ],
  ])('%s sends uid as the user record holds it', async (route, query, path) => {
    app = await loggedIn()
    await app.open(route, query)
    // toMatchObject compares types as well, so uid must go out as the number 7, while `did` stays
    // the string it was in the query.
    expect(app.requestsTo(path)[0].body).toMatchObject({ uid: 7, ...query })
  })
})
