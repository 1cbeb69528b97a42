// The coupons of a user (the order confirmation's usable ones, the coupon tabs), read defensively.
import { contentReply, list, num, rec, str, isRec, type Rec } from '@/app/http'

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

export function readCoupons(body: unknown): CouponEntry[] {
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
