/*
 * Tests the two account security forms, phone change and password change, for a user restored from
 * storage. Both send a code, check it and then submit the change with the uuid of that code, and
 * both keep the user logged in. The fake clock drives the countdowns, the 2 s wait before the
 * login page and the short wait for the user's number. Prompts are recorded by the platform and
 * answered from a queue, which lets a test leave a notice open across a page change.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { SANDBOX_SMS_CODE } from '../../../sandbox/main/account'
import { pressQuickly } from '../../harness/presses'
import { until, useFakeClock } from '../../harness/clock'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => {
  app?.close()
})

/**
 * The bodies of the code requests in the order they were sent. An empty list proves that no code
 * was asked for.
 */
const sent = () => app.requestsTo('/register/common/sendsms').map((r) => r.body as Record<string, unknown>)

describe('phone change', () => {
  // The last row is the user's own number: well formed, but refused with its own message because
  // nothing would change.
  it.each([
    ['', '请输入正确的手机号码'],
    ['1391234', '请输入正确的手机号码'],
    ['13812345678', '您的新手机号码和原始号码一致'],
  ])('asking a code for %j says %s and sends nothing', async (phone, toast) => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/editPhone')
    // The stored number 13812345678 is shown masked, with its first three and last three digits.
    expect(app.text()).toContain('请输入138***678短信验证码')
    await app.type('input[name="newPhone"]', phone)
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual([toast])
    expect(sent()).toEqual([])
  })

  it('sends the code to the new number, counts down from 60, checks it and changes the number', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/editPhone')
    // Confirming early, first with no number and then with no code, puts the first two entries
    // into the toast list checked below.
    await app.tap('确认')
    await app.type('input[name="newPhone"]', '13700001111')
    await app.tap('确认')
    await app.tap('获取验证码')
    expect(sent()).toEqual([
      {
        mobile: '13700001111',
        uuid: expect.stringMatching(/^[A-HJKMNP-TW-Zabcdefhijkmnprstwxyz2-8]{10}$/),
        name: '修改手机号',
      },
    ])
    // The label shows 59 right after the send, as this page counts from 60 where the password page
    // counts from 120.
    expect(app.text()).toContain('59s重新获取')
    expect(app.text()).not.toContain('获取验证码')
    await app.type('input[name="code"]', '000000')
    await app.tap('确认')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    await app.tap('确认')
    expect(app.platform.toasts).toEqual(['请输入手机号', '请输入验证码', '验证码已发送', '验证码错误或已失效'])
    // One uuid ties the flow together: it goes out with the code request and comes back in both
    // the code check and the change. Unlike the login pages, the check here does not use the phone
    // number.
    const uuid = sent()[0].uuid
    // The wrong code was checked first, so the accepted code is in the last of these requests.
    expect(app.requestsTo('/register/common/verifySms').at(-1)?.body).toEqual({ smscode: SANDBOX_SMS_CODE, uuid })
    expect(app.requestsTo('/register/acsecurity/updateMobile')[0].body).toEqual({
      nmobile: '13700001111',
      omobile: '13812345678',
      smscode: SANDBOX_SMS_CODE,
      uuid,
      id: 7,
    })
    expect(app.platform.modals.at(-1)).toMatchObject({
      title: '修改成功',
      content: '你的手机号码已修改成功，\n下次登录请使用该手机号',
      showCancel: false,
    })
    // the page gives way to the login page 2 s on
    await advance(2000)
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.store.hasLogin).toBe(true)
    // The stored record keeps the old number, and the user still counts as logged in on the login
    // page.
    expect(app.store.uerInfo.mobile).toBe('13812345678')
  })

  /** the number changed from the account and security list; the notice answers with `answer` */
  async function changed(answer: Promise<boolean>) {
    app = await launch({ storage: user })
    // The list page goes under the form in the history. Going back from the login page later lands
    // on it, which shows that the login page replaced the form.
    await app.open('/pages/setting/safe')
    await app.open('/pages/setting/editPhone')
    await app.type('input[name="newPhone"]', '13700001111')
    await app.tap('获取验证码')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    // The answer has to be queued before the tap, since the tap runs the whole change and puts up
    // the notice.
    app.platform.modalAnswers.push(answer)
    await app.tap('确认')
    expect(app.platform.modals.at(-1)).toMatchObject({ title: '修改成功' })
    await advance(2000)
    expect(app.currentRoute()).toBe('pages/login/longin')
  }

  it('keeps its notice over the login page that takes its place 2 s on, until the notice is confirmed', async () => {
    // The resolver is taken out of the promise so that the notice can be confirmed by hand after
    // the page has changed.
    let confirm!: (yes: boolean) => void
    await changed(new Promise((r) => (confirm = r)))
    // the notice was not taken off with the page it was put up on, nor later
    expect(app.platform.promptsClosed).toBe(0)
    await advance(5000)
    expect(app.platform.promptsClosed).toBe(0)
    confirm(true)
    await app.flush()
    // A late confirmation must neither navigate again nor put up a second notice.
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.platform.modals).toHaveLength(1)
  })

  it('a notice left unconfirmed closes with the login page it passed to', async () => {
    // This promise never settles, so the page closing is the one thing that can end the notice.
    await changed(new Promise<boolean>(() => undefined))
    expect(app.platform.promptsClosed).toBe(0)
    await app.back()
    expect(app.currentRoute()).toBe('pages/setting/safe')
    // The count goes from 0 to 1: the notice outlived the form that raised it but not the login
    // page that took it over.
    expect(app.platform.promptsClosed).toBe(1)
  })

  it.each([
    ['refused', 'code500', '验证码发送失败'],
    ['without a reply', 'network', '网络连接失败'],
  ] as const)('a code that cannot be sent (%s) says "%s"', async (_n, mode, toast) => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/editPhone')
    await app.type('input[name="newPhone"]', '13700001111')
    app.fault({ mode, match: '/sendsms', once: true })
    await app.tap('获取验证码')
    // The sent toast comes first even when sending fails, so it does not wait for the reply. The
    // failure is told in a second toast.
    expect(app.platform.toasts).toEqual(['验证码已发送', toast])
  })

  // Returns a function, so the refusing handler is installed when the test calls it and not when
  // the table is built. It answers one request and then gives way to the usual handler.
  const refuse = (reply: object) => () =>
    void server.use(http.post('*/updateMobile', () => HttpResponse.json(reply), { once: true }))
  // The service's own msg is shown when there is one, with a general text as the fallback.
  // Requests without a reply share one network message, whichever step they hit.
  it.each([
    ['the code check without a reply', () => app.fault({ mode: 'network', match: '/verifySms' }), '网络连接失败'],
    ['the change without a reply', () => app.fault({ mode: 'network', match: '/updateMobile' }), '网络连接失败'],
    ['the change refused', refuse({ code: 500, msg: '该手机号已注册' }), '该手机号已注册'],
    ['the change refused without a message', refuse({ code: 500 }), '修改失败'],
  ])('%s says %s and keeps the entries', async (_n, fail, toast) => {
    app = await launch({ storage: user })
    await app.open('/pages/setting/editPhone')
    await app.type('input[name="newPhone"]', '13700001111')
    await app.tap('获取验证码')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    // The fault comes after the code was sent, so it can hit nothing before the confirm step.
    fail()
    await app.tap('确认')
    expect(app.platform.toasts).toEqual(['验证码已发送', toast])
    // The success notice must not appear on any failure. The number stays in its field and the
    // page stays open for another try.
    expect(app.platform.modals).toEqual([])
    expect((app.find('input[name="newPhone"]') as HTMLInputElement).value).toBe('13700001111')
    expect(app.currentRoute()).toBe('pages/setting/editPhone')
  })
})

describe('password change', () => {
  async function openPwd() {
    app = await launch({ storage: user })
    await app.open('/pages/setting/editPwd')
    // Until the user's number is taken over, the mask shows 0 and asking for a code sends nothing.
    expect(app.text()).toContain('请输入0短信验证码')
    await app.tap('获取验证码')
    expect(sent()).toEqual([])
    // the page takes the user's number 350 ms after it opens
    await advance(400)
    expect(app.text()).toContain('请输入138***678短信验证码')
  }

  // No password field was ever left, so no hint has been raised by then. The rule has to be tested
  // again on submit, or an empty password would go out.
  it('an untouched form sends no empty password: the rule holds on submit', async () => {
    await openPwd()
    await app.tap('获取验证码')
    expect(app.text()).toContain('119s重新获取')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    await app.tap('确认')
    expect(app.text()).toContain('*密码必须由数字和字母组成，且长度要在8-16位之间。')
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(0)
    expect(app.requestsTo('/register/systemsetting/updatePws')).toHaveLength(0)
  })

  // The rows break the rule one way each: no digit, no letter, a space, 3 characters, 17
  // characters and a punctuation mark.
  it.each(['abcdefgh', '12345678', 'abc 12345', 'ab1', 'abc123456789abcde', 'abc12345!'])(
    'refuses the password %j',
    async (pwd) => {
      await openPwd()
      // Some code must be entered, or the form would stop at the missing code before it gets to
      // the password.
      await app.type('input[name="code"]', '1')
      await app.type('input[name="pwd"]', pwd)
      await app.type('input[name="again"]', pwd)
      await app.tap('确认')
      expect(app.find('.ew-hint')).not.toBeNull()
      expect(app.requestsTo('/register/common/verifySms')).toHaveLength(0)
    },
  )

  it('checks the code with the page uuid, changes the password and goes back logged in', async () => {
    await openPwd()
    // Leaves the page opened by openPwd and comes in again from the list, so that the success has
    // the list to go back to. No code was sent on the first visit, so the first recorded one
    // belongs to this visit.
    await app.back()
    await app.open('/pages/setting/safe')
    await app.tap('修改密码')
    // The page opened anew, so its wait for the number starts over.
    await advance(400)
    await app.tap('获取验证码')
    await app.tap('确认')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    await app.type('input[name="pwd"]', 'newpass123')
    await app.type('input[name="again"]', 'newpass124')
    await app.tap('确认')
    await app.type('input[name="again"]', 'newpass123')
    await app.tap('确认')
    // Four toasts in order: the code sent, the confirm without a code, the confirm with 123
    // against 124, and the success.
    expect(app.platform.toasts).toEqual([
      '验证码已发送',
      '请输入验证码',
      '两次密码不一致！！',
      '您的登录密码已修改成功',
    ])
    const uuid = sent()[0].uuid
    expect(sent()[0]).toMatchObject({ mobile: '13812345678', name: '修改密码' })
    // The id is the logged-in user's, where the recovery form sends an empty one to the same
    // address.
    expect(app.requestsTo('/register/systemsetting/updatePws')[0].body).toEqual({
      mobile: '13812345678',
      pwd: 'newpass123',
      smscode: SANDBOX_SMS_CODE,
      uuid,
      id: 7,
    })
    expect(app.currentRoute()).toBe('pages/setting/safe')
    expect(app.store.hasLogin).toBe(true)
  })

  // Refusal and silence read the same to the user on both requests, unlike the phone change, which
  // passes on the service's message.
  it.each([
    ['/verifySms', 'code500', ['网络连接失败']],
    ['/verifySms', 'network', ['网络连接失败']],
    ['/updatePws', 'code500', ['网络连接失败']],
    ['/updatePws', 'network', ['网络连接失败']],
  ] as const)('a failing %s (%s) says %j and stays', async (match, mode, toasts) => {
    await openPwd()
    await app.tap('获取验证码')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    await app.type('input[name="pwd"]', 'newpass123')
    await app.type('input[name="again"]', 'newpass123')
    app.fault({ mode, match })
    await app.tap('确认')
    expect(app.platform.toasts).toEqual(['验证码已发送', ...toasts])
    expect(app.currentRoute()).toBe('pages/setting/editPwd')
  })

  it('three taps on a slow reply check the code once and change the password once', async () => {
    await openPwd()
    await app.tap('获取验证码')
    await app.type('input[name="code"]', SANDBOX_SMS_CODE)
    await app.type('input[name="pwd"]', 'newpass123')
    await app.type('input[name="again"]', 'newpass123')
    // The delay starts after the code was sent. Each reply now takes 250 ms, which leaves time for
    // the extra taps to arrive while the first submit is still running.
    app.fault({ mode: 'delay', ms: 250, match: '/register/' })
    await pressQuickly(app, '.ew-btn')
    // the success is the send's last step
    await until(() => app.platform.toasts.includes('您的登录密码已修改成功'), 'the change')
    // One request of each kind shows that taps during a running submit are dropped, not queued for
    // later.
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(1)
    expect(app.requestsTo('/register/systemsetting/updatePws')).toHaveLength(1)
    expect(app.platform.toasts).toEqual(['验证码已发送', '您的登录密码已修改成功'])
  })
})
