// Accounts of the account service: password and SMS login, the registration test, SMS
// codes, registration and password reset. The sandbox sends every code as "123456".
import { main } from '../kit/define'
import { defineState } from '../kit/state'

export const SANDBOX_SMS_CODE = '123456'

export interface SandboxAccount {
  id: number
  cid: number
  mobile: string
  userName: string
  userAavatar: string
  uid: number
  pwd: string
}

export const accountState = defineState(() => ({
  accounts: [
    { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '', uid: 1007, pwd: 'abc12345' },
    { id: 8, cid: 43, mobile: '13987654321', userName: '刘一鸣', userAavatar: '', uid: 1008, pwd: 'liu2024ok' },
  ] as SandboxAccount[],
  /** codes sent: the number, the request uuid and the code */
  sent: [] as { mobile: string; uuid: string; code: string; name: string }[],
  nextId: 100,
}))

const find = (mobile: unknown) => accountState.value.accounts.find((a) => a.mobile === String(mobile ?? ''))

/** the user record a reply carries: the account without its password */
function recordOf(a: SandboxAccount) {
  const { pwd, ...record } = a
  void pwd
  return record
}

const reply = (code: number, esg: string, data: unknown = null) => ({ code, esg, data })

/** a code is right when one was sent to this uuid, or to this number when the number is given as uuid */
function codeIsRight(smscode: unknown, uuid: unknown): boolean {
  const u = String(uuid ?? '')
  return accountState.value.sent.some((s) => (s.uuid === u || s.mobile === u) && s.code === String(smscode ?? ''))
}

export const handlers = [
  main.post('/register/login/pws', ({ body }) => {
    const a = find(body.mobile)
    if (!a || a.pwd !== String(body.pwd ?? '')) return reply(500, '手机号或密码错误')
    return reply(200, '登录成功', recordOf(a))
  }),
  main.post('/register/verifyMoblie', ({ body }) =>
    find(body.moblie) ? reply(201, '该手机号已注册') : reply(200, '该手机号未注册'),
  ),
  main.post('/register/common/sendsms', ({ body }) => {
    const mobile = String(body.mobile ?? '')
    if (!/^1\d{10}$/.test(mobile)) return reply(500, '手机号格式不正确')
    accountState.value.sent.push({
      mobile,
      uuid: String(body.uuid ?? ''),
      code: SANDBOX_SMS_CODE,
      name: String(body.name ?? ''),
    })
    return reply(200, 'ok')
  }),
  main.post('/register/common/verifySms', ({ body }) =>
    codeIsRight(body.smscode, body.uuid) ? reply(200, 'ok') : reply(204, '验证码错误或已失效'),
  ),
  main.post('/register/login/sms', ({ body }) => {
    const a = find(body.mobile)
    if (!codeIsRight(body.smscode, body.mobile)) return { code: 500, msg: '请先获取验证码', data: null }
    return a ? { code: 200, msg: '登录成功', data: recordOf(a) } : { code: 500, msg: '该手机号未注册', data: null }
  }),
  main.post('/register/save', ({ body }) => {
    const mobile = String(body.mobile ?? '')
    if (find(mobile)) return reply(500, '该手机号已注册')
    if (!codeIsRight(body.smscode, mobile)) return reply(500, '请先获取验证码')
    if (String(body.setting_pwd ?? '') !== String(body.affirm_pwd ?? '')) return reply(500, '两次密码输入不一致')
    if (!/^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,16}$/.test(String(body.setting_pwd ?? '')))
      return reply(500, '密码必须由数字和字母组成，且长度要在8-16位之间')
    const s = accountState.value
    const id = s.nextId++
    const a: SandboxAccount = {
      id,
      cid: id + 100,
      mobile,
      userName: '用户' + mobile.slice(-4),
      userAavatar: '',
      uid: id + 1000,
      pwd: String(body.setting_pwd),
    }
    s.accounts.push(a)
    return reply(200, '注册成功', recordOf(a))
  }),
  // password reset (recovery, by number) and password change (by the user's id)
  main.post('/register/systemsetting/updatePws', ({ body }) => {
    const byId =
      body.id !== undefined && body.id !== ''
        ? accountState.value.accounts.find((x) => String(x.id) === String(body.id))
        : undefined
    const a = byId ?? find(body.mobile)
    if (!a) return reply(500, '该手机号未注册')
    if (!codeIsRight(body.smscode, body.uuid)) return reply(500, '验证码错误或已失效')
    a.pwd = String(body.pwd ?? '')
    return reply(200, '修改成功', recordOf(a))
  }),
]
