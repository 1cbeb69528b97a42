// The mall's order list: one paged list per state tab, the tab shown (a change starts again
// from page 1 and drops the other tabs' replies), and where a card's controls lead.
import { computed, ref } from 'vue'
import { num } from '@/app/http'
import type { Query } from '@/app/runtime'
import { usePagedList } from '@/composables/usePagedList'
import { orderCancel, orderList } from '../requests'
import { openWith } from '../handover'
import { MALL_TABS, type MallAction } from '../order-states'
import type { MallOrder } from '../readers'
import { sayFailed, useSubmit } from '@/composables/useSubmit'
import { theme } from '@/app/theme'

export function useMallOrders() {
  const cancelling = useSubmit()
  const tab = ref(0)
  const lists = MALL_TABS.map((t) =>
    usePagedList<MallOrder>({
      fetch: (page) => orderList(t.state, page),
      onFailure: 'more',
    }),
  )
  const shown = computed(() => lists[tab.value])
  const loading = computed(() => shown.value.busy.value)

  function showTab(index: number) {
    // a reply for another tab is not wanted any more
    lists.forEach((l, i) => i !== index && l.clear())
    tab.value = index
    void lists[index].reload()
  }

  /** the tab named by the opener's `state`, the first when it names none */
  function open(q: Query) {
    const index = Math.trunc(num(q.state, 0))
    showTab(index >= 0 && index < MALL_TABS.length ? index : 0)
  }

  /** 取消订单 of a card: asked first, then sent once */
  const cancel = (order: MallOrder) =>
    cancelling.run(
      async () => {
        const asked = { content: '确定要取消这个订单吗', cancelText: '再想想', confirmColor: theme.muted }
        if (!(await cancelling.ask(asked))) return
        const got = await orderCancel(order.orderId)
        if (got.ok) showTab(0)
        else if (!got.answered) sayFailed()
      },
      { on: order },
    )

  function act(order: MallOrder, action: MallAction | 'open') {
    const refundPage = '/pages/market/order/aftersalerefund'
    switch (action) {
      case 'open':
        if (order.status === 7) return void openWith(refundPage, order.raw)
        return void openWith('/pages/market/order/orderdelite', order.raw)
      case 'refundDetail':
        return void openWith(refundPage, order.raw)
      case 'refund':
        return void openWith('/pages/market/order/applydrawback', { item: order.raw, type: 0 }, 'status')
      case 'evaluate':
        if (order.goods.length === 1)
          return void openWith('/pages/market/order/appraise', { status: -1, item: order.raw })
        return void openWith('/pages/market/order/enshrine/assesslis', order.raw)
      case 'cancel':
        return void cancel(order)
    }
  }

  /** the card's control whose send has been on its way a moment */
  const busyAction = (order: MallOrder): MallAction | undefined => (cancelling.showingOn(order) ? 'cancel' : undefined)

  return { tab, shown, loading, showTab, open, act, busyAction }
}
