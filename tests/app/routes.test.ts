/*
 * Holds the route table to its expected size, areas, tabs and window options. Paths go through
 * findRoute the way callers write them, with a leading slash and a query. Titles are the one part
 * that arrives later, with the page map, so the options test loads that first.
 */
import { describe, it, expect } from 'vitest'
import { routes, tabBar, findRoute } from '@/app/routes'
import { areaOf } from '@/app/areas'
import { theme } from '@/app/theme'
import { loadPageMap } from '@/app/runtime/loader'

/** routes the app registers beyond its 421 planned routes: path, area and why */
const added: [string, string, string][] = [
  ['pages/market/address/address', 'account', 'the address picker that the order confirmation of the mall opens'],
  ['pages/hirelane/wanted/describle', 'recruitment', 'the work description page of the résumé editors'],
]

describe('the route table', () => {
  it('registers the 421 routes and the few the app adds, each in its area', () => {
    // Both sides are built from the same list, so a failure shows which path fell into which area.
    expect(added.map(([path]) => [path, areaOf(path)])).toEqual(added.map(([path, area]) => [path, area]))
    // 421 + 2 = 423, so a route registered without an entry in added fails here.
    expect(routes.size).toBe(421 + added.length)
  })

  it('has the four tabs in order, each a registered route', () => {
    // The optional chaining turns an unregistered tab page into undefined, which fails as a
    // readable row instead of throwing.
    expect(tabBar.list.map((t) => [t.text, findRoute(t.pagePath)?.tab])).toEqual([
      ['首页', true],
      ['动态', true],
      ['消息', true],
      ['我的', true],
    ])
    expect([tabBar.color, tabBar.selectedColor, tabBar.height]).toEqual(['#666', theme.brand, 50])
  })

  it.each([
    ['pages/index/index', { title: 'Corvant网', ownBar: true, pullDown: { color: theme.brand }, adjustResize: true }],
    ['pages/login/longin', { ownBar: true, slideUp: true }],
    ['pages/order/message', { noScroll: true, underStatusBar: true }],
    ['pages/loan/product/housingLoan/apply/apply', { noBar: true }],
    ['pages/tools/coach/coach', { transparentBar: { color: '#000000', background: 'transparent', share: true } }],
    ['pages/tools/ThirdParty', { floatingBack: true, ownBar: true }],
    ['pages/hirelane/company/jobInTime', { buttons: [{ text: '+添加', color: theme.brand, fontSize: 16 }] }],
    ['pages/dynamic/hotspotList', { pullDown: { color: '' }, title: '重庆热点' }],
    ['pages/setting/about', { title: '关于Corvant网', noScroll: true }],
    ['pages/market/order/order', { noBounce: true }],
  ])('%s has its window options (its title once the page map is in)', async (path, opts) => {
    await loadPageMap()
    // toMatchObject compares only the listed options, so a route may carry more than its row
    // names.
    expect(findRoute('/' + path + '?x=1')).toMatchObject(opts)
  })
})
