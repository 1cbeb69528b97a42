// The skeleton flag of a section page: true until 500 ms after the first accepted answer
// ('answer'), or 500 ms after the page loads once an answer has come ('load'). It goes
// from true to false once; a failed first load keeps it up.
import { ref } from 'vue'
import { usePageTimeout } from '@/app/runtime'
import type { SkeletonFrom } from './types'

export function useSkeleton(from: SkeletonFrom = 'answer') {
  const later = usePageTimeout()
  const skeleton = ref(true)
  let answered = false
  let due = false
  return {
    skeleton,
    /** the page has loaded (with its id) */
    loaded() {
      if (from === 'load')
        later(() => {
          if (answered) skeleton.value = false
          else due = true
        }, 500)
    },
    /** an answer the page accepts has come */
    answer() {
      answered = true
      if (!skeleton.value) return
      if (from === 'answer') later(() => (skeleton.value = false), 500)
      else if (due) skeleton.value = false
    },
  }
}
