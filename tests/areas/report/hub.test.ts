// The company hub and its footer as users meet them: the grids from their four sources,
// greyed items, the skeleton's 200 ms, and the footer's follow and certification states
// for guests and logged-in users.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { until, useFakeClock } from '../../harness/clock'
import { content, contentFail } from '../../../sandbox/kit/replies'
import { emit } from '@/app/bus'
import { creditState, refuseWrites } from '../../../sandbox/credit/report-credit-family'
import { topPage } from '@/app/runtime/navigator'
import { answer, reportPath } from './fixture'

/**
 * The user's own company, 42, differs from the hub opened below, 1000, so a request body with cid
 * '1000' must come from the page query and not from the stored user. The id 7 comes back as `uid`
 * or `userId`.
 */
const user = { uerInfo: { id: 7, cid: 42 } }
let app: TestApp
const { advance } = useFakeClock()
// The optional call covers a first launch that failed and left `app` unset.
afterEach(() => app?.close())

/**
 * An `answer` must be registered before this call, since the hub asks while it opens. The 250 ms
 * take the clock past the skeleton's 200 ms. An empty `storage` makes the visitor a guest.
 */
async function openHub(id = '1000', storage: Record<string, unknown> = user) {
  app = await launch({ storage })
  await app.open('/pages/credit/company/company', { id })
  await advance(250)
}

/**
 * Reads the page into plain data, so one `toEqual` checks grid order, item order and greying
 * together: a greyed "商标信息" becomes "商标信息(off)".
 */
const grids = () =>
  app.findAll('[data-grid]').map((g) => ({
    title: g.querySelector('h3')!.textContent,
    items: [...g.querySelectorAll('[data-grid-item]')].map(
      (e) => e.textContent!.trim() + (e.classList.contains('grid__item--off') ? '(off)' : ''),
    ),
  }))
const item = (name: string) => app.findAll('[data-grid-item]').find((e) => e.textContent!.trim() === name)!
const action = (name: string) => app.find(`[data-action="${name}"]`)!
/**
 * Looks the image up anew on each call, so it gives the state after the last flush. The two file
 * names can't be confused: "followed.png" does not contain "follow.png".
 */
const followIcon = () => action('关注').querySelector('img')!.getAttribute('src')

describe('company hub', () => {
  it('fills six grids from four sources in their order; official items by type, "企业年报" greyed, type 4 left out', async () => {
    // `type` stays undefined for the sources that don't sort by it. The url is a real page for
    // every item, so a tap that goes nowhere means the item refused it.
    const it_ = (name: string, type?: number, valid: unknown = 1) => ({
      name,
      image: '/i.png',
      url: '/pages/judicial/session/session',
      valid,
      type,
    })
    // Type 1 lands in "司法风险", 2 in "知识产权", 3 in "基本信息", and 4 in no grid. "企业年报" is greyed
    // although its `valid` is 1, while "商标信息" is greyed by a `valid` of '0' sent as text.
    answer('/home/company/officialInformation', () =>
      content([it_('开庭公告', 1), it_('企业年报', 3, 1), it_('商标信息', 2, '0'), it_('股东信息', 3), it_('内部', 4)]),
    )
    answer('/home/company/platformInformation', () => content([it_('新闻舆情')]))
    // A failing source must leave its grid standing with its title and no items, as "经营信息" shows
    // below.
    answer('/home/company/managementInformation', () => contentFail('无数据'))
    // Code 500 with content still fills this grid, and `valid` 0 does not grey its item, unlike in
    // the official list.
    answer('/home/company/companyIndependentDeclaration', () => ({
      code: 500,
      content: [it_('自主声明', undefined, 0)],
    }))
    await openHub()
    expect(grids()).toEqual([
      { title: '基本信息', items: ['企业年报(off)', '股东信息'] },
      { title: '平台信息', items: ['新闻舆情'] },
      { title: '司法风险', items: ['开庭公告'] },
      { title: '知识产权', items: ['商标信息(off)'] },
      { title: '经营信息', items: [] },
      { title: '自主申报', items: ['自主声明'] },
    ])
    // The optional access turns a request that was never sent into undefined, so the comparison
    // fails with a readable difference instead of a TypeError.
    const sent = (path: string) => app.requestsTo(path)[0]?.body
    // The head is asked with the key `id`, the official grid with `cid`; both carry the id as the
    // text from the query.
    expect(sent('/home/company/id')).toEqual({ id: '1000' })
    expect(sent('/home/company/officialInformation')).toEqual({ cid: '1000' })

    item('企业年报').click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
    item('自主声明').click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/judicial/session/session')
  })

  it('shows the head, and a grid tap opens the section with the company id', async () => {
    await openHub()
    expect(app.find('[data-head]')!.textContent).toContain('渝州云启科技有限公司')
    expect(app.find('[data-head]')!.textContent).toContain('张建国')
    // The section must receive the hub's company id as `cid` and begin at page 1.
    item('开庭公告').click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/judicial/session/session')
    expect(app.requestsTo(reportPath('getCourtNoticeurlInfo'))[0].body).toEqual({ cid: '1000', page: 1 })
  })

  it('drops the skeleton after 200 ms with no answer; a missing head shows "-" in its columns', async () => {
    // `openHub` won't do here: the fault has to be set between launch and opening, and the
    // skeleton looked at before the clock moves.
    app = await launch({ storage: user })
    app.fault({ mode: 'network', match: '/home/company' })
    await app.open('/pages/credit/company/company', { id: '1000' })
    expect(app.find('[data-section-skeleton]')).not.toBeNull()
    await advance(250)
    expect(app.find('[data-section-skeleton]')).toBeNull()
    // Each label must be followed directly by its dash, so a column that is missing or out of
    // order fails the match.
    expect(app.find('[data-head]')!.textContent).toMatch(/法定代表\s*-\s*注册资本\s*-\s*成立时间\s*-/)
    expect(app.errors).toEqual([])
  })

  it('without id switches to the home tab and asks nothing', async () => {
    app = await launch()
    await app.open('/pages/credit/company/company')
    expect(app.currentRoute()).toBe('pages/index/index')
    // Just the credit back end is counted, so whatever the home tab asks elsewhere does not
    // matter.
    expect(app.requests.filter((r) => r.backend === 'credit')).toEqual([])
  })
})

describe('hub footer', () => {
  it.each(['关注', '企业认证', '价值报告', '纠错'])(
    'a guest tapping "%s" gets the login question and no request',
    async (name) => {
      await openHub('1000', {})
      // The answer is queued before the tap, ready for the question the tap raises; false declines
      // the login, so the hub stays on top.
      app.platform.modalAnswers.push(false)
      action(name).click()
      await app.flush()
      expect(app.platform.modals.map((m) => m.content)).toEqual(['该功能需要登录后使用,是否登录？'])
      expect(app.currentRoute()).toBe('pages/credit/company/company')
      // The pattern covers the follow write and both state requests, so it also proves that
      // opening the hub as a guest asked for neither state.
      expect(app.requests.filter((r) => /Attention|whetherFollow|judgeCompany/.test(r.path))).toEqual([])
    },
  )

  it('after a login started from the footer, the hub asks the states again when it shows', async () => {
    await openHub('1000', {})
    action('关注').click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/login/longin')
    // The login has to come before going back: the hub asks the states as it shows again, and
    // needs the user id for the follow state.
    app.store.login({ id: 7 })
    await app.back()
    // the states go out on the way back, through the lazily loaded report family: its first load in a busy
    // worker may take more than a second
    const loaded = 10_000
    await until(() => app.requestsTo('/home/my/whetherFollow').length, 'the follow state', loaded)
    // Exactly one body, with uid 7, shows that nothing was asked while the visitor was still a
    // guest.
    expect(app.requestsTo('/home/my/whetherFollow').map((r) => r.body)).toEqual([{ cid: '1000', uid: 7 }])
    await until(() => app.requestsTo('/home/company/judgeCompany').length, 'the certification state', loaded)
    expect(app.requestsTo('/home/company/judgeCompany')).toHaveLength(1)
  })

  it('follows and unfollows with the toasts on code 200, and keeps the state on the back end', async () => {
    await openHub()
    expect(followIcon()).toContain('follow.png')
    action('关注').click()
    await app.flush()
    expect(followIcon()).toContain('followed.png')
    expect(app.platform.toasts).toEqual(['关注成功'])
    // The follow write names the user `userId`, whereas the state request uses `uid`.
    expect(app.requestsTo('/home/company/addFfAttention')[0].body).toEqual({ cid: '1000', userId: 7 })
    // The sandbox keeps a follow under user id and company id joined by a colon, here 7 and 1000.
    expect(creditState.value.follows.has('7:1000')).toBe(true)

    // the hub opened anew asks the back end, which kept the follow
    await app.open('/pages/credit/company/company', { id: '1000' })
    await advance(250)
    expect(followIcon()).toContain('followed.png')
    action('关注').click()
    await app.flush()
    expect(followIcon()).toContain('/follow.png')
    // The toast list runs on over both openings of the hub, so the earlier toast is still its
    // first entry.
    expect(app.platform.toasts).toEqual(['关注成功', '取消成功'])
  })

  it('a refused follow turns the icon back and shows the reply message', async () => {
    await openHub()
    // Set after the hub has opened and before the tap, so the refusal meets the follow itself.
    refuseWrites('/home/company/addFfAttention', '关注失败，请稍后再试')
    action('关注').click()
    await app.flush()
    expect(followIcon()).toContain('/follow.png')
    expect(app.platform.toasts).toEqual(['关注失败，请稍后再试'])
  })

  // No record opens the form page without a toast; handles 1, 2 and 3 each show their own toast
  // and stay on the hub.
  it.each([
    [null, undefined, 'pages/credit/company/authentication/authentication'],
    [{ handle: 1 }, '审核中...', 'pages/credit/company/company'],
    [{ handle: 2 }, '已认证', 'pages/credit/company/company'],
    [{ handle: 3 }, '审核失败', 'pages/credit/company/company'],
  ])('certification record %j: toast %s, page %s', async (record, toast, route) => {
    answer('/home/company/judgeCompany', () => content(record))
    await openHub()
    action('企业认证').click()
    await app.flush()
    expect(app.platform.toasts).toEqual(toast ? [toast] : [])
    expect(app.currentRoute()).toBe(route)
    // The company name in the query comes from the head's reply, not from the route that opened
    // the hub.
    if (!toast) expect(topPage()!.query).toEqual({ cid: '1000', companyName: '渝州云启科技有限公司' })
  })

  it('"isSubmit" asks the certification state again', async () => {
    let record: unknown = null
    answer('/home/company/judgeCompany', () => content(record))
    await openHub()
    // The answer closes over `record`, so the change reaches the hub only through a second
    // request. With the old null the tap would open the form page and leave the toast list empty.
    record = { handle: 1 }
    emit('isSubmit')
    await app.flush()
    action('企业认证').click()
    await app.flush()
    expect(app.platform.toasts).toEqual(['审核中...'])
  })

  it.each([
    ['价值报告', 'pages/credit/company/report/report'],
    ['纠错', 'pages/credit/company/correction/correction'],
  ])('"%s" opens %s with cid and companyName, and without the name until the head arrives', async (name, route) => {
    await openHub()
    action(name).click()
    await app.flush()
    expect(app.currentRoute()).toBe(route)
    expect(topPage()!.query).toEqual({ cid: '1000', companyName: '渝州云启科技有限公司' })
    // `afterEach` closes just the app held last, so the first one is closed by hand before the
    // variable is reused.
    app.close()
    app = await launch({ storage: user, faults: [{ mode: 'network', match: '/home/company/id' }] })
    await app.open('/pages/credit/company/company', { id: '1001' })
    await advance(250)
    action(name).click()
    await app.flush()
    // A name of '' would fail here: while the head is absent the query must carry no name, not an
    // empty one.
    expect(topPage()!.query).toEqual({ cid: '1001' })
  })
})
