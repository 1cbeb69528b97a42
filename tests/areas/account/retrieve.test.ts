/*
 * Takes the recovery page from the password login through code request, code check and password
 * reset to the logged-in state. openRecovery prepares the history, and the tests read requests,
 * toasts and routes from the shared app. The refusal table starts from one valid set of entries
 * and spoils a part of it per row, so each message can be traced to its cause.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { fillNamed } from '../../harness/forms'

let app: TestApp

async function openRecovery() {
  app = await launch()
  await app.open('/pages/setting/feedback')
  await app.open('/pages/login/longin')
  await app.tap('忘记密码？')
}

afterEach(() => app?.close())

describe('password recovery', () => {
  it('resets the password with the page uuid, logs in and lands on the opener', async () => {
    await openRecovery()
    await fillNamed(app, { mobile: '13812345678' })
    await app.tap('获取验证码')
    const sent = app.requestsTo('/register/common/sendsms')[0].body as Record<string, string>
    expect(sent).toMatchObject({ mobile: '13812345678', name: '重置密码' })
    await fillNamed(app, { code: '123456', pwd: 'newpass99', affirm: 'newpass99' })
    await app.tap('确定')
    expect(app.requestsTo('/register/common/verifySms')[0].body).toEqual({ smscode: '123456', uuid: '13812345678' })
    // Two uuids are in play. The code check above takes the phone number, while the reset carries
    // the uuid that was sent with the code request. The id is empty because nobody is logged in
    // yet.
    expect(app.requestsTo('/register/systemsetting/updatePws')[0].body).toEqual({
      mobile: '13812345678',
      pwd: 'newpass99',
      smscode: '123456',
      uuid: sent.uuid,
      id: '',
    })
    expect(app.platform.toasts).toEqual(['验证码已发送', '您的登录密码已修改成功'])
    expect(app.store.uerInfo).toMatchObject({ id: 7 })
    expect(app.currentRoute()).toBe('pages/setting/feedback')
  })

  it('asks a code only for a registered number, and tests the number first', async () => {
    await openRecovery()
    await fillNamed(app, { mobile: '16612345678' })
    await app.tap('获取验证码')
    await fillNamed(app, { mobile: '13700009999' })
    await app.tap('获取验证码')
    expect(app.platform.toasts).toEqual(['请输入正确的手机号码', '该手机号未注册'])
    // Two taps give one registration check: the 166 number is refused on the page, and the 137
    // number is the one that reaches the service.
    expect(app.requestsTo('/register/verifyMoblie')).toHaveLength(1)
    expect(app.requestsTo('/register/common/sendsms')).toHaveLength(0)
    expect((app.find('input[name=code]') as HTMLInputElement).maxLength).toBe(6)
  })

  // All fields here pass the checks, so a row that overrides one of them fails for that reason
  // alone.
  const ok = { mobile: '13812345678', code: '123456', pwd: 'abcd1234', affirm: 'abcd1234' }
  // The password rows cover the rule from all sides: letters only, digits only, a space, a hyphen,
  // 7 characters and 18 characters. Empty fields have their own messages, apart from those for
  // wrong content.
  it.each([
    [{ ...ok, mobile: '' }, '请输入手机号'],
    [{ ...ok, code: '' }, '请输入验证码'],
    [{ ...ok, pwd: '', affirm: '' }, '密码不能为空'],
    [{ ...ok, affirm: 'abcd12345' }, '两次密码输入不一致'],
    [{ ...ok, mobile: '19912345678' }, '请输入正确的手机号'],
    [{ ...ok, pwd: 'abcdefgh', affirm: 'abcdefgh' }, '请输入正确的密码'],
    [{ ...ok, pwd: '12345678', affirm: '12345678' }, '请输入正确的密码'],
    [{ ...ok, pwd: 'abcd 1234', affirm: 'abcd 1234' }, '请输入正确的密码'],
    [{ ...ok, pwd: 'abcd-1234', affirm: 'abcd-1234' }, '请输入正确的密码'],
    [{ ...ok, pwd: 'abc1234', affirm: 'abc1234' }, '请输入正确的密码'],
    [{ ...ok, pwd: 'abcd12345678901234', affirm: 'abcd12345678901234' }, '请输入正确的密码'],
  ])('refuses %j with "%s" and sends nothing', async (fields, message) => {
    await openRecovery()
    await fillNamed(app, fields)
    await app.tap('确定')
    expect(app.platform.toasts).toEqual([message])
    expect(app.requestsTo('/register/common/verifySms')).toHaveLength(0)
  })

  it.each([
    ['a wrong code', null, '验证码错误或已失效'],
    ['an unreachable check', '/register/common/verifySms', '验证失败'],
    ['an unreachable reset', '/register/systemsetting/updatePws', '找回密码错误'],
  ])('%s: "%s", still logged out', async (_n, path, message) => {
    await openRecovery()
    await fillNamed(app, { mobile: '13812345678' })
    await app.tap('获取验证码')
    // The row without a path tests the wrong code itself, with no fault. The other two enter the
    // right code, so the failure can come from nothing but the unreachable request.
    await fillNamed(app, { ...ok, code: path ? '123456' : '654321' })
    if (path) app.fault({ mode: 'network', match: path })
    await app.tap('确定')
    expect(app.platform.toasts.at(-1)).toBe(message)
    expect(app.store.hasLogin).toBe(false)
    expect(app.currentRoute()).toBe('pages/login/retrieve')
  })
})
