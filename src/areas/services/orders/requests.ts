// Requests of the service orders to the main back end: JSON bodies, data replies.
import { mainClient, type Rec } from '@/app/http'
import { readRefundReasons, type RefundReason } from '../readers'

const { json: postJson, get } = mainClient

/** the three keys that name an order to the order services */
export interface OrderKey {
  cid: unknown
  id: unknown
  order_num: unknown
}

export function orderList(cid: unknown, state: number) {
  return postJson('/order/order/getOrdersInfo', { cid, state })
}

export function orderDetail(key: OrderKey) {
  return postJson('/order/order/getDetailOrder', { ...key })
}

export function cancelOrder(key: OrderKey) {
  return postJson('/order/order/cannalByIdOrders', { ...key })
}

export function deleteOrder(key: OrderKey) {
  return postJson('/order/order/deletByIdOrders', { ...key })
}

export function confirmCompleted(key: OrderKey) {
  return postJson('/order/order/confirmCompletedOrder', { ...key })
}

export function sendEvaluation(body: Rec) {
  return postJson('/order/order/evaluateMangement', body)
}

export function sendAdditionalReview(body: Rec) {
  return postJson('/order/order/appendEvaluate', body)
}

/** the refund reasons, in the order given; none when the request fails or is refused */
export async function refundReasons(): Promise<RefundReason[]> {
  try {
    const reply = await get('/order/refund/applicationForRefund')
    return readRefundReasons(reply)
  } catch {
    return []
  }
}

export function applyRefund(body: { cid: unknown; order_id: unknown; reason: string; refund_id: string }) {
  return postJson('/order/refund/applicationForRefund', body)
}
