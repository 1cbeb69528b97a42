import { describe, it, expect, afterEach } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { fillNamed } from '../../harness/forms'
import { server } from '../../harness/server'
import { http, HttpResponse } from 'msw'

let app: TestApp

async function openLogin(storage: Record<string, unknown> = {}) {
  app = await launch({ storage })
  await app.open('/pages/setting/feedback')
  await app.open('/pages/login/longin')
}

async function fill(mobile: string, pwd: string) {
  await fillNamed(app, { mobile, pwd })
  await app.tap('登录')
}

afterEach(() => app?.close())

describe('password login', () => {
  it('logs in with the record and a community token, and lands on the opener', async () => {
    await openLogin()
    await fill('13812345678', 'abc12345')
    const sent = app.requestsTo('/register/login/pws')[0]
    expect(sent.body).toMatchObject({ adress: '', cid: 0, mobile: '13812345678', pwd: 'abc12345', regip: '无法获取' })
    expect(JSON.parse(String((sent.body as Record<string, unknown>).mobile_info))).toHaveProperty('windowHeight')
    const token = app.requestsTo('/api/communal/getToken').at(-1)!
    expect(token.headers.uid).toBe('42')
    expect(app.store.hasLogin).toBe(true)
    expect(app.store.uerInfo).toMatchObject({ id: 7, cid: 42, mobile: '13812345678', token: 'user-token-42' })
    expect(app.storage('uerInfo')).toMatchObject({ id: 7, token: 'user-token-42' })
    expect(app.currentRoute()).toBe('pages/setting/feedback')
    expect(app.platform.loading.titles).toContain('登录中')
  })

  it.each([
    ['', 'abc12345', '请输正确的手机号'],
    ['1381234567', 'abc12345', '请输正确的手机号'],
    ['12812345678', 'abc12345', '请输正确的手机号'],
    ['1381234567a', 'abc12345', '请输正确的手机号'],
    ['13812345678', '', '请输入密码'],
  ])('refuses %j / %j with "%s" and sends nothing', async (mobile, pwd, message) => {
    await openLogin()
    await fill(mobile, pwd)
    expect(app.platform.toasts).toEqual([message])
    expect(app.platform.toastCalls[0].icon).toBe('none')
    expect(app.requestsTo('/register/login/pws')).toHaveLength(0)
  })

  it('sends a password of blanks as typed', async () => {
    await openLogin()
    await fill('13812345678', '   ')
    expect(app.requestsTo('/register/login/pws')[0].body).toMatchObject({ pwd: '   ' })
    expect(app.platform.toasts).toEqual(['手机号或密码错误'])
  })

  it('takes the text "200" as success', async () => {
    await openLogin()
    server.use(
      http.post('*/sandbox/main/register/login/pws', () =>
        HttpResponse.json({ code: '200', esg: 'ok', data: { id: 9, cid: 55 } }),
      ),
    )
    await fill('13812345678', 'abc12345')
    expect(app.store.hasLogin).toBe(true)
    expect(app.store.uerInfo).toMatchObject({ id: 9, token: 'user-token-55' })
  })

  it.each([
    ['a refused login shows its esg', { match: '/register/login/pws' }, null, '手机号或密码错误'],
    ['no reply', { mode: 'network' as const, match: '/register/login/pws' }, 'abc12345', '网络连接失败'],
    ['HTTP 500', { mode: 'http500' as const, match: '/register/login/pws' }, 'abc12345', '登录失败'],
    [
      'the token request fails',
      { mode: 'network' as const, match: '/api/communal/getToken' },
      'abc12345',
      '网络连接失败',
    ],
    ['the token is empty', { mode: 'empty' as const, match: '/api/communal/getToken' }, 'abc12345', '网络连接失败'],
  ])('%s: stays logged out on the login page', async (_name, fault, pwd, message) => {
    await openLogin()
    if ('mode' in fault) app.fault(fault as never)
    await fill('13812345678', pwd ?? 'wrong-pass1')
    expect(app.platform.toasts).toEqual([message])
    expect(app.store.hasLogin).toBe(false)
    expect(app.storage('uerInfo')).toBeUndefined()
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.platform.loading.visible).toBe(false)
  })

  it('replaces the record of a logged-in user', async () => {
    await openLogin({ uerInfo: { id: 8, cid: 43, mobile: '13987654321', extra: 'old' } })
    expect(app.store.uerInfo.id).toBe(8)
    await fill('13812345678', 'abc12345')
    expect(app.store.uerInfo.id).toBe(7)
    expect(app.store.uerInfo).not.toHaveProperty('extra')
  })

  it('opens registration, recovery and SMS login; the close control goes back', async () => {
    await openLogin()
    for (const [link, route] of [
      ['注册', 'pages/login/register'],
      ['忘记密码？', 'pages/login/retrieve'],
      ['使用验证码登录', 'pages/login/mobileLogin'],
    ]) {
      await app.tap(link)
      expect(app.currentRoute()).toBe(route)
      await app.back()
    }
    await app.tap('[data-login-close]')
    expect(app.currentRoute()).toBe('pages/setting/feedback')
    expect(app.store.hasLogin).toBe(false)
  })
})
