// The user's coupons in three kinds: 1 usable, 2 used, 3 expired; 10 a page from page 0.
// Paying an order moves its coupon from usable to used.
import { main } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'

/**
 * The kind sits outside the nested coupon because it is the part that changes; the list reply
 * sends the id and the coupon without it.
 */
export interface SandboxCoupon {
  id: number
  kind: 1 | 2 | 3
  coupon: { deduction: number; condition: number; title: string; startTimeStr: string; endTimeStr: string }
}

/**
 * Builds new objects on each call. useCoupon changes kind in place, so a shared constant would let
 * one user's payment mark the coupon as used for everyone.
 */
function seed(): SandboxCoupon[] {
  // The condition comes before the deduction; both are numbers, so the compiler does not notice a
  // swap.
  const c = (
    id: number,
    kind: 1 | 2 | 3,
    condition: number,
    deduction: number,
    title: string,
    start: string,
    end: string,
  ): SandboxCoupon => ({
    id,
    kind,
    coupon: { deduction, condition, title, startTimeStr: start, endTimeStr: end },
  })
  return [
    c(1, 1, 100, 30, '企业服务通用券', '2026-12-01', '2027-03-31'),
    c(2, 1, 500, 50, '工商财税专享券', '2026-12-01', '2027-02-28'),
    c(3, 1, 0, 20, '新人无门槛券', '2026-12-15', '2027-01-31'),
    c(4, 1, 3000, 300, '年度审计满减券', '2026-12-01', '2027-06-30'),
    c(5, 2, 200, 20, '商标注册立减券', '2026-10-01', '2026-12-31'),
    c(6, 2, 100, 10, '知识产权体验券', '2026-09-01', '2026-11-30'),
    c(7, 3, 1000, 100, '双十一企业服务券', '2026-11-01', '2026-11-15'),
  ]
}

/** coupons per user id; a user seen for the first time gets the seed set */
export const couponStore = defineState(() => ({ byUser: {} as Record<string, SandboxCoupon[]> }))

/**
 * The first read stores the seed set, and later calls return that same array, so changes made to
 * its coupons persist.
 */
export function couponsOf(userId: string): SandboxCoupon[] {
  return (couponStore.value.byUser[userId] ??= seed())
}

/**
 * An unknown id, or a coupon already used or expired, changes nothing and is not reported to the
 * caller.
 */
export function useCoupon(userId: string, couponId: unknown) {
  const c = couponsOf(userId).find((x) => String(x.id) === String(couponId))
  if (c && c.kind === 1) c.kind = 2
}

export const handlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', ({ body }) => {
    const userId = String(body.userId ?? '')
    // Refused before couponsOf runs, so no seed set is stored for a missing user or user 0.
    if (!userId || userId === '0') return contentFail('请先登录')
    const kind = Number(body.type)
    if (![1, 2, 3].includes(kind)) return contentFail('类型错误')
    const mine = couponsOf(userId)
    const rows = page(
      mine.filter((c) => c.kind === kind),
      body.pageNum,
      10,
      0,
    ).map((c) => ({ id: c.id, coupon: { ...c.coupon } }))
    // The three totals go out only with the usable list and count the whole set, not the page: a
    // new user gets 4, 2 and 1.
    return content({
      couponsAvailableList: rows,
      ...(kind === 1
        ? {
            couponsAvailableNum: mine.filter((c) => c.kind === 1).length,
            couponUsedNum: mine.filter((c) => c.kind === 2).length,
            expiredCouponNum: mine.filter((c) => c.kind === 3).length,
          }
        : {}),
    })
  }),
]
