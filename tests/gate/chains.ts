// The sends whose reply, modal answer or timer sets off a further step (another request, a way
// on, a toast, a change of the store), one row each: how the user reaches the page from the one
// below it, what they press, the step held while they go back, and what its reply would set off.
// Every write control of the gate is one too: what its reply sets off (a reload, a timed way
// back, a toast) must not happen once its page is gone.
import type { TestApp } from '../harness/app'
import { until } from '../harness/clock'
import { SANDBOX_SMS_CODE } from '../../sandbox/main/account'
import { toOperatorForm } from './reach'
import { writeControls, type WriteControl } from './write-controls'

export interface Chain {
  name: string
  /** no user is logged in (the login family) */
  guest?: boolean
  storage?: Record<string, unknown>
  /** reaches the page from the page below it */
  reach(app: TestApp): Promise<void>
  /** what the user does on the page before the press */
  fill?(app: TestApp): Promise<void>
  /** the press that starts the send; none when the page sends the held step as it opens */
  press?: string
  /** steps after the press before the held step goes out (a confirmation, a wait) */
  afterPress?(app: TestApp): Promise<void>
  /** the step held while the user goes back (a part of its path) */
  held: string
  /** the steps its reply would set off, that must never go out */
  then: string[]
}

const REGISTERED = '13812345678'
const FREE = '13700000000'
const CODE = SANDBOX_SMS_CODE

const opens =
  (...routes: (string | [string, Record<string, string>])[]) =>
  async (app: TestApp) => {
    for (const r of routes) await (typeof r === 'string' ? app.open(r) : app.open(r[0], r[1]))
  }

/** the login page over a service's product page, as a login gate opens it, or a page of the
 *  login family reached from it by its link */
const toLogin =
  (link?: string) =>
  async (app: TestApp): Promise<void> => {
    await app.open('/pages/product/product-details', { id: '101' })
    await app.open('/pages/login/longin')
    if (link) await app.tap(link)
  }
const toSmsLogin = toLogin('使用验证码登录')
const toRegistration = toLogin('注册')
const toRecovery = toLogin('忘记密码？')

async function typeNumber(app: TestApp, mobile: string) {
  await app.type('input[name=mobile]', mobile)
}

/** a number and its code, asked for on the page */
async function numberAndCode(app: TestApp, mobile: string) {
  await typeNumber(app, mobile)
  await app.tap('获取验证码')
  await app.type('input[name=code]', CODE)
}

async function passwords(app: TestApp, pwd: string) {
  await app.type('input[name=pwd]', pwd)
  await app.type('input[name=affirm]', pwd)
}

const VERIFY = '/register/common/verifySms'
const NUMBER_TEST = '/register/verifyMoblie'
const SEND_CODE = '/register/common/sendsms'

/** a page of the login family, filled and pressed, one row per step held */
function steps(what: string, row: Omit<Chain, 'name' | 'held' | 'then' | 'guest'>, held: [string, string, string[]][]) {
  return held.map(([step, held, then]): Chain => ({ ...row, name: `${what}: ${step}`, guest: true, held, then }))
}

const loginFamily: Chain[] = [
  ...steps(
    'password login',
    {
      reach: toLogin(),
      async fill(app) {
        await typeNumber(app, REGISTERED)
        await app.type('input[name=pwd]', 'abc12345')
      },
      press: '登录',
    },
    [
      ['the login, then the community token', '/register/login/pws', ['/api/communal/getToken']],
      ['the community token, then the login and the way back', '/api/communal/getToken', []],
    ],
  ),
  ...steps('SMS login', { reach: toSmsLogin, fill: (app) => numberAndCode(app, REGISTERED), press: '登录' }, [
    ['the code check, then the login', VERIFY, ['/register/login/sms']],
    ['the login, then the way back past the password login', '/register/login/sms', []],
  ]),
  // a number, its code and a new password, then the code check and the account's request
  ...(
    [
      ['registration', toRegistration, FREE, 'the account', '/register/save'],
      ['password recovery', toRecovery, REGISTERED, 'the new password', '/register/systemsetting/updatePws'],
    ] as const
  ).flatMap(([what, reach, mobile, next, path]) =>
    steps(
      what,
      {
        reach,
        async fill(app) {
          await numberAndCode(app, mobile)
          await passwords(app, 'abc12345x')
        },
        press: '确定',
      },
      [[`the code check, then ${next}`, VERIFY, [path]]],
    ),
  ),
  // the get-code sequence: the number test, then the countdown and the code
  ...(
    [
      ['SMS login', toSmsLogin, REGISTERED],
      ['registration', toRegistration, FREE],
      ['password recovery', toRecovery, REGISTERED],
    ] as const
  ).flatMap(([what, reach, mobile]) =>
    steps(what, { reach, fill: (app) => typeNumber(app, mobile), press: '获取验证码' }, [
      ['the number test, then the code', NUMBER_TEST, [SEND_CODE]],
    ]),
  ),
]

const security: Chain[] = [
  {
    name: 'phone change: the code check, then the change',
    reach: opens('/pages/setting/safe', '/pages/setting/editPhone'),
    async fill(app) {
      await app.type('input[name="newPhone"]', '13700001111')
      await app.tap('获取验证码')
      await app.type('input[name="code"]', CODE)
    },
    press: '确认',
    held: VERIFY,
    then: ['/register/acsecurity/updateMobile'],
  },
  {
    name: 'password change: the code check, then the change',
    reach: opens('/pages/setting/safe', '/pages/setting/editPwd'),
    async fill(app) {
      // the page takes the user's number a moment after it opens
      await until(() => app.text().includes('请输入138***678短信验证码'), "the user's number")
      await app.tap('获取验证码')
      await app.type('input[name="code"]', CODE)
      await app.type('input[name="pwd"]', 'newpass123')
      await app.type('input[name="again"]', 'newpass123')
    },
    press: '确认',
    held: VERIFY,
    then: ['/register/systemsetting/updatePws'],
  },
  {
    name: 'account cancellation: the code check, then the cancellation and the closing page',
    reach: opens('/pages/setting/safe', '/pages/setting/cancellation_ver'),
    fill: (app) => app.type('input[name="code"]', CODE),
    press: '确定注销',
    held: VERIFY,
    then: ['/register/acsecurity/cancelAccount'],
  },
  {
    name: 'account cancellation: the code sent as the page opens, then its toast',
    reach: opens('/pages/setting/safe', '/pages/setting/cancellation_ver'),
    held: SEND_CODE,
    then: [],
  },
  {
    name: 'profile: the profile read as the page opens, then the avatar in the user record',
    reach: opens('/pages/setting/userSet'),
    held: '/register/systemsetting/getCustomInfo',
    then: [],
  },
]

const others: Chain[] = [
  {
    name: 'operator certification: the code check, then the pictures and the submission',
    reach: toOperatorForm,
    press: '提交审核',
    held: VERIFY,
    then: ['/home/rest/RevisionOnePersonalCenter/addreviewAuthentication'],
  },
  {
    name: 'SME registry entry: the dictionaries, then the stored entry',
    reach: opens('/pages/system/growUpIndex', ['/pages/system/addGroup', { type: 'edit', id: '3001' }]),
    held: '/versions/rest/PcFourSystem/registrationType',
    then: ['/versions/rest/PcFourSystem/smeSystemInfo'],
  },
]

/** a write control: its reply's reload, timed way back, toast or store change */
function ofWrite(w: WriteControl): Chain {
  return {
    name: `${w.name}: the write, then what its reply sets off`,
    storage: w.storage,
    async reach(app) {
      await w.before?.()
      if (w.reach) await w.reach(app)
      else await app.open(w.route, w.query)
    },
    fill: w.fill,
    press: w.press,
    afterPress: w.afterPress,
    held: w.write,
    then: [],
  }
}

export const chains: Chain[] = [...loginFamily, ...security, ...others, ...writeControls.map(ofWrite)]
