// How the report pages write values: as sent, with a few fixed turns.
import { str, type Rec } from '@/app/http'

/** the value as text; numbers as written, anything else empty */
export const text = (v: unknown): string => (typeof v === 'boolean' ? String(v) : str(v))

/** "-" for a missing or empty value, the text otherwise (0 stays "0") */
export function dash(v: unknown): string {
  const t = text(v)
  return t === '' ? '-' : t
}

/** an ISO date and time with its first "T" replaced by a blank */
export const spaceT = (v: unknown): string => text(v).replace('T', ' ')

/** the date alone: the part before the first "T" */
export const dateOnly = (v: unknown): string => text(v).split('T')[0]

/** a position counted from 1, with a leading zero below 10 */
export const twoDigits = (n: number): string => (n < 10 ? '0' + n : String(n))

/** a badge colour: r, g and b each a whole number drawn from 80 to 229 */
export function badgeColour(random: () => number = Math.random): string {
  const c = () => 80 + Math.floor(random() * 150)
  return `rgb(${c()},${c()},${c()})`
}

/** every null field of a row replaced by "-", other values kept as they came */
export function nullsToDash(row: Rec): Rec {
  const out: Rec = {}
  for (const [k, v] of Object.entries(row)) out[k] = v === null ? '-' : v
  return out
}
