// The manage mode of the multi-select lists: the flag, the select-all flag and the
// selection, left together, and the one way a selection is deleted.
import { ref } from 'vue'
import { contentReply } from '@/app/http'
import { ui } from '@/app/platform/ui'

export function useManageMode() {
  const managing = ref(false)
  const all = ref(false)
  const selected = ref<(string | number)[]>([])

  function finish() {
    managing.value = false
    all.value = false
    selected.value = []
  }

  /**
   * Asks `question`, sends the delete with the loading toast up, and on a good answer
   * leaves manage mode and runs `done`; a refused answer shows "删除失败" and keeps
   * the rows and the mode.
   */
  async function removeSelected(question: string, send: () => Promise<unknown>, done: () => void) {
    const answer = await ui.modal({ content: question })
    if (!answer.confirm) return
    ui.toast({ title: '删除中', icon: 'loading', mask: true, duration: 60000 })
    try {
      const body = await send()
      ui.hideToast()
      if (!contentReply.ok(body)) return ui.toast({ title: '删除失败', icon: 'none' })
      finish()
      done()
    } catch {
      ui.hideToast()
    }
  }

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
