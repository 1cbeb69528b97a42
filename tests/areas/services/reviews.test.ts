/*
 * Covers the three forms a buyer fills in for a service order: the evaluation, the refund
 * application and the additional review. Each test opens the page the form returns to first, where
 * it checks the way back, then types, picks photos through a replaced image picker, and submits.
 * The outcome is read from the toasts, the route and the recorded requests, and from the sandbox's
 * order and review stores. The clock is faked for the whole file, so delayed uploads and the
 * delayed return happen when a test advances it.
 */
import { describe, it, expect } from 'vitest'
import { HttpResponse, delay } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { main } from '../../../sandbox/kit/define'
import { override } from '@/app/platform/service'
import { imagePicker, type PickedImage } from '@/app/platform/imagePicker'
import { orderStore } from '../../../sandbox/main/services-order-store'
import { reviewState } from '../../../sandbox/main/services-order-states'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13800138000' }
const EVALUATE = '/order/order/evaluateMangement'

/** the album answers with photos named p1.jpg, p2.jpg, … as many as asked for (at most `limit`) */
function album(limit = 9) {
  // The counter lives across picks, so after p1 to p9 the next photo is p10 and no name is used
  // twice.
  let n = 0
  const asked: number[] = []
  override(imagePicker, {
    choose: (opts = {}) => {
      asked.push(opts.count ?? 9)
      const k = Math.min(opts.count ?? 9, limit)
      return Promise.resolve(
        Array.from({ length: k }, (): PickedImage => {
          n += 1
          return { path: `blob:p${n}`, file: new Blob(['x'], { type: 'image/jpeg' }), name: `p${n}.jpg` }
        }),
      )
    },
  })
  // The array is handed out live: later picks add to it, so a test can take it first and read the
  // requested counts at the end.
  return asked
}

/**
 * Gives four stars to each named row. Passing fewer rows leaves the others unrated, which is how
 * the refusal for missing scores is reached.
 */
async function rate(app: TestApp, rows = ['专业程度', '办理时间', '服务态度']) {
  for (const row of rows) await app.tap(`[data-stars="${row}"] [data-star="4"]`)
}

async function openEvaluate(query: Record<string, string> = { id: '15' }) {
  const app = await launch({ storage: { uerInfo: USER } })
  // Puts the order list beneath the evaluation, so that going back has the list to land on.
  await app.open('/pages/order/order', { index: '2' })
  await app.open('/pages/order/evaluate', query)
  return app
}

/**
 * Looks the order up afresh on each call and returns the store's own record, so a test can read a
 * changed state or set one.
 */
const order = (id: number) => orderStore.value.orders.find((o) => o.id === id)!

const { advance } = useFakeClock()

describe('evaluation', () => {
  // Text made of spaces and a line break counts as empty. That row has all three ratings and the
  // other has proper text, so each is refused for one reason.
  it.each([
    ['   \n ', 3, '评论内容不能为空'],
    ['很专业', 2, '请为我们服务打分'],
  ])('refuses text %j with %i rows rated: %s', async (text, rows, message) => {
    const app = await openEvaluate()
    await app.type('textarea', text)
    await rate(app, ['专业程度', '办理时间', '服务态度'].slice(0, rows))
    await app.tap('提交')
    expect(app.platform.toasts).toEqual([message])
    expect(app.requestsTo(EVALUATE)).toHaveLength(0)
  })

  it('sends an evaluation without photos at once, marks the list for reload and goes back', async () => {
    const app = await openEvaluate()
    await app.type('textarea', ' 服务很到位 ')
    await rate(app)
    // A second tap on a rated row replaces its score, so 服务态度 is sent as 2 while the other two
    // stay at 4.
    await app.tap('[data-stars="服务态度"] [data-star="2"]')
    await app.tap('提交')
    // The text goes out with its surrounding spaces, although a blank one is refused. Scores are
    // numbers, the order id is text, and img is an empty text when there are no photos.
    expect(app.requestsTo(EVALUATE)[0].body).toEqual({
      order_id: '15',
      professional_score: 4,
      processsing_time: 4,
      service_attitude: 2,
      text: ' 服务很到位 ',
      img: '',
    })
    expect(app.platform.loading.titles).toContain('提交中...')
    expect(app.platform.toasts).toContain('提交成功')
    expect(app.storage('refresh')).toBe('true')
    // The reload mark is already stored at this point; the return to the list follows a second
    // later.
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/order/order')
    expect(order(15).state).toBe(3)
  })

  it('joins the photo addresses in picking order, whatever order the uploads finish in', async () => {
    let n = 0
    server.use(
      main.post('/home/rest/uploadImgForWangsuyun/uploadImg', async ({ file }) => {
        n += 1
        // the first photo's upload finishes last
        if (file?.name === 'p1.jpg') await delay(300)
        return HttpResponse.text(JSON.stringify({ code: 0, imgPath: 'https://img.example/' + file?.name }))
      }),
    )
    const app = await openEvaluate()
    album()
    await app.tap('[data-add-photo]')
    expect(app.findAll('[data-photo]')).toHaveLength(9)
    expect(app.find('[data-add-photo]')).toBeNull()
    await app.tap('[data-photo]:nth-child(2) [data-remove]')
    // The photos have moved up after the first removal: the list is now p1, p3, p4 and so on, so
    // the third one is p4. Seven remain, without p2 and p4.
    await app.tap('[data-photo]:nth-child(3) [data-remove]')
    await app.type('textarea', '材料准备得很清楚')
    await rate(app)
    await app.tap('提交')
    // Longer than the 300 ms that hold back p1, so every upload has finished and the evaluation is
    // out.
    await advance(400)
    expect(n).toBe(7)
    // p1 comes first although it finished last, so addresses must be kept by the photo's position
    // and not appended as uploads complete.
    expect(app.requestsTo(EVALUATE)[0].body).toMatchObject({
      img: ['p1', 'p3', 'p5', 'p6', 'p7', 'p8', 'p9'].map((p) => `https://img.example/${p}.jpg`).join(','),
    })
  })

  it('allows one more photo after one of nine is removed', async () => {
    const app = await openEvaluate()
    const asked = album()
    await app.tap('[data-add-photo]')
    await app.tap('[data-remove]')
    expect(app.findAll('[data-photo]')).toHaveLength(8)
    await app.tap('[data-add-photo]')
    // The page asks for the room that is left: nine at first, then 9 - 8 = 1.
    expect(asked).toEqual([9, 1])
    expect(app.findAll('[data-photo]')).toHaveLength(9)
  })

  it('keeps everything on the page when the evaluation is refused, and counts nothing as evaluated', async () => {
    server.use(main.post(EVALUATE, () => ({ code: 500, msg: '评价失败，请稍后再试', data: null })))
    const app = await openEvaluate()
    album(1)
    await app.tap('[data-add-photo]')
    await app.type('textarea', '整体满意')
    await rate(app)
    await app.tap('提交')
    // Longer than the second after which a successful evaluation goes back, so a return wrongly
    // scheduled after the refusal would show here.
    await advance(1200)
    expect(app.platform.toasts).toEqual(['评价失败，请稍后再试'])
    expect(app.currentRoute()).toBe('pages/order/evaluate')
    expect((app.find('textarea') as HTMLTextAreaElement).value).toBe('整体满意')
    expect(app.findAll('[data-photo]')).toHaveLength(1)
    expect(app.storage('refresh')).toBeUndefined()
    expect(app.platform.loading.visible).toBe(false)
    expect(order(15).state).toBe(2)
  })

  it('sends nothing when a photo upload fails, and uploads every photo again on the next try', async () => {
    const app = await openEvaluate()
    album(2)
    await app.tap('[data-add-photo]')
    await app.type('textarea', '整体满意')
    await rate(app)
    app.fault({ mode: 'network', match: 'uploadImg', once: true })
    await app.tap('提交')
    expect(app.requestsTo(EVALUATE)).toHaveLength(0)
    expect(app.platform.toasts).toEqual(['图片上传失败，请重试'])
    await app.tap('提交')
    // Two photos on two tries make four uploads: the address from the upload that worked the first
    // time is not used again.
    expect(app.requestsTo('/home/rest/uploadImgForWangsuyun/uploadImg')).toHaveLength(4)
    expect(app.requestsTo(EVALUATE)).toHaveLength(1)
  })
})

describe('refund application', () => {
  const ITEM = { id: 13, order_num: 'SO20261230000013', name: '小规模代理记账（年度）', total: '2400.00', image: '' }

  async function openRefund() {
    const app = await launch({ storage: { uerInfo: USER } })
    // The order's detail page lies beneath the application, so the test can check that it shows
    // the new state after the return.
    await app.open('/pages/order/message', { id: '13', status: '1', ordernum: ITEM.order_num })
    await app.open('/pages/order/ApplyRefund', { item: JSON.stringify(ITEM) })
    return app
  }

  it('checks the reason, then the explanation, and sends the reason id as text', async () => {
    const app = await openRefund()
    expect(app.find('[data-amount]')!.textContent).toBe('￥2400.00')
    await app.tap('提交')
    await app.type('input[name="reason"]', '   ')
    // Queued before the tap that opens the sheet. It is a zero-based index, so 1 picks 服务进度太慢,
    // which is later sent as refund_id '2'.
    app.platform.sheetAnswers.push(1)
    await app.tap('[data-reason]')
    expect(app.platform.sheets[0]).toEqual(['不想要了', '服务进度太慢', '与商家协商一致退款', '重复下单', '其他原因'])
    expect(app.text()).toContain('服务进度太慢')
    await app.tap('提交')
    // The first message comes from the press with nothing chosen, the second from the press with a
    // reason but a blank explanation.
    expect(app.platform.toasts).toEqual(['请选择退款原因', '请输入退款原因'])
    await app.type('input[name="reason"]', '进度太慢，想换一家')
    await app.tap('提交')
    // The last request is taken because the list of reasons is fetched from this address too. The
    // cid field carries the user's id, 7, and both it and order_id stay numbers.
    expect(app.requestsTo('/order/refund/applicationForRefund').at(-1)!.body).toEqual({
      cid: 7,
      order_id: 13,
      reason: '进度太慢，想换一家',
      refund_id: '2',
    })
    expect(app.platform.toasts).toContain('退款申请已提交')
    expect(app.currentRoute()).toBe('pages/order/message')
    expect(order(13).state).toBe(4)
    // the detail below shows the new state and offers no second refund
    expect(app.find('[data-title]')!.textContent).toBe('等待商家退款')
    expect(app.text()).not.toContain('申请退款')
    expect(app.text()).not.toContain('确认完成')
  })

  it('stays with what was typed and shows the message when the application is refused', async () => {
    const app = await openRefund()
    // Changed in the store after the page has opened, so the page still lets the user apply and
    // the refusal comes from the back end.
    order(13).state = 2
    app.platform.sheetAnswers.push(0)
    await app.tap('[data-reason]')
    await app.type('input[name="reason"]', '不需要了')
    await app.tap('提交')
    expect(app.platform.toasts).toEqual(['该订单不能申请退款'])
    expect(app.currentRoute()).toBe('pages/order/ApplyRefund')
    expect((app.find('input[name="reason"]') as HTMLInputElement).value).toBe('不需要了')
    expect(app.text()).toContain('不想要了')
  })

  it('cannot choose a reason while the reasons do not come', async () => {
    const app = await launch({
      storage: { uerInfo: USER },
      faults: [{ mode: 'network', match: 'applicationForRefund' }],
    })
    // The item arrives URL-encoded here and as plain JSON in openRefund; the page has to read
    // both. The amount comes from this item, so it shows even though the request fails.
    await app.open('/pages/order/ApplyRefund', { item: encodeURIComponent(JSON.stringify(ITEM)) })
    expect(app.find('[data-amount]')!.textContent).toBe('￥2400.00')
    await app.tap('[data-reason]')
    // With no reasons loaded the tap opens no sheet at all, so submitting stops at the first
    // check.
    expect(app.platform.sheets).toHaveLength(0)
    await app.tap('提交')
    expect(app.platform.toasts.at(-1)).toBe('请选择退款原因')
  })
})

describe('additional review', () => {
  it('publishes the text with its photos, marks the list for reload and goes back', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // The list opened here is the page that the return a second after publishing has to reach.
    await app.open('/pages/order/order', { index: '3' })
    await app.open('/pages/order/Additional', { id: '16' })
    await app.tap('发表')
    expect(app.platform.toasts).toEqual(['评论内容不能为空'])
    album(1)
    await app.tap('[data-add-photo]')
    await app.type('textarea', '用了一个月，后续服务也很及时')
    await app.tap('发表')
    expect(reviewState.value.additions[0]).toMatchObject({ order_id: '16', text: '用了一个月，后续服务也很及时' })
    // The stored address is the one the sandbox gave to the upload, not the picker's local blob:
    // path.
    expect(String(reviewState.value.additions[0].img)).toMatch(/^http:\/\/[^/]+\/sandbox\/site\/uploads\//)
    expect(app.storage('refresh')).toBe('true')
    await advance(1000)
    expect(app.currentRoute()).toBe('pages/order/order')
    // Publishing clears is_append on the order, in the same store the order list is served from.
    expect(order(16).is_append).toBe(0)
  })
})
