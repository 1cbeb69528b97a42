// The login gate: before an action that needs a user. Logged in: true, the action runs.
// Otherwise the question (in the caller's wording), and on confirm the login page; the
// action does not run either way: the user repeats it after logging in.
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { navigateTo } from '@/app/runtime/navigator'

export const LOGIN_ROUTE = '/pages/login/longin'
const LOGIN_QUESTION = '您还没有登录,是否进行登录'

export type GateStyle =
  | { ask?: string } // a modal with this wording (default LOGIN_QUESTION)
  | { toast: string } // a toast instead of asking
  | { direct: true } // open the login page at once

export function isLoggedIn(): boolean {
  return useAppStore().hasLogin
}

/** true when a user is logged in; otherwise runs the gate and answers false */
export function loginGate(style: GateStyle = {}): boolean {
  if (useAppStore().hasLogin) return true
  if ('toast' in style) {
    ui.toast({ title: style.toast, icon: 'none' })
  } else if ('direct' in style) {
    void navigateTo(LOGIN_ROUTE)
  } else {
    void ui.modal({ content: style.ask ?? LOGIN_QUESTION }).then((r) => {
      if (r.confirm) void navigateTo(LOGIN_ROUTE)
    })
  }
  return false
}
