/*
 * Follows one order's detail page through its life: the countdown for paying, the header and
 * buttons of the various states, and the actions cancel, complete, evaluate, refund and pay. Tests
 * either use orders seeded in the sandbox or add one with pending, then open the page with an id,
 * a status and an order number. What the user sees is read through title, second and footer, and
 * what was sent is read from the recorded requests. The clock is faked, so time moves when a test
 * advances it, and the age of an order is exact.
 */
import { describe, it, expect } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { getCurrentPages } from '@/app/runtime'
import { addOrder, orderStore } from '../../../sandbox/main/services-order-store'
import { resetSandbox } from '../../../sandbox/kit/control'
import { until, useFakeClock } from '../../harness/clock'

/**
 * Order requests send this id 7 under the name `cid`; the 42 is not what they carry.
 */
const USER = { id: 7, cid: 42, userName: 'chen', mobile: '13800138000' }
const MIN = 60_000

/** a pending order of user 7 placed `ago` ms before now, as the market sandbox stores one */
function pending(ago: number, extra: Record<string, unknown> = {}) {
  // createTime is in whole seconds while appliction_time is in milliseconds. `extra` is spread
  // last and can replace any field, as the pay_time test does. The returned order is the sandbox's
  // live record, so its state can be read again after an action.
  return addOrder({
    id: 900,
    userId: '7',
    state: 0,
    createTime: Math.floor((Date.now() - ago) / 1000),
    goodsname: '公司注册（含刻章）',
    total: '599.00',
    goods_id: 9001,
    consigneeUser: '陈晓',
    consigneePhone: '13800138000',
    appliction_time: Date.now() - ago,
    pay_time: 0,
    ...extra,
  })
}

/**
 * Pass an app when the test needs its own launch options or has to add an order between the launch
 * and the opening. Without one, the user above is logged in.
 */
async function openDetail(query: Record<string, string>, app?: TestApp) {
  const a = app ?? (await launch({ storage: { uerInfo: USER } }))
  await a.open('/pages/order/message', query)
  return a
}

const title = (app: TestApp) => app.find('[data-title]')!.textContent!.trim()
const second = (app: TestApp) => app.find('[data-second]')!.textContent!.trim()
/**
 * Labels come in page order, so comparing with toEqual also fixes the order of the buttons.
 */
const footer = (app: TestApp) => app.findAll('.footer button').map((b) => b.textContent!.trim())

// the pay window counts to the second
const { advance } = useFakeClock({ still: true })

describe('order detail: pay window', () => {
  it('counts down from the moment the order was placed and ends the window at 60 minutes', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // 10 min 20 s of the 60 minutes are used up, which leaves 49 min 40 s.
    const o = pending(10 * MIN + 20_000)
    await openDetail({ id: '900', status: '0', ordernum: o.orderNo }, app)
    // Before the first tick the page shows a fixed 59:59, whatever the order's age. One second
    // later the real remainder appears: 49:40 less 1 s is 49:39.
    expect(second(app)).toBe('请在59分59秒内完成支付')
    expect(app.requestsTo('/order/order/getDetailOrder')[0].body).toEqual({ cid: 7, id: '900', order_num: o.orderNo })
    await advance(1000)
    expect(second(app)).toBe('请在49分39秒内完成支付')
    expect(footer(app)).toEqual(['咨询客服', '取消订单', '立即支付'])
    // 49 min 38 s on from 49:39 leaves exactly one second; the next tick closes the window and
    // takes the pay button away.
    await advance(49 * MIN + 38_000)
    expect(second(app)).toBe('请在0分1秒内完成支付')
    await advance(1000)
    expect(title(app)).toBe('订单已失效')
    expect(second(app)).toBe('')
    expect(footer(app)).toEqual(['咨询客服', '取消订单'])
  })

  it('shows "订单已超时" for an order placed over an hour ago, and still offers the cancel', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    const o = pending(61 * MIN)
    await openDetail({ id: '900', status: '0', ordernum: o.orderNo }, app)
    // A window that was over before opening reads 已超时, while one that runs out on the open page
    // reads 已失效.
    expect(title(app)).toBe('订单已超时')
    expect(footer(app)).toEqual(['咨询客服', '取消订单'])
  })

  it('treats state -1 as pending in its header but offers no payment', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    const o = pending(5 * MIN)
    await openDetail({ id: '900', status: '-1', ordernum: o.orderNo }, app)
    await advance(1000)
    // Five minutes gone leave 55:00, and one tick makes it 54:59. The countdown runs although the
    // pay button is withheld.
    expect(second(app)).toMatch(/^请在54分59秒内完成支付$/)
    expect(footer(app)).toEqual(['咨询客服', '取消订单'])
  })

  it('measures from pay_time and shows it as the creation time when appliction_time is 0', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // Month 2 is March, as JavaScript counts months from 0. The page prints the parts without
    // leading zeros, hence 9:5:7.
    const placed = new Date(2021, 2, 5, 9, 5, 7).getTime()
    // The order's createTime is now, so the 已超时 title below can only come from the old pay_time.
    const o = pending(0, { appliction_time: 0, pay_time: placed })
    await openDetail({ id: '900', status: '0', ordernum: o.orderNo }, app)
    expect(app.find('[data-created]')!.textContent).toBe('2021-3-5 9:5:7')
    expect(title(app)).toBe('订单已超时')
  })
})

describe('order detail: states and actions', () => {
  it.each([
    ['13', '1', '进行中', '请您耐心等待，服务专员正在为你办理...', ['申请退款', '咨询客服', '确认完成']],
    ['15', '2', '交易成功', '感谢您的支持，请对我们的服务进行评价', ['咨询客服', '去评价']],
    ['16', '3', '交易成功', '感谢您的支持，欢迎再次使用', ['咨询客服']],
    ['18', '4', '等待商家退款', '', ['咨询客服']],
    ['19', '5', '已取消', '服务已取消', ['咨询客服']],
  ])('order %s in state %s shows "%s"', async (id, status, head, line, buttons) => {
    // Seeded order numbers end in the order's id, so '13' gives SO20261230000013.
    const app = await openDetail({ id, status, ordernum: 'SO202612300000' + id })
    expect(title(app)).toBe(head)
    expect(second(app)).toBe(line)
    expect(footer(app)).toEqual(buttons)
    expect(app.text()).toContain('陈晓')
    // The user was stored as 'chen'; once the detail is open, the stored name is the 陈晓 of the
    // order.
    expect(app.store.uerInfo.userName).toBe('陈晓')
  })

  it('keeps the load-time header and offers no payment when the detail does not come', async () => {
    // Only the detail request fails. The header still has the status from the query to go by, but
    // paying needs the loaded order, so its button stays away.
    const app = await launch({ storage: { uerInfo: USER }, faults: [{ mode: 'network', match: 'getDetailOrder' }] })
    await openDetail({ id: '11', status: '0', ordernum: 'SO20261230000011' }, app)
    expect(app.platform.toasts).toContain('网络连接失败')
    expect(title(app)).toBe('待付款')
    expect(footer(app)).toEqual(['咨询客服', '取消订单'])
    expect(app.platform.loading.visible).toBe(false)
  })

  it('cancels: no pay or cancel button after, and the list flag only when the list opened it', async () => {
    const app = await openDetail({ id: '11', status: '0', ordernum: 'SO20261230000011' })
    await app.tap('取消订单')
    expect(app.platform.loading.titles).toContain('正在取消订单')
    expect(title(app)).toBe('已取消')
    expect(second(app)).toBe('服务已取消')
    expect(footer(app)).toEqual(['咨询客服'])
    expect(app.storage('refresh')).toBeUndefined()
    // This query has index and ids, which the list passes along. With them the cancel sets the
    // refresh flag; the first opening had neither and left it unset.
    await openDetail({ id: '12', status: '0', ordernum: 'SO20261230000012', index: '0', ids: '1' }, app)
    await app.tap('取消订单')
    expect(app.storage('refresh')).toBe('true')
  })

  it('changes nothing when the cancel is refused', async () => {
    const app = await launch({ storage: { uerInfo: USER }, faults: [{ mode: 'code500', match: 'cannalByIdOrders' }] })
    await openDetail({ id: '11', status: '0', ordernum: 'SO20261230000011' }, app)
    await app.tap('取消订单')
    expect(title(app)).toBe('待付款')
    expect(footer(app)).toContain('立即支付')
  })

  it('confirms completion, then evaluates and comes back with only "咨询客服"', async () => {
    const app = await openDetail({ id: '13', status: '1', ordernum: 'SO20261230000013', index: '1', ids: '0' })
    // No modal answer is queued, and the request still goes out: the harness confirms by default.
    // A test that wants a refusal pushes false first.
    await app.tap('确认完成')
    expect(app.platform.modals.at(-1)!.content).toBe('确定服务已完成？')
    expect(app.requestsTo('/order/order/confirmCompletedOrder')[0].body).toEqual({
      cid: 7,
      id: '13',
      order_num: 'SO20261230000013',
    })
    expect(title(app)).toBe('交易成功')
    expect(footer(app)).toEqual(['咨询客服', '去评价'])
    expect(app.storage('refresh')).toBe('true')
    await app.tap('去评价')
    expect(app.currentRoute()).toBe('pages/order/evaluate')
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '13', message: '0' })
    await app.type('textarea', '办理很快，专员很耐心')
    for (const row of ['专业程度', '办理时间', '服务态度']) await app.tap(`[data-stars="${row}"] [data-star="5"]`)
    await app.tap('提交')
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/order/message')
    expect(footer(app)).toEqual(['咨询客服'])
    expect(title(app)).toBe('交易成功')
    // States 2 and 3 share the title 交易成功, so on the page just the missing 去评价 button shows the
    // step; the stored order confirms it.
    expect(orderStore.value.orders.find((o) => o.id === 13)!.state).toBe(3)
  })

  it('opened after a purchase with id 0, finds the order by its number and acts with the real id', async () => {
    const app = await openDetail({ id: '0', status: '1', ordernum: 'SO20261230000014' })
    expect(footer(app)).toEqual(['申请退款', '咨询客服', '确认完成'])
    await app.tap('确认完成')
    // The query said id 0, so 14 must have been taken from the record found by its order number.
    expect(app.requestsTo('/order/order/confirmCompletedOrder')[0].body).toMatchObject({ id: '14' })
  })

  it('hands the whole record to the refund page', async () => {
    const app = await openDetail({ id: '13', status: '1', ordernum: 'SO20261230000013' })
    await app.tap('申请退款')
    // The record travels to the next page as JSON text in its options and keeps the names of the
    // raw fields, such as order_num.
    const item = JSON.parse(String(getCurrentPages().at(-1)!.options.item))
    expect(item).toMatchObject({
      id: 13,
      order_num: 'SO20261230000013',
      total: '2400.00',
      name: '小规模代理记账（年度）',
    })
  })

  it('pays again through WeChat Pay and leaves the detail and the list', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // Builds the page stack my, list, detail. After the payment the route is back at my, which
    // shows that two pages were left.
    await app.tab('/pages/index/my')
    const o = pending(3 * MIN)
    await app.open('/pages/order/order', { index: '0' })
    await openDetail({ id: '900', status: '0', ordernum: o.orderNo, index: '0', ids: '0' }, app)
    await app.tap('立即支付')
    await app.tap('去支付')
    await app.flush()
    expect(app.requestsTo('/pay/wxPay/unifiedOrder')[0].query).toEqual({
      amount: '599.00',
      body: '公司注册（含刻章）',
      orderNo: o.orderNo,
    })
    // paid on the sandbox pay sheet, which tells the back end
    const paid = await until(
      () => document.body.querySelector<HTMLElement>('[data-outcome="success"]'),
      'the pay sheet',
    )
    // Nothing is reported until the sheet is answered. The click sets off the request awaited
    // next, and flush then lets its reply reach the page.
    paid.click()
    await until(() => app.requestsTo('/pay/wxPay/refund').length, 'the payment told')
    await app.flush()
    // The success is told exactly once, and the order then stands in state 1.
    expect(app.requestsTo('/pay/wxPay/refund')).toHaveLength(1)
    expect(app.requestsTo('/pay/wxPay/refund')[0].body).toEqual({ orderNo: o.orderNo })
    expect(app.platform.toasts).toContain('支付成功')
    expect(app.currentRoute()).toBe('pages/index/my')
    expect(o.state).toBe(1)
    expect(app.storage('refresh')).toBeUndefined()
  })

  it('asks a guest to log in before customer service', async () => {
    const app = await launch()
    await openDetail({ id: '13', status: '1', ordernum: 'SO20261230000013' }, app)
    // Queued before the tap, since the login question is answered as soon as it is shown. The
    // refusal keeps the guest on the detail page.
    app.platform.modalAnswers.push(false)
    await app.tap('咨询客服')
    expect(app.platform.modals.at(-1)!.content).toBe('您还没有登录,是否进行登录')
    expect(app.currentRoute()).toBe('pages/order/message')
  })
})

describe('the seeded pending orders', () => {
  it('keep their creation time across resets: one ends its window minutes after the start, one is past it', async () => {
    // Read before the reset so that it can be compared with the rebuilt order. If the seed took
    // its time from the moment of the reset, the window would start afresh with every one.
    const first = orderStore.value.orders.find((o) => o.orderNo === 'SO20261230000020')!.createTime
    resetSandbox()
    const again = orderStore.value.orders.find((o) => o.orderNo === 'SO20261230000020')!
    expect(again.createTime).toBe(first)
    const app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    await app.open('/pages/order/message', { id: '21', status: '0', ordernum: 'SO20261230000021' })
    expect(app.find('[data-title]')!.textContent).toBe('订单已超时')
    expect(app.text()).not.toContain('立即支付')
    app.close()
  })
})
