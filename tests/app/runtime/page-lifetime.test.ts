// What a page starts ends with it: its loading overlay closes when it is left, a reply that
// comes after the user went back moves no page and sends nothing more, and a toast stays for its
// time before the overlay of the reload it caused.
import { afterEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '../../harness/server'
import { launch, type TestApp } from '../../harness/app'
import { createApp, defineComponent, ref, watch } from 'vue'
import { getCurrentPages, navigateBack, topPage, usePageTimeout } from '@/app/runtime'
import { answerAs, currentCode, runAs } from '@/app/runtime/lifetime'
import { PAGE } from '@/app/runtime/events'
import { ui } from '@/app/platform/ui'
import { mainClient } from '@/app/http'
import { emit } from '@/app/bus'
import { useBus } from '@/composables/useBus'
import { formKit } from '../../areas/cultivation/form-kit'
import { slideTo } from '../../areas/loans/helpers'
import { pick } from '../../harness/forms'
import { until, useFakeClock } from '../../harness/clock'
import { TOAST_TIME } from '@/composables/useSubmit'

const user = { uerInfo: { id: 7, cid: 42, uid: 42, userName: '陈晓', mobile: '13812345678', token: 'tok-7' } }
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => {
  // `app` is still undefined if the first launch failed.
  app?.close()
})

/** holds every request whose path holds `part`: `reached()` says whether one is held, `release()` lets
 *  them go on to the sandbox and waits until it has taken them all */
function hold(part: string) {
  // The promise's executor runs synchronously, so `open` is assigned before anything can call it.
  let open!: () => void
  const gate = new Promise<void>((r) => (open = r))
  let held = 0
  // MSW tries handlers added this way before the earlier ones, so matching requests stop here
  // first.
  server.use(
    http.all(
      (info) => new URL(info.request.url).pathname.includes(part),
      async () => {
        held++
        await gate
        // A resolver that returns nothing makes MSW go on to the next matching handler, so the
        // sandbox still gives the real answer. The cast only satisfies the type.
        return undefined as unknown as Response
      },
    ),
  )
  const taken = () => app.requests.filter((r) => r.path.includes(part)).length
  // Requests on this path that were answered before the hold must not count. With one taken
  // earlier and one held, `release` waits until the total is two.
  const before = taken()
  return {
    reached: () => held > 0,
    async release() {
      open()
      // Waits for the sandbox to take the requests, then flushes. Without this, a check that
      // nothing moved could pass simply because the reply had not arrived yet.
      await until(() => taken() - before >= held, `the sandbox to take the held ${part}`)
      await app.flush()
    },
  }
}

const routes = () => getCurrentPages().map((p) => p.route)

describe('a loading overlay', () => {
  it.each([
    ['the cultivation portal', '/pages/TAG/index', 'pyfdAppHome', '数据加载中...'],
    ['the cloud order list', '/pages/corvantCloud/order/order', 'member/order', '加载中'],
  ])('of %s closes when the user goes back before the reply', async (_name, route, part, title) => {
    app = await launch({ storage: user })
    // Set up before the page opens, because opening it sends the request that keeps the overlay
    // up.
    const held = hold(part)
    await app.open(route)
    expect(app.platform.loading.visible).toBe(true)
    expect(app.platform.loading.titles.at(-1)).toBe(title)
    await app.back()
    expect(app.platform.loading.visible).toBe(false)
    await held.release()
    expect(app.platform.loading.visible).toBe(false)
    // the next page's overlay shows and ends as usual
    await app.open('/pages/corvantCloud/order/order')
    expect(app.platform.loading.titles.at(-1)).toBe('加载中')
    // The gate is open by now, so a request that still matches the held path passes straight
    // through.
    await until(() => !app.platform.loading.visible, 'the order list to load')
  })

  it('stays while its page is only covered, and closes with it', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    // Asked for in no page's name, so it belongs to the page on top, the order list. Opening and
    // closing the detail above must leave it up, and the list's own closing must take it down.
    ui.showLoading('请稍后')
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    expect(app.platform.loading.visible).toBe(true)
    await app.back()
    expect(app.platform.loading.visible).toBe(true)
    await app.back()
    expect(app.platform.loading.visible).toBe(false)
  })
})

describe('a modal and an action sheet', () => {
  it('stay while their page is covered, close with it, and answer nothing afterwards', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    const list = topPage()!
    let answerModal!: (yes: boolean) => void
    let answerSheet!: (index: number) => void
    // Queues answers that stay pending, so both prompts remain open until the test settles them
    // through the captured resolvers.
    app.platform.modalAnswers.push(new Promise((r) => (answerModal = r)))
    app.platform.sheetAnswers.push(new Promise((r) => (answerSheet = r)))
    const heard: unknown[] = []
    void runAs(list, () => ui.modal({ content: '确定删除吗？' })).then((r) => heard.push(r))
    void runAs(list, () => ui.actionSheet({ itemList: ['拍照', '相册'] })).then((r) => heard.push(r))
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    await app.back()
    // Only the detail has closed so far, and both prompts were asked by the list.
    expect(app.platform.promptsClosed).toBe(0)
    await app.back()
    expect(app.platform.promptsClosed).toBe(2)
    // The answers come after the list has closed. The promises given to the page must then stay
    // unsettled, so `heard` remains empty.
    answerModal(true)
    answerSheet(1)
    await app.flush()
    expect(heard).toEqual([])
  })

  it('a modal that took the place of another page’s closes only with its own page', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    const list = topPage()!
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    // A promise that never settles, so the modal stays open until its page closes it.
    const held = () => new Promise<boolean>(() => undefined)
    app.platform.modalAnswers.push(held(), held())
    void ui.modal({ content: '确定删除吗？' })
    // The first modal belongs to the detail on top; this one replaces it in the list's name.
    // Closing the detail must therefore close nothing, and closing the list must close this one,
    // which brings the count to 1.
    void runAs(list, () => ui.modal({ content: '订单已更新' }))
    await app.back()
    expect(app.platform.promptsClosed).toBe(0)
    await app.back()
    expect(app.platform.promptsClosed).toBe(1)
  })

  it('with an overlay, show nothing when asked by a page that has already gone', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    const list = topPage()!
    await app.back()
    // An answer is ready in case the modal is shown. Finding it still queued at the end proves
    // that the platform was never asked.
    app.platform.modalAnswers.push(true)
    let answered = false
    void runAs(list, () => ui.modal({ content: '确定删除吗？' })).then(() => (answered = true))
    runAs(list, () => ui.showLoading('请稍后'))
    await app.flush()
    expect(answered).toBe(false)
    expect(app.platform.modalAnswers).toHaveLength(1)
    expect(app.platform.loading.visible).toBe(false)
  })
})

describe('a reply after the user went back', () => {
  it("of the cloud order detail's 删除 does not pop the order list", async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    const held = hold('member/orderDel')
    await app.tap('删除')
    // The request has to be out before the user goes back. A page that has closed sends nothing
    // more, so going back earlier would leave no reply to test.
    await until(held.reached, 'the delete to go out')
    await app.back()
    expect(app.currentRoute()).toBe('pages/corvantCloud/order/order')
    // its reply would go back at once
    await held.release()
    expect(app.currentRoute()).toBe('pages/corvantCloud/order/order')
    // The home tab and the order list.
    expect(routes()).toHaveLength(2)
  })

  it('of a cultivation form save does not pop the expert list', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/TAG/fillIn/personnel/personnel')
    await app.open('/pages/TAG/fillIn/sukun/addzhuanjia', { items: '服务顾问' })
    await formKit(() => app).fillExpert()
    const held = hold('pyfdAppSaveServiceTalent')
    await app.tap('提交')
    await until(held.reached, 'the save to go out')
    await app.back()
    await held.release()
    // past the timed way back its success would start (1 s)
    await advance(1500)
    // The save did reach the sandbox once, so the page stayed put in spite of a real reply and not
    // for want of one.
    expect(app.requestsTo('/pyfdAppSaveServiceTalent')).toHaveLength(1)
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/personnel/personnel')
  })

  it("of the loan quota page's 立即申请 opens no success page over the company form", async () => {
    app = await launch({ storage: user })
    app.store.setByName('vuex_currentLoanMessage', { id: 10, name: '渝快贷', difference: 1, maximumAmount: 300 })
    app.store.setByName('vuex_loanInfo', { companyName: '山城科技', phone: '13912345678' })
    await app.open('/pages/loan/product/writereport')
    await app.open('/pages/loan/myQuota/myQuota')
    await slideTo(app, 20)
    await pick(app, '[data-purpose]', '采购原材料')
    await app.tap('[data-agree]')
    const held = hold('applicationLimit/save')
    await app.tap('立即申请')
    await until(held.reached, 'the application to go out')
    await app.back()
    // its reply would open the success page at once
    await held.release()
    expect(app.requestsTo('/home/applicationLimit/save')).toHaveLength(1)
    // The quota page has been popped and nothing has been opened over the form below it.
    expect(routes()).toEqual(['pages/index/index', 'pages/loan/product/writereport'])
  })

  it('a page timer asked for after its page closed never runs, and one of a page under the top goes back nowhere', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    // Made while the list is on top, so the timer function belongs to the list for the rest of the
    // test, whichever page is on top when it is called.
    const later = withPage(() => usePageTimeout())
    await app.open('/pages/corvantCloud/order/orderDetail', { id: 8002 })
    // the list's timer goes back while the detail is on top: nothing moves
    later(() => void navigateBack(), 10)
    await advance(50)
    // Home tab, list and detail: the 10 ms timer is well past after 50 ms, yet its back popped
    // nothing.
    expect(routes()).toHaveLength(3)
    await app.back()
    await app.back()
    let ran = false
    // The list has closed by now, so its timer function must not schedule anything.
    later(() => (ran = true), 10)
    await advance(50)
    expect(ran).toBe(false)
  })
})

describe('every step of a send belongs to the page that started it', () => {
  const LIST = '/pages/corvantCloud/order/order'
  const DETAIL = '/pages/corvantCloud/order/orderDetail'
  /** a request of the sandbox that answers at once */
  const ask = () => mainClient.json('/register/verifyMoblie', { moblie: '13812345678' })

  it('a page gone sends nothing more, and a reply that comes after it closed sets nothing off', async () => {
    app = await launch({ storage: user })
    await app.open(LIST)
    await app.open(DETAIL, { id: 8002 })
    const detail = topPage()!
    const held = hold('verifyMoblie')
    let woke = false
    // The request leaves while the detail is open, and its reply comes after the detail has
    // closed. The promise must not settle then, or code waiting on it would run for a page that is
    // gone.
    void runAs(detail, ask).then(() => (woke = true))
    await until(held.reached, 'the request to go out')
    await app.back()
    await held.release()
    expect(woke).toBe(false)
    // Counted after the held request got through, so it includes that one. A second request in the
    // closed page's name must leave the number as it is.
    const sent = app.requestsTo('/register/verifyMoblie').length
    let asked = false
    void runAs(detail, ask).then(() => (asked = true))
    await app.flush()
    expect(app.requestsTo('/register/verifyMoblie')).toHaveLength(sent)
    expect(asked).toBe(false)
  })

  it('a page gone shows no toast and takes down no overlay of the page on screen', async () => {
    app = await launch({ storage: user })
    await app.open(LIST)
    await app.open(DETAIL, { id: 8002 })
    const detail = topPage()!
    await app.back()
    // The list is on top again, so this overlay is the list's.
    ui.showLoading('请稍后')
    const toasts = app.platform.toasts.length
    // Both calls are made in the name of the closed detail: the toast must not appear, and the
    // hide must not touch the list's overlay.
    runAs(detail, () => {
      ui.toast({ title: '删除成功', icon: 'none' })
      ui.hideLoading()
    })
    expect(app.platform.toasts).toHaveLength(toasts)
    expect(app.platform.loading.visible).toBe(true)
    ui.hideLoading()
  })

  it('a component set up while another page’s reply runs asks as the page it is drawn in', async () => {
    app = await launch({ storage: user })
    await app.open(LIST)
    const list = topPage()!
    await app.open(DETAIL, { id: 8002 })
    let code: unknown
    // Two pages compete here: the running reply belongs to the list, while the component is
    // mounted under the detail on top. The component's own page must win during its setup.
    answerAs(list, () => withPage(() => (code = currentCode())))
    expect(code).toBe(topPage())
  })

  it('a bus listener hears as its own page: the news of a page that then closes reaches its requests', async () => {
    app = await launch({ storage: user })
    await app.open(LIST)
    let heard = false
    // Registered while the list is on top, so the listener and the request it sends are the
    // list's.
    withPage(() => useBus('orderChanged', () => void ask().then(() => (heard = true))))
    await app.open(DETAIL, { id: 8002 })
    const detail = topPage()!
    const held = hold('verifyMoblie')
    // The event is sent in the detail's name. If the listener ran as the detail too, closing the
    // detail would drop the reply and `heard` would stay false.
    runAs(detail, () => emit('orderChanged'))
    await until(held.reached, 'the request to go out')
    await app.back()
    await held.release()
    await until(() => heard, 'the reply to reach the listener')
  })

  it('a watcher’s request is the app’s own: a login made on a page that then closes still reaches it', async () => {
    app = await launch({ storage: user })
    await app.open(LIST)
    const loggedIn = ref(false)
    let heard = false
    withPage(() => watch(loggedIn, () => void ask().then(() => (heard = true))))
    await app.open(DETAIL, { id: 8002 })
    const detail = topPage()!
    const held = hold('verifyMoblie')
    // The change is made in the detail's name, but Vue runs the watcher's callback later, outside
    // this call. Its request must not count as the detail's, or the reply would be lost when the
    // detail closes.
    answerAs(detail, () => (loggedIn.value = true))
    await until(held.reached, 'the request to go out')
    await app.back()
    await held.release()
    await until(() => heard, 'the reply to reach the watcher')
  })
})

describe('a toast', () => {
  it('stays for its time before an overlay asked after it; a press of the user shows the next overlay at once', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/corvantCloud/order/order')
    // The list's own overlay has to be finished before the count of shown overlays is taken as the
    // starting point.
    await until(() => !app.platform.loading.visible, 'the order list to load')
    const shown = app.platform.loading.shown
    ui.toast({ title: '操作成功', icon: 'none' })
    ui.showLoading('加载中')
    // The overlay is asked for right behind the toast and has to wait, so the count has not moved.
    expect(app.platform.loading.shown).toBe(shown)
    // a toast is on screen for 1500 ms
    await advance(TOAST_TIME - 100)
    expect(app.platform.loading.shown).toBe(shown)
    // 1400 ms have passed before this step and 1600 after it, so the toast's 1500 ms end in
    // between.
    await advance(200)
    expect(app.platform.loading.visible).toBe(true)
    ui.hideLoading()
    // an overlay whose reply came within the toast's time never shows
    ui.toast({ title: '操作成功', icon: 'none' })
    ui.showLoading('加载中')
    ui.hideLoading()
    await advance(TOAST_TIME + 500)
    // The one added overlay is the first. The second was hidden while it was still waiting, which
    // must cancel it and not merely delay it.
    expect(app.platform.loading.shown).toBe(shown + 1)
    // after a press the overlay of what was asked shows at once
    ui.toast({ title: '请选择', icon: 'none' })
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    ui.showLoading('提交中')
    expect(app.platform.loading.visible).toBe(true)
    ui.hideLoading()
  })

  const ITEM = { id: 13, order_num: 'SO20261230000013', name: '小规模代理记账（年度）', total: '2400.00', image: '' }
  /** a success whose reload waits for `held`: the reload's overlay would cover the toast */
  const SUCCESSES: { toast: string; held: string; overlay: string; open(): Promise<void>; press(): Promise<void> }[] = [
    {
      toast: '已接受面试邀请',
      held: 'wanted/invitedList',
      overlay: '加载中',
      async open() {
        // Assigns the shared `app`, which `hold`, the test body and the closing after each test
        // all use.
        app = await launch({ storage: { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } } })
        await app.open('/pages/hirelane/index/index')
        await until(() => app.findAll('[data-record="1"] .row-actions .primary')[1], 'the invitations')
      },
      async press() {
        app.findAll('[data-record="1"] .row-actions .primary')[1]!.click()
        await until(() => app.platform.toasts.includes('已接受面试邀请'), 'the acceptance')
      },
    },
    {
      toast: '退款申请已提交',
      held: 'getDetailOrder',
      overlay: '请稍后',
      async open() {
        app = await launch({ storage: { uerInfo: { id: 7, cid: 7, mobile: '13812345678' } } })
        await app.open('/pages/order/message', { id: '13', status: '1', ordernum: ITEM.order_num })
        await app.open('/pages/order/ApplyRefund', { item: JSON.stringify(ITEM) })
        // Queued before the tap that opens the sheet, so that the sheet finds its answer waiting;
        // index 1 is the second choice.
        app.platform.sheetAnswers.push(1)
        await app.tap('[data-reason]')
        await app.type('input[name="reason"]', '进度太慢，想换一家')
      },
      press: () => app.tap('提交'),
    },
  ]

  it.each(SUCCESSES)('$toast is not hidden by the reload it causes', async (row) => {
    await row.open()
    // Held only after `open`, so the first load goes through and the reload caused by the success
    // is the one that waits. Its overlay then stays up until the release.
    const held = hold(row.held)
    await row.press()
    expect(app.platform.toasts).toContain(row.toast)
    const shown = app.platform.loading.shown
    expect(app.platform.loading.visible).toBe(false)
    // the toast's 1500 ms, then the reload's overlay
    await advance(TOAST_TIME - 200)
    // 1300 ms after the toast was seen, the overlay is still waiting; the next 300 ms bring the
    // total to 1600, past the toast's time.
    expect(app.platform.loading.shown).toBe(shown)
    await advance(300)
    expect(app.platform.loading.titles.at(-1)).toBe(row.overlay)
    expect(app.platform.loading.visible).toBe(true)
    await held.release()
    await until(() => !app.platform.loading.visible, 'the reload to end')
  })
})

/** runs a composable as a component of the page on top */
function withPage<T>(fn: () => T): T {
  let out!: T
  const holder = createApp(defineComponent({ setup: () => ((out = fn()), () => null) }))
  // The page is whichever is on top at the moment of the call, so the order of opening pages and
  // calling this helper decides who owns the composable.
  holder.provide(PAGE, topPage()!)
  // Mounting runs `setup` synchronously, so `out` is set before it is returned. Nothing here
  // unmounts the holder: what ends the composable's work in these tests is the closing of its
  // page.
  holder.mount(document.createElement('div'))
  return out
}
