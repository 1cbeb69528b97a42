// The house-mortgage flow: the login question, the estimate after its wait, the application's
// checks for both work states, the SMS code and its countdown kept across visits, and the
// verification that leads to the quota page.
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from '@/app/runtime'
import { launch, type TestApp } from '../../harness/app'
import { until, useFakeClock } from '../../harness/clock'
import { lastToast, loggedIn, slideTo } from './helpers'
import { pick, rowInput } from '../../harness/forms'

let app: TestApp
afterEach(() => app?.close())

/**
 * Paths to open begin with a slash, while currentRoute gives them without one; that is why the
 * expectations below spell the route out again.
 */
const APPLY = '/pages/loan/product/housingLoan/apply/apply'
const SEND = '/home/loanSms/send'
const VERIFY = '/home/loanSms/verify'

describe('mortgage product page', () => {
  it('asks a guest to log in before the quota, and sends a guest straight to login from the chat icon', async () => {
    app = await launch()
    await app.open('/pages/loan/product/housingLoan/housingLoan')
    expect(app.text()).toContain('2,000,000')
    // Queued before the tap, so that the question finds its answer. Agreeing leads to the login
    // page.
    app.platform.modalAnswers.push(true)
    await app.tap('查看我的额度')
    expect(app.platform.modals[0]).toMatchObject({ content: '该功能需要登录，是否需要登录？' })
    expect(app.currentRoute()).toBe('pages/login/longin')
    await app.back()
    await app.tap('[data-kefu]')
    expect(app.currentRoute()).toBe('pages/login/longin')
    // Still the one question from the quota button: the chat icon sends the guest to the login
    // page without asking.
    expect(app.platform.modals).toHaveLength(1)
  })

  it('opens the assessment and the chat for a user', async () => {
    app = await loggedIn()
    await app.open('/pages/loan/product/housingLoan/housingLoan')
    await app.tap('[data-kefu]')
    // The user's details are sent along before the chat opens, with the id as a string and the
    // user's mobile under the name phone.
    expect(app.requestsTo('/home/customerServicesCode/userInfoCode')[0].body).toMatchObject({
      id: '7',
      name: '陈晓',
      phone: '13812345678',
      isHead: false,
      headPortrait: '',
    })
    expect(app.currentRoute()).toBe('pages/customerService/customerPage')
    expect(topPage()!.query).toMatchObject({ kfId: '', categoryId: '0' })
    await app.back()
    await app.tap('查看我的额度')
    expect(app.currentRoute()).toBe('pages/loan/product/housingLoan/assessment')
  })
})

describe('value assessment', () => {
  // Called in the describe body, so the clock serves the whole group, and advance then moves the
  // time by hand through the waits below.
  const { advance } = useFakeClock()

  it('checks the form, waits 1500 ms under "正在评估", sends the area with "m2" and shows the estimate', async () => {
    app = await loggedIn()
    await app.open('/pages/loan/product/housingLoan/assessment')
    await app.tap('立即评估')
    expect(lastToast(app)).toBe('请检查表单')
    await pick(app, '.row-region')
    await app.type('.field-address input', '金开大道88号')
    await app.type('.field-area input', '120')
    await app.tap('立即评估')
    expect(app.text()).toContain('正在评估')
    // 800 ms is short of the 1500 ms wait and a second 800 ms is past it, so the two checks
    // bracket the moment the request goes out.
    await advance(800)
    expect(app.requestsTo('/home/aaHomeMortgage/estimate')).toHaveLength(0)
    await advance(800)
    const sent = app.requestsTo('/home/aaHomeMortgage/estimate')[0].body as Record<string, string>
    // The unit is added on sending; the user types just 120.
    expect(sent.housingArea).toBe('120m2')
    // The three levels of the region travel as one string joined by hyphens.
    expect(sent.region.split('-')).toHaveLength(3)
    expect(lastToast(app)).toBe('评估成功')
    expect(app.find('[data-estimate]')!.textContent).toContain('162')
    expect(app.find('[data-our-loading]')).toBeNull()
    // busy while the success shows: a press then asks nothing
    await app.tap('立即评估')
    // Longer than a whole 1500 ms wait, so a second request would have gone out by now if the
    // press had counted. It also lets the busy spell end before the next press.
    await advance(1600)
    expect(app.requestsTo('/home/aaHomeMortgage/estimate')).toHaveLength(1)
    app.fault({ mode: 'code500', match: '/aaHomeMortgage/estimate' })
    await app.tap('立即评估')
    await advance(1500)
    expect(lastToast(app)).toBe('提交失败')
    // A failed attempt leaves the earlier estimate standing.
    expect(app.find('[data-estimate]')!.textContent).toContain('162')
    await app.tap('立即申请')
    expect(app.currentRoute()).toBe('pages/loan/product/housingLoan/apply/apply')
  })

  it('asks nothing when the page is left while "正在评估" shows', async () => {
    app = await loggedIn()
    // Opened first so that the back below has a page to return to.
    await app.open('/pages/loan/product/housingLoan/housingLoan')
    await app.open('/pages/loan/product/housingLoan/assessment')
    await pick(app, '.row-region')
    await app.type('.field-address input', '金开大道88号')
    await app.type('.field-area input', '120')
    await app.tap('立即评估')
    await app.back()
    // Well past the 1500 ms wait: a timer that outlived its page would have sent the request by
    // now.
    await advance(2000)
    expect(app.requestsTo('/home/aaHomeMortgage/estimate')).toHaveLength(0)
    expect(app.currentRoute()).toBe('pages/loan/product/housingLoan/housingLoan')
    // Searched in the whole document, since the page that raised the overlay is gone.
    expect(document.querySelector('[data-our-loading]')).toBeNull()
  })
})

/**
 * Fills what the default status, business owner, is checked for, except the SMS code. It neither
 * sets the status nor types a detailed address, so callers add or spoil single fields afterwards.
 */
async function fillOwner(a: TestApp) {
  await a.type(rowInput('idNumber'), '500101199001011234')
  await pick(a, '.field-locationProperty')
  await a.type(rowInput('housingArea'), '98')
  await pick(a, '.field-placeIncorporation')
  await a.type(rowInput('operatingYears'), '6')
  await a.type(rowInput('phone'), '13912345678')
  await a.tap('持有')
}

describe('mortgage application', () => {
  const { advance } = useFakeClock()

  it('starts each opening with a fresh applicant from the logged-in user', async () => {
    app = await loggedIn()
    await app.open(APPLY)
    expect(app.store.vuex_loanType).toBe('housingLoan')
    // The name is taken from the logged-in user, but the phone starts empty although the user has
    // a mobile number.
    expect(app.store.vuex_housingLoan).toMatchObject({ name: '陈晓', status: '企业老板及股东', phone: '' })
    await app.type(rowInput('phone'), '13912345678')
    // Typing writes straight into the stored record, without waiting for a submit.
    expect(app.store.vuex_housingLoan.phone).toBe('13912345678')
    await app.back()
    await app.open(APPLY)
    // Reopening replaces that record, so what was typed on the last visit is dropped.
    expect((app.find(rowInput('phone')) as HTMLInputElement).value).toBe('')
  })

  // The status decides which of two fields is on the form and checked: the place of incorporation
  // for an owner, the detailed address for an employee.
  it.each([
    ['企业老板及股东', 'placeIncorporation', 'detailedAddress'],
    ['上班族', 'detailedAddress', 'placeIncorporation'],
  ])('with status %s checks %s and skips %s', async (status, checked, skipped) => {
    app = await loggedIn()
    await app.open(APPLY)
    await fillOwner(app)
    // The switch comes after fillOwner, because that helper picks the place of incorporation, a
    // row which is gone once the status is 上班族.
    if (status === '上班族') {
      await pick(app, '.field-status', '上班族')
      await app.type(rowInput('detailedAddress'), '两江新区星光大道1号')
    }
    expect(app.find(`.field-${skipped}`)).toBeNull()
    expect(app.find(`.field-${checked}`)).not.toBeNull()
    // A code of five digits serves as a probe: the toast about the code can come up just when the
    // checks before it have passed, so the skipped field did not hold the form back.
    await app.type(rowInput('code'), '12345')
    await app.tap('下一步')
    expect(lastToast(app)).toBe('请输入6位验证码')
    expect(app.requestsTo(VERIFY)).toHaveLength(0)
    // emptying the checked field stops the walk there
    if (checked === 'detailedAddress') await app.type(rowInput('detailedAddress'), '  ')
    else app.store.vuex_housingLoan.placeIncorporation = ''
    // The owner case empties the field in the store directly, so the page needs this turn to take
    // the change in. In the other case two spaces were typed, which count as empty.
    await app.flush()
    await app.tap('下一步')
    expect(lastToast(app)).toBe('请检查申请表')
  })

  it('reaches the phone before the licence, and walks from the top', async () => {
    app = await loggedIn()
    await app.open(APPLY)
    await app.tap('下一步')
    expect(lastToast(app)).toBe('请检查申请表')
    await fillOwner(app)
    // Two fields are wrong from here on, the licence and then the phone. The toast names the
    // phone, which shows it is checked first.
    app.store.vuex_housingLoan.businessLicense = ''
    await app.type(rowInput('phone'), '12912345678')
    await app.tap('下一步')
    expect(lastToast(app)).toBe('请输入正确的手机号')
  })

  it('sends the code, counts 120 s across leaving and reopening, and refuses a second send meanwhile', async () => {
    app = await loggedIn()
    await app.open(APPLY)
    await app.tap('[data-code-link]')
    expect(lastToast(app)).toBe('请输入正确的手机号')
    await app.type(rowInput('phone'), '13912345678')
    await app.tap('[data-code-link]')
    expect(app.requestsTo(SEND)[0].body).toEqual({ code: 2, phone: '13912345678', isHead: false })
    // The success toast is held back for a moment after the reply: absent now, present 500 ms
    // later.
    expect(app.platform.toasts).not.toContain('验证码已发送')
    await advance(500)
    expect(lastToast(app)).toBe('验证码已发送')
    await advance(10_000)
    await app.back()
    await advance(20_000)
    // By the check below 0.5 + 10 + 20 + 1 = 31.5 s have passed, so about 88 s are left of the
    // 120. A countdown that paused while the page was closed would stand near 108, and one that
    // began again near 119.
    await app.open(APPLY)
    await advance(1000)
    const left = Number(/(\d+)s/.exec(app.find('[data-code-link]')!.textContent ?? '')?.[1])
    expect(left).toBeGreaterThan(85)
    expect(left).toBeLessThan(92)
    // Reopening emptied the phone, so it is typed again to keep the phone check from being what
    // stops the press.
    await app.type(rowInput('phone'), '13912345678')
    await app.tap('[data-code-link]')
    expect(lastToast(app)).toBe('倒计时结束后再发送')
    expect(app.requestsTo(SEND)).toHaveLength(1)
    // Brings the total to 126.5 s, past the 120, and the link offers a code again.
    await advance(95_000)
    expect(app.find('[data-code-link]')!.textContent).toBe('获取验证码')
  })

  it('shows a refused send by its message and starts no countdown', async () => {
    app = await loggedIn()
    app.fault({ mode: 'code500', match: SEND })
    await app.open(APPLY)
    await app.type(rowInput('phone'), '13912345678')
    await app.tap('[data-code-link]')
    expect(app.platform.toasts).not.toContain('验证码已发送')
    expect(app.find('[data-code-link]')!.textContent).toBe('获取验证码')
    // Waits for the overlay to go instead of expecting it gone at once, since a refusal must not
    // leave the form covered.
    await until(() => !app.find('[data-our-loading]'), 'the loading overlay gone')
  })

  it('says 网络连接失败 when a code request gets no reply, and starts no countdown', async () => {
    app = await loggedIn()
    // Here no reply comes at all, unlike the refusal above, so the page has no server message to
    // show and uses its own.
    app.fault({ mode: 'network', match: SEND })
    await app.open(APPLY)
    await app.type(rowInput('phone'), '13912345678')
    await app.tap('[data-code-link]')
    expect(app.platform.toasts).toContain('网络连接失败')
    expect(app.find('[data-code-link]')!.textContent).toBe('获取验证码')
  })

  it('stays on a wrong code with its message, and applies for the mortgage after the right one', async () => {
    app = await loggedIn()
    await app.open(APPLY)
    await fillOwner(app)
    await app.type(rowInput('code'), '654321')
    await app.tap('下一步')
    expect(lastToast(app)).toBe('验证码错误，请重新输入')
    expect(app.currentRoute()).toBe('pages/loan/product/housingLoan/apply/apply')
    // The fault is used up by one request, so the same code can succeed on the next press without
    // being typed again.
    app.fault({ mode: 'network', match: VERIFY, once: true })
    await app.type(rowInput('code'), '123456')
    await app.tap('下一步')
    expect(lastToast(app)).toBe('网络连接失败')
    await app.tap('下一步')
    expect(app.currentRoute()).toBe('pages/loan/myQuota/myQuota')
    // Verification leaves a flow 2 product in the store, and that makes the quota page send its
    // application to the mortgage address.
    expect(app.store.vuex_currentLoanMessage).toMatchObject({ difference: 2 })
    await slideTo(app, 10)
    await pick(app, '[data-purpose]', '购置设备')
    await app.tap('[data-agree]')
    await app.tap('立即申请')
    // The applicant typed on the earlier form is merged into the application. The amount is 10% of
    // a maximum of 200, so 20 × 10,000 = 200,000.
    expect(app.requestsTo('/home/aaHomeMortgage/save')[0].body).toMatchObject({
      status: '企业老板及股东',
      phone: '13912345678',
      businessLicense: '持有',
      housingArea: '98',
      loanAmount: 200000,
    })
    expect(app.currentRoute()).toBe('pages/loan/product/success/success')
  })
})
