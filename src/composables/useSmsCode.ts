// The SMS code service of the account service and the countdown of the get-code control.
//
//   const sms = useSmsCode(SMS_PURPOSE.login)          // rest value 120 (60 for phone change)
//   sms.uuid                                            // this visit's request uuid
//   await verifyMobile(phone)   → reply record (`code` 200 free, 201 registered)
//   sms.start(); void sendSms(phone, sms.uuid, sms.purpose)
//   <span v-if="!sms.counting.value" @click="getCode">获取验证码</span>
//   <span v-else class="grey">{{ sms.text.value }}</span>
//   await verifySms(code, phone)   → `code` 200 when right (login pages send the number as uuid)
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { mainClient, rec, codeIs, str, type Rec } from '@/app/http'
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

/** POST with a JSON body to the account service; resolves the reply record, rejects when no reply came */
function accountRequest(path: string, body: Record<string, unknown>): Promise<Rec> {
  return mainClient.json(path, body).then(rec)
}

/** is-registered test: `code` 200 the number is free, 201 it is registered */
const verifyMobile = (moblie: string) => accountRequest('/register/verifyMoblie', { moblie })

/** sends a code to the number; `name` says what the code is for */
export const sendSms = (mobile: string, uuid: string, name: SmsPurpose) =>
  accountRequest('/register/common/sendsms', { mobile, uuid, name })

/** code check: `code` 200 when the code is right, 204 when not (`esg` says why) */
export const verifySms = (smscode: string, uuid: string) =>
  accountRequest('/register/common/verifySms', { smscode, uuid })

/** a reply of the code services, read */
export interface SmsAnswer {
  /** code 200 */
  ok: boolean
  /** code 204: the code is wrong */
  refused: boolean
  /** the service's text ("ok" when the code was sent or is right) */
  esg: string
}

export const readSmsAnswer = (r: Rec): SmsAnswer => ({ ok: codeIs(r, 200), refused: codeIs(r, 204), esg: str(r.esg) })

/** `sendSms`, read; rejects when no reply came */
export const sendSmsCode = (mobile: string, uuid: string, name: SmsPurpose): Promise<SmsAnswer> =>
  sendSms(mobile, uuid, name).then(readSmsAnswer)

/** `verifySms`, read; rejects when no reply came */
export const checkSmsCode = (smscode: string, uuid: string): Promise<SmsAnswer> =>
  verifySms(smscode, uuid).then(readSmsAnswer)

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
  refused(reply: Rec): void
  /** the test got no reply */
  unreachable?(): void
  /** the code request got no reply */
  notSent?(e: unknown): void
}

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
  let reply: Rec
  try {
    reply = await verifyMobile(number)
  } catch {
    ui.hideLoading()
    opts.unreachable?.()
    return
  }
  ui.hideLoading()
  if (!codeIs(reply, opts.want)) return opts.refused(reply)
  ui.toast({ title: '验证码已发送', icon: 'none' })
  sms.start()
  void sendSms(number, sms.uuid, sms.purpose).catch((e) => opts.notSent?.(e))
}
