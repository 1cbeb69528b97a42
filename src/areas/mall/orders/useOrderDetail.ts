// A mall order's detail: the order read at load (by the handed record's `order_id`), its state,
// and where its refund and after-sale controls lead.
import { computed, ref } from 'vue'
import { str } from '@/app/http'
import type { Query } from '@/app/runtime'
import { orderInfo } from '../requests'
import { openWith, readRecord } from '../handover'
import { stateOf } from '../order-states'
import type { MallOrder, OrderGoods } from '../readers'

/** the order named by the handed record's `order_id`, read at load */
export function useHandedOrder() {
  const order = ref<MallOrder>()

  async function load(q: Query) {
    const got = await orderInfo(str(readRecord(q).order_id))
    if (got.ok) order.value = got.value
  }

  return { order, load }
}

export function useOrderDetail() {
  const { order, load } = useHandedOrder()
  const state = computed(() => stateOf(order.value?.status))

  /** the refund form names the order: the entry goes with the order's id */
  function refund(entry: OrderGoods | undefined) {
    if (!order.value || !entry) return
    void openWith(
      '/pages/market/order/applydrawback',
      { item: { ...entry.raw, order_id: order.value.raw.order_id }, type: 0 },
      'status',
    )
  }

  function afterSale() {
    if (order.value) void openWith('/pages/market/order/customerservicestatus', order.value.raw)
  }

  function footer(action: string) {
    if (action === 'refund') refund(order.value?.goods[0])
  }

  return { order, state, load, refund, afterSale, footer }
}
