// The mall's paged lists: comments of a shop and of a goods item, the hot shops, and the
// goods list with its filters.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { server } from '../../harness/server'
import { fireReachBottom } from './reach'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { lastBody, openMall, settle, val } from './fixtures'
import { GOODS, SHOPS, TOP_CATEGORIES } from '../../../sandbox/market/mall-seed'

useFakeClock()

/**
 * Unlike a bare flush, `settle` also gives the page's request time to be answered, so the next
 * check can count the new rows.
 */
async function bottom(app: TestApp) {
  fireReachBottom()
  await settle(app)
}

describe('shop comments', () => {
  // The counts are taken after opening and after each of the first two bottoms. With 23 comments
  // the third page is short. With 20 the second page is full, so only an empty third page reveals
  // the end; both shops therefore need three requests.
  it.each([
    ['23 comments: pages of 10, 10 and 3, then the end', SHOPS[0], [10, 20, 23], 3],
    ['exactly 20: page 3 brings none and ends the list', SHOPS[1], [10, 20, 20], 3],
  ])('%s', async (_n, shop, counts, pages) => {
    const app = await openMall('/pages/market/shop/shopAllcomments', val({ method: 'industry', mid: shop.mid }))
    const shown = [app.findAll('[data-comment]').length]
    await bottom(app)
    shown.push(app.findAll('[data-comment]').length)
    await bottom(app)
    shown.push(app.findAll('[data-comment]').length)
    // The list has already ended, so this bottom must send nothing. A fourth page would show up in
    // the request log compared below.
    await bottom(app)
    expect(shown).toEqual(counts)
    expect(app.requestsTo('/api/store/commentList').map((r) => (r.body as { page: unknown }).page)).toEqual(
      [1, 2, 3].slice(0, pages),
    )
    expect(lastBody(app, '/api/store/commentList')).toMatchObject({ bid: shop.mid, sid: shop.mid })
    expect(app.text()).toContain('--没有更多了--')
  })

  it('shows "还没有评价哦~" for a shop without comments', async () => {
    const app = await openMall('/pages/market/shop/shopAllcomments', val(SHOPS[2]))
    expect(app.text()).toContain('还没有评价哦~')
  })

  it('a chip restarts at page 1 with its id as label and is marked', async () => {
    const app = await openMall('/pages/market/shop/shopAllcomments', val(SHOPS[0]))
    // Moves to page 2 first; otherwise the later check for page 1 could not tell a restart from a
    // list that never moved.
    await bottom(app)
    const chip = app.findAll('[data-chip]')[2]
    // The chip shows its label followed by its count. The 8 here matches the eight comments left
    // after the tap.
    expect(chip.textContent).toBe('发货快8')
    chip.click()
    await settle(app)
    expect(lastBody(app, '/api/store/commentList')).toMatchObject({ label: 2, page: 1 })
    expect(app.findAll('[data-comment]')).toHaveLength(8)
    // The chips are looked up again after the reload, and the mark must have left the first one,
    // so a single filter is shown as active.
    expect(app.findAll('[data-chip]')[2].className).toContain('chip--on')
    expect(app.findAll('[data-chip]')[0].className).not.toContain('chip--on')
  })
})

describe('goods comments', () => {
  it('pages through groups; a chip keeps its keyword for later pages and moves the mark', async () => {
    const app = await openMall('/pages/market/product/goodsComments', val(GOODS[0]))
    expect(lastBody(app, '/api/store/goodsCommentLabel')).toEqual({
      goods_id: GOODS[0].id,
      method: 'industry',
      bid: GOODS[0].bid,
    })
    // toEqual compares the whole body, so an extra or missing field fails as well. Opening the
    // page counts as keyword 0, the chip marked below.
    expect(lastBody(app, '/api/store/goodsCommentList')).toEqual({
      goods_id: GOODS[0].id,
      method: 'industry',
      keyword: 0,
      page: 1,
    })
    expect(app.findAll('[data-chip]')[0].className).toContain('chip--on')
    app.findAll('[data-chip]')[1].click()
    await settle(app)
    expect(app.findAll('[data-chip]')[0].className).not.toContain('chip--on')
    // Eight comments are fewer than a full page of ten, so the filtered list ends at once.
    expect(app.findAll('[data-comment]')).toHaveLength(8)
    expect(app.text()).toContain('--没有更多了--')
    expect(lastBody(app, '/api/store/goodsCommentList')).toMatchObject({ keyword: 1, page: 1 })
  })

  it('shows "还没有评价哦~" when page 1 brings no groups', async () => {
    const app = await openMall('/pages/market/product/goodsComments', val(GOODS[1]))
    expect(app.text()).toContain('还没有评价哦~')
  })
})

describe('hot shops', () => {
  it('shows four goods per shop and pages until a short page', async () => {
    const app = await openMall('/pages/market/index/moreseller')
    const first = app.findAll('[data-shop]')
    expect(first).toHaveLength(10)
    expect(first[0].querySelectorAll('[data-goods-cell]')).toHaveLength(4)
    // Page 1 is already there, so two bottoms fetch pages 2 and 3. The third asks nothing because
    // page 3 was short, which is why the log stops at 3.
    await bottom(app)
    await bottom(app)
    await bottom(app)
    expect(app.findAll('[data-shop]')).toHaveLength(SHOPS.length)
    expect(app.requestsTo('/api/industry/industryMorePopular').map((r) => (r.body as { page: unknown }).page)).toEqual([
      1, 2, 3,
    ])
    expect(app.text()).toContain('--没有更多了--')
  })
})

describe('goods list', () => {
  const open = () => openMall('/pages/market/product/productlist', val({ item: TOP_CATEGORIES[0], id: 10 }))

  it('starts near by, sends the category, and reloads page 1 for a new sort', async () => {
    const app = await open()
    // The whole body is compared, so `acilities` has to be sent under exactly this spelling. City
    // 0 goes with the near-by choice, and the numeric id 10 goes out as the string 10.
    expect(lastBody(app, '/api/industry/shopScreen')).toEqual({
      method: 'industry',
      category_method: 'cate_office',
      cid: '10',
      city: 0,
      sort: 0,
      screen_price: '',
      page: 1,
      current_location: '106.462681,29.557204',
      acilities: 0,
    })
    expect(app.text()).toContain('附近')
    // No shop block holds a fifth goods cell.
    expect(app.find('[data-shop] [data-goods-cell]:nth-child(5)')).toBeNull()
    // Two bottoms bring the list to page 3, so the page 1 sent with the new sort proves a restart.
    await bottom(app)
    await bottom(app)
    expect(lastBody(app, '/api/industry/shopScreen').page).toBe(3)
    document.body.querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[2].click()
    await settle(app)
    document.body.querySelectorAll<HTMLElement>('[data-sort]')[2].click()
    await settle(app)
    // The chosen sort is sent as its visible text, although the initial value is the number 0.
    expect(lastBody(app, '/api/industry/shopScreen')).toMatchObject({ sort: '评分最高', page: 1 })
    // The new page replaces the three loaded before instead of being added to them.
    expect(app.findAll('[data-shop]')).toHaveLength(5)
  })

  it('offers "全部" alone for a category named so and loads only from the right column', async () => {
    const app = await open()
    document.body.querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[1].click()
    await settle(app)
    // Taken before the tap on the left column, which may only change what the right column offers.
    // The count must be the same afterwards; the first new request comes from the tap on the
    // right, with cid 1001.
    const before = app.requestsTo('/api/industry/shopScreen').length
    expect(document.body.querySelector('[data-category-all]')!.textContent!.trim()).toBe('全部')
    document.body.querySelectorAll<HTMLElement>('[data-category]')[1].click()
    await settle(app)
    expect(app.requestsTo('/api/industry/shopScreen')).toHaveLength(before)
    expect(document.body.querySelector('[data-category-all]')!.textContent!.trim()).toBe('全部文具')
    document.body.querySelector<HTMLElement>('[data-category-all]')!.click()
    await settle(app)
    expect(lastBody(app, '/api/industry/shopScreen')).toMatchObject({ cid: '1001', page: 1 })
  })

  it('filters by an area of the region menu and drops a page of the old filter that comes late', async () => {
    const app = await open()
    // Returning undefined makes msw pass the request on to the next handler, so the sandbox still
    // writes the reply. The body is read from a clone to leave the original readable for it. Only
    // requests with city 0 wait 800 ms.
    server.use(
      http.post('*/api/industry/shopScreen', async ({ request }) => {
        const body = (await request.clone().json()) as { city: unknown }
        if (body.city === 0) await delay(800)
        return undefined as unknown as Response
      }),
    )
    await bottom(app) // page 2 of "附近", slow
    document.body.querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[0].click()
    // 50 ms are enough to open the menu but leave the slow page 2 still pending when the area is
    // chosen.
    await settle(app, 50)
    document.body.querySelectorAll<HTMLElement>('[data-area]')[0].click()
    // 1500 ms go well past the 800 ms delay, so the late page does arrive. If it were appended,
    // shops from outside the chosen area would appear in the loop below.
    await settle(app, 1500)
    expect(app.text()).toContain('渝中区')
    const regions = app.findAll('[data-shop]').map((s) => s.textContent)
    // Without this check an empty list would pass the loop.
    expect(regions.length).toBeGreaterThan(0)
    for (const r of regions) expect(r).toContain('渝中区')
  })

  it('a page without shops keeps the list and says "没有更多了喔" after 500 ms', async () => {
    const app = await open()
    // Added after opening, so the first page comes from the sandbox and only the next one is
    // empty.
    server.use(
      http.post('*/api/industry/shopScreen', () =>
        HttpResponse.json({
          code: 200,
          content: { shopList: [], banner: [], categoryList: [], priceList: [], sortList: [] },
        }),
      ),
    )
    const count = app.findAll('[data-shop]').length
    fireReachBottom()
    await settle(app, 100)
    expect(app.find('[data-footer]')!.textContent).toBe('努力加载中')
    // Together with the first 100 ms this makes 600 ms, past the 500 ms after which the footer
    // changes. The earlier check shows that it still reads as loading before that.
    await settle(app, 500)
    expect(app.find('[data-footer]')!.textContent).toBe('没有更多了喔')
    expect(app.findAll('[data-shop]')).toHaveLength(count)
  })
})
