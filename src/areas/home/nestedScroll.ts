// The nested-scroll hand-off of a page with the product lists at its foot: the page
// scrolls while `flag` is false; once it reaches its bottom the lists scroll inside
// themselves, and a list back at its top ("scrolltoupper") hands scrolling back.
import { ref } from 'vue'
import { useBus } from '@/composables/useBus'

/** a bar that measures nothing yet (not laid out) counts as the usual 44 px */
const BAR_FALLBACK = 44

export function useNestedScroll() {
  const barHeight = ref(0)
  const flag = ref(false)
  useBus('scrolltoupper', (v) => (flag.value = v === true))
  return {
    barHeight,
    flag,
    measure(el: HTMLElement | undefined) {
      barHeight.value = Math.round(el?.getBoundingClientRect().height ?? 0) || BAR_FALLBACK
    },
  }
}
