// The mall's orders: their goods, states, delivery and refund records, the refund and evaluation
// pages' records, and the picture upload's reply.
import { list, num, rec, str, type Rec } from '@/app/http'
import { VARIANT_FIELD } from '@/app/http/field-names'

/** one goods entry of a mall order */
export interface OrderGoods {
  raw: Rec
  goodsId: string
  image: string
  name: string
  title: string
  /**
   * Read through VARIANT_FIELD, the same key under which the variant sheet sends the chosen name
   * to the cart.
   */
  variant: string
  rule: string
  price: string
  num: string
}

const readOrderGoods = (v: unknown): OrderGoods => {
  const r = rec(v)
  return {
    raw: r,
    goodsId: str(r.goods_id),
    image: str(r.image),
    name: str(r.name),
    title: str(r.title),
    variant: str(r[VARIANT_FIELD]),
    rule: str(r.rule),
    price: str(r.price),
    num: str(r.num),
  }
}

export interface DeliveryRecord {
  company: string
  carrier: string
  number: string
}

export interface RefundRecord {
  /**
   * Picks the entry of REFUND_HEADS, whose `time` names the field of this record to show: 4 leads
   * to refundTime, -1 to refuseTime.
   */
  beforeStatus: number | undefined
  reason: string
  reasonTime: string
  agreeTime: string
  refundTime: string
  refuseTime: string
}

export interface MallOrder {
  /**
   * The order under its original field names. The list hands this, not the read form, to the next
   * page, and the evaluation reads order_id and goodsList from it.
   */
  raw: Rec
  orderId: string
  status: number | undefined
  storeName: string
  goods: OrderGoods[]
  payment: string
  refundStatus: number | undefined
  bid: string
  surplusTime: string
  userName: string
  mobile: string
  address: string
  avatar: string
  orderSn: string
  time: string
  num: string
  receiveTime: string
  completeTime: string
  deliver: DeliveryRecord[]
  refunds: RefundRecord | undefined
}

/**
 * NaN as the fallback keeps an unreadable state apart from 0, which is a real refund state
 * ('已申请'). It becomes undefined, for which stateOf() finds no state and listHead() gives an empty
 * text.
 */
const stateNumber = (v: unknown): number | undefined => {
  const n = num(v, NaN)
  return Number.isFinite(n) ? n : undefined
}

export const readMallOrder = (v: unknown): MallOrder => {
  const r = rec(v)
  // An array also has typeof 'object', so it is ruled out by name; otherwise a list here would
  // yield a refund record of blank fields instead of undefined.
  const refunds = r.refunds && typeof r.refunds === 'object' && !Array.isArray(r.refunds) ? rec(r.refunds) : undefined
  return {
    raw: r,
    orderId: str(r.order_id),
    status: stateNumber(r.order_status),
    storeName: str(r.store_name),
    goods: list(r.goodsList).map(readOrderGoods),
    payment: str(r.payment),
    refundStatus: r.refund ? stateNumber(rec(r.refund).refund_status) : undefined,
    bid: str(r.bid),
    surplusTime: str(r.surplus_time),
    userName: str(r.userName),
    mobile: str(r.mobile),
    address: str(r.address),
    avatar: str(r.user_avatar),
    orderSn: str(r.order_sn),
    time: str(r.time),
    num: str(r.num),
    receiveTime: str(r.receive_time),
    completeTime: str(r.complete_time),
    deliver: list(r.deliver).map((d) => {
      const x = rec(d)
      return { company: str(x.company_name), carrier: str(x.logistics_name), number: str(x.express_number) }
    }),
    refunds: refunds && {
      beforeStatus: stateNumber(refunds.before_status),
      reason: str(refunds.reason),
      reasonTime: str(refunds.reason_time),
      agreeTime: str(refunds.agree_time),
      refundTime: str(refunds.refund_time),
      refuseTime: str(refunds.refuse_time),
    },
  }
}

export interface RefundInfo {
  orderId: string
  goods: MallOrder['goods']
  refundTotal: string
  reason: string
  reasonTime: string
  orderSn: string
}

export function readRefundInfo(c: unknown): RefundInfo {
  const r = rec(c)
  // The order part goes through readMallOrder so that both readers agree on the field names. The
  // refund texts are read directly below, since the order's own `refunds` may be undefined while
  // these fields must be strings.
  const o = readMallOrder(r)
  const refunds = rec(r.refunds)
  return {
    orderId: o.orderId,
    goods: o.goods,
    refundTotal: str(r.refund_total),
    reason: str(refunds.reason),
    reasonTime: str(refunds.reason_time),
    orderSn: o.orderSn,
  }
}

export interface Aspect {
  /**
   * Keys the aspect's score on the evaluation page and forms the first half of its "gid-score"
   * entry.
   */
  gid: string
  name: string
  grade: number
}

export interface EvaluationSubject {
  /**
   * Left unconverted, like bid, because the evaluation sends both back just as the reply gave
   * them.
   */
  goodsId: unknown
  bid: unknown
  aspects: Aspect[]
}

export function readEvaluationSubject(c: unknown): EvaluationSubject {
  const r = rec(c)
  return {
    goodsId: r.goods_id,
    bid: r.bid,
    aspects: list(r.comment_grade).map((a) => {
      const x = rec(a)
      // Fractions are cut, so "4.7" gives 4 and "0.9" gives 0. Text that is no number gives NaN,
      // which fails both comparisons below and ends as 0, as does a 6.
      const g = Math.trunc(Number(str(x.grade)))
      return { gid: str(x.gid), name: str(x.name), grade: g >= 1 && g <= 5 ? g : 0 }
    }),
  }
}

/** the picture upload's reply text: the stored address, "" when it reads as none */
export function readImgPath(text: string): string {
  // JSON.parse throws on a reply that isn't JSON, such as an error page; the catch turns that into
  // the same empty text, so callers have one case to check.
  try {
    return str(rec(JSON.parse(text)).imgPath)
  } catch {
    return ''
  }
}
