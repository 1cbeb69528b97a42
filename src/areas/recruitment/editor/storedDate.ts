// Where the date popup of an editor row opens: on the date the row shows (kept within the years
// offered), or on the last day offered when it shows none; that date confirmed unchanged comes
// back as it was written ("1995-6-18"), any other as the wheels' texts joined with "-". The
// popup is square and untitled.
import { wheelOf } from '@/components/form/dates'
import type { DateRange } from '@/components/form/types'

export interface StoredDateRange {
  /** the last year offered (else up to today) */
  lastYear?: number
  /** how many years back the first year lies from the current one */
  yearsBack?: number
}

/** a row's date text as a day, or undefined when it names none */
function dayOf(text: string): Date | undefined {
  const m = /^(\d{4})\D(\d{1,2})(?:\D(\d{1,2}))?/.exec(text.trim())
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3] ?? 1))
  return Number.isNaN(d.getTime()) ? undefined : d
}

/** the date settings of an editor's date rows */
export function storedDates(range: StoredDateRange = {}): DateRange {
  const now = new Date()
  const max = range.lastYear ? new Date(range.lastYear, 11, 31) : now
  const min = new Date(now.getFullYear() - (range.yearsBack ?? 60), 0, 1)
  return {
    min,
    max,
    title: '',
    start(text) {
      const day = dayOf(text) ?? max
      return wheelOf(new Date(Math.min(Math.max(day.getTime(), min.getTime()), max.getTime())))
    },
    write(parts, text) {
      const day = dayOf(text)
      return day && wheelOf(day).join('-') === parts.join('-') ? text.trim() : parts.join('-')
    },
    look: { round: false },
  }
}
