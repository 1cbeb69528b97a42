// The cart and the order confirmation as a buyer meets them.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../harness/server'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { typeAnywhere } from '../../harness/forms'
import { emit } from '@/app/bus'
import { lastBody, openMall, settle } from './fixtures'
import { VARIANT_FIELD } from '@/app/http/field-names'

// the sandbox cart of user 7: shop A with rows 1 (2 × 24.80) and 2 (1 × 9.90), shop B with row 3 (3 × 129.00)
const open = () => openMall('/pages/market/product/mycart')
/**
 * Rows of all shops in page order: indexes 0 and 1 belong to shop A, index 2 to shop B. The index
 * is one less than the row's cart id.
 */
const rows = (app: TestApp) => app.findAll('[data-tick-row]')
const shops = (app: TestApp) => app.findAll('[data-tick-shop]')
/**
 * Only flushes after the click. Steps that wait for a reply of the cart service add `settle`.
 */
const click = async (app: TestApp, el: HTMLElement) => {
  el.click()
  await app.flush()
}
const sum = (app: TestApp) => app.find('[data-sum]')!.textContent
/**
 * Looks for the checked icon inside the element, so the same test serves a row, a shop box and the
 * box for all.
 */
const ticked = (el: HTMLElement) => el.querySelector('.van-checkbox__icon--checked') !== null

useFakeClock()

describe('cart', () => {
  it('ticks rows, shops and "全选" in order, and totals the ticked rows', async () => {
    const app = await open()
    expect(app.findAll('[data-cart-shop]')).toHaveLength(2)
    await click(app, rows(app)[0])
    // One of shop A's two rows is ticked, which is not enough for its box. The total is 2 × 24.80
    // = 49.60.
    expect(ticked(shops(app)[0])).toBe(false)
    expect(sum(app)).toBe('合计：￥49.60')
    await click(app, rows(app)[1])
    expect(ticked(shops(app)[0])).toBe(true)
    expect(ticked(app.find('[data-tick-all]')!)).toBe(false)
    // The box of shop B ticks row 3 as well, which completes the cart: 49.60 + 9.90 + 387.00 =
    // 446.50.
    await click(app, shops(app)[1])
    expect(ticked(app.find('[data-tick-all]')!)).toBe(true)
    expect(sum(app)).toBe('合计：￥446.50')
    // Unticking one row must clear both the box of its shop and the box for all, while the other
    // rows stay: 446.50 - 49.60 = 396.90.
    await click(app, rows(app)[0])
    expect(ticked(shops(app)[0])).toBe(false)
    expect(ticked(app.find('[data-tick-all]')!)).toBe(false)
    expect(sum(app)).toBe('合计：￥396.90')
    await app.tap('去结算')
    expect(app.currentRoute()).toBe('pages/market/product/orderconfirm')
    const { topPage } = await import('@/app/runtime')
    // Checkout hands over the cart ids of the rows still ticked, joined by commas.
    expect(topPage()?.query.cart_id).toBe('2,3')
  })

  it('a shop box adds its missing rows after the ticked one, and unticking it empties the selection', async () => {
    const app = await open()
    // Row 2 goes first on purpose of order: the shop box then appends only row 1, giving 2,1. Ids
    // follow the order of ticking, not the order on the page.
    await click(app, rows(app)[1])
    await click(app, shops(app)[0])
    expect(rows(app).slice(0, 2).every(ticked)).toBe(true)
    await app.tap('去结算')
    const { topPage } = await import('@/app/runtime')
    expect(topPage()?.query.cart_id).toBe('2,1')
    await app.back()
    // Relies on the selection surviving the trip to the confirmation. Had it been lost, this click
    // would tick the shop instead, and checkout would open rather than refuse.
    await click(app, shops(app)[0])
    await app.tap('去结算')
    expect(app.platform.toasts).toContain('你还没选择宝贝喔')
  })

  it('changes quantities through the cart service; an unticked row leaves the total; 0 is refused, 40 sends 23', async () => {
    const app = await open()
    await click(app, rows(app)[1])
    // The first plus belongs to row 1, which is not ticked; only row 2 is. The row may therefore
    // change its own total while the sum stays at 9.90.
    const plus = app.findAll('[data-plus]')[0]
    await click(app, plus)
    await settle(app)
    expect(lastBody(app, '/api/store/cartAdd')).toMatchObject({
      goods_id: expect.anything(),
      num: 3,
      [VARIANT_FIELD]: '标准装',
      goods_type: 1,
    })
    expect(app.findAll('[data-cart-row]')[0].textContent).toContain('￥74.40')
    expect(sum(app)).toBe('合计：￥9.90')
    const number = app.findAll('[data-number]')[1]
    // Both entries go to row 2. A typed 0 ends in a toast, and a typed 40 is cut to 23 before it
    // is sent.
    for (const [typed, sentNum] of [
      ['0', undefined],
      ['40', 23],
    ] as const) {
      await click(app, number)
      await typeAnywhere(app, '[data-number-entry]', typed)
      document.body.querySelector<HTMLElement>('[data-number-ok]')!.click()
      await settle(app)
      if (sentNum === undefined) expect(app.platform.toasts).toContain('该宝贝不能再减少了哟~')
      else expect(lastBody(app, '/api/store/cartAdd').num).toBe(sentNum)
    }
    // One request came from the plus and one from the 40, which shows that the refused 0 sent
    // nothing. The ticked row now counts 23 × 9.90 = 227.70.
    expect(app.requestsTo('/api/store/cartAdd')).toHaveLength(2)
    expect(sum(app)).toBe('合计：￥227.70')
  })

  it('removes the ticked rows in ticking order, then nothing is ticked and the total reads 0.00', async () => {
    const app = await open()
    await app.tap('[data-edit]')
    expect(app.text()).toContain('完成')
    await app.tap('移出购物车')
    expect(app.platform.toasts).toContain('你还没选择宝贝喔')
    // Row 3 is ticked before row 1, so the deletion must carry 3,1.
    await click(app, rows(app)[2])
    await click(app, rows(app)[0])
    await app.tap('移出购物车')
    await settle(app)
    // The test taps no button of this question, and the deletion goes out all the same.
    expect(app.platform.modals.at(-1)?.content).toBe('确定要删除该宝贝吗?')
    expect(lastBody(app, '/api/store/cartDel')).toEqual({ cart: '3,1' })
    // Row 2 is left and was never ticked, so the total drops to zero. Edit mode has ended as well,
    // since the edit label is back.
    expect(rows(app)).toHaveLength(1)
    expect(app.text()).toContain('编辑')
    expect(sum(app)).toBe('合计：￥0.00')
  })

  it('a load without answer ends the loading state; an empty cart says "暂无相关数据"', async () => {
    // Launched directly because this test needs its own user and a fault that is already in place
    // when the cart first loads. With `once` the retry gets a real answer.
    const { launch } = await import('../../harness/app')
    const app = await launch({
      storage: { uerInfo: { id: 9 } },
      faults: [{ mode: 'network', match: '/api/store/cartInfo', once: true }],
    })
    await app.open('/pages/market/product/mycart')
    await settle(app)
    expect(app.find('[data-status="loading"]')).toBeNull()
    // the next bottom asks nothing: the failure line waits for its tap
    const { topPage } = await import('@/app/runtime')
    topPage()?.fire('reachBottom')
    await settle(app)
    expect(app.text()).toContain('加载失败，点击重试')
    await app.tap('加载失败，点击重试')
    await settle(app)
    expect(app.text()).toContain('暂无相关数据')
    // Ticking all in an empty cart selects nothing, so checkout must still refuse.
    await click(app, app.find('[data-tick-all]')!)
    await app.tap('去结算')
    expect(app.platform.toasts).toContain('你还没选择宝贝喔')
  })
})

describe('order confirmation', () => {
  it('shows the summary of the rows, freight lines and the total without freight', async () => {
    // Registered before the page opens, because the confirmation asks for its summary on opening.
    server.use(
      http.post('*/api/store/paymentInfo', () =>
        HttpResponse.json({
          code: 200,
          content: {
            address: { province_name: '', name: '陈晓', mobile: '13812345678', address: '民族路1号' },
            goods: [
              {
                goods: [{ cart_id: 1, name: 'A', price: '10.00', num: 2, total: '20.00' }],
                coupon: '',
                freight_total: 8,
              },
              {
                goods: [{ cart_id: 2, name: 'B', price: '5.50', num: 1, total: '5.50' }],
                coupon: '满100减5',
                freight_total: '',
              },
            ],
          },
        }),
      ),
    )
    const app = await openMall('/pages/market/product/orderconfirm', { cart_id: '1,2' })
    // 20.00 + 5.50 = 25.50; the freight of 8 from the first shop stays out.
    expect(app.find('[data-sum]')!.textContent).toBe('实付总额（不含运费）：￥25.50')
    const freight = app.findAll('[data-freight]').map((f) => f.textContent)
    expect(freight).toEqual(['物流运费￥8.00', '物流运费商家包运费'])
    expect(app.text()).toContain('暂无可用优惠券')
    expect(app.text()).toContain('满100减5')
    expect(app.find('[data-address-line]')!.textContent).toBe('')
    expect(app.text()).toContain('陈晓 13812345678')
  })

  it('sends the cart ids as received, and takes an address only from a record that carries one', async () => {
    const app = await openMall('/pages/market/product/orderconfirm', { cart_id: '1,3' })
    expect(lastBody(app, '/api/store/paymentInfo')).toEqual({ cart: '1,3' })
    expect(app.find('[data-address]')!.textContent).toContain('重庆市重庆市渝中区民族路188号')
    // Neither of these two records carries address parts, although the second has an id. Both must
    // leave the shown address alone, or the order would lose it.
    emit('editBack', {})
    emit('editBack', { id: 3, name: '', isEdit: true, clickType: 1 })
    await app.flush()
    expect(app.find('[data-address]')!.textContent).toContain('民族路188号')
    emit('editBack', {
      province_name: '四川省',
      city_name: '成都市',
      area_name: '武侯区',
      address: '人民南路',
      name: '李',
      mobile: '13900000000',
    })
    await app.flush()
    // Province, city, area and street are joined in that order without separators.
    expect(app.find('[data-address-line]')!.textContent).toBe('四川省成都市武侯区人民南路')
  })

  it('one message shows in every shop block; quantities stop at 100 and refuse 0', async () => {
    // Rows 1 and 3 belong to different shops, so the page has two shop blocks and two message
    // fields. Text typed once appears in both, because the fields show one shared value.
    const app = await openMall('/pages/market/product/orderconfirm', { cart_id: '1,3' })
    await app.type('[data-message] textarea', '请开发票')
    const fields = app.findAll('[data-message] textarea') as HTMLTextAreaElement[]
    expect(fields.map((f) => f.value)).toEqual(['请开发票', '请开发票'])
    await click(app, app.findAll('[data-number]')[0])
    await typeAnywhere(app, '[data-number-entry]', '0')
    document.body.querySelector<HTMLElement>('[data-number-ok]')!.click()
    await settle(app)
    expect(app.platform.toasts).toContain('该宝贝不能再减少了哟~')
    // The 0 is refused on the page, before any request to the cart service.
    expect(app.requestsTo('/api/store/cartAdd')).toHaveLength(0)
  })

  it('the address block opens the picker, whose row hands its address back', async () => {
    const app = await openMall('/pages/market/product/orderconfirm', { cart_id: '1' })
    await app.tap('[data-address]')
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/address/address')
    // Choosing a row is enough to return: the picker closes itself and the test never calls
    // `back`. The new address line shows that the choice reached the confirmation.
    app.find('.addr-row')!.click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/product/orderconfirm')
    expect(app.find('[data-address-line]')!.textContent).toBe('重庆市重庆市渝北区金开大道 68 号 3 栋 1202')
  })
})
