// The loan flow from the loan home to the letter: which products show, where a guest is
// sent, the quota figures and switch, the application record of both flows, and the letter.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { familyBases } from '@/app/settings'
import { FEATURED_PRODUCT } from '@/areas/loans/flow'
import { lastToast, loggedIn, slideTo, user } from './helpers'
import { pick } from '../../harness/forms'

/**
 * The tests and the helpers openQuota and applied all write this one variable, so a helper need
 * not return the app. A test that launches twice has to close the first app itself, because the
 * hook below sees just the last one assigned.
 */
let app: TestApp
// The optional call covers a first launch that throws before anything was assigned.
afterEach(() => app?.close())

/**
 * Reads the state from the rendered class and not from the store, so it tells what the user sees.
 * It throws when no switch is on the page.
 */
const switchOn = (a: TestApp) => a.find('.van-switch')!.classList.contains('van-switch--on')

describe('loan home', () => {
  it('lists type-1 products only, titles itself by region, and shows the partners', async () => {
    app = await loggedIn()
    await app.open('/pages/loan/index')
    const names = app.findAll('[data-products] .product__name').map((e) => e.textContent)
    // toEqual pins the order of the products as well as their names.
    expect(names).toEqual(['渝快贷', '信用贷', '抵押贷', '税易贷'])
    expect(app.text()).toContain('3,000,000')
    expect(app.findAll('[data-partners] img').length).toBeGreaterThan(0)
    const { topPage } = await import('@/app/runtime')
    expect(topPage()!.title.value).toBe(app.store.vuex_head + '企业融资服务平台')
  })

  it('keeps the product a guest taps and sends the guest to the login page; hides empty lists', async () => {
    app = await launch()
    // Set before the page opens, because the partner list is requested during the opening. The
    // match limits the failure to that list, so the products still load and can be tapped below.
    app.fault({ mode: 'network', match: '/ssBankCooperation/list' })
    await app.open('/pages/loan/index')
    expect(app.find('[data-partners]')).toBeNull()
    await app.tap('抵押贷')
    expect(app.currentRoute()).toBe('pages/login/longin')
    // The tapped product is stored although the guest lands on the login page, so the choice
    // outlives the detour.
    expect(app.store.vuex_currentLoanMessage).toMatchObject({ id: 62, difference: 2 })
    await app.back()
    await app.tap('[data-banner]')
    expect(app.currentRoute()).toBe('pages/login/longin')
    // the banner stores nothing for a guest
    expect(app.store.vuex_currentLoanMessage).toMatchObject({ id: 62 })
  })

  it('opens the chat with the chat address as one query value', async () => {
    app = await loggedIn()
    app.store.setByName('vuex_fathId', 9)
    await app.open('/pages/loan/index')
    await app.tap('我的客服')
    const { topPage } = await import('@/app/runtime')
    expect(app.currentRoute()).toBe('pages/customerService/customerPage')
    // kfId is a string of two quote characters here, not an empty string. The number 9 from the
    // store comes back as '9', since query values are strings.
    expect(topPage()!.query).toMatchObject({ kfId: "''", categoryId: '9' })
    // The pattern pins just the start of the address, already decoded: a value still encoded as
    // "https%3A" would fail.
    expect(topPage()!.query.url).toMatch(/^https?:/)
  })
})

describe('product page', () => {
  it('shows the stored product until the product of the id arrives, and follows its flow', async () => {
    app = await loggedIn()
    // The spread stores a copy, so nothing the page does to the top level of the record can change
    // the shared constant for later tests.
    app.store.setByName('vuex_currentLoanMessage', { ...FEATURED_PRODUCT })
    await app.open('/pages/loan/middlePage/middlePage', { id: '62' })
    expect(app.requestsTo('/home/aaLoanClassification/getDetailsById')[0].body).toMatchObject({ id: '62' })
    expect(app.text()).toContain('房产抵押 利率低至3.6%')
    // The stored product alone gives three steps, as the guest test below shows, so the fourth
    // step proves that the product fetched for id 62 has taken over.
    expect(app.findAll('.step__name').map((e) => e.textContent)).toEqual([
      '线上申请',
      '专人联系',
      '资料准备',
      '审批发放',
    ])
    await app.tap('立即申请')
    expect(app.currentRoute()).toBe('pages/loan/product/report')
  })

  // The first column only names the case. The last one tells whether the details request is made
  // to fail by HTTP status; id 404 is refused without a fault, and the empty query leaves the page
  // with nothing to show, as no product is stored here.
  it.each([
    ['a refused id', { id: '404' }, false],
    ['an id answered with HTTP 500', { id: '62' }, true],
    ['no id and no product', {}, false],
  ])('leaves for the home tab with %s', async (_n, query, http500) => {
    app = await loggedIn()
    if (http500) app.fault({ mode: 'http500', match: '/home/aaLoanClassification/getDetailsById' })
    await app.open('/pages/loan/middlePage/middlePage', query)
    expect(app.currentRoute()).toBe('pages/index/index')
  })

  it('sends a guest to the login page from "立即申请"; no request without an id', async () => {
    app = await launch()
    app.store.setByName('vuex_currentLoanMessage', { ...FEATURED_PRODUCT })
    // Without an id in the query the page lives on the stored product alone, which is why the
    // store is filled first.
    await app.open('/pages/loan/middlePage/middlePage')
    expect(app.requestsTo('/home/aaLoanClassification/getDetailsById')).toHaveLength(0)
    expect(app.findAll('.step__name')).toHaveLength(3)
    await app.tap('立即申请')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })
})

const company = { companyName: '山城科技', phone: '13912345678', email: 'a@b.cn', fax: '' }
/**
 * The name here clashes on purpose with the product's own name: in flow 2 the collateral's name
 * has to win in the merged record.
 */
const collateral = { region: '重庆市渝北区', building: '3', unit: 'B', area: '98', name: '抵押物名称' }

/**
 * Launches a new logged-in app and fills the store with the product, company and collateral before
 * the quota page opens. The collateral is stored for flow 1 too, so a flow 1 application that
 * carried it would be caught.
 */
async function openQuota(product: Record<string, unknown>) {
  app = await loggedIn()
  app.store.setByName('vuex_currentLoanMessage', product)
  app.store.setByName('vuex_loanInfo', company)
  app.store.setByName('vuex_housingLoan', collateral)
  await app.open('/pages/loan/myQuota/myQuota')
}

describe('quota page', () => {
  it('turns slider positions into figures and keeps the switch in step', async () => {
    await openQuota({ id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
    // maximumAmount counts in units of 10,000, so 300 shows as 3,000,000.
    expect(app.find('[data-max]')!.textContent).toBe('3,000,000')
    // The position is a percentage of the maximum: 37% of 300 is 111, which the cell shows as it
    // is, while the headline and the store hold 111 × 10,000 = 1,110,000, formatted in one and a
    // plain number in the other.
    await slideTo(app, 37)
    expect(app.find('[data-money]')!.textContent).toBe('1,110,000')
    expect(app.find('[data-quota] .van-cell__value')!.textContent).toBe('111')
    expect(app.store.vuex_quota.loanAmount).toBe(1110000)
    expect(switchOn(app)).toBe(false)
    // Reaching the maximum by the slider turns the switch on, and leaving it turns the switch off
    // again.
    await slideTo(app, 100)
    expect(switchOn(app)).toBe(true)
    await slideTo(app, 50)
    expect(switchOn(app)).toBe(false)
    await app.tap('.van-switch')
    expect(app.find('[data-money]')!.textContent).toBe('3,000,000')
    // Switching off does not bring back the 50% set before; the figure stays at the maximum.
    await app.tap('.van-switch')
    expect(app.find('[data-money]')!.textContent).toBe('3,000,000')
  })

  it('checks amount, purpose and agreement in order', async () => {
    await openQuota({ id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
    // Purpose and agreement are settled first, so the missing amount is the one thing left to
    // complain about.
    await pick(app, '[data-purpose]', '购置设备')
    await app.tap('[data-agree]')
    await app.tap('立即申请')
    expect(lastToast(app)).toBe('请选择借款金额')
    // A second tap takes the agreement back, so with an amount now set the next check in line
    // fails.
    await app.tap('[data-agree]')
    await slideTo(app, 10)
    await app.tap('立即申请')
    expect(lastToast(app)).toBe('请同意协议')
    expect(app.requestsTo('/home/applicationLimit/save')).toHaveLength(0)
  })

  // The flow number decides both the address the application goes to and whether the collateral is
  // merged in.
  it.each([
    [1, '/home/applicationLimit/save'],
    [2, '/home/aaHomeMortgage/save'],
  ])('sends the merged application of flow %i once, and opens the success page', async (difference, path) => {
    await openQuota({ id: 62, name: '抵押贷', difference, maximumAmount: 500, type: 1, extra: 'x' })
    await slideTo(app, 20)
    await pick(app, '[data-purpose]', '采购原材料')
    await app.tap('[data-agree]')
    const button = [...app.findAll('button')].find((b) => b.textContent?.includes('立即申请'))!
    // Two raw clicks with no await between them: the second lands before any reply to the first
    // can be handled, so the page itself has to hold it back.
    button.click()
    button.click()
    await app.flush()
    const sent = app.requestsTo(path)
    expect(sent).toHaveLength(1)
    // The whole body is compared, so a field too many fails as well. The unknown field extra has
    // to pass through, 20% of 500 is 100 and gives a loanAmount of 1,000,000, and did repeats the
    // product id.
    const expected: Record<string, unknown> = {
      id: 62,
      name: difference === 2 ? '抵押物名称' : '抵押贷',
      difference,
      maximumAmount: 500,
      type: 1,
      extra: 'x',
      loanAmount: 1000000,
      purposeLoan: '采购原材料',
      receivingBankCard: '',
      ...company,
      isHead: false,
      uid: user.id,
      did: 62,
    }
    // Assigned last, so the collateral's name stands over the product's, as in the record the page
    // sends.
    if (difference === 2) Object.assign(expected, collateral)
    expect(sent[0].body).toEqual(expected)
    const { topPage } = await import('@/app/runtime')
    expect(app.currentRoute()).toBe('pages/loan/product/success/success')
    // The query's type is the flow number and not the product's type field, which is 1 in both
    // cases.
    expect(topPage()!.query).toEqual({ did: '62', type: String(difference), uid: '7' })
  })

  it('stays without a message when the application is refused', async () => {
    await openQuota({ id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
    // The fault belongs to the app that openQuota has just launched, so it cannot be set earlier.
    app.fault({ mode: 'code500', match: '/applicationLimit/save' })
    await slideTo(app, 20)
    await pick(app, '[data-purpose]', '采购原材料')
    await app.tap('[data-agree]')
    await app.tap('立即申请')
    expect(app.currentRoute()).toBe('pages/loan/myQuota/myQuota')
  })
})

describe('success page', () => {
  // Walks a flow 1 application to its end and leaves the module's app on the success page. The
  // product id 10 and user id 7 are the did and uid the refusal test opens the page with.
  async function applied() {
    await openQuota({ id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
    await slideTo(app, 20)
    await pick(app, '[data-purpose]', '采购原材料')
    await app.tap('[data-agree]')
    await app.tap('立即申请')
  }

  it('opens the letter address in the viewer, and its back returns to the loan home', async () => {
    await openQuota({ id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
    // openQuota launches the app and fills the store; the loan home is then opened below a second
    // quota page, so that the way back has a loan home to reach.
    await app.open('/pages/loan/index')
    await app.open('/pages/loan/myQuota/myQuota')
    await slideTo(app, 20)
    await pick(app, '[data-purpose]', '采购原材料')
    await app.tap('[data-agree]')
    await app.tap('立即申请')
    // did, uid and type are strings because the page takes them from its query, while isHead stays
    // a boolean.
    expect(app.requestsTo('/home/pdf/pdfRecommendation')[0].body).toEqual({
      did: '10',
      uid: '7',
      type: '1',
      isHead: false,
    })
    expect(app.find('[data-our-loading]')).toBeNull()
    await app.tap('查看推荐函')
    const { topPage } = await import('@/app/runtime')
    expect(app.currentRoute()).toBe('pages/tools/PDF/PDF')
    // The number in the file name may differ from run to run, so just its shape is checked.
    expect(topPage()!.query.link).toMatch(/^\/sandbox\/loan\/files\/letter-\d+\.pdf$/)
    await app.back()
    // From the success page the back key passes over the quota page beneath it, so a sent
    // application is not met again.
    await app.backKey()
    expect(app.currentRoute()).toBe('pages/loan/index')
  })

  it('takes the overlay down on a refusal and asks again instead of opening an empty viewer', async () => {
    await applied()
    // Closed by hand, since the hook will see just the app assigned next.
    app.close()
    app = await loggedIn()
    // The reply has HTTP status 200 and carries the refusal as code 500 in its body, so this
    // exercises the body's code and not a transport failure.
    server.use(
      http.post(`*${familyBases.loan}/home/pdf/pdfRecommendation`, () => HttpResponse.json({ code: 500, msg: 'x' })),
    )
    await app.open('/pages/loan/product/success/success', { did: '10', uid: '7', type: '1' })
    expect(app.find('[data-our-loading]')).toBeNull()
    // With no letter address kept, the tap asks again, and this handler refuses that request too.
    await app.tap('查看推荐函')
    expect(lastToast(app)).toBe('网络连接失败')
    expect(app.currentRoute()).toBe('pages/loan/product/success/success')
  })
})

describe('bank direct-loan landing', () => {
  it('keeps the chosen type across a cancel, and back closes the pop-up first', async () => {
    app = await loggedIn()
    await app.open('/pages/financing/financing')
    await app.tap('借贷申请')
    await app.tap('急转贷')
    await app.tap('取消')
    await app.tap('借贷申请')
    expect(document.body.querySelector('.types__item.is-chosen')!.textContent?.trim()).toBe('急转贷')
    // 'kept' means the page used the back key itself: the pop-up closes and the route does not
    // change.
    expect(await app.backKey()).toBe('kept')
    // The closed pop-up stays in the document, so its hidden style is checked and not its absence.
    expect(document.body.querySelector<HTMLElement>('[data-type-popup]')!.style.display).toBe('none')
    await app.tap('借贷申请')
    await app.tap('下一步')
    const { topPage } = await import('@/app/runtime')
    expect(app.currentRoute()).toBe('pages/financing/report')
    // The type travels as the code '2' and not as its label.
    expect(topPage()!.query).toEqual({ type: '2' })
    expect(app.store.vuex_currentLoanMessage).toMatchObject({ difference: 1, maximumAmount: 200 })
  })

  // The two queries differ in uid alone, so its absence is what keeps the guest on the landing
  // page.
  it.each([
    [{ mobile: '13812345678', id: '1', pid: '2', uid: '3' }, 'pages/login/longin'],
    [{ mobile: '13812345678', id: '1', pid: '2' }, 'pages/financing/financing'],
  ])('opens the login page only for the whole landing query %#', async (query, route) => {
    app = await launch()
    await app.open('/pages/financing/financing', query)
    expect(app.currentRoute()).toBe(route)
    // Even the whole query does not log anyone in; it leads to the login page at most.
    expect(app.store.hasLogin).toBe(false)
  })

  it('asks a guest to log in before the customer service', async () => {
    app = await launch()
    await app.open('/pages/financing/financing')
    // The answer is queued before the tap, because the question is answered as soon as it comes
    // up. Declining leaves the guest where he was.
    app.platform.modalAnswers.push(false)
    await app.tap('[data-service]')
    expect(app.platform.modals[0].content).toBe('您还没有登录,是否进行登录')
    expect(app.currentRoute()).toBe('pages/financing/financing')
  })
})

describe('synopsis picture', () => {
  it('keeps the address it got and falls back to it without network', async () => {
    app = await launch()
    await app.open('/pages/financing/indexShowImage')
    const got = app.find('[data-synopsis]')!.getAttribute('src')
    expect(app.storage('indexImg')).toEqual({ image: got })
    app.close()
    // The kept address differs from a fetched one and the network is down from the launch on, so
    // the picture shown can come just from storage.
    app = await launch({ storage: { indexImg: { image: '/static/images/kept.png' } }, faults: ['network'] })
    await app.open('/pages/financing/indexShowImage')
    expect(app.find('[data-synopsis]')!.getAttribute('src')).toBe('/static/images/kept.png')
    app.close()
    // With nothing kept and no network there is no picture, but the page must still offer its way
    // out.
    app = await launch({ faults: ['network'] })
    await app.open('/pages/financing/indexShowImage')
    expect(app.find('[data-synopsis]')).toBeNull()
    expect(app.find('[data-close]')).not.toBeNull()
  })
})
