// A refusal is told in the words of the field its service tells in: the account service in
// `esg` (its SMS login, phone change and addresses in `msg`), the orders in `msg`. Each write
// is refused once with a reply that carries both texts, and the toast shows the right one.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { fillNamed } from '../harness/forms'
import { SANDBOX_SMS_CODE } from '../../sandbox/main/account'

const MSG = '甲'
const ESG = '乙'
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓' }

/** the page up to the press, and whether a guest (not a signed-in user) is on it */
interface Reach {
  (app: TestApp): Promise<unknown>
  guest?: boolean
}
const asGuest = (reach: Reach): Reach => Object.assign(reach, { guest: true })

/** the password login over the page it was opened from, then the taps that lead on */
async function openLogin(app: TestApp, ...taps: string[]) {
  await app.open('/pages/setting/feedback')
  await app.open('/pages/login/longin')
  for (const t of taps) await app.tap(t)
}

/** a page opened by `open`, its fields filled, and a code asked for where `getCode` */
const filled =
  (open: (app: TestApp) => Promise<unknown>, fields: Record<string, string>, getCode: boolean): Reach =>
  async (app) => {
    await open(app)
    await fillNamed(app, fields)
    if (getCode) await app.tap('获取验证码')
  }
/** a login page reached by `taps` */
const loginPage = (taps: string[], fields: Record<string, string>, getCode = false) =>
  asGuest(filled((app) => openLogin(app, ...taps), fields, getCode))
/** a page of the signed-in user */
const userPage = (route: string, fields: Record<string, string>, getCode = false) =>
  filled((app) => app.open(route), fields, getCode)

const code = SANDBOX_SMS_CODE
const password = loginPage([], { mobile: '13812345678', pwd: 'abc12345' })
const smsCheck = loginPage(['使用验证码登录'], { mobile: '13812345678', code })
const smsLogin = loginPage(['使用验证码登录'], { mobile: '13812345678', code }, true)
const newNumber = loginPage(['注册'], { mobile: '13700001111' })
const registration = loginPage(['注册'], { mobile: '13700001111', code, pwd: 'abcd1234', affirm: 'abcd1234' }, true)
const knownNumber = loginPage(['忘记密码？'], { mobile: '13812345678' })
const recovery = loginPage(['忘记密码？'], { mobile: '13812345678', code, pwd: 'newpass99', affirm: 'newpass99' }, true)
const phoneChange = userPage('/pages/setting/editPhone', { newPhone: '13700001111', code }, true)
const passwordChange = userPage('/pages/setting/editPwd', { code, pwd: 'newpass123', again: 'newpass123' })
const cancellation = userPage('/pages/setting/cancellation_ver', { code })
const addressForm: Reach = (app) => app.open('/pages/setting/addressEdit', { edit: 1, id: 301 })
const addressBook: Reach = (app) => app.open('/pages/setting/address')
/** the swipe 删除 of the list's second row */
const SWIPE_DELETE = '.zs-row:nth-child(2) .zs-del'
const ORDER = { id: 13, order_num: 'SO20261230000013', name: '小规模代理记账（年度）', total: '2400.00', image: '' }
const refund: Reach = async (app) => {
  await app.open('/pages/order/message', { id: '13', status: '1', ordernum: ORDER.order_num })
  await app.open('/pages/order/ApplyRefund', { item: JSON.stringify(ORDER) })
  app.platform.sheetAnswers.push(1)
  await app.tap('[data-reason]')
  await fillNamed(app, { reason: '进度太慢' })
}

/** each write: the request refused, the refusal's code, the text shown, the control pressed, the page */
const writes: [string, string, number, typeof MSG | typeof ESG, string, Reach][] = [
  ['password login', '/register/login/pws', 500, ESG, '登录', password],
  ['SMS login: the code check', '/register/common/verifySms', 204, ESG, '登录', smsCheck],
  ['SMS login', '/register/login/sms', 500, MSG, '登录', smsLogin],
  ['registration: the number test', '/register/verifyMoblie', 201, ESG, '获取验证码', newNumber],
  ['registration: the code check', '/register/common/verifySms', 204, ESG, '确定', registration],
  ['registration', '/register/save', 500, ESG, '确定', registration],
  ['recovery: the number test', '/register/verifyMoblie', 200, ESG, '获取验证码', knownNumber],
  ['recovery: the code check', '/register/common/verifySms', 204, ESG, '确定', recovery],
  ['recovery: the new password', '/register/systemsetting/updatePws', 500, ESG, '确定', recovery],
  ['phone change: the code check', '/register/common/verifySms', 204, ESG, '确认', phoneChange],
  ['phone change', '/register/acsecurity/updateMobile', 500, MSG, '确认', phoneChange],
  ['password change: the code check', '/register/common/verifySms', 204, ESG, '确认', passwordChange],
  ['cancellation: the code check', '/register/common/verifySms', 204, ESG, '确定注销', cancellation],
  ['address save', '/register/systemsetting/addAddress', 500, MSG, '确定', addressForm],
  ['address delete (the form)', '/register/systemsetting/deletAddressById', 500, MSG, '删除', addressForm],
  ['address delete (the list)', '/register/systemsetting/deletAddressById', 500, MSG, SWIPE_DELETE, addressBook],
  ['refund application', '/order/refund/applicationForRefund', 500, MSG, '提交', refund],
]

let app: TestApp
afterEach(() => app?.close())

describe('a refusal shows the text its service tells in', () => {
  it.each(writes)('%s', async (_name, path, code, shows, press, reach) => {
    app = await launch({ storage: reach.guest ? {} : { uerInfo: user } })
    await reach(app)
    const before = app.requestsTo(path).length
    app.fault({ mode: 'reply', match: path, once: true, body: { code, msg: MSG, esg: ESG } })
    await app.tap(press)
    expect(app.requestsTo(path).length).toBe(before + 1)
    expect(app.platform.toasts.at(-1)).toBe(shows)
    expect(app.platform.toasts).not.toContain(shows === MSG ? ESG : MSG)
  })
})
