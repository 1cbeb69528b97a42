// The manage mode of the multi-select lists: the flag, the select-all flag and the
// selection, left together.
import { ref } from 'vue'

export function useManageMode() {
  const managing = ref(false)
  const all = ref(false)
  const selected = ref<(string | number)[]>([])
  return {
    managing,
    all,
    selected,
    start: () => (managing.value = true),
    /** leaves manage mode and forgets the selection */
    finish() {
      managing.value = false
      all.value = false
      selected.value = []
    },
  }
}
