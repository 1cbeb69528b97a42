// A message list's state: its rows, loaded on page load and after a delete, the empty state
// (at once or after the kind's wait), a tap that opens the detail and a long press that asks to
// delete the message on the server (one delete at a time). A request without a reply says
// "网络连接失败".
import { ref, shallowRef } from 'vue'
import { onLoad, onShow, navigateTo, usePageTimeout } from '@/app/runtime'
import { ui, device } from '@/app/platform'
import { useLongPress } from '@/composables/useLongPress'
import type { messageKinds, MessageKindName } from './messages'
import { sayFailed, useSubmit } from '@/composables/useSubmit'
import type { MessageRow } from './readers'

export function useMessageList(kind: (typeof messageKinds)[MessageKindName]) {
  const rows = shallowRef<MessageRow[]>([])
  const empty = ref(false)
  const later = usePageTimeout()

  async function load() {
    let answered = false
    if (kind.emptyWhile === 'before') empty.value = true
    else later(() => !answered && (empty.value = true), kind.emptyWhile)
    const answer = await kind.list()
    answered = true
    if (!answer.ok && !answer.answered) {
      if (!rows.value.length) empty.value = true
      return sayFailed()
    }
    const got = answer.ok ? answer.value : undefined
    if (got && got.length) {
      rows.value = got
      empty.value = false
    } else {
      if (got) rows.value = []
      empty.value = true
    }
  }

  const removing = useSubmit()
  /** a message looks busy while its delete is on its way */
  const busy = (row: MessageRow) => removing.showingOn(row.id)

  const remove = (row: MessageRow) =>
    removing.run(
      async () => {
        if (!(await removing.ask({ content: '是否删除？' }))) return
        if (!(await kind.remove(row.id)).ok) return sayFailed()
        ui.toast({ title: '删除成功', icon: 'none' })
        await load()
      },
      { on: row.id },
    )

  const press = useLongPress((row: MessageRow) => void remove(row))

  function open(row: MessageRow) {
    void navigateTo(kind.detailRoute, { id: row.id })
  }

  onShow(() => device.setStatusBarColor('dark', '#F1F1F1'))
  onLoad(() => void load())

  return { rows, empty, press, open, busy }
}
