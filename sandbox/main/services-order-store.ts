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

/** the moment the sandbox started (seconds): seeded times count from it, on every reset alike */
const STARTED = Math.floor(Date.now() / 1000)

/**
 * a few orders of the sandbox user 7 in every state. Of the pending ones, two are inside
 * their pay window, one ends it five minutes after the start (the end of the countdown)
 * and one was already past it ("订单已超时").
 */
function seedOrders(): SandboxOrder[] {
  const now = STARTED
  const contact = { consigneeUser: '陈晓', consigneePhone: '13800138000' }
  const row = (
    id: number,
    state: number,
    minutesAgo: number,
    goods: [number, string, string, string],
    extra: Record<string, unknown> = {},
  ) => ({
    id,
    orderNo: 'SO' + String(20261230000000 + id),
    userId: '7',
    state,
    createTime: now - minutesAgo * 60,
    goods_id: goods[0],
    goodsname: goods[1],
    category: goods[2],
    total: goods[3],
    image: '/static/images/market/goods' + ((id % 6) + 1) + '.png',
    ...contact,
    ...extra,
  })
  return [
    row(11, 0, 12, [9001, '公司注册（含刻章）', '工商财税', '599.00']),
    row(12, 0, 25, [9003, '商标注册（单类）', '知识产权', '800.00']),
    row(20, 0, 55, [9005, '发明专利申请', '知识产权', '4800.00']),
    row(21, 0, 90, [9004, '软件著作权登记', '知识产权', '1200.00']),
    row(13, 1, 60 * 26, [9002, '小规模代理记账（年度）', '工商财税', '2400.00']),
    row(14, 1, 60 * 50, [9004, '软件著作权登记', '知识产权', '1200.00']),
    row(15, 2, 60 * 24 * 6, [9005, '发明专利申请', '知识产权', '4800.00']),
    row(16, 3, 60 * 24 * 20, [9001, '公司注册（含刻章）', '工商财税', '599.00'], { is_append: 1 }),
    row(17, 3, 60 * 24 * 40, [9003, '商标注册（单类）', '知识产权', '800.00'], { is_append: 0 }),
    row(18, 4, 60 * 24 * 3, [9004, '软件著作权登记', '知识产权', '1200.00']),
    row(19, 5, 60 * 24 * 9, [9002, '小规模代理记账（年度）', '工商财税', '2400.00']),
  ]
}

export const orderStore = defineState(() => ({ orders: seedOrders(), seq: 1000 }))

export function addOrder(order: Omit<SandboxOrder, 'orderNo'> & { orderNo?: string }): SandboxOrder {
  const s = orderStore.value
  s.seq += 1
  const full = { ...order, orderNo: order.orderNo ?? 'SO' + String(20261231000000 + s.seq) } as SandboxOrder
  s.orders.unshift(full)
  return full
}
