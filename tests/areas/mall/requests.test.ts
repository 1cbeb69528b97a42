// The mall's request conventions: identity headers read when sending, none for the region
// service, success on code 200 as number or text, and records handed on whole.
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../harness/server'
import { openMall, settle, val } from './fixtures'
import { GOODS, SHOPS, TOP_CATEGORIES } from '../../../sandbox/market/mall-seed'
import { useFakeClock } from '../../harness/clock'

/**
 * Cuts a request's headers down to the three identity ones, so that other headers on the same
 * request cannot upset the toEqual comparisons below.
 */
const headersOf = (h: Record<string, string>) => ({ uid: h.uid, equipment: h.equipment, token: h.token })

useFakeClock()

describe('identity headers', () => {
  // The token column holds a marker, not a value: "record" stands for the token in the user's own
  // record and "stored" for the one in storage. The real text is only known once the app runs.
  it.each([
    ['a user sends its id (not cid) and its own token', {}, false, { uid: '7', equipment: '', token: 'record' }],
    ['a guest sends uid 0 and the stored anonymous token', {}, true, { uid: '0', equipment: '', token: 'stored' }],
  ])('%s', async (_name, storage, guest, expected) => {
    const app = await openMall('/pages/market/index/marketingIndex', {}, { guest, storage })
    const token = expected.token === 'stored' ? app.storage('token') : app.store.uerInfo.token
    // Without this check an absent token would pass unnoticed, since toEqual treats an undefined
    // property and a missing one alike.
    expect(token).toBeTruthy()
    expect(headersOf(app.requestsTo('/api/industry/index')[0].headers)).toEqual({ ...expected, token })
    expect(app.requestsTo('/api/industry/index')[0].body).toEqual({
      current_location: '106.462681,29.557204',
      location: '重庆',
    })
  })

  it('a guest without a stored token sends an empty token', async () => {
    const app = await openMall('/pages/market/index/moreseller', {}, { guest: true })
    // The token is taken away while the app is already running, so the second opening shows that
    // the header is read at sending. The last request is the one to look at, because the first
    // opening may have sent its own with the token in place.
    localStorage.removeItem('token')
    await app.open('/pages/market/index/moreseller')
    await settle(app)
    const h = app.requestsTo('/api/industry/industryMorePopular').at(-1)!.headers
    expect(headersOf(h)).toEqual({ uid: '0', equipment: '', token: '' })
  })

  it('the region service gets none of the three headers', async () => {
    const app = await openMall('/pages/market/product/productlist', val({ item: TOP_CATEGORIES[0], id: 10 }))
    const regions = app.requestsTo('/api/communal/getRegion')
    expect(regions.length).toBeGreaterThanOrEqual(2)
    for (const r of regions) expect(Object.keys(r.headers)).not.toEqual(expect.arrayContaining(['uid']))
    for (const r of regions)
      expect([r.headers.uid, r.headers.token, r.headers.equipment]).toEqual([undefined, undefined, undefined])
    // A mall request of the same page does carry the user's id, so the bare region requests come
    // from the service they go to and not from a missing user.
    expect(app.requestsTo('/api/industry/shopScreen')[0].headers.uid).toBe('7')
  })
})

describe('replies and hand-over', () => {
  it('counts code "200" as success', async () => {
    // Set before the page opens, so that its first category request already meets the text code.
    server.use(
      http.post('*/api/industry/getCategory', () =>
        HttpResponse.json({ code: '200', content: [{ id: 1, name: '文具', image: '' }], msg: 'ok' }),
      ),
    )
    const app = await openMall('/pages/market/index/totalclassification', val({ item: TOP_CATEGORIES[7], id: 17 }))
    expect(app.text()).toContain('全部分类')
    expect(app.text()).toContain('文具')
  })

  it('a record whose texts hold "&", "=", "#" and "?" reaches the shop home whole', async () => {
    // Put unescaped into a route's query, "&" would start a new parameter and "#" would cut off
    // the rest. Both changed fields therefore test the hand-over from page to page.
    const shop = { ...SHOPS[3], store_name: 'A&B=C#D?E 店', note: 'x=1&y=2#z?' }
    const app = await openMall('/pages/market/shop/shopdetail', val(shop))
    expect(app.requestsTo('/api/store/storeTop')[0].body).toEqual({ method: 'industry', bid: shop.bid, sid: shop.sid })
    await app.tap('评价')
    await settle(app)
    await app.tap('[data-all-comments]')
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/shop/shopAllcomments')
    const q = JSON.parse(String((await import('@/app/runtime')).topPage()?.query.val))
    expect(q).toEqual(shop)
  })

  it('shows "接口访问错误" when the home gets no answer, and an empty page', async () => {
    const { launch } = await import('../../harness/app')
    // The fault goes in with the launch, so it is in place before the home sends its first
    // request.
    const app = await launch({ faults: [{ mode: 'network', match: '/api/industry/index' }] })
    await app.open('/pages/market/index/marketingIndex')
    await settle(app)
    expect(app.platform.toasts).toContain('接口访问错误')
    expect(app.find('[data-indicator]')).toBeNull()
    expect(app.text()).not.toContain('厂家直供')
  })

  it('opens a banner without goods as a shop and one with goods as its detail', async () => {
    const app = await openMall('/pages/market/index/marketingIndex')
    expect(app.find('[data-indicator]')!.textContent).toBe('1/3')
    const banners = app.findAll('.van-swipe-item')
    banners[1].click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/shop/shopdetail')
    await app.back()
    // The banners are looked up anew after coming back, so the click does not depend on elements
    // collected before the page was left.
    app.findAll('.van-swipe-item')[0].click()
    await settle(app)
    expect(app.currentRoute()).toBe('pages/market/product/goodsDetails')
    expect(app.requestsTo('/api/industry/goodsInfo').at(-1)!.body).toEqual({ goods_id: GOODS[0].id })
  })
})
