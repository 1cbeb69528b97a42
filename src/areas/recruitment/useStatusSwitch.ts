// A switch whose every change is one write of the recruitment back end: it turns at the tap,
// a tap while the write is on its way sends nothing, and a change that was refused or never
// answered is turned back to what the back end holds, its failure told.
import { ref } from 'vue'
import type { Answer } from '@/app/http'
import { useSubmit } from '@/composables/useSubmit'
import { written } from './say'

export function useStatusSwitch(write: (on: boolean) => Promise<Answer<unknown>>, initial = false) {
  const on = ref(initial)
  const switching = useSubmit()
  let held = initial

  /** the state the back end sent (a load) */
  function hold(value: boolean) {
    held = value
    on.value = value
  }

  function change(next: boolean) {
    if (switching.busy.value) return
    on.value = next
    void switching.run(async () => {
      if (written(await write(next))) held = next
      on.value = held
    })
  }

  return { on, hold, change, showing: switching.showing }
}
