// The service orders of the sandbox: what order confirmation submits and pays, and what
// the order list and detail read and change.
import { defineState } from '../kit/state'

export interface SandboxOrder {
  /** order number */
  orderNo: string
  userId: string
  /** 0 待付款, 1 进行中, 2 待评价, 3 已完成, 4 退款, 5 取消 */
  state: number
  /** seconds since 1970 */
  createTime: number
  [field: string]: unknown
}

export const orderStore = defineState(() => ({ orders: [] as SandboxOrder[], seq: 1000 }))

export function addOrder(order: Omit<SandboxOrder, 'orderNo'> & { orderNo?: string }): SandboxOrder {
  const s = orderStore.value
  s.seq += 1
  const full = { ...order, orderNo: order.orderNo ?? 'SO' + String(20261231000000 + s.seq) } as SandboxOrder
  s.orders.unshift(full)
  return full
}
