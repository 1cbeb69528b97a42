// The date sheet of the wallet's pages: from ten years back (today's month and day) to the end of
// a year, first standing on today and then where it was left; "确认" reports the date as
// 2024-03-05 and leaves the sheet open, the status bar darkening with it.
import { ref } from 'vue'
import { wheelOf } from '@/components/form/dates'
import { useVeiled } from './bar'
import { yearsAgo } from './samples'

export function useDateSheet(lastYear: number) {
  const sheet = useVeiled()
  const time = ref('')
  const wheel = ref(wheelOf(new Date()))
  const popup = { class: 'date-sheet', min: yearsAgo(10), max: new Date(lastYear, 11, 31), stay: true }
  return {
    sheet,
    time,
    wheel,
    popup,
    closed: (open: boolean) => !open && sheet.close(),
    pick: (parts: string[]) => (time.value = parts.join('-')),
  }
}
