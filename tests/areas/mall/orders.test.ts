// The mall orders: the list's tabs and paging, the detail per state, the after-sale form,
// the refund progress and the evaluation.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '../../harness/server'
import type { TestApp } from '../../harness/app'
import { override } from '@/app/platform/service'
import { imagePicker } from '@/app/platform/imagePicker'
import { topPage } from '@/app/runtime'
import { launch } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { lastBody, openMall, settle, USER, val } from './fixtures'
import { VARIANT_FIELD } from '@/app/http/field-names'

// Follows a mall order through its pages: list, detail, refund request, refund progress and
// evaluation. Most tests open one page by route with its query, act on it, then compare the
// request bodies, the toasts and the page now on top. Pages hand their data on as JSON in the
// query, so several tests parse the query of `topPage()` to see what was passed. Time moves
// through `settle`, and the toast-then-navigate steps need a second, longer one. Replies that the
// seed data cannot give are put in with `server.use` or `app.fault`.
useFakeClock()

/**
 * Keeps the order in which the requests were sent, so comparing the whole array also catches a
 * repeated or an extra request.
 */
const statuses = (app: TestApp) =>
  app.requestsTo('/api/personal/userOrderList').map((r) => (r.body as { status: unknown }).status)
const pages = (app: TestApp) =>
  app.requestsTo('/api/personal/userOrderList').map((r) => (r.body as { page: unknown }).page)
const cards = (app: TestApp) => app.findAll('[data-order-card]')
/**
 * Compares the whole trimmed title; an unknown title gives undefined, which fails at the use and
 * not here.
 */
const tabTitle = (app: TestApp, title: string) => app.findAll('.van-tab').find((t) => t.textContent?.trim() === title)!

describe('order list', () => {
  // The `state` of the query and the `status` of the request are different numbers: '3' asks for 5
  // and '4' for 7, while no state at all opens the first tab with status 1.
  it.each([
    [undefined, '待付款', 1],
    ['3', '已完成', 5],
    ['4', '售后退款', 7],
  ])('opened with state %s shows %s and asks for %s', async (state, title, status) => {
    const app = await openMall('/pages/market/order/order', state === undefined ? {} : { state })
    expect(app.find('.van-tab--active')!.textContent!.trim()).toBe(title)
    expect(statuses(app)).toEqual([status])
    expect(lastBody(app, '/api/personal/userOrderList')).toEqual({ method: 'industry', status, page: 1 })
  })

  it('appends a further page of a full list, stops at a short one, and restarts at page 1 on a tab change', async () => {
    const app = await openMall('/pages/market/order/order')
    // Ten cards make a full page, so a further one may exist. Page 2 brings two more, 10 + 2 = 12,
    // and being short it ends the list.
    expect(cards(app)).toHaveLength(10)
    topPage()?.fire('reachBottom')
    await settle(app)
    expect(cards(app)).toHaveLength(12)
    topPage()?.fire('reachBottom')
    await settle(app)
    // The second arrival at the end sent nothing: page 3 is missing here because page 2 was short.
    expect(pages(app)).toEqual([1, 2])
    expect(app.text()).toContain('实在没有了')
    await tabTitle(app, '待发货').click()
    await settle(app)
    expect(lastBody(app, '/api/personal/userOrderList')).toEqual({ method: 'industry', status: 2, page: 1 })
    expect(cards(app)).toHaveLength(4)
    // Four cards are fewer than a full page, so this must ask nothing. The total of 3 below is
    // pages 1 and 2 of the first tab plus page 1 of this one.
    topPage()?.fire('reachBottom')
    await settle(app)
    expect(app.requestsTo('/api/personal/userOrderList')).toHaveLength(3)
  })

  it('drops a reply for a tab no longer shown, and takes the overlay down without an answer', async () => {
    const app = await openMall('/pages/market/order/order', { state: '1' })
    // Returning undefined makes msw pass the request on to the next matching handler, so statuses
    // other than 5 still get the seed's reply, status 3 just later.
    server.use(
      http.post('*/api/personal/userOrderList', async ({ request }) => {
        // Reads a clone because a request body can be read once, and the handler that answers in
        // the end needs it too.
        const body = (await request.clone().json()) as { status: number }
        if (body.status === 3) await delay(800)
        if (body.status === 5) return HttpResponse.error()
        return undefined as unknown as Response
      }),
    )
    await tabTitle(app, '待收货').click()
    // 50 ms is well inside the 800 ms delay, so the overlay is caught while the reply is still on
    // its way.
    await settle(app, 50)
    expect(app.text()).toContain('加载中...')
    await tabTitle(app, '已完成').click()
    // Long enough for the late "待收货" reply to arrive after the tab has changed. Its cards must not
    // show under "已完成", whose own request failed, hence 0 cards and no overlay.
    await settle(app, 1500)
    expect(cards(app)).toHaveLength(0)
    expect(app.text()).not.toContain('加载中...')
    expect(app.find('.van-tab--active')!.textContent!.trim()).toBe('已完成')
  })

  it('shows the state texts, refund texts for state 7, and opens the refund page from its goods', async () => {
    const app = await openMall('/pages/market/order/order', { state: '4' })
    // The fifth order has a refund state without a text and shows an empty label, which still
    // counts as an entry here.
    expect(app.findAll('[data-order-state]').map((s) => s.textContent)).toEqual([
      '已申请',
      '退款中',
      '已退款',
      '退款失败',
      '',
    ])
    app.findAll('[data-order-goods]')[0].click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/order/aftersalerefund')
  })

  it('"去评价" opens the goods choice for several entries and the evaluation for one', async () => {
    const app = await openMall('/pages/market/order/order', { state: '3' })
    const states = app.findAll('[data-order-state]').map((s) => s.textContent)
    expect(states).toEqual(['待评论', '待评论', '交易成功', '交易成功', '交易成功'])
    // The second order holds several goods entries and leads to the choice page; the first holds
    // one and skips it.
    app.findAll('[data-action="evaluate"]')[1].click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/order/enshrine/assesslis')
    await app.back()
    app.findAll('[data-action="evaluate"]')[0].click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/order/appraise')
    // -1 stands for "no entry chosen"; the evaluation page then takes the first goods entry, as
    // its own tests below show.
    expect(JSON.parse(String(topPage()?.query.val)).status).toBe(-1)
  })

  it('cancels after "确定要取消这个订单吗", then lists 待付款 again from page 1', async () => {
    const app = await openMall('/pages/market/order/order')
    // Answers the next dialog with a refusal. The queue is empty again for the second try, and
    // that dialog counts as confirmed.
    app.platform.modalAnswers.push(false)
    app.findAll('[data-action="cancel"]')[0].click()
    await settle(app)
    expect(app.platform.modals.at(-1)).toMatchObject({ content: '确定要取消这个订单吗', cancelText: '再想想' })
    expect(app.requestsTo('/api/personal/userOrderCancel')).toHaveLength(0)
    app.findAll('[data-action="cancel"]')[0].click()
    await settle(app)
    expect(lastBody(app, '/api/personal/userOrderCancel')).toEqual({ method: 'industry', order_id: '8001' })
    // Shows that the list was asked anew after the cancel; the ten cards below show that page 1
    // replaced the old cards and was not appended to them.
    expect(lastBody(app, '/api/personal/userOrderList')).toEqual({ method: 'industry', status: 1, page: 1 })
    expect(cards(app)).toHaveLength(10)
  })
})

describe('order detail', () => {
  // Columns: order id, texts in the banner, the amount line, the footer buttons in order. An
  // undefined amount means the line must be missing altogether, and [] that the footer has no
  // buttons.
  it.each([
    [8001, ['待付款', '剩余时间：', '需支付：￥'], '件商品，需支付（免运费）：', ['修改订单', '取消订单', '立即支付']],
    [8013, ['待发货', '请耐心等待', '商家正在处理'], '实付（含运费）：', ['申请退款', '催发货', '再次购买']],
    [8017, ['待收货', '卖家已发货...'], '实付（含运费）：', ['查看物流', '确认收货']],
    [8022, ['已完成', '交易成功'], undefined, []],
  ])('order %s', async (id, banner, amount, buttons) => {
    const app = await openMall('/pages/market/order/orderdelite', val({ order_id: id }))
    for (const t of banner) expect(app.find('[data-banner]')!.textContent).toContain(t)
    // A missing element yields undefined, which is what the finished order expects; for the others
    // a missing line makes the check fail.
    expect(app.find('[data-amount]')?.textContent ?? undefined).toSatisfy((t: string | undefined) =>
      amount === undefined ? t === undefined : t!.includes(amount),
    )
    expect(app.findAll('[data-footer-action]').map((b) => b.textContent)).toEqual(buttons)
    expect(app.text()).toContain('在线支付')
  })

  it('a state-2 row hands its own entry with the order id; the footer the first entry', async () => {
    const app = await openMall('/pages/market/order/orderdelite', val({ order_id: 8013 }))
    const rows = app.findAll('[data-row-refund]')
    expect(rows).toHaveLength(3)
    // Takes the third row, since with the first one a page that always passed entry 0 would go
    // unnoticed.
    rows[2].click()
    await settle(app)
    const start = JSON.parse(String(topPage()?.query.status))
    expect(start.type).toBe(0)
    // The goods entry is handed over together with the order's id, which the request form needs
    // for its own calls.
    expect(start.item.order_id).toBe(8013)
    expect(start.item[VARIANT_FIELD]).toBe('企业采购装')
    expect(lastBody(app, '/api/personal/userOrderApplyRefund')).toEqual({ method: 'industry', order_id: '8013' })
  })

  it('shows each goods row\'s variant followed by ";"', async () => {
    const app = await openMall('/pages/market/order/orderdelite', val({ order_id: 8013 }))
    const variants = app.findAll('[data-order-goods] .og__variant').map((v) => v.textContent?.trim())
    expect(variants).toHaveLength(3)
    expect(variants[2]).toBe('企业采购装;')
    // One or more characters and a single closing ";": a row with an empty variant, or with the
    // mark doubled, fails.
    for (const v of variants) expect(v).toMatch(/^[^;]+;$/)
  })

  it.each(['code500', 'network'] as const)(
    'a %s reply leaves the labels alone: no shop picture, no lone "￥"',
    async (mode) => {
      // Launches by hand because the fault has to be in place before the page asks for its order,
      // and `openMall` takes no faults.
      const app = await launch({ storage: { uerInfo: USER }, faults: [{ mode, match: 'userOrderInfo' }] })
      await app.open('/pages/market/order/orderdelite', val({ order_id: 8013 }))
      await settle(app)
      expect(app.find('.od__shop img')).toBeNull()
      expect(app.text()).toContain('商品总价')
      // A price without a value must take its currency sign with it, while fixed labels such as
      // "商品总价" stay.
      expect(app.text()).not.toContain('￥')
      expect(app.find('[data-banner]')).toBeNull()
      expect(app.findAll('[data-footer-action]')).toEqual([])
    },
  )

  it('state 4 hands the whole order to the type choice; deliveries show in pairs', async () => {
    const app = await openMall('/pages/market/order/orderdelite', val({ order_id: 8021 }))
    expect(app.findAll('[data-delivery]')).toHaveLength(2)
    app.find('[data-row-after-sale]')!.click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/order/customerservicestatus')
    // All three entries go along, unlike the state-2 row above, which hands over its single entry.
    expect(JSON.parse(String(topPage()?.query.val)).goodsList).toHaveLength(3)
    expect(app.text()).toContain('商品已收货')
  })
})

/**
 * Replaces the picture picker for the page under test. It gives at most `n` pictures and respects
 * the page's `count`: with `n` 5 and `count` 1 it returns one, without a `count` all five. The
 * upload afterwards runs through the normal request path, and the closing `settle` gives it time.
 */
async function pickPictures(app: TestApp, n: number) {
  override(imagePicker, {
    choose: async (o: { count?: number }) =>
      Array.from({ length: Math.min(n, o.count ?? n) }, (_, i) => ({
        path: 'blob:' + i,
        file: new Blob(['x'], { type: 'image/png' }),
        name: `p${i}.png`,
      })),
  })
  app.find('[data-add-picture]')!.click()
  await settle(app)
}

/**
 * Expects a form on which no reason is chosen yet: the first OK has to warn and leave the sheet
 * open, and the second one, after a choice, takes the reason over.
 */
async function chooseReason(app: TestApp, index: number) {
  await app.tap('[data-reason]')
  document.body.querySelector<HTMLElement>('[data-reason-ok]')!.click()
  await app.flush()
  expect(app.platform.toasts).toContain('请选择值')
  document.body.querySelectorAll<HTMLElement>('[data-reason-item]')[index].click()
  document.body.querySelector<HTMLElement>('[data-reason-ok]')!.click()
  await app.flush()
}

describe('after-sale request', () => {
  const item = { order_id: 8013 }
  // Columns: the `type` handed to the page, its label, the `type` sent, and the amount. Type 0 is
  // sent as '' and not as 0. 'total' is a mark of this table: nothing is typed, and the amount the
  // page filled in itself is expected.
  it.each([
    [0, undefined, '', '24.80'],
    [1, '退货退款', 1, '118.70'],
    [2, '退款', 2, '118.70'],
    [3, '换货', 3, 'total'],
    // 8013's refund_total is its payment, 76.60
  ] as const)('type %s sends type %s and the amount', async (type, sustomtype, sentType, typed) => {
    const app = await openMall('/pages/market/order/applydrawback', {
      status: JSON.stringify({ item, type, ...(sustomtype ? { sustomtype } : {}) }),
    })
    expect(app.text()).toContain(type === 0 ? '申请退款' : '申请' + sustomtype)
    // The first submit comes before a reason is chosen, so it must stop at the toast and send
    // nothing.
    await app.tap('[data-submit]')
    expect(app.platform.toasts).toContain('请选择退款原因')
    expect(app.requestsTo('/api/personal/userOrderApplyRefundSave')).toHaveLength(0)
    await chooseReason(app, 1)
    // For these two types the amount field is locked until the edit control is tapped; typing
    // before that would not be what a user can do.
    if (type === 1 || type === 2) {
      expect((app.find('[data-amount]') as HTMLInputElement).disabled).toBe(true)
      await app.tap('[data-edit-amount]')
    }
    if (typed !== 'total') await app.type('[data-amount]', typed)
    await pickPictures(app, 2)
    await app.tap('[data-submit]')
    await settle(app)
    const body = lastBody(app, '/api/personal/userOrderApplyRefundSave')
    expect(body).toMatchObject({ method: 'industry', id: 0, order_id: '8013', reason: '质量问题', type: sentType })
    // The amount goes as text with two decimals; for type 3 it is the untouched '76.60'.
    expect(body.money).toBe(typed === 'total' ? '76.60' : typed)
    // The picture addresses are joined into one string with "。", so two uploads split into two
    // parts.
    expect(String(body.image).split('。')).toHaveLength(2)
    expect(app.platform.toasts).toContain('提交成功')
    // The toast comes first and the next page opens after a further wait, so the route is checked
    // behind a second step of the clock.
    await settle(app, 1100)
    expect(app.currentRoute()).toBe('pages/market/order/applydrawsubmit')
    // The bare order id, not JSON as in the other pages' `val`.
    expect(topPage()?.query.val).toBe('8013')
  })

  it('holds at most 3 pictures, also while uploads are under way, and sends "" without any', async () => {
    const app = await openMall('/pages/market/order/applydrawback', { status: JSON.stringify({ item, type: 0 }) })
    server.use(
      http.post('*/home/rest/uploadImgForWangsuyun/uploadImg', async () => {
        await delay(500)
        return HttpResponse.text(JSON.stringify({ code: 0, imgPath: 'https://img.example/a.png' }))
      }),
    )
    await pickPictures(app, 2)
    expect(app.find('[data-add-picture]')).not.toBeNull()
    // Two pictures are held and five are offered, so one fits: 2 + 1 = 3, and the add control goes
    // away.
    await pickPictures(app, 5)
    expect(app.find('[data-add-picture]')).toBeNull()
    await settle(app, 1000)
    expect(app.findAll('[data-picture]')).toHaveLength(3)
    // Removing one picture brings the count to 2, below the limit, so the add control has to come
    // back.
    app.find('[data-clear]')!.click()
    await app.flush()
    expect(app.find('[data-add-picture]')).not.toBeNull()
  })

  it('withdraws from the submitted page and returns to the filled form', async () => {
    const app = await openMall('/pages/market/order/applydrawback', { status: JSON.stringify({ item, type: 0 }) })
    await chooseReason(app, 4)
    await app.tap('[data-submit]')
    // 1200 ms covers both the save and the wait before the submitted page opens.
    await settle(app, 1200)
    expect(app.text()).toContain('等待商家处理')
    expect(app.text()).toContain('买错了')
    await app.tap('[data-revoke]')
    expect(lastBody(app, '/api/personal/userOrderApplyRefundRevoke')).toEqual({ method: 'industry', order_id: '8013' })
    expect(app.platform.toasts).toContain('撤销申请成功')
    await settle(app, 1100)
    expect(app.currentRoute()).toBe('pages/market/order/applydrawback')
    // The reason chosen before is still there, so the user came back to the filled form and not to
    // a newly opened, empty one.
    expect(app.text()).toContain('买错了')
    // Without pictures `image` is still sent, as an empty string.
    expect(lastBody(app, '/api/personal/userOrderApplyRefundSave').image).toBe('')
  })
})

describe('refund progress', () => {
  // The four times are single different letters, so the text on the page shows which field was
  // used.
  const refundOrder = (before_status: number) => ({
    code: 200,
    content: {
      order_id: 1,
      payment: '50.00',
      order_sn: 'MO1',
      goodsList: [{ title: '标题', name: '名称', [VARIANT_FIELD]: '标准装', price: '50.00', num: 1 }],
      refunds: {
        before_status,
        reason: '质量问题',
        reason_time: 'R',
        agree_time: 'A',
        refund_time: 'F',
        refuse_time: 'X',
      },
    },
  })
  // Columns: state, the head text with its time, whether the refund amount shows, the number of
  // footer buttons. State 0 takes `reason_time`, 2 `agree_time`, 4 `refund_time` and -1
  // `refuse_time`. A state outside these, here 5, has no head but keeps the two buttons.
  it.each([
    [0, '申请中R', false, 2],
    [2, '退款中A', false, 2],
    [4, '退款成功F', true, 0],
    [-1, '退款失败X', false, 2],
    [5, undefined, false, 2],
  ])('before_status %s', async (status, head, amount, buttons) => {
    server.use(http.post('*/api/personal/userOrderInfo', () => HttpResponse.json(refundOrder(status))))
    const app = await openMall('/pages/market/order/aftersalerefund', val({ order_id: 1 }))
    // Spaces are removed and the text is cut to the expected length, so what follows the time does
    // not matter. With `head` undefined nothing is cut, and the check passes only if the element
    // is missing.
    expect(app.find('[data-refund-head]')?.textContent?.replace(/\s/g, '').slice(0, head?.length)).toBe(head)
    expect(app.text().includes('您的申请退款失败')).toBe(status === -1)
    expect(app.find('[data-refund-amount]') !== null).toBe(amount)
    expect(app.find('[data-apply-time]')!.textContent).toBe('A')
    expect(app.text()).toContain('标题')
    expect(app.find('[data-refund-foot]')!.querySelectorAll('.rf__btn')).toHaveLength(buttons)
  })

  // The first reply never arrives; `openMall` still returns, since it waits for the clock and not
  // for the request.
  it.each([
    ['while the order is on its way', () => delay('infinite')],
    ['after a refusal', () => HttpResponse.json({ code: 500, msg: '订单不存在' })],
    ['after a cut network', () => HttpResponse.error()],
  ])('shows the fixed labels without values %s', async (_, reply) => {
    server.use(http.post('*/api/personal/userOrderInfo', reply))
    const app = await openMall('/pages/market/order/aftersalerefund', val({ order_id: 1 }))
    const lines = app.findAll('.rf__line').map((l) => [...l.children].map((c) => c.textContent))
    expect(lines).toEqual([
      ['退款原因', ''],
      ['申请时间', ''],
      ['退款金额', ''],
      ['退款编号', ''],
    ])
    expect(app.find('[data-refund-head]')).toBeNull()
    expect(app.find('[data-refund-amount]')).toBeNull()
    expect(app.find('[data-refund-foot]')!.querySelectorAll('.rf__btn')).toHaveLength(2)
    // Rendering without an order must not throw: values read from the missing order have to end up
    // empty.
    expect(app.errors).toEqual([])
  })
})

describe('evaluation', () => {
  const order = (id: number) => ({
    order_id: id,
    bid: 3001,
    goodsList: [{ goods_id: 90021 }, { goods_id: 90022 }, { goods_id: 90023 }],
  })
  // `row` counts from 0 but `k` is the grade from 1, so grade 3 clicks the star at index 2. The
  // flush is returned for the caller to await.
  const star = (app: TestApp, row: number, k: number) => {
    app.findAll('[data-stars]')[row].querySelectorAll<HTMLElement>('[data-star]')[k - 1].click()
    return app.flush()
  }

  it('keeps grade entries in first-graded order, asks for two, and sends the anonymity as touched', async () => {
    // With `status` -1 the page asks for the first goods entry, 90021; the ids, numbers in the
    // order, are sent as strings.
    const app = await openMall('/pages/market/order/appraise', val({ status: -1, item: order(8021) }))
    expect(lastBody(app, '/api/personal/userOrderComment')).toEqual({
      method: 'industry',
      order_id: '8021',
      goods_id: '90021',
      bid: '3001',
    })
    expect(app.findAll('[data-stars]')).toHaveLength(3)
    // One graded aspect of three is too few here, so sending stops at the grade warning, before
    // the text is looked at.
    await star(app, 0, 3)
    await app.tap('[data-send]')
    expect(app.platform.toasts).toContain('请先选择评价')
    await star(app, 2, 5)
    // Grades row 0 again after row 2. The entry changes in place from 3 to 4 and keeps its
    // position, which gives '3-4,9-5' below and not '9-5,3-4'.
    await star(app, 0, 4)
    await app.tap('[data-send]')
    expect(app.platform.toasts).toContain('请输入评价内容')
    await app.type('[data-text]', '质量不错')
    // a refused save keeps the page and frees 发表 for the next try
    app.fault({ mode: 'code500', match: 'userOrderCommentSave', once: true })
    await app.tap('[data-send]')
    await settle(app)
    expect(lastBody(app, '/api/personal/userOrderCommentSave')).toMatchObject({
      grade: '3-4,9-5',
      is_anonymous: 0,
      image: '',
      content: '质量不错',
    })
    // Two clicks bring the choice back to "not anonymous", but it is no longer untouched: the
    // first save sent the number 0, this one sends the string '0'.
    app.find('[data-anonymous]')!.click()
    await app.flush()
    app.find('[data-anonymous]')!.click()
    await app.flush()
    await app.tap('[data-send]')
    await settle(app)
    expect(lastBody(app, '/api/personal/userOrderCommentSave').is_anonymous).toBe('0')
    expect(app.platform.toasts).toContain('评价成功')
  })

  it('a subject with one aspect can be sent once it is graded', async () => {
    const app = await openMall('/pages/market/order/appraise', val({ status: 2, item: order(8021) }))
    // A `status` of 0 or more is a position in `goodsList`: 2 picks the third entry, 90023.
    expect(lastBody(app, '/api/personal/userOrderComment').goods_id).toBe('90023')
    expect(app.findAll('[data-stars]')).toHaveLength(1)
    // The text is filled in first, so the missing grade is the one thing left to refuse.
    await app.type('[data-text]', '好')
    await app.tap('[data-send]')
    expect(app.platform.toasts).toContain('请先选择评价')
    // With a single aspect one grade is enough; the need for two would otherwise make this subject
    // impossible to send.
    await star(app, 0, 5)
    await app.tap('[data-send]')
    await settle(app)
    expect(lastBody(app, '/api/personal/userOrderCommentSave')).toMatchObject({ grade: '3-5', order_id: '8021' })
  })

  it('the goods choice evaluates the third entry with the order id', async () => {
    // Here `val` is the order itself, without the `status` and `item` wrapper that the evaluation
    // page takes.
    const app = await openMall('/pages/market/order/enshrine/assesslis', val(order(8021)))
    expect(app.findAll('[data-evaluate-card]')).toHaveLength(3)
    app.findAll('[data-evaluate]')[2].click()
    await settle(app)
    expect(lastBody(app, '/api/personal/userOrderComment')).toMatchObject({ order_id: '8021', goods_id: '90023' })
  })

  it('takes no 121st character', async () => {
    const app = await openMall('/pages/market/order/appraise', val({ status: -1, item: order(8021) }))
    // The limit rests on the attribute, which a browser applies to typing; a value set by script
    // is not cut by it.
    expect(app.find('[data-text]')!.getAttribute('maxlength')).toBe('120')
  })
})
