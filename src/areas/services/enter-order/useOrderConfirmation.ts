// The order confirmation's state and actions: the product handed over in the query, the
// quantity, the usable coupons (those whose condition the total meets), the contact, placing
// the order and paying it with WeChat Pay.
import { computed, ref } from 'vue'
import { str, num } from '@/app/http'
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { device } from '@/app/platform/device'
import { onLoad, usePageTimeout } from '@/app/runtime'
import { getCustomInfo } from '@/areas/account'
import { orderTotal } from '@/app/format'
import { couponPage, submitOrder } from '../requests'
import type { CouponEntry } from '../readers'
import { payWithWechat } from '../wxpay'
import { useSubmit } from '@/composables/useSubmit'
import { theme } from '@/app/theme'

/** 18 digits, each drawn at random; shown until the back end gives the order its number */
function provisionalOrderNo(): string {
  // Built as text rather than as a number, so a leading 0 is kept and 18 digits cannot lose
  // precision.
  let s = ''
  for (let i = 0; i < 18; i++) s += Math.floor(Math.random() * 10)
  return s
}

/**
 * Placing and paying each have their own submit guard, because the second starts only after the
 * first has filled `orderNo` and opened the pay sheet.
 */
export function useOrderConfirmation() {
  const store = useAppStore()
  const later = usePageTimeout()
  const placing = useSubmit()
  const paying = useSubmit()

  const query = ref<Record<string, string>>({})
  const quantity = ref(1)
  const couponList = ref<CouponEntry[]>([])
  const usable = ref<CouponEntry[]>([])
  const chosen = ref<CouponEntry | null>(null)
  const couponText = ref('')
  const message = ref('')
  const contactName = ref('')
  const contactMobile = ref('')
  const orderNo = ref(provisionalOrderNo())
  const couponSheet = ref(false)
  const paySheet = ref(false)
  // The coupon answer and the delayed query can finish in either order, so `filterCoupons` runs
  // after both and does its work only once both flags are set. Filtering earlier would compare the
  // conditions with a total built on price 0.
  let couponsArrived = false
  let queryTaken = false

  const price = computed(() => num(query.value.price, 0))
  const total = computed(() => orderTotal(price.value, quantity.value, chosen.value?.deduction ?? 0))
  // An empty `usable` wins over whatever `couponText` holds, so the row cannot offer coupons that
  // are not there.
  const couponRow = computed(() => (usable.value.length ? couponText.value : '无可用优惠券'))

  function filterCoupons() {
    if (!couponsArrived || !queryTaken) return
    const now = Number(total.value)
    // The condition is a minimum and includes its own value: with a total of 100, coupons with
    // conditions 80 and 100 stay and one with 120 drops out.
    usable.value = couponList.value.filter((c) => c.condition <= now)
    couponText.value = '您有' + usable.value.length + '张优惠券'
  }

  onLoad(async (q) => {
    contactName.value = str(store.uerInfo.userName)
    contactMobile.value = str(store.uerInfo.mobile)
    later(() => {
      query.value = { ...q }
      // Keeps the quantity a whole number of at least 1: 2.7 becomes 2, while 0 and -3 become 1.
      // The `|| 1` also catches NaN, which `Math.max` would pass through.
      quantity.value = Math.max(1, Math.floor(num(q.selectNum, 1)) || 1)
      queryTaken = true
      filterCoupons()
    }, 60)
    const userId = store.uerInfo.id
    // Not awaited, so the coupon request below starts without waiting for the profile. A failed
    // answer or an empty name leaves the stored user name as it is.
    void getCustomInfo(userId).then((got) => {
      const name = got.ok ? got.value.userID : ''
      if (name) store.uerInfo = { ...store.uerInfo, userName: name }
    })
    // without an answer the page goes on without coupons
    const page = await couponPage(userId, 0, 1)
    if (page.ok) {
      couponList.value = [...couponList.value, ...page.value.rows]
      couponsArrived = true
      filterCoupons()
    }
  })

  function step(by: number) {
    // Only steps down are limited: -1 takes 2 to 1 and does nothing at 1. The total follows by
    // itself, being computed from `quantity`.
    if (by < 0 && quantity.value <= 1) return
    quantity.value += by
  }

  function openCoupons() {
    if (!usable.value.length) return
    couponSheet.value = true
    // Darkens the status bar along with the open sheet; `closeCoupons` has to undo it, so close
    // the sheet through that function.
    device.setStatusBarColor('light', 'rgba(0,0,0,0.25)')
  }

  function closeCoupons() {
    couponSheet.value = false
    device.setStatusBarColor('dark', theme.card)
  }

  function choose(c: CouponEntry) {
    // Setting `chosen` is enough to lower the total, which reads its deduction. A condition of 100
    // with a deduction of 10 shows as 已选择满100减10.
    chosen.value = c
    couponText.value = '已选择满' + c.conditionText + '减' + c.deductionText
  }

  async function placeOrder() {
    ui.showLoading('')
    // Accepts exactly 11 digits starting with 1, without spaces or a country prefix. The overlay
    // is already up, so each early return has to hide it first.
    if (!/^1\d{10}$/.test(contactMobile.value)) {
      ui.hideLoading()
      ui.toast({ title: '请输入正确的手机号', icon: 'none' })
      return
    }
    // Spreading counts code points instead of UTF-16 units, so a simple emoji counts as one
    // character. 20 pass, 21 are refused.
    if ([...message.value].length > 20) {
      ui.hideLoading()
      ui.toast({ title: '请输入0-20个字的留言', icon: 'none' })
      return
    }
    const q = query.value
    const body: Record<string, unknown> = {
      cid: store.uerInfo.id,
      amount: quantity.value,
      goods_id: q.goodsId,
      total: total.value,
      description: message.value,
      consigneePhone: contactMobile.value,
      consigneeUser: contactName.value,
      myCouponId: chosen.value?.id ?? '',
      type: 0,
    }
    // The key is left out altogether when the query has no `id`, as with the one `purchaseQuery`
    // builds.
    if (q.id) body.goods_attr_id = q.id
    const placed = await submitOrder(body)
    ui.hideLoading()
    if (!placed.ok && !placed.answered) return void ui.toast({ title: '网络访问错误，请稍候重试', icon: 'none' })
    if (!placed.ok) return
    const number = placed.value
    if (!number) {
      // accepted without a number: there is nothing that could be paid
      ui.toast({ title: '网络访问错误，请稍候重试', icon: 'none' })
      return
    }
    // Must replace the provisional number before the sheet opens, since `pay` sends whatever
    // `orderNo` holds.
    orderNo.value = number
    paySheet.value = true
  }

  /** 提交订单: one order per press, the control busy until the reply has been handled */
  const creatOrder = () => placing.run(placeOrder)

  /** 去支付: one payment at a time; a paid order leaves the page */
  const pay = () =>
    paying.run(async () => {
      const outcome = await payWithWechat({
        amount: total.value,
        body: query.value.shopName ?? '',
        orderNo: orderNo.value,
      })
      // Only a paid outcome keeps the control held; after any other one the run simply ends and
      // the user can try again.
      if (outcome === 'paid') paying.keep()
    })

  return {
    query,
    quantity,
    usable,
    chosen,
    message,
    contactName,
    contactMobile,
    orderNo,
    couponSheet,
    paySheet,
    total,
    couponRow,
    step,
    openCoupons,
    closeCoupons,
    choose,
    creatOrder,
    pay,
  }
}
