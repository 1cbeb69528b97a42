// Profiles, phone change and account cancellation of the account service. Profiles are
// kept per user id (one never saved starts from a default); the phone change and the
// cancellation change the accounts that the login handlers read.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { accountState } from './account'

export interface SandboxProfile {
  userID: string
  useravatar: string
  gender: number
  birthday: number
  status: number
}

export const profileState = defineState(() => ({
  profiles: {
    '7': { userID: '陈晓', useravatar: '', gender: 1, birthday: Date.UTC(1990, 4, 2, 16), status: 0 },
  } as Record<string, SandboxProfile>,
  /** what stands in the way of cancelling: balance and unfinished orders per user id */
  blockers: { '8': { balance: '36.50', orders: 1 } } as Record<string, { balance: string; orders: number }>,
}))

function profileOf(id: string): SandboxProfile {
  const s = profileState.value
  return (s.profiles[id] ??= { userID: '用户' + id, useravatar: '', gender: -1, birthday: 0, status: 0 })
}

const ok = (esg = 'ok', data: unknown = null) => ({ code: 200, esg, data })
const fail = (msg: string) => ({ code: 500, esg: msg, msg, data: null })

export const handlers = [
  main.post('/register/systemsetting/getCustomInfo', ({ body }) => {
    const id = String(body.cid ?? '')
    if (!id || id === '0') return fail('用户不存在')
    return ok('查询成功', { ...profileOf(id) })
  }),
  // empty values leave the stored ones as they are
  main.post('/register/systemsetting/saveCustomInfo', ({ body }) => {
    const id = String(body.id ?? '')
    if (!id) return fail('用户不存在')
    const p = profileOf(id)
    if (typeof body.userID === 'string' && body.userID !== '') p.userID = body.userID
    if (typeof body.user_avatar === 'string' && body.user_avatar !== '') p.useravatar = body.user_avatar
    if (body.gender === 0 || body.gender === 1) p.gender = body.gender
    if (typeof body.birthday === 'number' && body.birthday !== 0) p.birthday = body.birthday
    return ok('保存成功')
  }),
  main.post('/register/acsecurity/updateMobile', ({ body }) => {
    const n = String(body.nmobile ?? '')
    if (!/^1\d{10}$/.test(n)) return fail('手机号码格式不正确')
    if (n === String(body.omobile ?? '')) return fail('新手机号码与原号码相同')
    const accounts = accountState.value.accounts
    if (accounts.some((a) => a.mobile === n)) return fail('该手机号已被其他账号使用')
    const a = accounts.find((x) => String(x.id) === String(body.id ?? ''))
    if (!a || a.mobile !== String(body.omobile ?? '')) return fail('用户不存在')
    a.mobile = n
    return ok('修改成功')
  }),
  main.post('/register/acsecurity/selectUserInfoByUserId', ({ body }) => {
    const b = profileState.value.blockers[String(body.cid ?? '')]
    return {
      wcode: b && Number(b.balance) > 0 ? 201 : 200,
      wesg: '账户余额已结清',
      wtype: b ? b.balance : '0.00',
      dcode: b && b.orders > 0 ? 201 : 200,
      desg: '没有未完成的订单',
      dtype: b ? b.orders : 0,
    }
  }),
  main.post('/register/acsecurity/cancelAccount', ({ body }) => {
    const s = accountState.value
    const i = s.accounts.findIndex((a) => a.mobile === String(body.mobile ?? ''))
    if (i < 0) return fail('用户不存在')
    s.accounts.splice(i, 1)
    return ok('注销成功')
  }),
]
