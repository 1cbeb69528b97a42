// Requests of the service orders to the main back end: JSON bodies, data replies, each
// answered in the one answer shape with its payload read by `readers.ts`.
import { answerOf, dataReply, isRec, mainClient, type Answer, type Envelope, type Rec } from '@/app/http'
import { readOrderRows, readRefundReasons, readServiceOrder, type OrderRow, type RefundReason } from '../readers'
import type { ServiceOrder } from '../readers'

const { json: postJson, get } = mainClient

/** the orders' one sender: a data reply taken on `code` 200, its text `esg`, else `msg` */
const ask = <T>(send: () => Promise<unknown>, read: (payload: unknown) => T, envelope: Envelope = dataReply) =>
  answerOf(send, envelope, read)
const done = () => null

/** the three keys that name an order to the order services */
export interface OrderKey {
  cid: unknown
  id: unknown
  order_num: unknown
}

export const orderList = (cid: unknown, state: number): Promise<Answer<OrderRow[]>> =>
  ask(() => postJson('/order/order/getOrdersInfo', { cid, state }), readOrderRows)

/** one order; refused too when the reply holds no order record */
export const orderDetail = (key: OrderKey): Promise<Answer<ServiceOrder>> =>
  ask(
    () => postJson('/order/order/getDetailOrder', { ...key }),
    (r) => readServiceOrder(r as Rec),
    { ...dataReply, ok: (body) => dataReply.ok(body) && isRec(dataReply.payload(body)) },
  )

export const cancelOrder = (key: OrderKey): Promise<Answer<null>> =>
  ask(() => postJson('/order/order/cannalByIdOrders', { ...key }), done)

export const deleteOrder = (key: OrderKey): Promise<Answer<null>> =>
  ask(() => postJson('/order/order/deletByIdOrders', { ...key }), done)

export const confirmCompleted = (key: OrderKey): Promise<Answer<null>> =>
  ask(() => postJson('/order/order/confirmCompletedOrder', { ...key }), done)

export const sendEvaluation = (body: Rec): Promise<Answer<null>> =>
  ask(() => postJson('/order/order/evaluateMangement', body), done)

export const sendAdditionalReview = (body: Rec): Promise<Answer<null>> =>
  ask(() => postJson('/order/order/appendEvaluate', body), done)

/** the refund reasons, in the order given */
export const refundReasons = (): Promise<Answer<RefundReason[]>> =>
  ask(() => get('/order/refund/applicationForRefund'), readRefundReasons)

export const applyRefund = (body: {
  cid: unknown
  order_id: unknown
  reason: string
  refund_id: string
}): Promise<Answer<null>> => ask(() => postJson('/order/refund/applicationForRefund', body), done)
