// The order list's state and actions: five tabs, one per state, each asked when first shown
// (again after a reload was asked for in storage under REFRESH_KEY, or after a deletion), and
// the action of each order's card.
import { reactive, ref, watch } from 'vue'
import { num } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { storage } from '@/app/platform/storage'
import { useAppStore } from '@/app/store'
import { navigateTo, onLoad, onShow, usePageTimeout } from '@/app/runtime'
import { loginGate } from '@/app/loginGate'
import { ORDER_TABS, REFRESH_KEY, type CardAction } from '../states'
import { cancelOrder, deleteOrder, orderList } from '../requests'
import type { OrderRow } from '../../readers'
import { sayFailed, useSubmit } from '@/composables/useSubmit'
import { askAndSend } from '../askAndSend'
import { theme } from '@/app/theme'

const GIVE_UP_MS = 7000
const SHOW_DELAY_MS = 500

interface Tab {
  /** null while not loaded */
  rows: OrderRow[] | null
  loading: boolean
  empty: boolean
  /** the request whose answer the tab waits for */
  asked: number
}

export function useOrderList() {
  const store = useAppStore()
  const later = usePageTimeout()
  const sending = useSubmit()
  let pressedAction: CardAction | undefined
  const current = ref(0)
  const tabs = reactive<Tab[]>(ORDER_TABS.map(() => ({ rows: null, loading: false, empty: false, asked: 0 })))

  async function getOrderdata(index: number) {
    const tab = tabs[index]
    const asked = ++tab.asked
    tab.loading = true
    const giveUp = later(() => {
      // a newer request of this tab has taken over: its own timer and answer decide
      if (asked !== tab.asked) return
      tab.loading = false
      tab.empty = true
    }, GIVE_UP_MS)
    const answer = await orderList(store.uerInfo.id, index)
    clearTimeout(giveUp)
    if (asked !== tab.asked) return
    tab.loading = false
    if (!answer.ok && !answer.answered) {
      tab.empty = true
      return
    }
    if (!answer.ok) {
      sayFailed()
      return
    }
    const rows = answer.value
    if (!rows.length) {
      later(() => {
        if (asked === tab.asked) tab.empty = true
      }, SHOW_DELAY_MS)
      return
    }
    tab.empty = false
    later(() => {
      if (asked === tab.asked) tab.rows = rows
    }, SHOW_DELAY_MS)
  }

  function markAllNotLoaded() {
    for (const t of tabs) t.rows = null
  }

  function loadIfNeeded(index: number) {
    const t = tabs[index]
    if (t.rows === null && !t.empty && !t.loading) void getOrderdata(index)
  }

  onLoad((q) => {
    const index = Math.trunc(num(q.index))
    current.value = index >= 0 && index < tabs.length ? index : 0
    // this load covers any reload asked for before the page opened
    storage.removeSync(REFRESH_KEY)
    void getOrderdata(current.value)
  })

  onShow(() => {
    if (storage.getSync(REFRESH_KEY) === undefined) return
    storage.removeSync(REFRESH_KEY)
    markAllNotLoaded()
    void getOrderdata(current.value)
  })

  watch(current, loadIfNeeded)

  function keyOf(row: OrderRow, cid: unknown) {
    return { cid, id: row.sent.id, order_num: row.sent.order_num }
  }

  function openDetail(row: OrderRow, index: number, position: number) {
    void navigateTo('/pages/order/message', {
      id: row.id,
      status: row.state,
      ordernum: row.ordernum,
      index: String(index),
      ids: String(position),
    })
  }

  /** 取消订单 of a card: asked first, then sent once; the list's controls busy until the reply is handled */
  const cancel = (row: OrderRow, index: number) =>
    sending.run(
      async () => {
        pressedAction = 'cancel'
        const question = { content: '您确定要取消吗？', confirmColor: theme.brand }
        if (!(await askAndSend(sending.ask, question, () => cancelOrder(keyOf(row, store.uerInfo.id))))) return
        const t = tabs[index]
        if (t.rows) t.rows = t.rows.filter((r) => r !== row)
      },
      { on: row },
    )

  /** 删除订单 of a card */
  const remove = (row: OrderRow) =>
    sending.run(
      async () => {
        pressedAction = 'delete'
        const question = { title: '确认删除吗？', content: '删除后不可恢复' }
        if (!(await askAndSend(sending.ask, question, () => deleteOrder(keyOf(row, row.sent.cid))))) return
        ui.toast({ title: '删除成功', icon: 'success' })
        markAllNotLoaded()
        void getOrderdata(current.value)
      },
      { on: row },
    )

  function act(action: CardAction, row: OrderRow, index: number, position: number) {
    const id = row.id
    switch (action) {
      case 'cancel':
        return void cancel(row, index)
      case 'delete':
        return void remove(row)
      case 'service':
        if (loginGate()) void navigateTo('/pages/customerService/customerService')
        return
      case 'evaluate':
        return void navigateTo('/pages/order/evaluate', { id })
      case 'append':
        return void navigateTo('/pages/order/Additional', { id })
      case 'complete':
      case 'detail':
        return openDetail(row, index, position)
    }
  }

  /** the card's control whose send has been on its way a moment */
  const busyAction = (row: OrderRow): CardAction | undefined => (sending.showingOn(row) ? pressedAction : undefined)

  return { current, tabs, openDetail, act, busyAction }
}
