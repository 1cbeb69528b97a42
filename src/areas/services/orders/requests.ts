// Requests of the service orders to the main back end: JSON bodies, data replies, each
// answered in the one answer shape with its payload read by `readers.ts`.
import { answerOf, dataMsgReply, foundAnswerOf, isRec, mainClient, type Answer, type Rec } from '@/app/http'
import { readOrderRows, readRefundReasons, readServiceOrder, type OrderRow, type RefundReason } from '../readers'
import type { ServiceOrder } from '../readers'

// every reply is a data reply: taken on `code` 200, its text `msg` (else `esg`)
const done = () => null

/** the three keys that name an order to the order services */
export interface OrderKey {
  cid: unknown
  id: unknown
  order_num: unknown
}

export const orderList = (cid: unknown, state: number): Promise<Answer<OrderRow[]>> =>
  answerOf(() => mainClient.json('/order/order/getOrdersInfo', { cid, state }), dataMsgReply, readOrderRows)

/** one order; refused too when the reply holds no order record */
export const orderDetail = (key: OrderKey): Promise<Answer<ServiceOrder>> =>
  foundAnswerOf(
    () => mainClient.json('/order/order/getDetailOrder', { ...key }),
    dataMsgReply,
    (p) => (isRec(p) ? readServiceOrder(p) : undefined),
  )

export const cancelOrder = (key: OrderKey): Promise<Answer<null>> =>
  answerOf(() => mainClient.json('/order/order/cannalByIdOrders', { ...key }), dataMsgReply, done)

export const deleteOrder = (key: OrderKey): Promise<Answer<null>> =>
  answerOf(() => mainClient.json('/order/order/deletByIdOrders', { ...key }), dataMsgReply, done)

export const confirmCompleted = (key: OrderKey): Promise<Answer<null>> =>
  answerOf(() => mainClient.json('/order/order/confirmCompletedOrder', { ...key }), dataMsgReply, done)

export const sendEvaluation = (body: Rec): Promise<Answer<null>> =>
  answerOf(() => mainClient.json('/order/order/evaluateMangement', body), dataMsgReply, done)

export const sendAdditionalReview = (body: Rec): Promise<Answer<null>> =>
  answerOf(() => mainClient.json('/order/order/appendEvaluate', body), dataMsgReply, done)

/** the refund reasons, in the order given */
export const refundReasons = (): Promise<Answer<RefundReason[]>> =>
  answerOf(() => mainClient.get('/order/refund/applicationForRefund'), dataMsgReply, readRefundReasons)

export const applyRefund = (body: {
  cid: unknown
  order_id: unknown
  reason: string
  refund_id: string
}): Promise<Answer<null>> =>
  answerOf(() => mainClient.json('/order/refund/applicationForRefund', body), dataMsgReply, done)
