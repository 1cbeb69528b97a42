// The SMS code service of the account service and the countdown of the get-code control.
// Its requests answer `Answer<Rec>`: taken when the reply's `code` is 200, refused with its
// `code` otherwise (201 registered, 204 wrong code), its text from `esg` (else `msg`).
//
//   const sms = useSmsCode(SMS_PURPOSE.login)          // rest value 120 (60 for phone change)
//   sms.uuid                                            // this visit's request uuid
//   await verifyMobile(phone)   → ok: the number is free; refused with code 201: registered
//   sms.start(); void sendSms(phone, sms.uuid, sms.purpose)   // a.msg "ok" when sent
//   <span v-if="!sms.counting.value" @click="getCode">获取验证码</span>
//   <span v-else class="grey">{{ sms.text.value }}</span>
//   await verifySms(code, phone)   → ok when right, refused with code 204 when not (a.msg says why)
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { answerOf, dataReply, mainClient, rec, refused, whole, type Answer, type Rec } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { storage } from '@/app/platform/storage'

export const SMS_PURPOSE = {
  login: '验证码登录',
  register: '注册Corvant网',
  reset: '重置密码',
  phone: '修改手机号',
  password: '修改密码',
  cancel: '注销账号',
  certify: '申请认证',
} as const

export type SmsPurpose = (typeof SMS_PURPOSE)[keyof typeof SMS_PURPOSE]

/** 48 characters: no I L O U V, no g l o q u v, digits 2 to 8 */
export const UUID_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'

export function requestUuid(random: () => number = Math.random): string {
  let out = ''
  for (let i = 0; i < 10; i++)
    out += UUID_ALPHABET[Math.min(UUID_ALPHABET.length - 1, Math.floor(random() * UUID_ALPHABET.length))]
  return out
}

/** eleven characters: 1, then 3, 4, 5, 7 or 8, then nine digits */
export function isPhone(value: unknown): boolean {
  return typeof value === 'string' && /^1[34578]\d{9}$/.test(value)
}

/** a refusal's code as a number where the reply wrote it as text */
function numericCode(a: Answer<Rec>): Answer<Rec> {
  if (a.ok || !a.answered || typeof a.code !== 'string') return a
  const n = Number(a.code.trim())
  return a.code.trim() !== '' && Number.isFinite(n) ? refused(a.msg, n) : a
}

/** POST with a JSON body to the account service, answered: a data reply (`code` 200, the text in
 *  `esg`, else `msg`) read whole */
const accountRequest = (path: string, body: Record<string, unknown>): Promise<Answer<Rec>> =>
  answerOf(() => mainClient.json(path, body), whole(dataReply), rec).then(numericCode)

/** is-registered test: taken when the number is free, refused with `code` 201 when it is registered */
const verifyMobile = (moblie: string) => accountRequest('/register/verifyMoblie', { moblie })

/** sends a code to the number; `name` says what the code is for; `msg` "ok" when it was sent */
export const sendSms = (mobile: string, uuid: string, name: SmsPurpose) =>
  accountRequest('/register/common/sendsms', { mobile, uuid, name })

/** code check: taken when the code is right, refused with `code` 204 when not (`msg` says why) */
export const verifySms = (smscode: string, uuid: string) =>
  accountRequest('/register/common/verifySms', { smscode, uuid })

export interface CountdownOptions {
  /** storage key of the end time: the countdown keeps running while the page is left and opened again */
  key?: string
}

export function useSmsCountdown(rest = 120, opts: CountdownOptions = {}) {
  const value = ref(rest)
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const key = opts.key
  const storedEnd = (): number => (key ? Number(storage.getSync(key)) || 0 : 0)
  const secondsLeft = (end: number) => Math.ceil((end - Date.now()) / 1000)
  function run() {
    timer = setInterval(() => {
      if (key) {
        const left = secondsLeft(storedEnd())
        if (left <= 0 || left > rest) {
          value.value = rest
          storage.removeSync(key)
          stop()
        } else value.value = left
      } else if (value.value <= 0) {
        value.value = rest
        stop()
      } else value.value--
    }, 1000)
  }
  function start() {
    if (value.value !== rest) return
    value.value = rest - 1
    if (key) storage.setSync(key, Date.now() + rest * 1000)
    run()
  }
  if (key) {
    const left = secondsLeft(storedEnd())
    if (left > 0 && left <= rest) {
      value.value = Math.min(left, rest - 1)
      run()
    }
  }
  if (getCurrentInstance()) onBeforeUnmount(stop)
  return {
    value,
    counting: computed(() => value.value !== rest),
    text: computed(() => value.value + 's重新获取'),
    start,
    stop,
  }
}

export function useSmsCode(purpose: SmsPurpose, rest = 120) {
  return { ...useSmsCountdown(rest), uuid: requestUuid(), purpose }
}

export interface AskCodeOptions {
  /** the is-registered answer that allows a code: 200 (free number) or 201 (registered) */
  want: 200 | 201
  /** the test answered otherwise */
  refused(a: Answer<Rec>): void
  /** the test got no reply */
  unreachable?(): void
  /** the code request got no reply */
  notSent?(): void
}

/** the reply code of a code service's answer: 200 when taken, the refusal's code, else none */
const replyCode = (a: Answer<Rec>) => (a.ok ? 200 : a.answered ? a.code : undefined)

/**
 * The get-code sequence of the login family: "请稍等" while the is-registered test runs;
 * when its answer allows, "验证码已发送", the countdown, and the code request.
 */
export async function askForCode(
  sms: ReturnType<typeof useSmsCode>,
  number: string,
  opts: AskCodeOptions,
): Promise<void> {
  ui.showLoading('请稍等')
  const test = await verifyMobile(number)
  ui.hideLoading()
  if (!test.ok && !test.answered) return opts.unreachable?.()
  if (replyCode(test) !== opts.want) return opts.refused(test)
  ui.toast({ title: '验证码已发送', icon: 'none' })
  sms.start()
  void sendSms(number, sms.uuid, sms.purpose).then((sent) => {
    if (!sent.ok && !sent.answered) opts.notSent?.()
  })
}
