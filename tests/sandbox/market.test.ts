// The market's sandbox keeps what a journey does: coupons by kind with their counts,
// orders that the order list reads and that payment moves on, follows per user.
import { describe, it, expect, beforeEach } from 'vitest'
import { request } from '@/app/http'
import { settings } from '@/app/settings'
import { resetSandbox } from '../../sandbox/kit/control'
import { orderStore } from '../../sandbox/main/services-order-store'
import { followedShops } from '../../sandbox/main/services-follow-store'

// the replies are read field by field below
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>

/**
 * Sends the fields form-encoded and hands back just the reply body, so a refusal shows below as a
 * `code` in the body and not as an HTTP status. The cast checks nothing: a misspelt field reads as
 * undefined.
 */
const form = async (path: string, data: Record<string, unknown>) =>
  (
    await request({
      url: settings.url + path,
      method: 'POST',
      header: { 'content-type': 'application/x-www-form-urlencoded' },
      data,
    })
  ).data as Reply
/**
 * Order and payment calls go through here without a form header. The method is a parameter because
 * starting a payment is a GET.
 */
const json = async (path: string, data: Record<string, unknown>, method: 'POST' | 'GET' = 'POST') =>
  (await request({ url: settings.url + path, method, data })).data as Reply

// The second test uses up a coupon and the last one changes the follows of user 7, while the
// counts 4, 2 and 1 and the follow list [31] are those of a fresh sandbox.
beforeEach(() => resetSandbox())

describe('market sandbox', () => {
  it('answers the three coupon kinds, with the counts on type 1 only', async () => {
    const usable = await form('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', {
      userId: 7,
      pageNum: 0,
      type: 1,
    })
    // The reply for type 1 carries the totals of all three kinds, so one call can label every
    // coupon tab.
    expect(usable.content).toMatchObject({ couponsAvailableNum: 4, couponUsedNum: 2, expiredCouponNum: 1 })
    expect(usable.content.couponsAvailableList[0]).toMatchObject({
      id: 1,
      coupon: {
        condition: 100,
        deduction: 30,
        title: expect.any(String),
        startTimeStr: expect.any(String),
        endTimeStr: expect.any(String),
      },
    })
    const used = await form('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', {
      userId: 7,
      pageNum: 0,
      type: 2,
    })
    // Two entries agree with the couponUsedNum of 2 that type 1 reported.
    expect(used.content.couponsAvailableList).toHaveLength(2)
    expect(used.content.couponsAvailableNum).toBeUndefined()
    const later = await form('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', {
      userId: 7,
      pageNum: 1,
      type: 3,
    })
    // Pages count from 0, so pageNum 1 is the second page. The single expired coupon fits on the
    // first, and a page past the end is an empty list, not an error.
    expect(later.content.couponsAvailableList).toEqual([])
  })

  it('places an order in state 0 with the list and detail fields, and payment moves it to 1', async () => {
    const placed = await json('/order/order/submitOrder', {
      cid: 7,
      amount: 2,
      goods_id: '101',
      total: '1168.00',
      description: '加急',
      consigneePhone: '13800138000',
      consigneeUser: '陈晓',
      myCouponId: '1',
      type: 0,
    })
    expect(placed.code).toBe(200)
    // A new order goes to the front of the store. The test keeps this object and reads its state
    // again later, so payment has to change the order in place; a replaced copy would leave the
    // state here at 0.
    const order = orderStore.value.orders[0]
    // The stored order holds more than was sent: its number under three names, cid also as the
    // string userId '7', goods_id turned from '101' into 101, and the goods name and category
    // looked up. Price repeats the order's total of 1168.00, although the amount is 2.
    expect(order).toMatchObject({
      orderNo: placed.ordernum,
      ordernum: placed.ordernum,
      order_num: placed.ordernum,
      state: 0,
      userId: '7',
      cid: 7,
      goods_id: 101,
      goodsname: '公司注册（含刻章、银行开户指导）',
      category: '工商财税',
      total: '1168.00',
      price: '1168.00',
      consigneeUser: '陈晓',
      consigneePhone: '13800138000',
      is_append: 0,
      appliction_time: expect.any(Number),
    })
    const pay = await json('/pay/wxPay/unifiedOrder', { amount: '1168.00', body: 'x', orderNo: placed.ordernum }, 'GET')
    expect(pay.data).toMatchObject({ prepayid: expect.any(String), package: 'Sign=WXPay' })
    // the app's report alone moves nothing; the pay sheet's success does
    await json('/pay/wxPay/refund', { orderNo: placed.ordernum })
    expect(order.state).toBe(0)
    // The outcome is filed under the prepayid, not the order number, so the payment must have been
    // started first. The state is read only after the second report, so sheet success and then
    // report is the order of calls that this test holds to.
    await json('/pay/sandboxSheet/outcome', { prepayid: pay.data.prepayid, outcome: 'success' })
    await json('/pay/wxPay/refund', { orderNo: placed.ordernum })
    expect(order.state).toBe(1)
    expect(order.pay_time).toBeGreaterThan(0)
    const usable = await form('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', {
      userId: 7,
      pageNum: 0,
      type: 1,
    })
    // The order was placed with coupon 1, so the 4 usable coupons are now 3.
    expect(usable.content.couponsAvailableNum).toBe(3)
    const again = await json(
      '/pay/wxPay/unifiedOrder',
      { amount: '1168.00', body: 'x', orderNo: placed.ordernum },
      'GET',
    )
    // Once an order is in state 1, starting its payment again is refused.
    expect(again.code).not.toBe(200)
  })

  it('refuses orders it cannot take', async () => {
    const before = orderStore.value.orders.length
    // Each body carries one value that has to be turned down: cid 0, goods 105 or coupon 7.
    for (const body of [
      { cid: 0, amount: 1, goods_id: '101' },
      { cid: 7, amount: 1, goods_id: '105' },
      { cid: 7, amount: 1, goods_id: '101', myCouponId: '7' },
    ]) {
      expect((await json('/order/order/submitOrder', body)).code).not.toBe(200)
    }
    // Comparing with the count taken beforehand shows that a refusal leaves no half-made order
    // behind, however many orders the sandbox starts with.
    expect(orderStore.value.orders).toHaveLength(before)
  })

  it('keeps shop follows per user for the followed-shops list', async () => {
    expect(followedShops('7').map((s) => s.id)).toEqual([31])
    await form('/home/rest/RevisionOneGoods/saveCollect', { id: 32, userId: 7, type: 2 })
    // The latest follow comes first, so 32 stands before 31.
    expect(followedShops('7').map((s) => s.id)).toEqual([32, 31])
    // The ids are a comma-ended list: '31,' means the one shop 31, and the empty piece after the
    // comma must do no harm.
    await form('/home/rest/RevisionOneGoods/removeCollect', { ids: '31,', userId: 7, type: 2 })
    expect(followedShops('7').map((s) => s.id)).toEqual([32])
    expect((await form('/home/rest/RevisionOneGoods/saveCollect', { id: 32, userId: 0, type: 2 })).code).not.toBe(200)
  })
})
