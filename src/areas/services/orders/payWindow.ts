// The pay window of a pending order: 60 minutes from the moment it was placed, on the
// phone's clock. The remaining time is read from the clock on every tick, so a page that
// was hidden for a while shows the right time when it comes back.
import { num } from '@/app/http'

const PAY_WINDOW_SECONDS = 60 * 60

/** the moment the order was placed (ms): `appliction_time`, or `pay_time` when that is 0 */
export function placedAt(record: { appliction_time?: unknown; pay_time?: unknown }): number {
  const applied = num(record.appliction_time)
  return applied !== 0 ? applied : num(record.pay_time)
}

/** whole seconds left of the window at `now`; 0 once it is over */
export function secondsLeft(placed: number, now: number): number {
  const passed = Math.max(0, Math.floor((now - placed) / 1000))
  return Math.max(0, PAY_WINDOW_SECONDS - passed)
}

/** "49分39秒": minutes and seconds without leading zeros */
export function windowText(seconds: number): string {
  return `${Math.floor(seconds / 60)}分${seconds % 60}秒`
}
