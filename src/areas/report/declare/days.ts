// The day popup of the personal declarations (health, marriage, assets): "选择日期", from 80 years
// back to the end of this year, first standing on today and then where it was last left.
import { computed, ref } from 'vue'
import { wheelOf } from '@/components/form/dates'

export function useDayChoice<K extends string>(write: (key: K, text: string) => void) {
  const now = new Date()
  const at = ref<K>()
  const wheel = ref<string[]>([])
  const shown = computed({
    get: () => at.value !== undefined,
    set: (open: boolean) => {
      if (!open) at.value = undefined
    },
  })
  function open(key: K) {
    if (!wheel.value.length) wheel.value = wheelOf(now)
    at.value = key
  }
  function pick(parts: string[]) {
    if (at.value !== undefined) write(at.value, parts.join('-'))
  }
  const popup = {
    title: '选择日期',
    min: new Date(now.getFullYear() - 80, 0, 1),
    max: new Date(now.getFullYear(), 11, 31),
  }
  return { at, shown, wheel, open, pick, popup }
}
