// A message list's state: its rows, loaded on page load and after a delete, the empty state
// (at once or after the kind's wait), a tap that opens the detail and a long press that asks to
// delete the message on the server.
import { ref, shallowRef } from 'vue'
import { onLoad, onShow, navigateTo, usePageTimeout } from '@/app/runtime'
import { ui, device } from '@/app/platform'
import { flatReply } from '@/app/http'
import { useLongPress } from '@/composables/useLongPress'
import { messagePost, type messageKinds, type MessageKindName } from './messages'
import { failureMessage } from './account'
import { readMessages, type MessageRow } from './readers'

export function useMessageList(kind: (typeof messageKinds)[MessageKindName]) {
  const rows = shallowRef<MessageRow[]>([])
  const empty = ref(false)
  const later = usePageTimeout()

  async function load() {
    let answered = false
    if (kind.emptyWhile === 'before') empty.value = true
    else later(() => !answered && (empty.value = true), kind.emptyWhile)
    try {
      const body = await messagePost(kind.listPath)
      answered = true
      const got = readMessages(kind, body)
      if (got && got.length) {
        rows.value = got
        empty.value = false
      } else {
        if (got) rows.value = []
        empty.value = true
      }
    } catch (e) {
      answered = true
      if (!rows.value.length) empty.value = true
      ui.toast({ title: kind.listFailure === 'errMsg' ? failureMessage(e) : kind.listFailure, icon: 'none' })
    }
  }

  async function remove(row: MessageRow) {
    const answer = await ui.modal({ content: '是否删除？' })
    if (!answer.confirm) return
    try {
      const body = await messagePost(kind.delPath, { id: row.id })
      if (flatReply.ok(body)) {
        ui.toast({ title: '删除成功', icon: 'none' })
        await load()
      } else ui.toast({ title: '网络连接失败', icon: 'none' })
    } catch (e) {
      ui.toast({ title: failureMessage(e), icon: 'none' })
    }
  }

  const press = useLongPress((row: MessageRow) => void remove(row))

  function open(row: MessageRow) {
    void navigateTo(kind.detailRoute, { id: row.id })
  }

  onShow(() => device.setStatusBarColor('dark', '#F1F1F1'))
  onLoad(() => void load())

  return { rows, empty, press, open }
}
