/*
 * Drives the SMS login page through a launched app and reads the results from recorded requests,
 * toasts, the store and the current route. Each test starts with openSmsLogin, which builds the
 * page stack that the back and close checks depend on. The fake clock moves the countdown and the
 * closing slide without real waiting. All tests share the app variable, which the afterEach hook
 * closes.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { motion } from '@/app/runtime/navigator'

let app: TestApp
const { advance } = useFakeClock()

/**
 * The order of these steps sets the history: feedback, then password login, then SMS login.
 * Closing therefore has two pages to go back over, and landing on feedback shows that it passed
 * the password login.
 */
async function openSmsLogin() {
  app = await launch()
  await app.open('/pages/setting/feedback')
  await app.open('/pages/login/longin')
  await app.tap('使用验证码登录')
}

afterEach(() => app?.close())

describe('SMS login', () => {
  it('sends a code to a registered number, checks it with the number as uuid, logs in and lands on the opener', async () => {
    await openSmsLogin()
    await app.type('input[name=mobile]', '13812345678')
    await app.tap('获取验证码')
    expect(app.requestsTo('/register/verifyMoblie')[0].body).toEqual({ moblie: '13812345678' })
    const send = app.requestsTo('/register/common/sendsms')[0].body as Record<string, string>
    expect(send).toMatchObject({ mobile: '13812345678', name: '验证码登录' })
    // Ten characters from an alphabet without look-alikes such as 0, 1, 9, I, l and O. The value
    // is not predictable, so the test can check its form but not its content.
    expect(send.uuid).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{10}$/)
    expect(app.platform.toasts).toEqual(['验证码已发送'])
    expect(app.text()).toContain('119s重新获取')
    await app.type('input[name=code]', '123456')
    await app.tap('登录')
    // The check passes the phone number as uuid, not the ten-character uuid that went out with the
    // send request.
    expect(app.requestsTo('/register/common/verifySms')[0].body).toEqual({ smscode: '123456', uuid: '13812345678' })
    expect(app.requestsTo('/register/login/sms')[0].body).toMatchObject({ mobile: '13812345678' })
    expect(app.store.hasLogin).toBe(true)
    expect(app.store.uerInfo).toMatchObject({ id: 7, mobile: '13812345678' })
    // The token must not stay in the stored user record, even though the login succeeded.
    expect(app.store.uerInfo.token).toBeUndefined()
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  // The first two numbers have eleven digits and fail on their prefix, 166 and 199. The third has
  // a good prefix but ten digits. No row may reach the registration check.
  it.each([
    ['16612345678', '请输入正确的手机号'],
    ['19912345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
  ])('get code refuses %s before any request', async (mobile, message) => {
    await openSmsLogin()
    await app.type('input[name=mobile]', mobile)
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual([message])
    expect(app.requestsTo('/register/verifyMoblie')).toHaveLength(0)
  })

  it('an unregistered number gets no code and no countdown', async () => {
    await openSmsLogin()
    await app.type('input[name=mobile]', '13700000000')
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual(['手机号未注册'])
    expect(app.requestsTo('/register/common/sendsms')).toHaveLength(0)
    expect(app.text()).toContain('获取验证码')
  })

  it('an unreachable test says so and ends the overlay', async () => {
    await openSmsLogin()
    app.fault({ mode: 'network', match: '/register/verifyMoblie' })
    await app.type('input[name=mobile]', '13812345678')
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual(['网络连接失败失败'])
    // The overlay must come down on failure too, or the page would stay covered after the toast.
    expect(app.platform.loading).toMatchObject({ visible: false, titles: ['请稍等'] })
  })

  it('counts down once a second and offers the control again after showing 0', async () => {
    await openSmsLogin()
    await app.type('input[name=mobile]', '13812345678')
    await app.tap('获取验证码')
    expect(app.text()).toContain('119s重新获取')
    // no second code while counting: the control is gone
    expect(() => app.find('.login-code:not(.is-counting)')!.click()).toThrow()
    // The label runs from 119 down to 0, one step a second. After 119 seconds it shows 0s, and it
    // takes one more second, 120 in all, until the control returns.
    await advance(119_000)
    expect(app.text()).toContain('0s重新获取')
    await advance(1000)
    expect(app.text()).toContain('获取验证码')
    expect(app.requestsTo('/register/common/sendsms')).toHaveLength(1)
  })

  // A single toast per row shows that checking stops at the first failure: with both fields empty
  // the number is named, and the code is asked for once the number is good.
  it.each([
    ['', '', '请输入正确的手机号'],
    ['13812345678', '', '请输入验证码'],
  ])('submit checks %j / %j in order', async (mobile, code, message) => {
    await openSmsLogin()
    await app.type('input[name=mobile]', mobile)
    await app.type('input[name=code]', code)
    await app.tap('登录')
    expect(app.platform.toasts).toEqual([message])
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(0)
  })

  it('a wrong code shows the check esg; a refused login shows its msg', async () => {
    await openSmsLogin()
    await app.type('input[name=mobile]', '13812345678')
    await app.type('input[name=code]', '000000')
    await app.tap('登录')
    expect(app.platform.toasts).toEqual(['验证码错误或已失效'])
    expect(app.requestsTo('/register/login/sms')).toHaveLength(0)

    // The second half uses an accepted code, so the flow gets past the check and fails at the
    // login request. Earlier toasts stay in the list, hence the look at the last one.
    await app.tap('获取验证码')
    await app.type('input[name=code]', '123456')
    app.fault({ mode: 'code500', match: '/register/login/sms' })
    await app.tap('登录')
    expect(app.platform.toasts.at(-1)).toBe('登录失败')
    expect(app.store.hasLogin).toBe(false)
    expect(app.platform.loading.visible).toBe(false)
  })

  it('close goes back past the password login; "使用密码登录" goes back one page', async () => {
    await openSmsLogin()
    await app.tap('使用密码登录')
    expect(app.currentRoute()).toBe('pages/login/longin')
    // The SMS page is opened again because the previous tap left it. Closing must now skip the
    // password login that the link went back to.
    await app.tap('使用验证码登录')
    await app.tap('[data-login-close]')
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  it('the close control slides the page out to the bottom before it goes', async () => {
    await openSmsLogin()
    motion.exit = true
    // A bare click in place of app.tap lets the test look at the page while the slide is still
    // running.
    app.find('[data-login-close]')!.click()
    // halfway through the slide: the clock alone moves, the runtime is busy with the back until it ends
    await vi.advanceTimersByTimeAsync(motion.exitMs / 2)
    expect(app.root.querySelector('[data-route="pages/login/mobileLogin"]')!.classList).toContain('rt-leave-down')
    // The route changes when the slide ends, not when it starts, so halfway through it is still
    // the SMS login.
    expect(app.currentRoute()).toBe('pages/login/mobileLogin')
    await advance(motion.exitMs / 2)
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })
})
