// Money and date texts that more than one area shows.
import dayjs from 'dayjs'
import { num } from './http/shape'

// Money: yuan with exactly two decimals, rounded to the nearest cent (a half away from zero).

/** whole cents of an amount in yuan, free of binary fractions (0.1 × 3 is 30 cents) */
function cents(yuan: number): number {
  if (!Number.isFinite(yuan)) return 0
  const scaled = Number((Math.abs(yuan) * 100).toPrecision(12))
  return Math.sign(yuan) * Math.round(scaled)
}

function yuanText(yuan: number): string {
  const c = cents(yuan)
  const sign = c < 0 ? '-' : ''
  const a = Math.abs(c)
  return sign + Math.floor(a / 100) + '.' + String(a % 100).padStart(2, '0')
}

/** price × quantity less the coupon's deduction; a payable total never goes below 0.00 */
export function orderTotal(price: number, quantity: number, deduction = 0): string {
  const c = cents(price * quantity) - cents(deduction)
  return yuanText(Math.max(0, c) / 100)
}

// Dates: unpadded, in local time.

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

/** a birthday (ms) as local "1990-5-3": month from 1, no leading zeros; '' when not set */
export function birthdayText(ms: unknown): string {
  const n = num(ms, NaN)
  if (!Number.isFinite(n) || n === 0) return ''
  const d = new Date(n)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

/** a release time (Unix seconds) as local "2021-3-5 9:7": no leading zeros */
export function releaseTime(seconds: unknown): string {
  const s = num(seconds, NaN)
  return Number.isFinite(s) ? dayjs(s * 1000).format('YYYY-M-D H:m') : ''
}

/** Unix seconds as local "M月D日", no leading zeros; '' when not a time */
export function monthDay(seconds: unknown): string {
  const s = num(seconds, NaN)
  return Number.isFinite(s) ? dayjs(s * 1000).format('M月D日') : ''
}

/** a moment's date in UTC as "M月D日" */
export function utcMonthDay(d: Date): string {
  return `${d.getUTCMonth() + 1}月${d.getUTCDate()}日`
}

// Money figures with thousands separators (the loan pages): an optional unit, and no
// decimals for whole amounts unless the use asks for a fixed number of places.

export interface MoneyOptions {
  /** fixed decimal places; without it whole amounts show none and others two */
  decimals?: number
  /** shown after the figure ("元", "万") */
  unit?: string
}

export function moneyText(value: unknown, opts: MoneyOptions = {}): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  const v = Number.isFinite(n) ? n : 0
  const places = opts.decimals ?? (Number.isInteger(v) ? 0 : 2)
  const fixed = Math.abs(v).toFixed(places)
  const [whole, fraction] = fixed.split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return (v < 0 && Number(fixed) !== 0 ? '-' : '') + grouped + (fraction ? '.' + fraction : '') + (opts.unit ?? '')
}
