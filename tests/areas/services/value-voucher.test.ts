/*
 * Tests two pages of the signed-in user: the coupons in their three tabs and the followed shops.
 * The coupon page sends one request per kind on opening, takes the tab counts from the answer of
 * type '1', and pages the open tab when the bottom is reached. The shop page waits 350 ms before
 * it asks, and asks again from page '0' after an unfollow. Tests shape the answers by changing the
 * sandbox's stores, by replacing a handler or by arming a fault, which must happen before the
 * request concerned is sent.
 */
import { describe, it, expect } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { main } from '../../../sandbox/kit/define'
import { content } from '../../../sandbox/kit/replies'
import { couponsOf } from '../../../sandbox/main/services-coupons'
import { followStore } from '../../../sandbox/main/services-follow-store'
import { topPage } from '@/app/runtime'

const USER = { id: 7, cid: 42, userName: '陈晓', mobile: '13800138000' }
const COUPONS = '/home/rest/RevisionOnePersonalCenter/couponsAvailableList'
const SHOPS = '/home/rest/RevisionOnePersonalCenter/shopArticleList'

/**
 * Shortens each coupon request to "type:pageNum" in the order sent: '2:1' is the second page of
 * the used coupons.
 */
const asked = (app: TestApp) =>
  app
    .requestsTo(COUPONS)
    .map((r) => `${(r.body as Record<string, string>).type}:${(r.body as Record<string, string>).pageNum}`)
const labels = (app: TestApp) => app.findAll('[data-kind]').map((t) => t.textContent!.trim())

async function bottom(app: TestApp) {
  topPage()!.fire('reachBottom')
  await app.flush()
}

/** adds usable coupons so that the first tab has `pages` full pages of ten */
function moreCoupons(kind: 1 | 2 | 3, count: number) {
  // This is the sandbox's own list for user 7, so pushing to it changes what later coupon requests
  // return.
  const mine = couponsOf('7')
  for (let i = 0; i < count; i++) {
    mine.push({
      id: 100 + mine.length,
      kind,
      coupon: {
        deduction: 5,
        condition: 50,
        title: '满减券' + i,
        startTimeStr: '2026-12-01',
        endTimeStr: '2027-01-31',
      },
    })
  }
}

const { advance } = useFakeClock()

describe('coupons', () => {
  it('asks all three kinds at once and shows the counts of the usable answer', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    await app.open('/pages/value-voucher/value-voucher')
    // Sorted, so the test does not depend on which of the three requests goes out first.
    expect(asked(app).sort()).toEqual(['1:0', '2:0', '3:0'])
    expect(app.requestsTo(COUPONS)[0].body).toMatchObject({ userId: '7' })
    expect(labels(app)).toEqual(['可使用(4)', '已使用(2)', '已过期(1)'])
    expect(app.findAll('[data-coupon]')).toHaveLength(4)
    expect(app.text()).toContain('满100可用')
    expect(app.text()).toContain('2026-12-01-2027-03-31')
    expect(app.findAll('[data-coupon] .use')).toHaveLength(4)
    await app.tap('[data-kind="2"]')
    expect(app.findAll('[data-coupon] .used')).toHaveLength(2)
    await app.tap('[data-kind="3"]')
    expect(app.find('[data-coupon] img[alt="已过期"]')).not.toBeNull()
    // Still the three requests of the opening: changing tabs shows rows that were already loaded.
    expect(app.requestsTo(COUPONS)).toHaveLength(3)
    await app.tap('[data-kind="1"]')
    await app.tap('去使用')
    expect(app.currentRoute()).toBe('pages/product/class/class')
  })

  it('pages the current tab only, one page at a time, and ends it quietly on an empty page', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // With the two used coupons there already, eight more make ten, which is exactly one full
    // page. Page '1' therefore comes back empty.
    moreCoupons(2, 8)
    await app.open('/pages/value-voucher/value-voucher')
    await app.tap('[data-kind="2"]')
    // The two events are fired with no flush between them, so the second arrives while the page is
    // still loading. It must be dropped, which is why '2:1' appears once.
    topPage()!.fire('reachBottom')
    topPage()!.fire('reachBottom')
    await app.flush()
    // Removes just the opening requests of the other two tabs. A further page of either, such as
    // '1:1', would stay in the list and fail the test.
    expect(asked(app).filter((a) => a !== '1:0' && a !== '3:0')).toEqual(['2:0', '2:1'])
    await bottom(app)
    // The empty page ended the list, so another arrival at the bottom asks nothing.
    expect(asked(app).filter((a) => a.startsWith('2:'))).toEqual(['2:0', '2:1'])
    expect(app.findAll('[data-coupon]')).toHaveLength(10)
    // The empty text belongs to a tab without rows, and this one keeps its ten after the empty
    // page.
    expect(app.text()).not.toContain('没有信息')
  })

  it('asks the same page again after a failure, so no page is skipped', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // The four usable coupons and ten more make 14: ten on page '0' and four on page '1'.
    moreCoupons(1, 10)
    await app.open('/pages/value-voucher/value-voucher')
    // Armed after the opening, so page '0' has its answer. `once` fails the first try for page '1'
    // and lets the second one through.
    app.fault({ mode: 'network', match: COUPONS, once: true })
    await bottom(app)
    await bottom(app)
    // The page number moves on after a success alone; had the failure advanced it, the last entry
    // would be '1:2' and rows would be missing from the 14.
    expect(asked(app).filter((a) => a.startsWith('1:'))).toEqual(['1:0', '1:1', '1:1'])
    expect(app.findAll('[data-coupon]')).toHaveLength(14)
  })

  it('shows "没有信息" in every tab and counts 0 for a user without coupons', async () => {
    // The counts come with the answer of type '1' alone, and the three labels are still filled
    // from it.
    server.use(
      main.post(COUPONS, ({ body }) =>
        content({
          couponsAvailableList: [],
          ...(body.type === '1' ? { couponsAvailableNum: 0, couponUsedNum: 0, expiredCouponNum: 0 } : {}),
        }),
      ),
    )
    const app = await launch({ storage: { uerInfo: USER } })
    await app.open('/pages/value-voucher/value-voucher')
    expect(labels(app)).toEqual(['可使用(0)', '已使用(0)', '已过期(0)'])
    for (const k of ['1', '2', '3']) {
      await app.tap(`[data-kind="${k}"]`)
      expect(app.text()).toContain('没有信息')
    }
  })

  it('keeps the counts when only the other kinds answer, and the first tab empty until rows come', async () => {
    // `once` spends the fault on the first coupon request. The counts stay 0 because they come
    // with the usable kind's answer, while the second tab still gets its two rows.
    const app = await launch({ storage: { uerInfo: USER }, faults: [{ mode: 'code500', match: COUPONS, once: true }] })
    await app.open('/pages/value-voucher/value-voucher')
    expect(labels(app)).toEqual(['可使用(0)', '已使用(0)', '已过期(0)'])
    expect(app.text()).toContain('没有信息')
    await app.tap('[data-kind="2"]')
    expect(app.findAll('[data-coupon]')).toHaveLength(2)
  })
})

describe('followed shops', () => {
  // A test that needs faults from the start passes its own app; otherwise one is launched for the
  // signed-in user.
  async function openShops(app?: TestApp) {
    const a = app ?? (await launch({ storage: { uerInfo: USER } }))
    await a.open('/pages/value-voucher/follow-shop')
    return a
  }

  it('asks 350 ms after load and lists the followed shops; a tap opens the shop', async () => {
    followStore.value.shops['7'] = [...followStore.value.shops['7']]
    const app = await openShops()
    // During the delay nothing has been sent and the empty text is already on screen.
    expect(app.requestsTo(SHOPS)).toHaveLength(0)
    expect(app.text()).toContain('没有信息')
    await advance(350)
    expect(app.requestsTo(SHOPS)[0].body).toEqual({ userId: '7', pageNum: '0' })
    expect(app.findAll('[data-shop]')).toHaveLength(1)
    expect(app.text()).toMatch(/\d+人关注/)
    expect(app.platform.loading.visible).toBe(false)
    await app.tap('[data-shop]')
    expect(app.currentRoute()).toBe('pages/product/shop-deatils/shop-deatils')
  })

  it('leaves out elements without a shop record', async () => {
    // The first element has no `shopHomeSerach` and gets no row. The second is shown from its
    // inner record, with the white space taken out before comparing.
    server.use(
      main.post(SHOPS, () =>
        content({
          shopHomeSerachList: [
            { id: 1 },
            { id: 2, shopHomeSerach: { id: 31, img: '', name: '渝信财税', followersNum: 12 } },
          ],
        }),
      ),
    )
    const app = await openShops()
    await advance(400)
    expect(app.findAll('[data-shop]').map((r) => r.textContent!.replace(/\s+/g, ''))).toEqual(['渝信财税12人关注'])
  })

  it('unfollows by a swipe action and asks again from page 0', async () => {
    const app = await openShops()
    await advance(400)
    // Read before the tap, because the unfollow takes the shop out of this list.
    const id = followStore.value.shops['7'][0]
    await app.tap('取消关注')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/removeCollect')[0].body).toEqual({
      userId: '7',
      type: '2',
      ids: String(id),
    })
    // The first '0' is the load and the second the reload that follows the unfollow.
    expect(app.requestsTo(SHOPS).map((r) => (r.body as Record<string, string>).pageNum)).toEqual(['0', '0'])
    expect(app.findAll('[data-shop]')).toHaveLength(0)
    expect(app.text()).toContain('没有信息')
  })

  it("shows the back end's message and keeps the list when the unfollow is refused", async () => {
    // The refusal carries its message in `content`, and that text is what the toast shows.
    server.use(main.post('/home/rest/RevisionOneGoods/removeCollect', () => ({ code: 500, content: '操作过于频繁' })))
    const app = await openShops()
    await advance(400)
    await app.tap('取消关注')
    expect(app.platform.toasts).toEqual(['操作过于频繁'])
    expect(app.findAll('[data-shop]')).toHaveLength(1)
  })

  it.each(['network', 'code500'] as const)('shows the empty state after a %s failure', async (mode) => {
    const app = await launch({ storage: { uerInfo: USER }, faults: [{ mode, match: SHOPS }] })
    await openShops(app)
    await advance(400)
    expect(app.text()).toContain('没有信息')
    // The loading sign has to go after a failure as well as after an answer.
    expect(app.platform.loading.visible).toBe(false)
  })
})
