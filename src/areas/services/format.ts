// Texts of the service market's pages.
import { num, str } from '@/app/http'

/** a comment time (milliseconds, as a number or as digits) as "M-D H:m", unpadded */
export function commentTime(v: unknown): string {
  const ms = num(v, NaN)
  if (!Number.isFinite(ms)) return ''
  const d = new Date(ms)
  return `${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`
}

/** "Y-M-D H:m:s", unpadded */
export function stampText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
}

/** a list joined by "," as its non-empty parts */
export function splitList(v: unknown): string[] {
  return str(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
