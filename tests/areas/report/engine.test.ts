// The section engine as users meet it, over the rows of its registry: the first page and
// the stop rule, the footer form between pages, the skeleton and empty rules, a failed page,
// the row taps and a page opened without its id.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { content, contentFail } from '../../../sandbox/kit/replies'
import { clearFaults } from '../../../sandbox/kit/faults'
import { topPage } from '@/app/runtime/navigator'
import { answer, bottom, MANY, NONE, reportPath, rowsOf, TEN } from './fixture'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

/**
 * Only for tests that need nothing done between launch and open. A fault is set on the launched
 * app and must be in place before the page asks, so those tests launch and open by themselves.
 */
async function openAt(route: string, query: Record<string, string>) {
  app = await launch()
  await app.open(route, query)
  await advance(600)
}

/**
 * Gives undefined when there is no footer element at all, which lets a test tell an absent footer
 * from an empty one.
 */
const footer = () => app.find('.load-more')?.textContent?.trim()

interface Member {
  route: string
  /** the report service of the list */
  request: string
  /** where the rows lie in content */
  wrap: (rows: unknown[]) => unknown
  /** the footer after a full page */
  between: string
  /**
   * Whether the section looks at the reply's code before it reads the content. The flag picks both
   * the title and the expectation of the test with a failing code.
   */
  codeTest: boolean
}

/**
 * One entry per section, and the whole block of tests below runs for each. The entries differ in
 * where the rows lie, in the footer text between pages and in the code test, so a section added
 * here is held to the same paging rules.
 */
const members: Member[] = [
  {
    route: '/pages/judicial/session/session',
    request: 'getCourtNoticeurlInfo',
    wrap: (rows) => ({ courtNoticePageList: { rows } }),
    between: '上拉加载',
    codeTest: true,
  },
  {
    route: '/pages/judicial/courtNotice/courtNotice',
    request: 'getDdCourtDeclaredInfo',
    wrap: (rows) => ({ relationCompany: '渝州云启科技有限公司', courtDeclaredPageList: { rows } }),
    between: '上拉加载',
    codeTest: true,
  },
  {
    route: '/pages/judicial/sServiceNotice/sServiceNotice',
    request: 'getServiceNoticeInfo',
    wrap: (rows) => ({ rows }),
    between: '上拉加载',
    codeTest: false,
  },
  {
    route: '/pages/platform/news/news',
    request: 'getCorporateNewsListInfo',
    // The array lies directly under its key here, without the inner `rows` object that the other
    // sections have.
    wrap: (rows) => ({ ccJournalismList: rows }),
    between: '上拉加载',
    codeTest: false,
  },
  {
    route: '/pages/business/shareholder/shareholder',
    request: 'getShareholderInfo',
    wrap: (rows) => ({ rows }),
    between: '上拉加载',
    codeTest: false,
  },
  {
    route: '/pages/business/change/change',
    request: 'getChangeProjectInfo',
    wrap: (rows) => ({ relationCompany: '渝州云启科技有限公司', projectList: { rows } }),
    between: '上拉加载',
    codeTest: false,
  },
  {
    route: '/pages/business/inspect/inspect',
    request: 'getDdSpotCheckInfo',
    wrap: (rows) => ({ rows }),
    between: '上拉加载',
    codeTest: false,
  },
  ...(
    [
      ['/pages/property/patent/patent', 'getPatentInfo', '努力加载中'],
      ['/pages/judicial/filingCase/filingCase', 'getFilingInformationUrlInfo', '上拉加载', 'projectList', true],
      [
        '/pages/judicial/administration/administration',
        'getDdAdministrativeSanctionInfo',
        '努力加载中',
        'projectList',
        true,
      ],
      ['/pages/judicial/mortgage/mortgage', 'getChattelMortgageListInfo', '上拉加载', 'chattelMortgageList'],
      ['/pages/judicial/contribution/contribution', 'getDdEquityContributionInfo', '努力加载中', undefined, true],
      ['/pages/judicial/owingTaxes/owingTaxes', 'getTaxArrearsNoticeInfo', '努力加载中'],
      ['/pages/judicial/abnormalOperation/abnormalOperation', 'getAbnormalOperationInfo', '上拉加载'],
      ['/pages/autonomy/bond/bond', 'getBondInformationInfo', '努力加载中'],
      ['/pages/autonomy/importExport/importExport', 'getImportExportCreditInfo', '上拉加载'],
      ['/pages/autonomy/landTransfer/landTransfer', 'getLandTransferInfo', '上拉加载'],
      ['/pages/autonomy/telecom/telecom', 'getTelecomPermitInfo', '努力加载中'],
      ['/pages/autonomy/customer/customer', 'getCustomerInfo', '努力加载中'],
    ] as [string, string, string, string?, boolean?][]
  ).map(([route, request, between, under, codeTest]) => ({
    route,
    request,
    // A fourth element in the tuple names the key that holds the rows: "projectList" gives {
    // projectList: { rows } }, none gives { rows }. The contribution entry passes undefined there
    // only to reach the fifth element, the code test.
    wrap: (rows: unknown[]) => (under ? { [under]: { rows } } : { rows }),
    between,
    codeTest: !!codeTest,
  })),
]

/**
 * Ids and texts count up from `from`: rowsOfN(2, 10) gives ids 510 and 511. Left at 0, a second
 * page repeats the ids of the first, so tests that count rows over two pages also show that rows
 * are not merged by id.
 */
const rowsOfN = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: 500 + from + i,
    summary: '案由' + (from + i),
    caseNumber: '案' + (from + i),
  }))

describe.each(members)('$route', (m) => {
  it('pages from 1 with the cid as text and stops on a short page, keeping the rows', async () => {
    // Page 1 takes index 0 and gets ten rows, page 2 gets none. The fallback to 0 covers pages
    // past the list, so a request too many still gets a well-formed answer and shows up in the
    // list of sent bodies instead.
    const sizes = [10, 0]
    answer(reportPath(m.request), ({ body }) => content(m.wrap(rowsOfN(sizes[Number(body.page) - 1] ?? 0))))
    await openAt(m.route, { cid: '1000' })
    expect(rowsOf(app)).toHaveLength(10)
    expect(footer()).toBe(m.between)
    await bottom(app)
    // The second reach must send nothing: page 2 came back with 0 rows, fewer than ten, and that
    // ended the list. A third body in the comparison below would mean the stop rule failed.
    await bottom(app)
    const sent = app.requestsTo(reportPath(m.request)).map((r) => r.body)
    expect(sent).toEqual([
      { cid: '1000', page: 1 },
      { cid: '1000', page: 2 },
    ])
    expect(rowsOf(app)).toHaveLength(10)
    expect(footer()).toBe('加载完成')
    // An empty later page ends the list but does not make the section empty, since ten rows are
    // already on screen.
    expect(app.find('[data-empty]')).toBeNull()
  })

  it('shows "暂无数据" only after an answer with no rows, and no footer', async () => {
    answer(reportPath(m.request), () => content(m.wrap([])))
    await openAt(m.route, { cid: NONE })
    expect(app.text()).toContain('暂无数据')
    expect(footer()).toBeUndefined()
    expect(app.find('[data-section-header]')).toBeNull()
  })

  it('keeps the skeleton while the first load fails, and never shows "暂无数据" on a timer', async () => {
    // The fault needs a launched app and has to stand before the page opens, so that the very
    // first load is the one that fails.
    app = await launch()
    app.fault({ mode: 'network', match: reportPath(m.request) })
    await app.open(m.route, { cid: MANY })
    // Two seconds of fake time give a timer that would declare the section empty ample room to
    // fire.
    await advance(2000)
    expect(app.find('[data-section-skeleton]')).not.toBeNull()
    expect(app.text()).not.toContain('暂无数据')
    expect(app.errors).toEqual([])
  })

  it(m.codeTest ? 'ignores a reply whose code is not 200' : 'reads content without a code test', async () => {
    // The reply has a failing code and three rows at once. Sections with a code test stay on the
    // skeleton, the others show the three rows, and in neither case does the server's message
    // reach the screen.
    answer(reportPath(m.request), () => ({ ...contentFail('服务繁忙'), content: m.wrap(rowsOfN(3)) }))
    await openAt(m.route, { cid: MANY })
    if (m.codeTest) expect(app.find('[data-section-skeleton]')).not.toBeNull()
    else expect(rowsOf(app)).toHaveLength(3)
    expect(app.text()).not.toContain('服务繁忙')
  })

  it('switches to the home tab without cid and sends nothing', async () => {
    app = await launch()
    // The route is read without moving the clock, so the switch to the home tab may not wait for a
    // timer.
    await app.open(m.route)
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(app.requestsTo(reportPath(m.request))).toHaveLength(0)
  })
})

describe('footer forms and later pages', () => {
  it('the shareholder list never reads "努力加载中", even while a page is on its way', async () => {
    // Stays a function that does nothing until the resolver is asked for page 2 and puts the
    // promise's own resolve here. Calling it before that request has arrived would leave the page
    // waiting for good.
    let release: () => void = () => {}
    answer(reportPath('getShareholderInfo'), async ({ body }) => {
      if (Number(body.page) === 2) await new Promise<void>((r) => (release = r))
      return content({ rows: rowsOfN(Number(body.page) === 1 ? 10 : 3).map((r) => ({ ...r, shareholderName: '甲' })) })
    })
    await openAt('/pages/business/shareholder/shareholder', { cid: MANY })
    topPage()!.fire('reachBottom')
    await app.flush()
    // Page 2 is still held back by the resolver at this point, so this is the footer during a
    // load. After the release 10 + 3 = 13 rows stand, and the short page ends the list.
    expect(footer()).toBe('上拉加载')
    release()
    await app.flush()
    expect(rowsOf(app)).toHaveLength(13)
    expect(footer()).toBe('加载完成')
  })

  it('a failed later page keeps the rows and says so; the tap there asks again, the next reach of the bottom not', async () => {
    await openAt('/pages/judicial/session/session', { cid: MANY })
    expect(rowsOf(app)).toHaveLength(10)
    // Set only after the first ten rows are in, so the failure hits page 2 and not the first load,
    // which would keep the skeleton instead.
    app.fault({ mode: 'network', match: reportPath('getCourtNoticeurlInfo') })
    await bottom(app)
    expect(rowsOf(app)).toHaveLength(10)
    expect(footer()).toBe('加载失败，点击重试')
    clearFaults()
    // The network works again here, so a request would succeed; the unchanged footer shows that
    // reaching the bottom does not retry after a failure.
    await bottom(app)
    expect(footer()).toBe('加载失败，点击重试')
    // The tap fetches the page that failed, giving 20 rows, and the next reach of the bottom
    // brings the last 3 of the 23. No page is skipped or loaded twice.
    await app.tap('加载失败，点击重试')
    await bottom(app)
    expect(rowsOf(app)).toHaveLength(23)
    expect(footer()).toBe('加载完成')
  })

  it('the service-notice header counts the rows loaded so far', async () => {
    // No fixture is set, so the sandbox answers with its 23 records in pages of 10, 10 and 3. The
    // header follows these sums and does not show the full total from the start.
    await openAt('/pages/judicial/sServiceNotice/sServiceNotice', { cid: MANY })
    expect(app.find('[data-section-header]')!.textContent).toMatch(/共\s*10\s*条信息/)
    await bottom(app)
    expect(app.find('[data-section-header]')!.textContent).toMatch(/共\s*20\s*条信息/)
    await bottom(app)
    expect(app.find('[data-section-header]')!.textContent).toMatch(/共\s*23\s*条信息/)
    expect(footer()).toBe('加载完成')
  })

  it('spot checks keep the skeleton past 500 ms while the first answer is awaited', async () => {
    // The same hand-held answer as in the shareholder test: the first load hangs until release is
    // called, so the clock can pass 500 ms with the request still open.
    let release: () => void = () => {}
    answer(reportPath('getDdSpotCheckInfo'), async () => {
      await new Promise<void>((r) => (release = r))
      return content({ rows: [{ companyName: '渝州云启科技有限公司', result: '正常' }] })
    })
    app = await launch()
    await app.open('/pages/business/inspect/inspect', { cid: TEN })
    await advance(800)
    expect(app.find('[data-section-skeleton]')).not.toBeNull()
    expect(app.text()).not.toContain('暂无数据')
    release()
    await app.flush()
    expect(app.text()).toContain('结果：正常')
  })
})
