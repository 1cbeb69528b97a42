// The arithmetic of the declaration forms' date wheels: which years, months and days they
// offer, their option texts, and the text a chosen date is written as.
import type { DateColumn } from '@/components/form/dates'

export const FIRST_YEAR = 1990

/** every year from 1990 through this year, then `addYears` later ones, rising */
export function yearsOffered(thisYear: number, addYears = 0): number[] {
  const last = thisYear + Math.max(0, Math.floor(addYears) || 0)
  const out: number[] = []
  for (let y = FIRST_YEAR; y <= last; y++) out.push(y)
  return out
}

/** the number of days of a month (1 to 12) by the Gregorian calendar */
export function daysIn(year: number, month: number): number {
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
export const wheelText = (column: DateColumn, text: string) => `${Number(text)}${UNITS[column]}`
