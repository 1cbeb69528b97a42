// True once the calling page's first frame is on screen (at once outside a page): what is
// out of view, or pictures of the first screen, wait for it so that the frame is drawn from
// what the page already holds (boxes keep their size, nothing moves when the rest arrives).
import { computed, type ComputedRef } from 'vue'
import { usePage } from '@/app/runtime'

export function useFramed(): ComputedRef<boolean> {
  const page = usePage()
  return computed(() => page?.framed.value ?? true)
}
