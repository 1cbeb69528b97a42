// The manage mode of the multi-select lists: the flag, the select-all flag and the
// selection, left together, and the one way a selection is deleted (once per press: a press
// while the question is open or the delete on its way asks and sends nothing).
import { ref } from 'vue'
import type { Answer } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { useSubmit } from '@/composables/useSubmit'

export function useManageMode() {
  const managing = ref(false)
  const all = ref(false)
  const selected = ref<(string | number)[]>([])

  function finish() {
    managing.value = false
    all.value = false
    selected.value = []
  }

  const removing = useSubmit()

  /**
   * Asks `question`, sends the delete with the loading toast up, and on a good answer
   * leaves manage mode and runs `done`; a refused answer shows "删除失败", one without a
   * reply "网络连接失败", and both keep the rows and the mode.
   */
  /** a refusal says "删除失败"; no reply is handed to the run, which says so */
  const removeSelected = (question: string, send: () => Promise<Answer<null>>, done: () => void) =>
    removing.run(async () => {
      if (!(await removing.ask({ content: question }))) return
      ui.toast({ title: '删除中', icon: 'loading', mask: true, duration: 60000 })
      const sent = await send()
      ui.hideToast()
      if (!sent.ok) return sent.answered ? void ui.toast({ title: '删除失败', icon: 'none' }) : sent
      finish()
      done()
    })

  return {
    managing,
    all,
    selected,
    start: () => (managing.value = true),
    /** leaves manage mode and forgets the selection */
    finish,
    removeSelected,
  }
}
