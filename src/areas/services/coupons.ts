// The usable coupons of the order confirmation, read defensively.
import { contentReply, list, num, rec, str, isRec } from '@/app/http'

export interface CouponEntry {
  id: string
  condition: number
  deduction: number
  conditionText: string
  deductionText: string
  endTimeStr: string
}

export function readCoupons(body: unknown): CouponEntry[] {
  return list(rec(contentReply.payload(body)).couponsAvailableList)
    .filter(isRec)
    .map((e) => {
      const c = rec(e.coupon)
      return {
        id: str(e.id),
        condition: num(c.condition, 0),
        deduction: num(c.deduction, 0),
        conditionText: str(c.condition, '0'),
        deductionText: str(c.deduction, '0'),
        endTimeStr: str(c.endTimeStr),
      }
    })
}
