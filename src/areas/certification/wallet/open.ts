// Opening a wallet page, through the login gate where the action belongs to a person.
import type { RouteTarget } from '@/app/route-list'
import { navigateTo } from '@/app/runtime'
import { loginGate } from '@/app/loginGate'

export function openUrl(target: RouteTarget, needsLogin = false): void {
  if (needsLogin && !loginGate()) return
  void navigateTo(target)
}
