/*
 * Walks through closing an account: the safety page, the notice, the conditions, the SMS code and
 * the closing page. Opening the code page sends a code under a uuid; confirming checks code and
 * uuid first, and only a good check leads to the cancellation request. Success logs the user out
 * and leaves just the closing page above the home tab. A failure at either step keeps the user
 * logged in and on the code page.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { override } from '@/app/platform/service'
import { device } from '@/app/platform/device'
import { getCurrentPages } from '@/app/runtime'
import { SANDBOX_SMS_CODE } from '../../../sandbox/main/account'
import { pressQuickly } from '../../harness/presses'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
afterEach(() => app?.close())

/**
 * Sets the reply for both conditions. Call it before the page is opened, because the page asks on
 * opening.
 */
function conditions(reply: Record<string, unknown>) {
  server.use(http.post('*/sandbox/main/register/acsecurity/selectUserInfoByUserId', () => HttpResponse.json(reply)))
}

describe('cancellation conditions', () => {
  // wcode speaks for the balance and dcode for the open orders. The first is sent once as a number
  // and once as a string, and '200' has to count as met just like 200.
  it.each([
    [{ wcode: 201, dcode: 200 }, 1, true, '您的账号还有余额'],
    [{ wcode: '200', dcode: 201 }, 2, false, '您的账号还有订单未完成'],
  ])('%j shows %i done marks and answers the tap by the first unmet condition', async (codes, marks, greyed, toast) => {
    conditions({ ...codes, wesg: '账户余额已结清', wtype: '0.00', desg: '没有未完成的订单', dtype: 2 })
    app = await launch({ storage: user })
    await app.open('/pages/setting/cancellation_condition')
    expect(app.findAll('[data-done]')).toHaveLength(marks)
    expect(app.find('.cc-btn')!.classList.contains('disabled')).toBe(greyed)
    expect(app.text()).toContain('1.账户余额已结清余额：0.00')
    // The tap is answered even while the button carries the disabled class: the class only changes
    // its look, and the refusal is a toast.
    await app.tap('注销账号')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.currentRoute()).toBe('pages/setting/cancellation_condition')
  })

  it('an unanswered request keeps the greyed button with zeros', async () => {
    app = await launch({ storage: user, faults: [{ mode: 'network', match: 'selectUserInfoByUserId' }] })
    await app.open('/pages/setting/cancellation_condition')
    // No description came, so the number is followed directly by the label and a zero.
    expect(app.text()).toContain('1.余额：0')
    expect(app.text()).toContain('2.订单：0')
    await app.tap('注销账号')
    // An unanswered check counts as unmet, balance first. A lost reply must not open the way to
    // the cancellation.
    expect(app.platform.toasts).toEqual(['您的账号还有余额'])
  })

  it('the seeded user with a balance cannot go on', async () => {
    app = await launch({ storage: { uerInfo: { id: 8, cid: 43, mobile: '13987654321' } } })
    await app.open('/pages/setting/cancellation_condition')
    // Again the cid field of the body holds the user's id, 8, and not the cid, 43.
    expect(app.requestsTo('/register/acsecurity/selectUserInfoByUserId')[0].body).toEqual({ cid: 8 })
    await app.tap('注销账号')
    expect(app.platform.toasts).toEqual(['您的账号还有余额'])
  })
})

describe('cancellation', () => {
  const { advance } = useFakeClock()

  it('notice → conditions → code → cancelled: only the closing page is left, logged out', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/safe')
    await app.tap('注销账号')
    await app.tap('《重要提示协议》')
    expect(getCurrentPages().at(-1)?.options.src).toBe('https://www.corvant.example/agreement/cancellation.html')
    await app.back()
    await app.tap('申请注销')
    await app.tap('注销账号')
    expect(app.currentRoute()).toBe('pages/setting/cancellation_ver')
    expect(app.text()).toContain('验证码已发送至138****5678')
    // Kept for its uuid, which has to come back with the code check below.
    const code = app.requestsTo('/register/common/sendsms')[0].body as Record<string, unknown>
    expect(code).toMatchObject({ mobile: '13812345678', name: '注销账号' })
    // Three tries in a row: an empty field, a wrong code and the right one. The toasts below list
    // the sent code, then the two refusals in that order.
    await app.tap('确定注销')
    await app.type('input[name="code"]', '000000')
    await app.tap('确定注销')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    await app.tap('确定注销')
    expect(app.platform.toasts).toEqual(['验证码已发送', '请输入验证码', '验证码错误或已失效'])
    // The last check is taken because the wrong code was sent to the server as well. The uuid is
    // still the one of the single code sent on opening.
    expect(app.requestsTo('/register/common/verifySms').at(-1)?.body).toEqual({
      smscode: SANDBOX_SMS_CODE,
      uuid: code.uuid,
    })
    expect(app.requestsTo('/register/acsecurity/cancelAccount')[0].body).toEqual({ mobile: '13812345678' })
    // The pages passed on the way are gone from the stack, so going back cannot return a closed
    // account to its settings.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/others/cancellation_success'])
    expect(app.store.hasLogin).toBe(false)
    // The stored record must go too, or the next start would sign the closed account in again.
    expect(app.storage('uerInfo')).toBeUndefined()
    expect(app.text()).toContain('账号注销成功')
    expect(app.text()).not.toContain('退出')
    await app.tap('返回首页')
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(app.store.hasLogin).toBe(false)
  })

  it('each visit sends a new code with a new uuid; a refused cancellation keeps the user', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/cancellation_ver')
    await app.back()
    await app.open('/pages/setting/cancellation_ver')
    // Leaving and reopening the page sends two codes, a for the first visit and b for the second.
    const [a, b] = app.requestsTo('/register/common/sendsms').map((r) => (r.body as Record<string, unknown>).uuid)
    expect(a).not.toBe(b)
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    app.fault({ mode: 'code500', match: '/cancelAccount' })
    await app.tap('确定注销')
    // The check must use the latest uuid, b, since the code of the first visit belongs to a page
    // that is closed.
    expect(app.requestsTo('/register/common/verifySms')[0].body).toMatchObject({ uuid: b })
    // Two visits give two sent messages. The refused cancellation then shows the same text as a
    // lost connection.
    expect(app.platform.toasts).toEqual(['验证码已发送', '验证码已发送', '网络连接失败'])
    expect(app.store.hasLogin).toBe(true)
    expect(app.currentRoute()).toBe('pages/setting/cancellation_ver')
  })

  // The last column counts cancellation requests: 0 when the code check got no reply, because the
  // second step must not start, and 1 when the cancellation itself was cut.
  it.each([
    ['the code check', '/verifySms', 0],
    ['the cancellation', '/cancelAccount', 1],
  ])('%s without a reply says "网络连接失败" and keeps the user and the code', async (_n, match, cancels) => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/cancellation_ver')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    app.fault({ mode: 'network', match })
    await app.tap('确定注销')
    expect(app.platform.toasts).toEqual(['验证码已发送', '网络连接失败'])
    expect(app.requestsTo('/register/acsecurity/cancelAccount')).toHaveLength(cancels)
    expect(app.store.hasLogin).toBe(true)
    // The code stays in the field, so the user can try again without typing it anew.
    expect((app.find('input[name="code"]') as HTMLInputElement).value).toBe(SANDBOX_SMS_CODE)
  })

  it('three taps on a slow reply check the code once and cancel once; the closing page says nothing more', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/cancellation_ver')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    // Set after the page has sent its code, so only the check and the cancellation are slowed.
    // '/register/' matches both paths.
    app.fault({ mode: 'delay', ms: 250, match: '/register/' })
    await pressQuickly(app, '.cv-btn')
    // the code check's reply and the cancellation's, 250 ms each, and a while after
    await advance(700)
    // Two replies of 250 ms make 500, and the clock went on to 700, so a repeat caused by the
    // extra taps would have shown by now.
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(1)
    expect(app.requestsTo('/register/acsecurity/cancelAccount')).toHaveLength(1)
    expect(app.currentRoute()).toBe('pages/others/cancellation_success')
    expect(app.platform.toasts).toEqual(['验证码已发送'])
  })

  it('a code that cannot be sent says so; android offers 退出', async () => {
    app = await launch({ storage: user, faults: [{ mode: 'code500', match: '/sendsms' }] })
    await app.open('/pages/setting/cancellation_ver')
    expect(app.platform.toasts).toEqual(['验证码发送失败'])
    // Only an Android device is offered 退出; the full run above expects the closing page without
    // it. The override has to be in place before that page is opened.
    override(device, {
      systemInfo: () => ({
        platform: 'android',
        brand: 'HUAWEI',
        model: '',
        statusBarHeight: 0,
        windowHeight: 812,
        windowWidth: 375,
        screenHeight: 812,
      }),
    })
    await app.open('/pages/others/cancellation_success')
    await app.tap('退出')
    expect(app.platform.quit).toBe(1)
  })
})
