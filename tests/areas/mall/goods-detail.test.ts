// @vitest-environment jsdom
// The goods detail as a buyer meets it: choosing a variant row, the stock line, the
// three ways "确认" ends, and guests sent to the login page.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../harness/server'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { lastBody, openMall, settle, val } from './fixtures'
import { GOODS } from '../../../sandbox/market/mall-seed'
import { VARIANT_FIELD } from '@/app/http/field-names'
import { pressQuickly } from '../../harness/presses'

// Taps through the goods detail page and checks what it shows, which route it ends on and which
// requests it sent. `open` starts the page on the first seed item; the tests then open the variant
// sheet, pick a row with `chooseRow`, press "确认" with `confirm` and read the recorded toasts and
// bodies. The sheet and its rows are looked up under `document.body`, while the page's own parts
// are read through `app`. Time stands still unless `settle` moves it, so results that come after a
// wait are checked behind one.
useFakeClock()

const item = GOODS[0]
const open = (opts: { guest?: boolean } = {}) => openMall('/pages/market/product/goodsDetails', val(item), opts)

/**
 * The sheet has to be open before this is called: `index` counts from 0, and a row that is not
 * there makes the click throw.
 */
async function chooseRow(app: TestApp, index: number) {
  document.body.querySelectorAll<HTMLElement>('[data-variant-row]')[index].click()
  await app.flush()
}
/**
 * Gives '' when no sheet is open, so a `toContain` check fails with a plain mismatch instead of a
 * null error.
 */
const sheetText = () => document.body.querySelector('[data-variant-sheet]')?.textContent ?? ''
const confirm = async (app: TestApp) => {
  document.body.querySelector<HTMLElement>('[data-confirm]')!.click()
  await settle(app)
}

describe('goods detail', () => {
  it('opens the item named by id when goods_id is 0, and shows one picture without turning', async () => {
    const one = GOODS[1]
    const app = await openMall('/pages/market/product/goodsDetails', val({ goods_id: 0, id: one.id }))
    // The exact match also proves that the 0 was replaced: the item's `id` travels under the key
    // `goods_id`, and no separate `id` is sent.
    expect(lastBody(app, '/api/industry/goodsInfo')).toEqual({ goods_id: one.id })
    expect(app.find('[data-indicator]')!.textContent).toBe('1/1')
    expect(app.text()).toContain(one.title)
  })

  it('reads a row by position: its picture, or the first picture when cell 5 is not one; stock 0 reads "库存：件"', async () => {
    const app = await open()
    await app.tap('[data-choose-variant]')
    expect(sheetText()).toContain('已选：请选择规格')
    await chooseRow(app, 1)
    expect(sheetText()).toContain('已选：加量装')
    expect(sheetText()).toContain('库存：12件')
    // Row 1 has no picture of its own, so the sheet falls back to the first entry of `swiper`; row
    // 2 below brings its own path.
    expect(document.body.querySelector('[data-sheet-picture]')!.getAttribute('src')).toBe((item.swiper as string[])[0])
    await chooseRow(app, 2)
    // A stock of 0 is left out of the text: row 1 reads "库存：12件", but this row does not read
    // "库存：0件".
    expect(document.body.querySelector('[data-stock]')!.textContent).toBe('库存：件')
    expect(document.body.querySelector('[data-sheet-picture]')!.getAttribute('src')).toBe(
      '/static/images/market/goods3.png',
    )
    // The sheet was opened from the variant line and not from a buy button, so confirming writes
    // the chosen name on the page and leaves the cart alone.
    await confirm(app)
    expect(app.text()).toContain('企业采购装')
    expect(app.requestsTo('/api/store/cartAdd')).toHaveLength(0)
  })

  it('"确认" without a row warns; in the cart mode it adds and says "加入成功"', async () => {
    const app = await open()
    await app.tap('加入购物车')
    // This refusal has to keep the sheet open, because the next step picks a row without opening
    // it again.
    await confirm(app)
    expect(app.platform.toasts).toContain('请先选择规格')
    await chooseRow(app, 0)
    await confirm(app)
    // `toEqual` pins the types too: the price goes as the string '24.80', `num` as the number 1.
    expect(lastBody(app, '/api/store/cartAdd')).toEqual({
      method: 'industry',
      category_method: item.category_method,
      goods_id: item.id,
      num: 1,
      price: '24.80',
      [VARIANT_FIELD]: '标准装',
      goods_type: 1,
    })
    expect(app.platform.toasts).toContain('加入成功')
  })

  it('buys now: the order confirmation opens with the one cart row of the reply', async () => {
    const app = await open()
    await app.tap('立即购买')
    await chooseRow(app, 0)
    await confirm(app)
    expect(app.currentRoute()).toBe('pages/market/product/orderconfirm')
    const { topPage } = await import('@/app/runtime')
    // The pattern takes digits alone, so an empty id or a comma-joined list of several cart rows
    // would fail.
    expect(topPage()?.query.cart_id).toMatch(/^\d+$/)
  })

  it('shows the refusal of the cart as its message', async () => {
    // The refusal sits in the body's `code`, while the HTTP status stays 200; the page has to look
    // at `code` and show `msg`.
    server.use(http.post('*/api/store/cartAdd', () => HttpResponse.json({ code: 400, msg: '库存不足', content: null })))
    const app = await open()
    await app.tap('加入购物车')
    await chooseRow(app, 0)
    await confirm(app)
    expect(app.platform.toasts).toContain('库存不足')
  })

  it.each([
    ['the star', '[data-collect]'],
    ['the cart icon', '[data-cart]'],
  ])('a guest tapping %s lands on the login page, nothing sent', async (_n, target) => {
    const app = await open({ guest: true })
    expect(app.find('[data-collect]')!.dataset.collected).toBe('0')
    await app.tap(target)
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requestsTo('/api/communal/collectionAdd')).toHaveLength(0)
  })

  it('a guest confirming a chosen row lands on the login page and nothing goes to the cart', async () => {
    const app = await open({ guest: true })
    await app.tap('加入购物车')
    // A guest may open the sheet and choose a row; the login page comes at "确认".
    await chooseRow(app, 0)
    await confirm(app)
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requestsTo('/api/store/cartAdd')).toHaveLength(0)
  })

  it('collects for a user and fills the star', async () => {
    const app = await open()
    await app.tap('[data-collect]')
    // `aid` is a string and `type` a number, and the exact match tells them apart.
    expect(lastBody(app, '/api/communal/collectionAdd')).toEqual({ aid: String(item.id), type: 16 })
    expect(app.find('[data-collect]')!.dataset.collected).toBe('1')
  })

  it('collects once however quickly pressed; a collect without a reply says so on the tip line', async () => {
    const app = await open()
    // `once` spends the fault on the first request, so the second round of presses below gets a
    // normal reply.
    app.fault({ mode: 'network', match: 'collectionAdd', once: true })
    await pressQuickly(app, '[data-collect]', 3)
    expect(app.requestsTo('/api/communal/collectionAdd')).toHaveLength(1)
    expect(app.text()).toContain('网络连接失败')
    await pressQuickly(app, '[data-collect]', 3)
    // The count runs over both rounds: three failed presses gave 1 request, three more give 2 in
    // total. If the failure did not release the press guard, it would stay at 1.
    expect(app.requestsTo('/api/communal/collectionAdd')).toHaveLength(2)
    expect(app.find('[data-collect]')!.dataset.collected).toBe('1')
  })

  it('shows "查看全部点评" only beyond four comments', async () => {
    const app = await open()
    expect(app.text()).toContain('查看全部点评')
    expect(app.findAll('[data-comment]')).toHaveLength(4)
    // Replaces the goods reply for the second page, with exactly four comments: the limit itself
    // does not yet bring the link.
    server.use(
      http.post('*/api/industry/goodsInfo', () =>
        HttpResponse.json({ code: 200, content: { id: 1, common_list: [1, 2, 3, 4].map(() => ({})) } }),
      ),
    )
    const other = await open()
    expect(other.text()).not.toContain('查看全部点评')
  })

  it('renders the seller description without scripts or event attributes', async () => {
    server.use(
      http.post('*/api/industry/goodsInfo', () =>
        HttpResponse.json({
          code: 200,
          content: {
            id: 1,
            content: '<p>好货</p><img src="x" onerror="window.__owned=1"><script>window.__owned=2</script>',
          },
        }),
      ),
    )
    const app = await open()
    const html = app.find('.safe-html')!.innerHTML
    expect(html).toContain('好货')
    expect(html).not.toMatch(/onerror|<script/)
    // The two values tell the routes apart: 1 would mean the `onerror` ran, 2 that the script did.
    expect((window as unknown as { __owned?: number }).__owned).toBeUndefined()
  })
})
