// The arithmetic of the declaration forms' date wheels: which years, months and days they
// offer, their option texts, and the text a chosen date is written as.
import type { DateColumn } from '@/components/form/dates'
import type { DateRange } from '@/components/form/types'

const FIRST_YEAR = 1990

/** every year from 1990 through this year, then `addYears` later ones, rising */
export function yearsOffered(thisYear: number, addYears = 0): number[] {
  const last = thisYear + Math.max(0, Math.floor(addYears) || 0)
  const out: number[] = []
  for (let y = FIRST_YEAR; y <= last; y++) out.push(y)
  return out
}

/** the number of days of a month (1 to 12) by the Gregorian calendar */
function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

export interface YMD {
  year: number
  month: number
  day: number
}

/** the date after a wheel change: a day past the month's end becomes its last day */
export function settle(d: YMD): YMD {
  const last = daysIn(d.year, d.month)
  return { ...d, day: Math.min(Math.max(1, d.day), last) }
}

const two = (n: number) => (n < 10 ? '0' + n : String(n))

/** 2024-03-05: four-digit year, two-digit month and day */
export function dateText(d: YMD): string {
  return `${d.year}-${two(d.month)}-${two(d.day)}`
}

const UNITS: Record<DateColumn, string> = { year: '年', month: '月', day: '日' }

/** a wheel's option as the declaration forms show it: "2024年", "3月", "5日" */
const wheelText = (column: DateColumn, text: string) => `${Number(text)}${UNITS[column]}`

/** the date wheels of the declaration forms as a form's date settings: 1990 through `addYears` after this
 *  year, "2024年" "3月" "5日" with "取消" and "确定", no closing on the veil; they start on today, then on
 *  where they were turned last, and a day past a new month's end becomes its last day */
export function declarationDates(addYears: number, title: string): DateRange {
  const today = new Date()
  let chosen: YMD = { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() }
  return {
    min: new Date(FIRST_YEAR, 0, 1),
    max: new Date(yearsOffered(today.getFullYear(), addYears).at(-1)!, 11, 31),
    title,
    start: () => dateText(chosen).split('-'),
    /** the wheels hold the day the user set, within the month shown */
    turn(parts, column) {
      const [year, month, day] = parts.map(Number)
      chosen = settle({ year, month, day: column === 2 ? day : chosen.day })
      return dateText(chosen).split('-')
    },
    look: { veil: false, duration: 0.2, format: wheelText, options: 5, confirmText: '确定', cancelText: '取消' },
  }
}
