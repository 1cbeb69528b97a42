// One mall order on a page: read by the handed record's `order_id` (the detail, the refund's
// state), or handed on whole (the after-sale choice, the goods to evaluate); the detail adds
// its state and where its refund and after-sale controls lead.
import { computed, ref } from 'vue'
import { str, type Rec } from '@/app/http'
import type { Query } from '@/app/runtime'
import { orderInfo } from '../requests'
import { openWith, readRecord } from '../handover'
import { stateOf } from '../order-states'
import { readMallOrder, type MallOrder, type OrderGoods } from '../readers'

/** the order named by the handed record's `order_id`, read at load */
export function useHandedOrder() {
  const order = ref<MallOrder>()

  async function load(q: Query) {
    const got = await orderInfo(str(readRecord(q).order_id))
    if (got.ok) order.value = got.value
  }

  return { order, load }
}

/** an order that the opener hands on whole, kept as given (`raw`) and read */
export function useOrderRecord() {
  const raw = ref<Rec>({})
  const order = ref<MallOrder>(readMallOrder({}))

  function load(q: Query) {
    raw.value = readRecord(q)
    order.value = readMallOrder(raw.value)
  }

  return { raw, order, load }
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
