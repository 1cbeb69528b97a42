// Where the date popup of an editor row opens: on the date the row shows (kept within the years
// offered), or on the last day offered when it shows none; that date confirmed unchanged comes
// back as it was written ("1995-6-18"), any other as the wheels' texts joined with "-".
import { ref } from 'vue'
import { wheelOf } from '@/components/form/dates'

export interface StoredDateRange {
  /** the last year offered (else up to today) */
  lastYear?: number
  /** how many years back the first year lies from the current one */
  yearsBack?: number
}

export function useStoredDate(shown: () => string, range: StoredDateRange = {}) {
  const now = new Date()
  const max = range.lastYear ? new Date(range.lastYear, 11, 31) : now
  const min = new Date(now.getFullYear() - (range.yearsBack ?? 60), 0, 1)
  const wheel = ref<string[]>([])

  /** the row's date as a day, or undefined when it names none */
  function shownDay(): Date | undefined {
    const m = /^(\d{4})\D(\d{1,2})(?:\D(\d{1,2}))?/.exec(shown().trim())
    if (!m) return undefined
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3] ?? 1))
    return Number.isNaN(d.getTime()) ? undefined : d
  }

  /** sets the wheels for an opening */
  function open() {
    const day = shownDay() ?? max
    wheel.value = wheelOf(new Date(Math.min(Math.max(day.getTime(), min.getTime()), max.getTime())))
  }

  /** the text a confirmed date is written as */
  function text(parts: string[]): string {
    const day = shownDay()
    return day && wheelOf(day).join('-') === parts.join('-') ? shown().trim() : parts.join('-')
  }

  /** the date popup's range and look */
  const popup = { min, max, round: false }
  return { wheel, popup, open, text }
}
