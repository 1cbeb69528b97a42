// Placing and paying service orders. A submitted order joins the shared order store in
// state 0 (待付款) with the fields the order list and detail read. The back end trusts no
// client: the pay parameters carry the order's own stored total, and the app's payment
// report moves an order to state 1 (进行中) only when the payment provider (the sandbox
// pay sheet, which records its outcome here) said that this order was paid.
import { main } from '../kit/define'
import { data, dataFail } from '../kit/replies'
import { defineState } from '../kit/state'
import { addOrder, orderStore } from './services-order-store'
import { categoryOf, productById } from './services-seed'
import { couponsOf, useCoupon } from './services-coupons'
import { orderTotal } from '../../src/app/format'

const findOrder = (orderNo: unknown) => orderStore.value.orders.find((o) => o.orderNo === String(orderNo ?? ''))

export type SheetOutcome = 'success' | 'cancel' | 'fail'

/** the payments the pay parameters were made for (by prepay id), with what the pay sheet said of each */
export const payRecords = defineState(() => new Map<string, { orderNo: string; outcome?: SheetOutcome }>())

const paidBySheet = (orderNo: string) =>
  [...payRecords.value.values()].some((r) => r.orderNo === orderNo && r.outcome === 'success')

export const handlers = [
  main.post('/order/order/submitOrder', ({ body }) => {
    const userId = String(body.cid ?? '')
    const product = productById(body.goods_id)
    const amount = Math.floor(Number(body.amount))
    if (!userId || userId === '0') return dataFail('请先登录')
    if (!product || product.buyType !== 1) return dataFail('商品不可购买')
    if (!(amount >= 1)) return dataFail('购买数量有误')
    const coupon = body.myCouponId
      ? couponsOf(userId).find((c) => String(c.id) === String(body.myCouponId) && c.kind === 1)
      : undefined
    if (body.myCouponId && !coupon) return dataFail('优惠券不可用')
    // the back end keeps its own reckoning of the total
    const total = orderTotal(Number(product.price), amount, coupon?.coupon.deduction ?? 0)
    const now = Date.now()
    const order = addOrder({ userId, state: 0, createTime: Math.floor(now / 1000) })
    const id = orderStore.value.seq
    Object.assign(order, {
      id,
      cid: Number(userId) || userId,
      ordernum: order.orderNo,
      order_num: order.orderNo,
      category: categoryOf(product),
      image: product.image,
      goodsname: product.name,
      name: product.name,
      goods_id: product.id,
      price: total,
      total,
      amount,
      is_append: 0,
      consigneeUser: String(body.consigneeUser ?? ''),
      consigneePhone: String(body.consigneePhone ?? ''),
      description: String(body.description ?? ''),
      myCouponId: coupon ? coupon.id : '',
      appliction_time: now,
      pay_time: 0,
    })
    return { code: 200, msg: '下单成功', data: null, ordernum: order.orderNo }
  }),
  main.get('/pay/wxPay/unifiedOrder', ({ body }) => {
    const order = findOrder(body.orderNo)
    if (!order) return dataFail('订单不存在')
    if (order.state !== 0) return dataFail('订单已支付或已关闭')
    const stamp = String(Math.floor(Date.now() / 1000))
    const prepayid = `wx${stamp}${order.orderNo.slice(-6)}${payRecords.value.size + 1}`
    payRecords.value.set(prepayid, { orderNo: order.orderNo })
    // what is paid and for what come from the stored order, never from what the page sent
    return data({
      appid: 'wx-sandbox-app',
      partnerid: '1900000109',
      prepayid,
      package: 'Sign=WXPay',
      noncestr: order.orderNo.slice(-8),
      timestamp: stamp,
      sign: 'SANDBOX',
      body: String(order.name ?? ''),
      amount: String(order.total ?? ''),
    })
  }),
  // the sandbox pay sheet's word on a payment, as a provider tells the back end
  main.post('/pay/sandboxSheet/outcome', ({ body }) => {
    const record = payRecords.value.get(String(body.prepayid ?? ''))
    const outcome = String(body.outcome ?? '')
    if (!record || !['success', 'cancel', 'fail'].includes(outcome)) return dataFail('支付记录不存在')
    record.outcome = outcome as SheetOutcome
    return data(null)
  }),
  // the app's report of a finished WeChat payment
  main.post('/pay/wxPay/refund', ({ body }) => {
    const order = findOrder(body.orderNo)
    if (!order) return dataFail('订单不存在')
    if (order.state === 0 && !paidBySheet(order.orderNo)) return dataFail('订单未支付')
    if (order.state === 0) {
      order.state = 1
      order.pay_time = Date.now()
      if (order.myCouponId) useCoupon(order.userId, order.myCouponId)
    }
    return data(null, '支付成功')
  }),
]
