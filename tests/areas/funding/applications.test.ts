// The fund-application pages: the list by region with its heading, the policy's application
// pop-up, the overview that waits for its cities, and the service pages' bars.
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from '@/app/runtime'
import { launch, type TestApp } from '../../harness/app'
import { pick, typeAnywhere } from '../../harness/forms'
import { until, useFakeClock } from '../../harness/clock'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => {
  app?.close()
})

/**
 * Mind the two numbers: the application sent below puts the id 7 into its field named cid, not the
 * 42 stored here as cid.
 */
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }
const lastToast = () => app.platform.toasts[app.platform.toasts.length - 1]
/**
 * Plays a scroll to the end on the top page and lets the answer settle; a page has to be open, or
 * there is nothing to fire on.
 */
const bottom = async () => {
  topPage()!.fire('reachBottom')
  await app.flush()
}

describe('fund-application list', () => {
  it('heads the list by the chosen city and asks page 0 of a new region after three pages', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/moneyapplyfor', { cityId: '0' })
    expect(app.find('[data-heading]')!.textContent?.trim()).toBe('重庆市资金补贴最新政策')
    await bottom()
    await bottom()
    expect(app.findAll('[data-policy]')).toHaveLength(26)
    await pick(app, '[data-region]', '江北区')
    // Requests for 500100 are left out, so the list below holds just the page's own region changes
    // and pages.
    const asked = app
      .requestsTo('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList')
      .map((r) => r.body as Record<string, string>)
      .filter((b) => b.code !== '500100')
    // Pairs of region and page: scrolling goes 0, 1, 2 within region 0, and choosing 江北区 begins at
    // 0 again. Carrying on with 3 would skip the first pages of the new region.
    expect(asked.map((b) => `${b.code}:${b.pageNum}`)).toEqual(['0:0', '0:1', '0:2', '500105:0'])
    expect(app.find('[data-heading]')!.textContent?.trim()).toBe('江北区资金补贴最新政策')
    // Choosing 全国 drops the city from the heading, although opening with cityId 0 is headed 重庆市.
    await pick(app, '[data-region]', '全国')
    expect(app.find('[data-heading]')!.textContent?.trim()).toBe('资金补贴最新政策')
  })

  it('opens the customer-service home from "在线咨询" for a user', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/moneydepial/moneyapplyfor')
    await app.tap('在线咨询')
    expect(app.currentRoute()).toBe('pages/customerService/customerService')
  })
})

describe('policy fund application', () => {
  it('shows grade, amount and a local deadline, and applies from the pop-up after the login gate', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/moneydepial/moneyapply', { id: '5102' })
    // Whitespace is removed before comparing, so the layout of the three parts does not matter;
    // the deadline is written without leading zeros, 2027-1-1.
    expect(app.find('[data-meta]')!.textContent?.replace(/\s+/g, '')).toBe('市级30万起2027-1-1截止')
    await app.tap('我要申请')
    await typeAnywhere(app, '.field-name', '山城科技')
    // Eleven digits beginning with 1 are not enough: 199… is refused and 139… is accepted.
    await typeAnywhere(app, '.field-phone', '19912345678')
    await app.tap('立即申报')
    expect(lastToast()).toBe('请输入正确的电话号码')
    await typeAnywhere(app, '.field-phone', '13912345678')
    await app.tap('立即申报')
    expect(lastToast()).toBe('评估申请已提交')
    expect(app.requestsTo('/register/commonss/applicationForfunding')[0].body).toEqual({
      cid: 7,
      company_name: '山城科技',
      mobile: '13912345678',
      otype: 0,
      pid: '5102',
    })
    // After success the field is emptied but the pop-up stays open, so the next check is on its
    // display. It is looked up from document.body, not through the app's own finder.
    expect((document.body.querySelector('.field-name') as HTMLInputElement).value).toBe('')
    const popup = document.body.querySelector<HTMLElement>('.fund-apply__popup')!
    expect(popup.style.display).not.toBe('none')
    // The first back press belongs to the pop-up: it closes that and keeps the page, as the route
    // check at the end confirms.
    expect(await app.backKey()).toBe('kept')
    await until(() => popup.style.display === 'none', 'the pop-up to close')
    expect(app.currentRoute()).toBe('pages/moneydepial/moneyapply')
  })

  it('asks a guest to log in first, and keeps the starting amount 20 without a policy', async () => {
    // Cutting the policy request leaves the page with its initial values, so the amount reads 20万起
    // in place of the 30万起 loaded above.
    app = await launch({ faults: [{ mode: 'network', match: '/PcDeclaration/policyDetails' }] })
    await app.open('/pages/moneydepial/moneyapply', { id: '5102' })
    expect(app.find('[data-meta]')!.textContent).toContain('20万起')
    // The answer is queued before the tap because the login question opens during it; false
    // declines, so the test stays clear of the login page.
    app.platform.modalAnswers.push(false)
    await app.tap('我要申请')
    expect(app.platform.modals[0].content).toBe('您还没有登录,是否进行登录')
  })
})

describe('policy overview', () => {
  it('waits for the cities before page 0, counts the policies, and reloads from 0 on a category', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/policysketch', { index: '1' })
    // The policies follow the cities, so the first request is not there right after opening; the
    // shown total tells that both answers have arrived.
    await until(() => app.find('[data-total]')?.textContent === '6', 'the first page')
    const asked = () => app.requestsTo('/versions/rest/PcDeclaration/subsidyPolicies').map((r) => r.body)
    // The query index 1 picks 渝北区, whose id 5 is what the request carries.
    expect(asked()).toEqual([{ id: '5', pageNum: '0' }])
    expect(app.find('[data-city]')!.textContent).toBe('渝北区')
    expect(app.find('[data-total]')!.textContent).toBe('6')
    expect(app.text()).toContain('2027年1月1日')
    await app.tap('资金补助政策')
    // Choosing a category repeats the request with an identical body: the category is not part of
    // it, and the reload starts from page 0.
    expect(asked()).toEqual([
      { id: '5', pageNum: '0' },
      { id: '5', pageNum: '0' },
    ])
    await pick(app, '[data-city]', '沙坪坝区')
    expect(app.text()).toContain('暂无政策信息哦')
  })

  it('keeps the fixed "重庆" and loads nothing when the cities do not come', async () => {
    app = await launch({ faults: [{ mode: 'network', match: '/ziJinShenBaoCityList' }] })
    await app.open('/pages/moneydepial/policysketch')
    // the page looks for the cities every 100 ms: five looks
    await advance(500)
    expect(app.find('[data-city]')!.textContent).toBe('重庆')
    // Without cities there is no id to ask with, so no request may leave even after the last look.
    expect(app.requestsTo('/versions/rest/PcDeclaration/subsidyPolicies')).toHaveLength(0)
  })
})

describe('service pages', () => {
  it('end with the consultation bar, or the funding bar whose "我要申报" carries an empty pid', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/moneydepial/projectdepial', { cityId: '0' })
    expect(app.find('[data-consultation]')).not.toBeNull()
    expect(app.text()).toContain('2、交付时间5-15个工作日')
    await app.open('/pages/moneydepial/depialwrite')
    expect(app.text()).toContain('05 提交申请')
    await app.tap('我要申报')
    expect(app.currentRoute()).toBe('pages/moneydepial/wantDeclare')
    // The service page is not tied to a policy, so the declaration gets an empty pid, not a
    // missing one.
    expect(topPage()!.query).toEqual({ pid: '' })
  })

  it.each([
    ['projectdepial', '电话咨询'],
    ['depialwrite', '电话'],
  ])('%s asks for the hotline once at opening and dials what it got', async (page, press) => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open(`/pages/moneydepial/${page}`)
    // Counted before the press, which shows that the number is fetched on opening and is ready
    // when the user taps.
    expect(app.requestsTo('/home/rest/newPolicy/getPhoneNumber')).toHaveLength(1)
    await app.tap(press)
    expect(app.platform.dialed).toEqual(['4000230520'])
  })
})
