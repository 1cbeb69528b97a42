// The service orders and coupons as their pages show them: the order confirmation's usable
// coupons and the coupon tabs, an order's record, the order list's rows and the refund reasons.
import { asReply, contentReply, isRec, list, num, parseJsonRec, rec, str, type Rec } from '@/app/http'
import { placedAt } from './orders/payWindow'

// ---- coupons (the order confirmation's usable ones, the coupon tabs)

export interface CouponEntry {
  id: string
  condition: number
  deduction: number
  conditionText: string
  deductionText: string
  endTimeStr: string
  title: string
  startTimeStr: string
  /** the coupon ticket's texts of the amount and the condition: "" when missing */
  deductionShown: string
  conditionShown: string
}

export function readCoupon(e: Rec): CouponEntry {
  const c = rec(e.coupon)
  return {
    id: str(e.id),
    condition: num(c.condition, 0),
    deduction: num(c.deduction, 0),
    conditionText: str(c.condition, '0'),
    deductionText: str(c.deduction, '0'),
    endTimeStr: str(c.endTimeStr),
    title: str(c.title),
    startTimeStr: str(c.startTimeStr),
    deductionShown: str(c.deduction),
    conditionShown: str(c.condition),
  }
}

function readCoupons(body: unknown): CouponEntry[] {
  return list(rec(contentReply.payload(body)).couponsAvailableList)
    .filter(isRec)
    .map(readCoupon)
}

/** a page of one coupon tab, with the counts of the three tabs (usable, used, expired) */
export interface CouponPage {
  rows: CouponEntry[]
  counts: [number, number, number]
}

/** undefined when the reply is refused */
export function readCouponPage(body: unknown): CouponPage | undefined {
  if (!contentReply.ok(body)) return undefined
  const c = rec(contentReply.payload(body))
  return {
    rows: readCoupons(body),
    counts: [num(c.couponsAvailableNum), num(c.couponUsedNum), num(c.expiredCouponNum)],
  }
}

// ---- orders

/**
 * A service order as its detail and refund pages show it, read once from the order record.
 * The record itself goes along (`raw`): the detail hands it to the refund page whole, and the
 * refund sends the order's id back as the record had it.
 */
export interface ServiceOrder {
  raw: Rec
  id: string
  orderNum: string
  goodsId: string
  image: string
  name: string
  total: string
  consigneePhone: string
  consigneeUser: string
  /** the moment the order was placed (ms), 0 when unknown */
  placedAt: number
}

export function readServiceOrder(r: Rec): ServiceOrder {
  return {
    raw: r,
    id: str(r.id),
    orderNum: str(r.order_num),
    goodsId: str(r.goods_id),
    image: str(r.image),
    name: str(r.name),
    total: str(r.total),
    consigneePhone: str(r.consigneePhone),
    consigneeUser: str(r.consigneeUser),
    placedAt: placedAt(r),
  }
}

/** the order a page is handed as JSON text in its query (encoded once more by some callers) */
export function readHandedOrder(v: unknown): ServiceOrder {
  const text = str(v)
  const direct = parseJsonRec(text)
  if (direct) return readServiceOrder(direct)
  try {
    return readServiceOrder(parseJsonRec(decodeURIComponent(text)) ?? {})
  } catch {
    return readServiceOrder({})
  }
}

/** the number the back end gave a placed order; "" when the reply has none */
export const readPlacedOrderNumber = (reply: unknown): string => str(asReply(reply).ordernum)

/** an order as its card in the order list shows it */
export interface OrderCardRow {
  category: string
  /** the order's state; -99 when the reply gives none */
  state: number
  /** 1 once a follow-up review was added */
  isAppend: number
  image: string
  goodsname: string
  price: string
}

export const readOrderCard = (r: Rec): OrderCardRow => ({
  category: str(r.category),
  state: num(r.state, -99),
  isAppend: num(r.is_append),
  image: str(r.image),
  goodsname: str(r.goodsname),
  price: str(r.price),
})

/** an order of the order list: its card, the texts its routes carry, and its keys as the list gave them */
export interface OrderRow {
  card: OrderCardRow
  id: string
  state: string
  ordernum: string
  /** sent back untouched when the order is cancelled or deleted */
  sent: { id: unknown; order_num: unknown; cid: unknown }
}

const readOrderRow = (r: Rec): OrderRow => ({
  card: readOrderCard(r),
  id: str(r.id),
  state: str(r.state),
  ordernum: str(r.ordernum),
  sent: { id: r.id, order_num: r.ordernum, cid: r.cid },
})

/** the orders of one tab of the order list */
export const readOrderRows = (payload: unknown): OrderRow[] => list(payload).filter(isRec).map(readOrderRow)

export interface RefundReason {
  id: string
  name: string
}

/** the refund reasons, in the order given, nameless ones left out */
export function readRefundReasons(payload: unknown): RefundReason[] {
  return list(payload)
    .map((r) => ({ id: str(rec(r).id), name: str(rec(r).reasonname) }))
    .filter((r) => r.name !== '')
}
