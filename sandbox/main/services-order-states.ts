// What happens to a service order after it is placed: the order list and detail, cancel,
// delete, confirmed completion, evaluation, additional review and refund applications.
// Orders move through their states here, so the lists show what the app did.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { data, dataFail } from '../kit/replies'
import { orderStore, type SandboxOrder } from './services-order-store'
import { goods } from './services-goods-seed'

/**
 * Each list takes a shallow copy of a request body once the order has been changed, so a refused
 * request leaves no entry.
 */
export const reviewState = defineState(() => ({
  evaluations: [] as Record<string, unknown>[],
  additions: [] as Record<string, unknown>[],
  refunds: [] as Record<string, unknown>[],
}))

/**
 * The refund handler accepts a request only when its refund_id matches one of these ids, compared
 * as strings.
 */
export const refundReasons = [
  { id: 1, reasonname: '不想要了' },
  { id: 2, reasonname: '服务进度太慢' },
  { id: 3, reasonname: '与商家协商一致退款' },
  { id: 4, reasonname: '重复下单' },
  { id: 5, reasonname: '其他原因' },
]

/** the order id: its own, or the sequence number at the end of the order number */
export function orderId(o: SandboxOrder): number {
  // A missing id turns into NaN and an empty one into 0, so both fall through to the order number:
  // SO20261231001001 gives the digits 001001 and so 1001. The seeded orders carry their own id,
  // such as 11.
  const own = Number(o.id)
  return Number.isFinite(own) && own > 0 ? own : Number(o.orderNo.replace(/\D/g, '').slice(-6))
}

/**
 * Only null, objects and other non-text values get the fallback; an empty string is returned as it
 * is.
 */
function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback
}

/**
 * An order whose goods id is absent or not in the goods list gives undefined, so callers need
 * their own defaults.
 */
function goodsOf(o: SandboxOrder) {
  const id = Number(o.goods_id ?? o.goodsId)
  return goods.find((g) => g.id === id)
}

/**
 * The order's own fields win, then the goods entry, then a fixed default. An order without any
 * picture gets the marker 'path', which the list shows as it is and the detail record turns back
 * into an empty string.
 */
function describe(o: SandboxOrder) {
  const g = goodsOf(o)
  const name = text(o.goodsname ?? o.name, g?.name ?? '企业服务')
  const total = text(o.total ?? o.price, g?.price ?? '0.00')
  const image = text(o.image, g?.image ?? '') || 'path'
  return { name, total, image, goodsId: Number(o.goods_id ?? o.goodsId ?? g?.id ?? 0) }
}

/** one row of the order list */
function listRow(o: SandboxOrder) {
  // The row's is_append can be nonzero only in state 3, where an order without the field counts as
  // 1.
  const d = describe(o)
  return {
    id: orderId(o),
    cid: o.userId,
    ordernum: o.orderNo,
    state: o.state,
    category: text(o.category, '企业服务'),
    image: d.image,
    goodsname: d.name,
    price: d.total,
    is_append: o.state === 3 ? Number(o.is_append ?? 1) : 0,
  }
}

/** the detail record; times in milliseconds */
function detailRecord(o: SandboxOrder) {
  const d = describe(o)
  return {
    id: orderId(o),
    order_num: o.orderNo,
    goods_id: d.goodsId,
    name: d.name,
    image: d.image === 'path' ? '' : d.image,
    total: d.total,
    consigneeUser: text(o.consigneeUser),
    consigneePhone: text(o.consigneePhone),
    appliction_time: typeof o.appliction_time === 'number' ? o.appliction_time : o.createTime * 1000,
    pay_time: typeof o.pay_time === 'number' ? o.pay_time : 0,
    state: o.state,
  }
}

/** the user's order by id or order number */
function find(cid: unknown, id: unknown, orderNum: unknown): SandboxOrder | undefined {
  // Either key is enough, but the user must match too. A missing id becomes NaN and fails n > 0,
  // and an empty order number is ruled out explicitly, so a request with neither key finds
  // nothing.
  const user = text(cid)
  const n = Number(id)
  return orderStore.value.orders.find(
    (o) =>
      o.userId === user && ((n > 0 && orderId(o) === n) || (text(orderNum) !== '' && o.orderNo === text(orderNum))),
  )
}

/** moves an order from one of the states in `from` to `to` */
function move(body: Record<string, unknown>, from: number[], to: number, refusal: string) {
  const o = find(body.cid, body.id, body.order_num)
  if (!o) return dataFail('订单不存在')
  // The state is checked before it is written, so a refusal leaves the order as it was. Cancelling
  // passes [0] and 5: an order in state 0 becomes 5, one in state 1 is refused.
  if (!from.includes(o.state)) return dataFail(refusal)
  o.state = to
  return data(null, '操作成功')
}

export const handlers = [
  main.post('/order/order/getOrdersInfo', ({ body }) => {
    const user = text(body.cid)
    if (!user) return dataFail('请先登录')
    const state = Number(body.state)
    // A missing or non-numeric state becomes NaN, which equals no order's state, and ends in the
    // empty reply.
    const mine = orderStore.value.orders.filter((o) => o.userId === user && o.state === state).map(listRow)
    // a state without orders comes back without `data`
    return mine.length ? data(mine, '查询成功') : { code: 200, msg: '暂无数据' }
  }),
  main.post('/order/order/getDetailOrder', ({ body }) => {
    const o = find(body.cid, body.id, body.order_num)
    return o ? data(detailRecord(o), '查询成功') : dataFail('订单不存在')
  }),
  main.post('/order/order/cannalByIdOrders', ({ body }) => move(body, [0], 5, '订单已支付，不能取消')),
  main.post('/order/order/confirmCompletedOrder', ({ body }) => move(body, [1], 2, '订单不在进行中')),
  main.post('/order/order/deletByIdOrders', ({ body }) => {
    const o = find(body.cid, body.id, body.order_num)
    if (!o) return dataFail('订单不存在')
    // States 3, 4 and 5 may be deleted; 0, 1 and 2 are still open.
    if (o.state < 3) return dataFail('订单未完成，不能删除')
    // This puts a new array in the store, so code must read orderStore.value.orders afresh instead
    // of holding on to an earlier array.
    orderStore.value.orders = orderStore.value.orders.filter((x) => x !== o)
    return data(null, '删除成功')
  }),
  main.post('/order/order/evaluateMangement', ({ body }) => {
    const o = orderStore.value.orders.find((x) => orderId(x) === Number(body.order_id))
    if (!o) return dataFail('订单不存在')
    if (o.state !== 2) return dataFail('该订单已评价')
    if (text(body.text).trim() === '') return dataFail('评论内容不能为空')
    o.state = 3
    // Submitted orders are stored with is_append 0, so without this reset the additional review
    // would be refused.
    o.is_append = 1
    reviewState.value.evaluations.push({ ...body })
    return data(null, '评价成功')
  }),
  main.post('/order/order/appendEvaluate', ({ body }) => {
    const o = orderStore.value.orders.find((x) => orderId(x) === Number(body.order_id))
    if (!o || o.state !== 3 || Number(o.is_append ?? 1) !== 1) return dataFail('该订单不能追加评价')
    // Clearing the flag allows one additional review per order: a second request finds 0 and is
    // refused.
    o.is_append = 0
    reviewState.value.additions.push({ ...body })
    return data(null, '追加评价成功')
  }),
  main.get('/order/refund/applicationForRefund', () =>
    data(
      refundReasons.map((r) => ({ ...r })),
      '查询成功',
    ),
  ),
  main.post('/order/refund/applicationForRefund', ({ body }) => {
    // The order number is passed empty, so only the id can match here.
    const o = find(body.cid, body.order_id, '')
    if (!o) return dataFail('订单不存在')
    if (o.state !== 1) return dataFail('该订单不能申请退款')
    if (!refundReasons.some((r) => String(r.id) === text(body.refund_id))) return dataFail('请选择退款原因')
    o.state = 4
    reviewState.value.refunds.push({ ...body })
    return data(null, '申请成功')
  }),
]
