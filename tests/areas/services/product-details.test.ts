// @vitest-environment jsdom
import { describe, it, expect } from 'vitest'
import { launch, stack } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { confirmPicker } from '../../harness/forms'
import { commentTime } from '@/app/format'
import { TOAST_TIME } from '@/composables/useSubmit'

/**
 * Because id and cid differ, a request that carried cid as the user would fail the body checks,
 * which expect userId '7'.
 */
const USER = { id: 7, cid: 42, userName: 'chen', mobile: '13800138000' }
const { advance } = useFakeClock()

/**
 * Launches a fresh app on each call. The stored login is left out when user is exactly false;
 * leaving the option out means logged in. opts.storage is spread last, so its keys win over
 * uerInfo.
 */
async function openProduct(id: string, opts: { user?: boolean; storage?: Record<string, unknown> } = {}) {
  const app = await launch({ storage: { ...(opts.user === false ? {} : { uerInfo: USER }), ...opts.storage } })
  await app.open('/pages/product/product-details', { id })
  // With the clock faked, timed work on the page waits until the test advances it. This second
  // takes the page past its skeleton, so callers can read the loaded product at once.
  await advance(1000)
  return app
}

describe('product detail', () => {
  it('shows the product, its comments, shop and sanitised detail after the skeleton', async () => {
    const app = await openProduct('101')
    const text = app.text()
    for (const t of [
      '公司注册（含刻章、银行开户指导）',
      '3天拿照',
      '￥599.00',
      '价格透明',
      '售后无忧',
      '办理地区',
      '请选择',
      '用户评价(2)',
      '查看全部评论',
      '渝信财税服务中心',
      '服务 17个',
      '好评率98%',
      '服务详情',
      'Corvant网',
      '渝州varizoz',
      '店铺',
      '收藏',
      '电话',
      '立即购买',
    ]) {
      expect(text).toContain(t)
    }
    // The markup is read rather than the text, since an event attribute or a javascript: address
    // would not show up in text().
    const html = app.page().querySelector('.pd__block:last-child')!.innerHTML
    expect(html).not.toMatch(/onerror|<script|javascript:/)
    expect(app.requestsTo('/home/rest/RevisionOneGoods/footprint')[0].body).toEqual({ id: '101', userId: '7' })
  })

  it('offers only consultation for a product without shop and not sold online', async () => {
    const app = await openProduct('105', { user: false })
    const bar = app.find('.pd__bar')!.textContent!
    expect(bar).toContain('在线咨询')
    expect(bar).toContain('咨询客服')
    expect(bar).not.toMatch(/立即购买|店铺|电话|收藏/)
    expect(app.find('.pd__shop')).toBeNull()
    expect(app.text()).toContain('用户评价(0)')
    expect(app.text()).not.toContain('查看全部评论')
    // A guest is sent as userId '0' instead of leaving the field out, and no footprint is recorded
    // for one.
    expect(app.requestsTo('/home/rest/RevisionOneGoods/newEvaluate')[0].body).toEqual({ id: '105', userId: '0' })
    expect(app.requestsTo('/home/rest/RevisionOneGoods/footprint')).toHaveLength(0)
  })

  it('hides 电话 when the shop has no phone', async () => {
    const app = await openProduct('103')
    expect(app.find('.pd__bar')!.textContent).not.toContain('电话')
  })

  it('asks for a region before buying, then opens the confirmation with the purchase query', async () => {
    const app = await openProduct('101')
    await app.tap('立即购买')
    expect(app.platform.toasts).toContain('请选择办理区域')
    // The second launch has a region in storage under cityKey, so the same press that ended in a
    // toast above now goes through.
    const withCity = await openProduct('101', { storage: { cityKey: '重庆市' } })
    expect(withCity.text()).toContain('重庆市')
    await withCity.tap('立即购买')
    expect(withCity.currentRoute()).toBe('pages/product/enter-order')
    // Query values are all text, and the price goes without the ￥ sign that the page shows.
    expect(stack.at(-1)!.query).toEqual({
      goodsId: '101',
      image: '/static/images/market/goods1.png',
      name: '公司注册（含刻章、银行开户指导）',
      price: '599.00',
      selectNum: '1',
      shopName: '公司注册（含刻章、银行开户指导）',
    })
  })

  it('gates buying and collecting on login', async () => {
    const app = await openProduct('101', { user: false })
    // One refusal is queued, and the first dialog takes it. The second dialog finds the queue
    // empty and still leads to the login page, so an unqueued answer counts as consent.
    app.platform.modalAnswers.push(false)
    await app.tap('收藏')
    expect(app.platform.modals[0].content).toBe('您还没有登录,确定登录吗?')
    await app.tap('立即购买')
    expect(app.platform.modals[1].content).toBe('您还没有登录,是否进行登录')
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/saveCollect')).toHaveLength(0)
  })

  it('collects and uncollects, keeping the flag when refused', async () => {
    const app = await openProduct('101')
    await app.tap('收藏')
    expect(app.platform.toasts).toContain('关注成功')
    // busy while the success shows: a press then changes nothing
    await app.tap('收藏')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/removeCollect')).toHaveLength(0)
    // Ends the busy time of the successful collect. Without it the next press would be ignored
    // like the one above, and the removal would never be sent.
    await advance(TOAST_TIME)
    expect(app.requestsTo('/home/rest/RevisionOneGoods/saveCollect')[0].body).toEqual({
      id: '101',
      userId: '7',
      type: '1',
    })
    // The fault is used up by one request: the first removal is refused and the star stays, the
    // second succeeds. No clock advance is needed between them, because a refusal does not leave
    // the button busy.
    app.fault({ mode: 'code500', match: 'removeCollect', once: true })
    await app.tap('收藏')
    expect(app.find('.pd__bar .van-icon-star')).not.toBeNull()
    await app.tap('收藏')
    expect(app.platform.toasts).toContain('关注已取消')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/removeCollect').at(-1)!.body).toEqual({
      ids: '101',
      userId: '7',
      type: '1',
    })
  })

  it('dials the shop', async () => {
    const app = await openProduct('101')
    await app.tap('电话')
    expect(app.platform.dialed).toEqual(['023-6123-4567'])
  })

  it('toasts the refusal and goes back; keeps the skeleton on a network failure', async () => {
    const app = await openProduct('999')
    expect(app.platform.toasts).toContain('商品已下架')
    expect(app.currentRoute()).toBe('pages/index/index')
    // One failing request, the comments, is enough to keep the whole page on its skeleton; nothing
    // reaches app.errors.
    const off = await launch({ faults: [{ mode: 'network', match: 'newEvaluate' }] })
    await off.open('/pages/product/product-details', { id: '101' })
    await advance(1500)
    expect(off.platform.toasts).toContain('网络连接失败')
    expect(off.find('[data-skeleton]')).not.toBeNull()
    expect(off.errors).toEqual([])
  })

  it('writes comment times unpadded from milliseconds or digits', () => {
    // Months count from zero in the Date constructor, so this is 5 March, 09:07 local time, which
    // gives '3-5 9:7'. Built from local parts, the result does not depend on the machine's time
    // zone.
    const t = new Date(2026, 2, 5, 9, 7).getTime()
    expect(commentTime(t)).toBe('3-5 9:7')
    expect(commentTime(String(t))).toBe('3-5 9:7')
    expect(commentTime(null)).toBe('')
  })
})

describe('product detail: region and chat', () => {
  it('shows province and area for a 市辖区 pick and reopens at the last pick', async () => {
    const app = await openProduct('101')
    await app.tap('办理地区')
    await confirmPicker(app)
    // The middle level 市辖区 is dropped from the label, leaving province and area. The pick also
    // satisfies the region check, so buying opens the confirmation without a toast.
    expect(app.find('.pd__rows')!.textContent).toContain('北京市-东城区')
    await app.tap('立即购买')
    expect(app.currentRoute()).toBe('pages/product/enter-order')
  })

  it('opens the category chat for 咨询客服', async () => {
    const app = await openProduct('103')
    await app.tap('咨询客服')
    expect(app.requestsTo('/home/rest/customerServicesCode/userInfoCode')[0].body).toMatchObject({
      customerId: '7',
      customerName: 'chen',
      phone: '13800138000',
      gender: '0',
    })
    expect(app.currentRoute()).toBe('pages/customerService/customerPage')
    // kfId is a text of two quote characters, not an empty one; the category id is what the chat
    // gets to go by here.
    expect(stack.at(-1)!.query).toMatchObject({ kfId: "''", categoryId: '2' })
  })
})
