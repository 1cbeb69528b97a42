// A page of a list that fails says so under the rows: "加载失败，点击重试", where a tap asks the
// same page again, and nothing else does: left alone the page asks nothing more, and a later
// page that fails keeps the rows above it while the next reach of the bottom asks nothing. One
// row per list.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { topPage } from '@/app/runtime'
import type { QueryInput } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { clearFaults } from '../../sandbox/kit/faults'
import { roomyScreen } from '../harness/screen'
import { until, useFakeClock } from '../harness/clock'

const FAILED = '加载失败，点击重试'
const user = { uerInfo: { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13812345678', token: 'tok-7' } }
const DEPARTMENTS = [{ dictLabel: '市经信委' }, { dictLabel: '市科技局' }]

interface ListRow {
  name: string
  route: string
  query?: QueryInput
  storage?: Record<string, unknown>
  /** a part of the list request's path */
  match: string
  /** what the page shows instead when the first page fails, and must not */
  notShown?: string
  /** the sandbox has a second page for it */
  later?: boolean
  /** what the opener would have left in the store */
  before?: () => void
}

const LISTS: ListRow[] = [
  {
    name: 'mall orders',
    route: '/pages/market/order/order',
    storage: user,
    match: 'userOrderList',
    notShown: '暂无订单',
    later: true,
  },
  {
    name: 'mall cart',
    route: '/pages/market/product/mycart',
    storage: user,
    match: 'cartInfo',
    notShown: '暂无相关数据',
  },
  {
    name: 'loan records',
    route: '/pages/loan/history-loan/history-loan',
    storage: user,
    match: 'getAaLoanRecordsByUid',
    notShown: '无贷款记录',
  },
  { name: 'funding home', route: '/pages/moneydepial/moneydepial', match: 'newFundingSubsidyPolicyList', later: true },
  { name: '资金申请', route: '/pages/moneydepial/moneyapplyfor', match: 'newFundingSubsidyPolicyList', later: true },
  {
    name: 'registry list',
    route: '/pages/system/growUpIndex',
    storage: user,
    match: 'smeSystemList',
    notShown: '没有数据',
  },
  {
    name: 'cultivation experts',
    route: '/pages/TAG/fillIn/personnel/personnel',
    storage: user,
    match: 'ServiceTalentList',
    notShown: '数据为空',
  },
  {
    name: 'key policies',
    route: '/pages/TAG/moreTGA/moreTGA',
    query: { index: '0' },
    storage: user,
    before: () => useAppStore().setByName('vuex_tgaTabList', DEPARTMENTS),
    match: 'PolicyPage',
    later: true,
  },
  {
    name: 'cloud orders',
    route: '/pages/corvantCloud/order/order',
    storage: user,
    match: 'member/order',
    notShown: '暂无订单信息哦',
  },
  { name: 'recruitment home', route: '/pages/hirelane/index/index', storage: user, match: 'wantedPositionList' },
  { name: 'recruitment intention tabs', route: '/pages/hirelane/index/index', storage: user, match: 'wanted/index' },
  {
    name: 'report section',
    route: '/pages/autonomy/customer/customer',
    query: { cid: '1000' },
    match: 'report/',
    later: true,
  },
  { name: 'report tabs', route: '/pages/autonomy/noticeReport/noticeReport', query: { cid: '1000' }, match: 'report/' },
  ...(
    [
      ['patents', 'property/patent/patent', 'getPatentInfo'],
      ['shareholders', 'business/shareholder/shareholder', 'getShareholderInfo'],
      ['court sessions', 'judicial/session/session', 'getCourtNoticeurlInfo'],
      ['copyright tabs', 'property/copyright/copyright', 'getSoftwareCopyrightInfo'],
      ['permit tabs', 'business/permit/permit', 'getAdministrativeLicensingInfo'],
    ] as const
  ).map(([name, route, fn]) => ({
    name,
    route: `/pages/${route}`,
    query: { cid: '1000' },
    match: '/home/report/' + fn,
  })),
  { name: 'seeker deliveries', route: '/pages/hirelane/index/index', storage: user, match: 'wanted/deliveryList' },
  { name: 'seeker companies', route: '/pages/hirelane/index/index', storage: user, match: 'wanted/companyList' },
]

let app: TestApp
let screen: ReturnType<typeof roomyScreen> | undefined
const { advance } = useFakeClock()
/** past every timer a list's page holds: a list's wait before it asks (up to 1 s), a load's 7 s give-up */
const QUIET = 10_000
afterEach(() => {
  app?.close()
  screen?.restore()
  screen = undefined
})

const asked = (row: ListRow) => app.requests.filter((r) => r.path.includes(row.match))
const failedLines = () => app.findAll('[data-status="failed"]')

async function open(row: ListRow, fail = false) {
  app = await launch({ storage: row.storage ?? {} })
  row.before?.()
  if (fail) app.fault({ mode: 'network', match: row.match })
  await app.open(row.route, row.query)
  await until(() => asked(row).length, 'the first page asked')
  if (fail) await until(() => app.text().includes(FAILED), 'the failure line')
  // its rows shown, and the page's waits over
  else await advance(QUIET)
}

describe('a failed page of a list', () => {
  it.each(LISTS)(
    '$name: the first page says so, asks nothing more left alone, and a tap asks the same page',
    async (row) => {
      // every list fits the screen: one that asked whenever its content grew would ask on and on
      screen = roomyScreen()
      await open(row, true)
      expect(app.text()).toContain(FAILED)
      if (row.notShown) expect(app.text()).not.toContain(row.notShown)
      const failedOnce = asked(row).length
      await advance(QUIET)
      expect(asked(row)).toHaveLength(failedOnce)
      // (on a screen the rows fill, so that the page the tap brings asks no further one)
      screen.restore()
      const before = asked(row)
      const lines = failedLines().length
      clearFaults()
      failedLines()[0].click()
      // the list tapped is shown (other tabs of the page may still say theirs failed)
      await until(() => failedLines().length < lines, 'the page asked again')
      await advance(QUIET)
      const again = asked(row).slice(before.length)
      expect(again).toHaveLength(1)
      expect(before.map((r) => r.body)).toContainEqual(again[0].body)
    },
  )

  it.each(LISTS.filter((r) => r.later))('$name: a later page keeps the rows above it', async (row) => {
    await open(row)
    const rowsText = app.text()
    const first = asked(row).length
    app.fault({ mode: 'network', match: row.match })
    topPage()!.fire('reachBottom')
    await until(() => app.text().includes(FAILED), 'the failure line')
    const failedBody = asked(row).at(-1)!.body
    expect(asked(row).length).toBeGreaterThan(first)
    clearFaults()
    // the rows above stay
    expect(app.text().slice(0, 40)).toBe(rowsText.slice(0, 40))
    const failedAt = asked(row).length
    topPage()!.fire('reachBottom')
    await advance(QUIET)
    expect(asked(row)).toHaveLength(failedAt)
    failedLines()[0].click()
    await until(() => !app.text().includes(FAILED), 'the page asked again')
    expect(asked(row)).toHaveLength(failedAt + 1)
    expect(asked(row).at(-1)!.body).toEqual(failedBody)
    expect(app.text()).not.toContain(FAILED)
  })
})
