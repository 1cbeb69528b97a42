// The cloud orders: two tabs paged on their own (page 1 replaces, only an empty page ends),
// cancel from a card or from the detail, and the detail's configuration pairs.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { emit } from '@/app/bus'
import { getCurrentPages, topPage } from '@/app/runtime'
import { orderDel } from '@/areas/cloud/requests'
import { saveCfg } from '@/areas/cloud/configurator/requests'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { bodies, start } from './cloud-kit'

/**
 * Shared by the helpers below, which read it when called, so they follow whichever app the running
 * test assigned last. The optional call in afterEach covers a start that failed before anything
 * was assigned.
 */
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

const ORDERS = '/pages/corvantCloud/order/order'
/**
 * Queried afresh on each call, because a reload or a removal replaces the rows. Tab 0 is 已提交
 * (status 1 in the requests) and tab 1 is 已购买 (status 2).
 */
const cards = (tab = 0) => app.findAll(`[data-tab="${tab}"] .order-card`)
const asked = () => bodies(app, 'member/order') as { status: number; page: number }[]
/**
 * Turns the request log into short marks in sending order: { uid: 7, status: 1, page: 2 } becomes
 * '1:2'. Comparing whole lists catches an extra request as well as a missing one.
 */
const pages = () => asked().map((b) => `${b.status}:${b.page}`)
/**
 * Fires the hook on the topmost page, then flushes so that the reply and the new rows are in place
 * before the next check.
 */
const bottom = async () => {
  topPage()!.fire('reachBottom')
  await app.flush()
}
const tab = async (label: string) => app.tap(label)

/**
 * Opening the list already asks for the first page of 已提交, so pages() starts with '1:1' in each
 * test that uses this.
 */
async function open() {
  app = await start()
  await app.open(ORDERS)
}

describe('cloud order list', () => {
  it('loads tab 已提交 under the overlay, appends later pages and ends only on an empty page', async () => {
    await open()
    expect(bodies(app, 'member/order')).toEqual([{ uid: 7, status: 1, page: 1 }])
    expect(app.platform.loading.titles).toEqual(['加载中'])
    expect(cards()).toHaveLength(10)
    expect(cards()[0].textContent).toContain('订单号:CY')
    expect(cards()[0].textContent).toContain('付费模式:')
    await bottom() // 3 rows: short, but not the end
    expect(cards()).toHaveLength(13)
    // This one asks page 3, which is empty and ends the tab; the next one must therefore send
    // nothing, leaving three requests in all.
    await bottom() // empty: the end
    await bottom()
    expect(pages()).toEqual(['1:1', '1:2', '1:3'])
  })

  // Tab 已购买 is paged to its end ('2:1' to '2:3'), so its later bottom asks nothing. Tab 已提交 still
  // stands at page 1, so its first bottom asks '1:2': a page number or an end flag shared by the
  // tabs would break that last mark.
  it('keeps each tab’s rows and end apart, and asks a tab with rows nothing again', async () => {
    await open()
    await tab('已购买')
    expect(cards(1)).toHaveLength(10)
    await bottom()
    await bottom()
    await tab('已提交')
    await tab('已购买')
    await bottom()
    await tab('已提交')
    await bottom()
    expect(pages()).toEqual(['1:1', '2:1', '2:2', '2:3', '1:2'])
    expect(cards(0)).toHaveLength(13)
  })

  // A tab with no rows cannot be told from an unvisited one by its rows alone, so the end reached
  // on page 1 has to be remembered too. Without it the return to 已提交 would add a second '1:1'.
  it('shows the empty picture for an empty first page and never asks that tab again', async () => {
    app = await start(false)
    await app.open(ORDERS)
    expect(app.text()).toContain('暂无订单信息哦')
    expect(app.find('img[src="/static/images/icon/ic_no_data.png"]')).not.toBeNull()
    await bottom()
    await tab('已购买')
    await tab('已提交')
    expect(pages()).toEqual(['1:1', '2:1'])
  })

  it('asks a refused page again, not the one after it, at the tap on its failure line alone', async () => {
    await open()
    // Answers just the next order request, with a refusal; the later ones reach the sandbox again.
    // It has to be set before the bottom that asks page 2.
    server.use(
      http.post('*/sandbox/cloud/member/order', () => HttpResponse.json({ code: 0, msg: '系统繁忙' }), { once: true }),
    )
    await bottom()
    expect(app.platform.toasts).toEqual(['系统繁忙'])
    // the end reached again asks nothing while the failure line shows (the refused page 2 was
    // answered by the test's own reply, not the sandbox's log)
    await bottom()
    expect(pages()).toEqual(['1:1'])
    expect(app.text()).toContain('加载失败，点击重试')
    // A faulted request is still logged, unlike the one refused above. The first tap therefore
    // leaves a '1:2' that fails, and the second a '1:2' that succeeds.
    app.fault({ mode: 'network', match: '/member/order', once: true })
    await app.tap('加载失败，点击重试')
    await advance(100)
    await app.tap('加载失败，点击重试')
    await advance(100)
    // the refused page 2 was answered by the test's own reply, not the sandbox's log
    expect(pages()).toEqual(['1:1', '1:2', '1:2'])
    // 10 rows of page 1 and 3 of page 2: the failures neither skipped the page nor added it twice.
    expect(cards()).toHaveLength(13)
    expect(app.platform.loading.visible).toBe(false)
  })

  it('sends nothing when the cancel modal is dismissed', async () => {
    await open()
    // The answer is queued before the tap that opens the modal. With nothing queued the modal
    // counts as confirmed, which the cancelling tests below rely on.
    app.platform.modalAnswers.push(false)
    await app.tap('.remove')
    expect(app.platform.modals.map((m) => m.content)).toEqual(['您确定要取消吗？'])
    expect(app.requestsTo('/member/orderDel')).toHaveLength(0)
    expect(cards()).toHaveLength(10)
  })

  // Two bottoms load 13 rows and end the tab, giving three requests that slice(3) drops later. The
  // cancel leaves 12 cards before any reload.
  it('removes a cancelled card at once and reloads whichever tab is current 2000 ms later', async () => {
    await open()
    await bottom()
    await bottom() // tab 0 has ended
    const first = cards()[0].textContent
    await app.tap('.remove')
    // The id is the number from the row here, while a cancel from the detail sends the string from
    // its query.
    expect(bodies(app, 'member/orderDel')).toEqual([{ uid: 7, order_id: 8001 }])
    expect(cards()).toHaveLength(12)
    expect(cards()[0].textContent).not.toBe(first)
    expect(app.platform.toastCalls.at(-1)).toMatchObject({ title: '操作成功', duration: 2000 })
    await tab('已购买')
    // The delayed reload must look up the tab when it fires. The first '2:1' left after the slice
    // comes from opening 已购买, the second from the reload; a tab remembered at the cancel would
    // give '1:1' instead.
    await advance(2000)
    // the tab current 2000 ms later is the one reloaded
    expect(pages().slice(3)).toEqual(['2:1', '2:1'])
  })

  it('reloads the current tab from its first page on "deleteOrder", and pages on from 2', async () => {
    await open()
    await bottom()
    await bottom()
    expect(cards()).toHaveLength(13)
    // The tab has ended at this point, so the reload must clear the end as well as the rows and
    // the page number. Otherwise the bottom below would ask nothing and the cards would stay at
    // 10.
    emit('deleteOrder', { name: '' })
    await app.flush()
    expect(cards()).toHaveLength(10)
    await bottom()
    expect(pages()).toEqual(['1:1', '1:2', '1:3', '1:1', '1:2'])
    expect(cards()).toHaveLength(13)
  })

  it('keeps the card and shows the message when the cancel is refused', async () => {
    await open()
    // Cancels the order behind the page's back, after the list has loaded: the card still shows,
    // but the tap on it meets an order that is already gone.
    await orderDel('8001')
    await app.tap('.remove')
    expect(app.platform.toasts.at(-1)).toBe('订单不存在或已取消')
    expect(cards()).toHaveLength(10)
  })
})

describe('a cancel refused without a message', () => {
  // Each row gives the route, its query and what to press, so both ways to cancel are held to the
  // same fallback text.
  it.each([
    ['from a card', ORDERS, {}, '.remove'],
    ['from the detail', '/pages/corvantCloud/order/orderDetail', { id: 8001 }, '删除'],
  ])('%s says 操作失败 and keeps the page', async (_where, route, query, press) => {
    app = await start()
    // The fault matches the cancel request alone, so the list and the detail still load normally.
    app.fault({ mode: 'code500', match: '/member/orderDel' })
    await app.open(route, query)
    await app.tap(press)
    expect(bodies(app, 'member/orderDel')).toHaveLength(1)
    expect(app.platform.toasts).toEqual(['操作失败'])
    // ORDERS and the detail route start with a slash, which currentRoute() leaves out.
    expect(app.currentRoute()).toBe(route.slice(1))
  })
})

describe('cloud order detail', () => {
  it('opens from a card with the order id and shows the pairs in order', async () => {
    await open()
    // The click goes to the card's body, since the card also holds the remove button, which
    // cancels instead of opening.
    cards()[0].querySelector<HTMLElement>('.order-card__body')!.click()
    await app.flush()
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/corvantCloud/order/orderDetail',
      options: { id: '8001' },
    })
    // The id has passed through the page query, so the number 8001 of the row arrives as a string.
    expect(bodies(app, 'show/orderInfo')).toEqual([{ order_id: '8001' }])
    // All white space is stripped first, so the check depends on the text and the order of the
    // pairs, not on the layout.
    expect(app.findAll('.block')[0].textContent!.replace(/\s+/g, '')).toBe(
      '负载均衡SLB地域:华北2（北京）付费模式:按量付费购买时长:2年购买数量:2台',
    )
    expect(app.text()).toContain('已提交')
    expect(app.text()).toContain('订单编号CY20261202')
  })

  it('shows only the name for an empty cfg, and keeps working with the query id when the reply is refused', async () => {
    app = await start()
    server.use(
      http.post(
        '*/sandbox/cloud/show/orderInfo',
        () => HttpResponse.json({ code: 200, content: { name: '云服务器ECS', time: '', order_sn: '', cfg: [] } }),
        { once: true },
      ),
    )
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    expect(app.findAll('.block')[0].textContent!.trim()).toBe('云服务器ECS')
    // afterEach closes just the app that the variable holds at the end, so the first one is closed
    // by hand before it is replaced.
    app.close()

    app = await start()
    server.use(http.post('*/sandbox/cloud/show/orderInfo', () => HttpResponse.json({ code: 404, msg: '订单不存在' })))
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    expect(app.platform.toasts).toEqual(['订单不存在'])
    await app.tap('删除')
    // With the detail refused there is no loaded order to take an id from, so the cancel must use
    // the query's '8002'.
    expect(bodies(app, 'member/orderDel')).toEqual([{ uid: 7, order_id: '8002' }])
  })

  it('does not show a reserved database password again', async () => {
    app = await start()
    // Both labels begin with 密码, yet only the second value may be masked: a test for the label's
    // beginning would hide 立即设置 too.
    const cfg = [
      ['密码设置', '立即设置'],
      ['密码', 'Secret#2026'],
    ]
    server.use(
      http.post(
        '*/sandbox/cloud/show/orderInfo',
        () => HttpResponse.json({ code: 200, content: { name: '云数据库Redis', time: '', order_sn: '', cfg } }),
        { once: true },
      ),
    )
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    expect(app.text()).toContain('立即设置')
    expect(app.text()).not.toContain('Secret#2026')
    expect(app.text()).toContain('******')
  })

  it('cancels from the detail of a bought order: back to the list, whose 已购买 tab reloads', async () => {
    await open()
    await tab('已购买')
    app.findAll('[data-tab="1"] .order-card__body')[0].click()
    await app.flush()
    await app.tap('删除')
    expect(app.platform.toasts).toContain('操作成功')
    expect(app.currentRoute()).toBe('pages/corvantCloud/order/order')
    // The list kept 已购买 as its current tab beneath the detail, so the second '2:1' is the reload
    // after the cancel, and 已提交 is not asked again.
    expect(pages()).toEqual(['1:1', '2:1', '2:1'])
    expect(cards(1)[0].textContent).not.toContain('CY202612228021')
  })
})

describe('a reservation', () => {
  it('is listed as a submitted order of its user, with its summary as pairs', async () => {
    await open()
    // In the summary '••' parts a label from its value and '••••' parts one pair from the next, so
    // this text yields three pairs.
    await saveCfg({
      uid: 7,
      type_name: 'object_storage',
      category: '',
      cfg: '地域••华东1（杭州）••••存储容量••500GB••••购买时长••1年',
    })
    // The list was loaded before the reservation existed; the event makes it ask page 1 again,
    // where the new order comes first.
    emit('deleteOrder', { name: '' })
    await app.flush()
    expect(cards()[0].textContent).toContain('对象存储')
    expect(cards()[0].textContent).toContain('付费模式:包年包月')
    expect(cards()[0].textContent).toContain('地域:华东1（杭州）')
    cards()[0].querySelector<HTMLElement>('.order-card__body')!.click()
    await app.flush()
    // The labels taken from the summary end in a colon; the two the page adds for the order itself
    // do not.
    expect(app.findAll('.pair .label').map((l) => l.textContent)).toEqual([
      '地域:',
      '存储容量:',
      '购买时长:',
      '创建时间',
      '订单编号',
    ])
  })
})
