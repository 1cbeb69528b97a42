/*
 * Runs the order page from filling in the form to the end of the payment, checking texts, requests
 * and the sandbox's order store together. Submitting creates an order in the store, whose number
 * the payment request, the platform's payment call and the closing report then carry. The payment
 * is answered either by payWith, which tells the back end nothing, or by the sandbox pay sheet,
 * which reports its outcome there first. That difference decides whether an order may become paid.
 */
import { describe, it, expect } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { override } from '@/app/platform/service'
import { payment, type PaymentResult } from '@/app/platform/pay'
import { orderStore } from '../../../sandbox/main/services-order-store'
import { orderTotal } from '@/app/format'
import { mainClient } from '@/app/http'
import { pressQuickly } from '../../harness/presses'
import { until, useFakeClock } from '../../harness/clock'

/**
 * id and cid differ so that a mix-up shows: the submitted order's cid field must carry the id, 7.
 */
const USER = { id: 7, cid: 42, userName: 'chen', mobile: '13800138000' }
/**
 * Values are strings because they travel as a route query; the submitted quantity, in contrast, is
 * the number 1.
 */
const PURCHASE = {
  goodsId: '101',
  image: '/static/images/market/goods1.png',
  name: '公司注册',
  price: '599.00',
  selectNum: '1',
  shopName: '公司注册',
}

const { advance } = useFakeClock()

/**
 * Opens the product first so that it lies beneath the order page, as the way back after a payment
 * passes it. Pass an app in when it needs faults or storage of its own from launch.
 */
async function openOrder(query: Record<string, string> = PURCHASE, app?: TestApp) {
  const a = app ?? (await launch({ storage: { uerInfo: USER } }))
  await a.open('/pages/product/product-details', { id: query.goodsId })
  await a.open('/pages/product/enter-order', query)
  // the page takes its query a moment after it opens
  await advance(80)
  return a
}

/** the platform's payment answers with this (set after launch, which restores the services) */
function payWith(result: PaymentResult) {
  // Returned while still empty and filled as payments are asked, so a test can read it afterwards
  // to see how often and with what the platform was called.
  const calls: unknown[] = []
  override(payment, {
    requestPayment: (req) => {
      calls.push(req)
      return Promise.resolve(result)
    },
  })
  return calls
}

/**
 * Returns after one flush, which need not be the end of the payment. Tests of a successful payment
 * wait for its visible result with until.
 */
async function submitAndPay(app: TestApp) {
  await app.tap('提交订单')
  await app.tap('去支付')
  await app.flush()
}

describe('order confirmation', () => {
  it('fills the orderer, counts the usable coupons and shows an 18-digit provisional number', async () => {
    const app = await openOrder()
    const fields = app.findAll('input').map((i) => (i as HTMLInputElement).value)
    expect(fields).toContain('chen')
    expect(fields).toContain('13800138000')
    // 100/30, 500/50 and the no-threshold coupon are within 599.00; 3000/300 is not
    expect(app.text()).toContain('您有3张优惠券')
    expect(app.text()).toMatch(/订单编号\s*\d{18}/)
    expect(app.text()).toContain('合计：￥599.00')
    // The store and the storage hold different names here. The form shows "chen", so it is filled
    // from the stored user and not from the one in the store.
    expect(app.store.uerInfo.userName).toBe('陈晓')
    expect((app.storage('uerInfo') as { userName: string }).userName).toBe('chen')
  })

  it.each([
    ['0.10', 3, '0.30'],
    ['100.00', 2, '200.00'],
    ['599.00', 1, '599.00'],
  ])('price %s × %i is %s', async (price, times, total) => {
    const app = await openOrder({ ...PURCHASE, price })
    // The quantity starts at 1, so a quantity of 3 takes two taps.
    for (let i = 1; i < times; i++) await app.tap('+')
    expect(app.text()).toContain('合计：￥' + total)
  })

  it('keeps the quantity at least 1 and takes a chosen coupon off the total', async () => {
    const app = await openOrder({ ...PURCHASE, price: '100.00' })
    await app.tap('-')
    expect(app.text()).toContain('合计：￥100.00')
    await app.tap('+')
    await app.tap('优惠券')
    await app.tap('满100减30优惠券')
    expect(app.text()).toContain('已选择满100减30')
    // Two at 100.00 make 200.00, less the coupon's 30. The minus tapped at quantity 1 must have
    // had no effect, or the sum would differ.
    expect(app.text()).toContain('合计：￥170.00')
  })

  it('makes a coupon usable exactly up to its threshold', async () => {
    const exact = await openOrder({ ...PURCHASE, price: '100.00' })
    // At 100.00 the 100/30 coupon just reaches its threshold and the one without threshold always
    // applies, which makes two. One cent less leaves only the latter.
    expect(exact.text()).toContain('您有2张优惠券')
    const below = await openOrder({ ...PURCHASE, price: '99.99' })
    expect(below.text()).toContain('您有1张优惠券')
  })

  it('never asks less than 0.00, whatever the deduction', async () => {
    // 9.90 less 20 would be -10.10; the total stops at zero.
    expect(orderTotal(9.9, 1, 20)).toBe('0.00')
    const app = await openOrder({ ...PURCHASE, goodsId: '107', price: '9.90' })
    await app.tap('优惠券')
    await app.tap('满0减20优惠券')
    expect(app.text()).toContain('合计：￥0.00')
  })

  it('shows 无可用优惠券 when the coupon list fails, and the row does nothing', async () => {
    // The coupon list is asked while the page opens, so the fault must be set at launch and the
    // app handed to openOrder.
    const app = await launch({
      storage: { uerInfo: USER },
      faults: [{ mode: 'network', match: 'couponsAvailableList' }],
    })
    await openOrder(PURCHASE, app)
    expect(app.text()).toContain('无可用优惠券')
    await app.tap('优惠券')
    // Looks through the whole document, so a coupon sheet drawn outside the page would be noticed
    // as well.
    expect(document.body.textContent).not.toContain('选择优惠券')
  })

  // The phone number has ten digits, one short; the message has 21 characters, one over the limit.
  it.each([
    ['contactMobile', '1380013800', '请输入正确的手机号'],
    ['message', '一二三四五六七八九十一二三四五六七八九十一', '请输入0-20个字的留言'],
  ])('refuses %s "%s"', async (field, value, toast) => {
    const app = await openOrder()
    await app.type(`input[name="${field}"]`, value)
    await app.tap('提交订单')
    expect(app.platform.toasts).toContain(toast)
    // Refused before anything is sent, and the loading sign must not be left standing.
    expect(app.requestsTo('/order/order/submitOrder')).toHaveLength(0)
    expect(app.platform.loading.visible).toBe(false)
  })

  it('submits a message of exactly 20 characters with the order fields', async () => {
    const app = await openOrder({ ...PURCHASE, price: '100.00' })
    await app.type('input[name="message"]', '一二三四五六七八九十一二三四五六七八九十')
    await app.tap('优惠券')
    await app.tap('满100减30优惠券')
    await app.tap('提交订单')
    const sent = app.requestsTo('/order/order/submitOrder')[0].body as Record<string, unknown>
    // Compares the whole body. The total is the one after the coupon, 100.00 - 30 = 70.00, sent as
    // text, while amount is the quantity.
    expect(sent).toEqual({
      cid: 7,
      amount: 1,
      goods_id: '101',
      total: '70.00',
      description: '一二三四五六七八九十一二三四五六七八九十',
      consigneePhone: '13800138000',
      consigneeUser: 'chen',
      myCouponId: '1',
      type: 0,
    })
    // New orders are put at the front of the store, so index 0 is the one just submitted.
    const order = orderStore.value.orders[0]
    expect(order).toMatchObject({
      state: 0,
      ordernum: order.orderNo,
      goodsname: expect.any(String),
      consigneeUser: 'chen',
    })
    // The number made up by the back end has now taken the place of the provisional one on the
    // page.
    expect(app.text()).toContain(order.orderNo)
    expect(document.body.textContent).toContain('请选择支付方式')
  })

  it('shows the network toast when the order cannot be sent', async () => {
    const app = await openOrder()
    // Set after the page has opened, so only the submission fails.
    app.fault({ mode: 'network', match: 'submitOrder' })
    await app.tap('提交订单')
    expect(app.platform.toasts).toContain('网络访问错误，请稍候重试')
  })
})

/** taps an outcome on the sandbox pay sheet */
async function onSheet(app: TestApp, outcome: 'success' | 'cancel' | 'fail') {
  // The sheet appears some replies after the tap on pay, so it is awaited before the click. The
  // second wait ends on a modal or the success toast, since the outcomes end differently.
  await until(() => document.body.querySelector('.sandbox-pay'), 'the pay sheet')
  ;(document.body.querySelector(`[data-outcome="${outcome}"]`) as HTMLElement).click()
  await until(() => app.platform.modals.length || app.platform.toasts.includes('支付成功'), 'the payment told')
}

describe('WeChat pay sequence', () => {
  it('pays, reports the order number, says 支付成功 and goes back past the product', async () => {
    const app = await openOrder()
    const calls = payWith({ ok: true })
    // Going back is the last step, so reaching the home tab means the report and the toast have
    // already happened.
    await submitAndPay(app)
    // the sequence runs over several replies: wait for where it ends
    await until(() => app.currentRoute() === 'pages/index/index', 'the way back to the home tab')
    const orderNo = orderStore.value.orders[0].orderNo
    expect(app.requestsTo('/pay/wxPay/unifiedOrder')[0].query).toEqual({ amount: '599.00', body: '公司注册', orderNo })
    expect(calls[0]).toMatchObject({ provider: 'wxpay', orderInfo: { prepayid: expect.any(String) } })
    // Whatever its path suggests, this request is how the app reports a finished payment, and it
    // carries the order number alone.
    expect(app.requestsTo('/pay/wxPay/refund')[0].body).toEqual({ orderNo })
    expect(app.platform.toasts).toContain('支付成功')
  })

  it('starts one payment however quickly "去支付" is pressed', async () => {
    const app = await openOrder()
    const calls = payWith({ ok: true })
    await app.tap('提交订单')
    // Three presses in quick succession must lead to one payment request and one call to the
    // platform, as counted below.
    await pressQuickly(app, '.pay-sheet .go', 3)
    await until(() => app.platform.toasts.includes('支付成功'), '支付成功')
    expect(app.requestsTo('/pay/wxPay/unifiedOrder')).toHaveLength(1)
    expect(calls).toHaveLength(1)
  })

  it('the back end marks the order paid only when the pay sheet said so, not on the app’s word', async () => {
    const app = await openOrder()
    payWith({ ok: true }) // a provider that told the back end nothing
    await submitAndPay(app)
    expect(app.requestsTo('/pay/wxPay/refund')).toHaveLength(1)
    // The app did send its report, yet the order stays at state 0, because no pay sheet confirmed
    // the payment to the back end.
    expect(orderStore.value.orders[0].state).toBe(0)
  })

  it.each(['cancel', 'fail'] as const)(
    'a sheet that says %s leaves the order unpaid, whatever the app reports',
    async (outcome) => {
      const app = await openOrder()
      // payWith is not used here, so the sandbox sheet itself asks for the outcome.
      await submitAndPay(app)
      await onSheet(app, outcome)
      expect(app.platform.modals.map((m) => m.content)).toContain('支付失败')
      const orderNo = orderStore.value.orders[0].orderNo
      // Sends the report by hand, as the app would after a success. The back end goes by the
      // outcome the sheet gave it and refuses.
      expect(await mainClient.json('/pay/wxPay/refund', { orderNo })).toMatchObject({ msg: '订单未支付' })
      expect(orderStore.value.orders[0].state).toBe(0)
    },
  )

  it('the pay parameters carry the stored total and name, not what the page sent', async () => {
    const app = await openOrder()
    const calls = payWith({ ok: false, reason: 'cancel', errMsg: 'cancel' })
    await submitAndPay(app)
    const { orderNo } = orderStore.value.orders[0]
    const stored = { amount: '599.00', body: orderStore.value.orders[0].name }
    expect(calls[0]).toMatchObject({ orderInfo: stored })
    // Asks again with a total of 0.01 and another name; the answer must still hold the stored
    // 599.00 and the stored name, looked up by order number.
    const forged = (await mainClient.get('/pay/wxPay/unifiedOrder', { amount: '0.01', body: '别的', orderNo })) as {
      data: Record<string, unknown>
    }
    expect(forged.data).toMatchObject(stored)
  })

  it.each([
    ['cancelled', { ok: false, reason: 'cancel', errMsg: 'cancel' } as PaymentResult],
    ['refused', { ok: false, reason: 'fail', errMsg: 'fail' } as PaymentResult],
  ])('a payment %s shows 支付失败 and leaves the order unpaid', async (_, result) => {
    const app = await openOrder()
    payWith(result)
    await submitAndPay(app)
    expect(app.platform.modals.map((m) => m.content)).toContain('支付失败')
    expect(app.platform.modals.at(-1)?.showCancel).toBe(false)
    // A payment that did not succeed is not reported at all, and the user stays on the order page.
    expect(app.requestsTo('/pay/wxPay/refund')).toHaveLength(0)
    expect(app.currentRoute()).toBe('pages/product/enter-order')
    const first = orderStore.value.orders[0].orderNo
    // Trying again makes a new order instead of reusing the unpaid one, and the page must show the
    // newer number.
    await app.tap('提交订单')
    expect(orderStore.value.orders[0].orderNo).not.toBe(first)
    expect(app.text()).toContain(orderStore.value.orders[0].orderNo)
  })

  it.each(['network', 'code500', 'nullContent'] as const)(
    'without pay data (%s) shows 未获取到支付信息',
    async (mode) => {
      const app = await openOrder()
      const calls = payWith({ ok: true })
      app.fault({ mode, match: 'unifiedOrder' })
      await submitAndPay(app)
      // The exact list means one message and no "支付失败" after it. The platform's payment must not
      // be called without pay data.
      expect(app.platform.modals.map((m) => m.content)).toEqual(['未获取到支付信息'])
      expect(calls).toHaveLength(0)
    },
  )

  it('stays on the page without a toast when the payment report fails', async () => {
    const app = await openOrder()
    payWith({ ok: true })
    // The payment itself succeeds and only the report fails, so the success toast and the way back
    // must depend on the report's answer.
    app.fault({ mode: 'network', match: '/pay/wxPay/refund' })
    await submitAndPay(app)
    expect(app.platform.toasts).not.toContain('支付成功')
    expect(app.currentRoute()).toBe('pages/product/enter-order')
  })

  it('lets the tester choose the outcome on the sandbox payment sheet', async () => {
    const app = await openOrder()
    await submitAndPay(app)
    await until(() => document.body.querySelector('.sandbox-pay'), 'the pay sheet')
    const sheet = document.body.querySelector('.sandbox-pay')
    expect(sheet?.textContent).toContain('沙箱支付')
    await onSheet(app, 'success')
    // The sheet has to remove itself once an outcome is chosen.
    expect(document.body.querySelector('.sandbox-pay')).toBeNull()
    expect(app.platform.toasts).toContain('支付成功')
    // the sheet told the back end before the app reported the payment
    expect(app.requestsTo('/pay/sandboxSheet/outcome')[0].body).toMatchObject({ outcome: 'success' })
    // State 1 is reached here, unlike with payWith, since the sheet's own message confirmed the
    // payment.
    expect(orderStore.value.orders[0].state).toBe(1)
  })
})
