// What the login family shares: the device information sent with a login or a
// registration, the password rule, the phone test of the password login, the toast
// without icon and the community token that the password login adds to the record.
import { device } from '@/app/platform/device'
import { ui } from '@/app/platform/ui'
import type { Answer, Rec } from '@/app/http'
import { useAppStore } from '@/app/store'
import { navigateBack } from '@/app/runtime'
import { verifySms } from '@/composables/useSmsCode'

/** device information as the login and registration requests carry it */
export function deviceInfo(): Record<string, unknown> {
  const s = device.systemInfo() as unknown as Record<string, unknown>
  const w = typeof window !== 'undefined' ? window : undefined
  return {
    brand: s.brand ?? '',
    model: s.model ?? '',
    pixelRatio: w?.devicePixelRatio ?? 1,
    screenWidth: w?.screen?.width ?? s.windowWidth ?? 0,
    screenHeight: s.screenHeight ?? 0,
    windowWidth: s.windowWidth ?? 0,
    windowHeight: s.windowHeight ?? 0,
    system: s.platform ?? '',
  }
}

/** 8 to 16 ASCII letters and digits, at least one of each */
export function isPassword(value: unknown): boolean {
  return typeof value === 'string' && /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,16}$/.test(value)
}

/** the mobile-number test of the password login: 1, then 3 to 9, then nine digits */
export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

export function say(title: string): void {
  ui.toast({ title, icon: 'none' })
}

export interface CodeThenOptions {
  smscode: string
  /** sent as the uuid of the code check: the login pages send the number itself */
  checkUuid: string
  loading: string
  /** the request that follows an accepted code; it answers the user record */
  send(): Promise<Answer<Rec>>
  /** the message of a refused final request, from its reply's text */
  refused(msg: string): string
  /** shown when the code check got no reply ('' for nothing) */
  checkUnreachable?: string
  /** shown when the final request got no reply ('' for nothing) */
  unreachable?: string
  /** shown after success, before going back */
  success?: string
}

/**
 * The end of the SMS pages of the login family: the code check under a loading overlay,
 * then the final request; its user record is committed and the page goes back two pages,
 * past the password login.
 */
export async function checkCodeThen(o: CodeThenOptions): Promise<void> {
  ui.showLoading(o.loading)
  const check = await verifySms(o.smscode, o.checkUuid)
  if (!check.ok) {
    ui.hideLoading()
    if (check.answered) say(check.msg || '验证失败')
    else if (o.checkUnreachable) say(o.checkUnreachable)
    return
  }
  ui.showLoading(o.loading)
  const reply = await o.send()
  ui.hideLoading()
  if (!reply.ok) {
    if (reply.answered) say(o.refused(reply.msg))
    else if (o.unreachable) say(o.unreachable)
    return
  }
  if (o.success) say(o.success)
  useAppStore().login(reply.value)
  void navigateBack(2)
}
