/*
 * Exercises the order list with its tabs: when a tab asks the server, what a card offers, and how
 * cancelling, deleting, failures and late answers change what is shown. Most tests open the list
 * through openList, act on a card or tab, and compare statesAsked with the requests they expect.
 * The list shows its result after a delay, so the fake clock has to be advanced before the cards
 * are read. Replies come from the sandbox unless a test installs its own handler or a fault.
 */
import { describe, it, expect } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { main } from '../../../sandbox/kit/define'
import { data } from '../../../sandbox/kit/replies'
import { topPage } from '@/app/runtime'
import { storage } from '@/app/platform/storage'
import { theme } from '@/app/theme'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13800138000' }
const LIST = '/order/order/getOrdersInfo'
const { advance } = useFakeClock()
/** past the list's 500 ms show delay */
const SHOW_DELAY = 600

/**
 * The index picks the opening tab and is passed as text, like any page option. Launch an app
 * yourself and pass it in when a fault has to be set before the first request.
 */
async function openList(index: number, app?: TestApp) {
  const a = app ?? (await launch({ storage: { uerInfo: USER } }))
  await a.open('/pages/order/order', { index: String(index) })
  await advance(SHOW_DELAY)
  return a
}

/**
 * Collects the cards of every rendered tab, not just the current one, so counts are simplest while
 * a single tab has been loaded.
 */
const cards = (app: TestApp) =>
  app.findAll('[data-tab] [data-order-card]').filter((c) => c.closest('.van-swipe-item, .van-tab__panel'))
/**
 * Keeps repeats and order, so comparing it with a list checks how often a tab asked as well as
 * which one did.
 */
const statesAsked = (app: TestApp) => app.requestsTo(LIST).map((r) => Number((r.body as Record<string, unknown>).state))
/**
 * Runs of whitespace become one space; a tab that has no pane reads as an empty text.
 */
const paneText = (app: TestApp, tab: number) => app.find(`[data-tab="${tab}"]`)?.textContent?.replace(/\s+/g, ' ') ?? ''

/**
 * The label must match exactly after trimming. The returned promise covers the show delay, so
 * awaiting it is enough before reading the pane.
 */
function tapTab(app: TestApp, label: string) {
  const tab = app.findAll('.van-tab').find((t) => t.textContent?.trim() === label)!
  tab.click()
  return advance(SHOW_DELAY)
}

describe('order list', () => {
  it('asks only for the tab it opens on, and for other tabs once, when they become current', async () => {
    const app = await openList(3)
    expect(statesAsked(app)).toEqual([3])
    expect(app.requestsTo(LIST)[0].body).toMatchObject({ cid: 7, state: 3 })
    expect(paneText(app, 3)).toContain('已完成')
    await tapTab(app, '进行中')
    await tapTab(app, '已完成')
    await tapTab(app, '进行中')
    // The tabs were visited as 3, 1, 3, 1, but the two returns add no request: a loaded tab keeps
    // its orders.
    expect(statesAsked(app)).toEqual([3, 1])
    expect(app.errors).toEqual([])
  })

  it.each([
    [0, ['取消订单']],
    [1, ['咨询客服', '确认完成']],
    [2, ['去评价']],
    [3, ['删除订单', '追加评价']],
    [4, ['删除订单', '查看详情']],
  ])('a state-%i card offers %j', async (state, buttons) => {
    const app = await openList(state)
    const first = cards(app)[0]
    expect([...first.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(buttons)
  })

  it('shows the placeholder picture, no buttons for a cancelled order and "追加评价" only when allowed', async () => {
    // The handler goes in before the list opens and answers the same for any state asked. That
    // puts a state-5 order on tab 3, which shows that the buttons follow the order's own state and
    // not the tab.
    server.use(
      main.post(LIST, () =>
        data([
          {
            id: 1,
            cid: 7,
            ordernum: 'A1',
            state: 5,
            category: '工商财税',
            image: 'path',
            goodsname: '公司注册',
            price: '599.00',
          },
          {
            id: 2,
            cid: 7,
            ordernum: 'A2',
            state: 3,
            category: '知识产权',
            image: 'path',
            goodsname: '商标注册',
            price: '800.00',
            is_append: 0,
          },
        ]),
      ),
    )
    const app = await openList(3)
    const [cancelled, done] = cards(app)
    expect(cancelled.textContent).toContain('取消')
    expect(cancelled.querySelectorAll('button')).toHaveLength(0)
    expect(cancelled.querySelector('img')!.getAttribute('src')).toBe('static/images/icon/loadImg.png')
    // is_append 0 takes away 追加评价, which the seeded state-3 card above does offer.
    expect([...done.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['删除订单'])
    cancelled.querySelector<HTMLElement>('[data-card-body]')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/order/message')
    // status is the order's state 5, while index is the tab it was opened from, 3.
    expect(topPage()!.query).toEqual({ id: '1', status: '5', ordernum: 'A1', index: '3', ids: '0' })
  })

  it('cancels a pending order: the card goes at once, with no toast and no reload', async () => {
    const app = await openList(0)
    const before = cards(app).length
    await app.tap('取消订单')
    expect(app.platform.modals.at(-1)).toMatchObject({ content: '您确定要取消吗？', confirmColor: theme.brand })
    expect(app.requestsTo('/order/order/cannalByIdOrders')[0].body).toMatchObject({
      cid: 7,
      id: 11,
      order_num: 'SO20261230000011',
    })
    expect(cards(app)).toHaveLength(before - 1)
    expect(app.platform.toasts).toEqual([])
    // Still the single request of the opening: the card is removed from the loaded list without
    // asking the server.
    expect(statesAsked(app)).toEqual([0])
    // once the last card has gone the tab shows the stand-by picture, still without asking
    while (cards(app).length > 0) await app.tap('取消订单')
    expect(cards(app)).toHaveLength(0)
    expect(paneText(app, 0)).toContain('暂无订单信息哦')
    expect(statesAsked(app)).toEqual([0])
    // the sandbox moved it to the cancelled state
    await tapTab(app, '待付款')
    expect(paneText(app, 0)).not.toContain('公司注册')
  })

  it('keeps the order when the cancel is declined or refused', async () => {
    const app = await openList(0)
    const before = cards(app).length
    // This one answer is used up by the first tap, which therefore sends nothing. The second tap
    // is confirmed by default and reaches the faulted request, so both ways of not cancelling are
    // covered.
    app.platform.modalAnswers.push(false)
    await app.tap('取消订单')
    expect(app.requestsTo('/order/order/cannalByIdOrders')).toHaveLength(0)
    app.fault({ mode: 'code500', match: 'cannalByIdOrders' })
    await app.tap('取消订单')
    expect(cards(app)).toHaveLength(before)
    expect(app.platform.toasts).toEqual([])
  })

  it('deletes a finished order with "删除成功" and asks again for the current tab only', async () => {
    const app = await openList(4)
    await app.tap('删除订单')
    expect(app.platform.modals.at(-1)).toMatchObject({ title: '确认删除吗？', content: '删除后不可恢复' })
    // Deleting sends cid as the text '7', where cancelling sends the number 7.
    expect(app.requestsTo('/order/order/deletByIdOrders')[0].body).toMatchObject({
      cid: '7',
      id: 18,
      order_num: 'SO20261230000018',
    })
    expect(app.platform.toasts).toContain('删除成功')
    await advance(SHOW_DELAY)
    // Unlike a cancel, a delete reloads: the second 4 is that request, and no other tab is asked.
    expect(statesAsked(app)).toEqual([4, 4])
    expect(paneText(app, 4)).toContain('暂无订单信息哦')
  })

  it('shows "网络连接失败" on a refused list and asks again when the tab comes back', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // `once` spends the fault on the first list request, so the later return to the tab can
    // succeed.
    app.fault({ mode: 'code500', match: LIST, once: true })
    await openList(1, app)
    expect(app.platform.toasts).toContain('网络连接失败')
    // A refusal leaves out the stand-by picture, whereas the transport failure in the next test
    // shows it.
    expect(paneText(app, 1)).not.toContain('暂无订单信息哦')
    await tapTab(app, '待评价')
    await tapTab(app, '进行中')
    // The refused tab 1 does not count as loaded, so coming back asks for it again.
    expect(statesAsked(app)).toEqual([1, 2, 1])
    expect(cards(app).length).toBeGreaterThan(0)
  })

  it('shows the stand-by picture after a transport failure', async () => {
    const app = await launch({ storage: { uerInfo: USER }, faults: [{ mode: 'network', match: LIST }] })
    await openList(2, app)
    expect(paneText(app, 2)).toContain('暂无订单信息哦')
  })

  it('gives up after 7000 ms, and a later answer still fills the tab', async () => {
    // The Promise constructor runs its callback at once, so `release` is set before anything can
    // call it; the `!` tells TypeScript so.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      main.post(LIST, async () => {
        await gate
        return data([
          {
            id: 5,
            cid: 7,
            ordernum: 'L5',
            state: 1,
            category: '工商财税',
            image: 'path',
            goodsname: '代理记账',
            price: '2400.00',
          },
        ])
      }),
    )
    const app = await launch({ storage: { uerInfo: USER } })
    await app.open('/pages/order/order', { index: '1' })
    expect(paneText(app, 1)).toContain('加载中...')
    // The reply is still held back by the gate, so it is the timer that ends the loading text.
    // Releasing the gate afterwards must still replace the stand-by picture with the order.
    await advance(7000)
    expect(paneText(app, 1)).toContain('暂无订单信息哦')
    release()
    await advance(SHOW_DELAY)
    expect(paneText(app, 1)).toContain('代理记账')
  })

  it('lets a newer request of a tab decide, whatever the give-up timer of an older one does', async () => {
    let calls = 0
    server.use(
      main.post(LIST, async () => {
        calls += 1
        // Leaves the first request open for good, so its give-up timer is still running when the
        // second one is answered.
        if (calls === 1) await new Promise(() => {}) // the first answer never comes
        return data([
          {
            id: 5,
            cid: 7,
            ordernum: 'L5',
            state: 1,
            category: '工商财税',
            image: 'path',
            goodsname: '代理记账',
            price: '2400.00',
          },
        ])
      }),
    )
    const app = await launch({ storage: { uerInfo: USER } })
    await app.open('/pages/order/order', { index: '1' })
    await advance(1000)
    await app.open('/pages/order/evaluate', { id: '15' })
    // Sets the reload flag by hand, which makes the return to the list send the second request.
    storage.setSync('refresh', 'true')
    await app.back()
    await advance(SHOW_DELAY)
    expect(paneText(app, 1)).toContain('代理记账')
    // Carries the clock past the 7000 ms of the first request. Its timer must not put the stand-by
    // picture over the orders the second one brought.
    await advance(7000)
    expect(paneText(app, 1)).toContain('代理记账')
    expect(paneText(app, 1)).not.toContain('暂无订单信息哦')
  })

  it('reloads the current tab once when it finds the reload flag on show', async () => {
    const app = await openList(0)
    await app.tap('[data-card-body]')
    await app.flush()
    await app.tap('.footer button:nth-child(2)') // 取消订单 (after 咨询客服)
    expect(app.storage('refresh')).toBe('true')
    await app.back()
    await advance(SHOW_DELAY)
    expect(statesAsked(app)).toEqual([0, 0])
    // The flag is removed when it is used. The next return, from the evaluate page, finds none and
    // leaves the requests at two.
    expect(app.storage('refresh')).toBeUndefined()
    await app.open('/pages/order/evaluate', { id: '15' })
    await app.back()
    await advance(SHOW_DELAY)
    expect(statesAsked(app)).toEqual([0, 0])
  })
})
