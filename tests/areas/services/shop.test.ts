/*
 * Opens the shop home, its details and its picture pages in the test app and checks them against
 * the sandbox's answers. Control runs from a tap or a bottom event to a request, and from its
 * answer to the text on screen; following is also checked in the sandbox's own store. The user in
 * storage decides whether the follow button sends a request or leads to the login page.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../../harness/app'
import { topPage } from '@/app/runtime/navigator'
import { isFollowing } from '../../../sandbox/main/services-follow-store'

const USER = { id: 9, cid: 42, userName: 'chen', mobile: '13800138000' }
/**
 * The flush lets the answer arrive and the rows be drawn before the caller counts them.
 */
const bottom = async (app: Awaited<ReturnType<typeof launch>>) => {
  topPage()!.fire('reachBottom')
  await app.flush()
}

describe('shop home', () => {
  it('shows the header, pages services by 15 and ends on a short page', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    await app.open('/pages/product/shop-deatils/shop-deatils', { id: '31' })
    expect(app.text()).toContain('渝信财税服务中心')
    expect(app.text()).toContain('99人关注')
    // Both ids travel as text, although the stored user has the number 9.
    expect(app.requestsTo('/home/rest/RevisionOneGoods/joinShop')[0].body).toEqual({ shopId: '31', userId: '9' })
    expect(app.findAll('.sh__goods')).toHaveLength(15)
    expect(app.text()).toContain('好评率99%')
    await bottom(app)
    // 15 rows and 2 more make 17. The second page is shorter than 15, which ends the list, so the
    // next arrival at the bottom sends nothing and the pages asked stay '0' and '1'.
    expect(app.findAll('.sh__goods')).toHaveLength(17)
    await bottom(app)
    expect(
      app
        .requestsTo('/home/rest/RevisionOneGoods/storeServiceAndSearch')
        .map((r) => (r.body as Record<string, unknown>).pageNum),
    ).toEqual(['0', '1'])
    await app.tap('分类')
    expect(app.text()).toContain('财税服务')
    expect(app.text()).toContain('税务筹划')
  })

  it('follows and unfollows without changing the follower count', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    await app.open('/pages/product/shop-deatils/shop-deatils', { id: '32' })
    await app.tap('关注')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/saveCollect')[0].body).toEqual({
      id: '32',
      type: '2',
      userId: '9',
    })
    expect(app.text()).toContain('已关注')
    // The count stays at 96 after the follow; the button's label is what changes.
    expect(app.text()).toContain('96人关注')
    // Read from the sandbox's store, so it proves that the request took effect and not just that
    // the label switched.
    expect(isFollowing('9', 2, 32)).toBe(true)
    await app.tap('已关注')
    // Removing sends the shop under `ids`, while saving sends it under `id`.
    expect(app.requestsTo('/home/rest/RevisionOneGoods/removeCollect')[0].body).toEqual({
      ids: '32',
      type: '2',
      userId: '9',
    })
    expect(isFollowing('9', 2, 32)).toBe(false)
    // The longer label is looked for because '关注' alone is also part of the follower count.
    expect(app.text()).not.toContain('已关注')
  })

  it('opens the login page at once for a guest and sends nothing', async () => {
    const app = await launch()
    await app.open('/pages/product/shop-deatils/shop-deatils', { id: '31' })
    await app.tap('关注')
    // No dialog comes between the tap and the login page.
    expect(app.platform.modals).toHaveLength(0)
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/saveCollect')).toHaveLength(0)
  })

  it.each(['code500', 'empty'] as const)('says 获取数据失败 for refused header and categories (%s)', async (mode) => {
    const app = await launch({
      faults: [
        { mode, match: 'joinShop' },
        { mode, match: 'shopClassification' },
      ],
    })
    await app.open('/pages/product/shop-deatils/shop-deatils', { id: '31' })
    // One toast for each of the two refused requests. Other toasts are filtered out and do not
    // count.
    expect(app.platform.toasts.filter((t) => t === '获取数据失败')).toHaveLength(2)
    expect(app.errors).toEqual([])
  })
})

describe('shop details and pictures', () => {
  it('shows the ratings and opens the licence and honour pictures', async () => {
    const app = await launch()
    await app.open('/pages/product/shop-deatils/shop-deatils', { id: '31' })
    await app.tap('.sh__more')
    await app.tap('店铺详情')
    expect(app.currentRoute()).toBe('pages/product/shop-deatils/store-detail')
    for (const t of ['1.9万人关注', '4.9分', '5.0分', '重庆市渝中区', '2019-06-18', '店铺动态'])
      expect(app.text()).toContain(t)
    await app.tap('证照信息')
    expect(app.findAll('.shop-pics__img')).toHaveLength(1)
    // The honours entry is on the details page, so the licence page has to be left first.
    await app.back()
    await app.tap('荣誉资质')
    expect(app.currentRoute()).toBe('pages/product/shop-deatils/honner')
    expect(app.findAll('.shop-pics__img')).toHaveLength(1)
  })

  it('shows an empty page for a shop without pictures', async () => {
    const app = await launch()
    await app.open('/pages/product/shop-deatils/license', { id: '32' })
    expect(app.findAll('.shop-pics__img')).toHaveLength(0)
  })
})
