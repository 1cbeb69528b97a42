/*
 * Runs the registration page from each login page that leads to it, and follows the code request,
 * the code check, the save and the login that comes after it. openFrom builds the page history and
 * fillNamed enters the fields by input name. The landing routes depend on that history, so a
 * change to the opening steps changes the expected routes as well. Faults are set after the code
 * has been sent, so that they hit the later request under test.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { fillNamed } from '../../harness/forms'

let app: TestApp

/** feedback (the opener) → password login → … */
async function openFrom(...steps: string[]) {
  app = await launch()
  await app.open('/pages/setting/feedback')
  await app.open('/pages/login/longin')
  // The taps run one after another, since each label is found on the page that the tap before it
  // opened.
  for (const s of steps) await app.tap(s)
}

afterEach(() => app?.close())

describe('registration', () => {
  it('asks a code for a free number, registers, logs in and goes back two pages', async () => {
    await openFrom('注册')
    await fillNamed(app, { mobile: '13700001111' })
    await app.tap('获取验证码')
    expect(app.requestsTo('/register/common/sendsms')[0].body).toMatchObject({
      mobile: '13700001111',
      name: '注册Corvant网',
    })
    await fillNamed(app, { code: '123456', pwd: 'abcd1234', affirm: 'abcd1234' })
    await app.tap('确定')
    // The phone number serves as uuid here, as in the SMS login.
    expect(app.requestsTo('/register/common/verifySms')[0].body).toEqual({ smscode: '123456', uuid: '13700001111' })
    const save = app.requestsTo('/register/save')[0].body as Record<string, unknown>
    expect(save).toMatchObject({ mobile: '13700001111', setting_pwd: 'abcd1234', affirm_pwd: 'abcd1234', regip: '' })
    expect(typeof save.regmobile_info).toBe('string')
    expect(app.platform.toasts).toEqual(['验证码已发送', '注册成功'])
    expect(app.store.hasLogin).toBe(true)
    expect(app.store.uerInfo.mobile).toBe('13700001111')
    expect(app.store.uerInfo.token).toBeUndefined()
    // Going back two pages from registration passes the password login and reaches the feedback
    // page that opened it.
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  it('a known number gets the test esg and no countdown', async () => {
    await openFrom('注册')
    await fillNamed(app, { mobile: '13812345678' })
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual(['该手机号已注册'])
    expect(app.requestsTo('/register/common/sendsms')).toHaveLength(0)
  })

  // Each row fills one step more than the row before, so the single toast shows which check comes
  // next: number, code, password, then the repeated password. Nothing may be sent until all four
  // pass.
  it.each([
    [{ mobile: '1370000' }, '请输入正确的手机号码'],
    [{ mobile: '13700001111' }, '请输入验证码'],
    [{ mobile: '13700001111', code: '1' }, '请输入密码'],
    [{ mobile: '13700001111', code: '1', pwd: 'abcd1234', affirm: 'abcd12345' }, '两次密码输入不一致'],
  ])('checks %j in order with "%s"', async (fields, message) => {
    await openFrom('注册')
    await fillNamed(app, fields)
    await app.tap('确定')
    expect(app.platform.toasts).toEqual([message])
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(0)
  })

  it('shows the password hint on leaving a field that breaks the rule, but still sends it', async () => {
    await openFrom('注册')
    await fillNamed(app, { mobile: '13700001111' })
    await app.tap('获取验证码')
    // Eight letters meet the length but have no digit, so the hint appears once the field is left.
    await fillNamed(app, { code: '123456', pwd: 'abcdefgh' })
    expect(app.text()).toContain('*密码必须由数字和字母组成，且长度要在8-16位之间。')
    // Focus alone must clear the hint, before anything is typed. The password stays as it was for
    // the submit below.
    app.find('input[name=pwd]')!.dispatchEvent(new Event('focus'))
    await app.flush()
    expect(app.text()).not.toContain('*密码必须')
    await fillNamed(app, { affirm: 'abcdefgh' })
    await app.tap('确定')
    // The hint does not block the submit: one save goes out, and the refusal shows as the last
    // toast with the user still logged out.
    expect(app.requestsTo('/register/save')).toHaveLength(1)
    expect(app.platform.toasts.at(-1)).toBe('密码必须由数字和字母组成，且长度要在8-16位之间')
    expect(app.store.hasLogin).toBe(false)
  })

  it.each([
    ['the check fails', '/register/common/verifySms', '验证失败'],
    ['the registration gets no reply', '/register/save', '注册失败'],
  ])('%s: "%s", nothing committed, fields kept', async (_n, path, message) => {
    await openFrom('注册')
    await fillNamed(app, { mobile: '13700001111' })
    await app.tap('获取验证码')
    await fillNamed(app, { code: '123456', pwd: 'abcd1234', affirm: 'abcd1234' })
    app.fault({ mode: 'network', match: path })
    await app.tap('确定')
    expect(app.platform.toasts.at(-1)).toBe(message)
    expect(app.store.hasLogin).toBe(false)
    // The entries must survive a failure, so that the user can press the button again without
    // typing everything anew.
    expect((app.find('input[name=pwd]') as HTMLInputElement).value).toBe('abcd1234')
    expect(app.platform.loading.visible).toBe(false)
  })

  // Close goes back two pages and the link goes back one. From the SMS login the history is
  // feedback, password login, SMS login, registration, so close lands on the password login and
  // the link on the SMS login. From recovery, close lands on feedback, not on the password login
  // it was reached through.
  it.each([
    ['password login', ['注册'], 'pages/setting/feedback', 'pages/login/longin'],
    ['SMS login', ['使用验证码登录', '注册'], 'pages/login/longin', 'pages/login/mobileLogin'],
    ['recovery (delta 3)', ['忘记密码？', '注册'], 'pages/setting/feedback', 'pages/login/retrieve'],
  ])('from the %s: close and "登录" land where they should', async (_n, steps, afterClose, afterLink) => {
    await openFrom(...steps)
    await app.tap('[data-login-close]')
    expect(app.currentRoute()).toBe(afterClose)
    // A fresh launch is needed because the close above has already left the registration page.
    await openFrom(...steps)
    await app.tap('登录')
    expect(app.currentRoute()).toBe(afterLink)
  })

  it('from the SMS login a registration lands on the password login, logged in', async () => {
    await openFrom('使用验证码登录', '注册')
    await fillNamed(app, { mobile: '13700002222' })
    await app.tap('获取验证码')
    await fillNamed(app, { code: '123456', pwd: 'abcd1234', affirm: 'abcd1234' })
    await app.tap('确定')
    // Success goes back two pages whatever they are, so from the SMS login it ends on the password
    // login, although the user is already logged in.
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.store.hasLogin).toBe(true)
  })
})
