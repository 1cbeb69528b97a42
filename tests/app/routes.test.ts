import { describe, it, expect } from 'vitest'
import { routes, tabBar, findRoute } from '@/app/routes'

const perFolder: [string, number][] = [
  ['pages/index', 12],
  ['pages/product', 13],
  ['pages/login', 4],
  ['pages/my', 5],
  ['pages/order', 5],
  ['pages/setting', 14],
  ['pages/others', 3],
  ['pages/pay', 18],
  ['pages/message', 4],
  ['pages/tools', 10],
  ['pages/moneydepial', 10],
  ['pages/personalcenter', 6],
  ['pages/financing', 11],
  ['pages/system', 11],
  ['pages/numempowerment', 1],
  ['pages/zerudiduflat', 1],
  ['pages/customerService', 2],
  ['pages/headlines', 2],
  ['pages/value-voucher', 2],
  ['pages/dynamic', 12],
  ['pages/auth', 8],
  ['pages/market', 20],
  ['pages/hirelane', 22],
  ['pages/loan', 16],
  ['pages/credit', 7],
  ['pages/business', 8],
  ['pages/autonomy', 36],
  ['pages/platform', 2],
  ['pages/judicial', 43],
  ['pages/property', 7],
  ['pages/declare', 20],
  ['pages/corvantCloud', 73],
  ['pages/TAG', 13],
  ['pages/yiwangServe', 1],
]

describe('the route table', () => {
  // the 421 routes and the mall's address picker
  it('registers 422 routes, folder by folder', () => {
    const counts = new Map<string, number>()
    for (const r of routes.values()) counts.set(r.folder, (counts.get(r.folder) ?? 0) + 1)
    expect([...counts.entries()]).toEqual(perFolder)
    expect(routes.size).toBe(422)
  })

  it('has the four tabs in order, each a registered route', () => {
    expect(tabBar.list.map((t) => [t.text, findRoute(t.pagePath)?.tab])).toEqual([
      ['首页', true],
      ['动态', true],
      ['消息', true],
      ['我的', true],
    ])
    expect([tabBar.color, tabBar.selectedColor, tabBar.height]).toEqual(['#666', '#FD2F37', 50])
  })

  it.each([
    ['pages/index/index', { title: 'Corvant网', ownBar: true, pullDown: { color: '#fd2f37' }, adjustResize: true }],
    ['pages/login/longin', { ownBar: true, slideUp: true }],
    ['pages/order/message', { noScroll: true, underStatusBar: true }],
    ['pages/loan/product/housingLoan/apply/apply', { noBar: true }],
    ['pages/tools/coach/coach', { transparentBar: { color: '#000000', background: 'transparent', share: true } }],
    ['pages/tools/ThirdParty', { floatingBack: true, ownBar: true }],
    ['pages/hirelane/company/jobInTime', { buttons: [{ text: '+添加', color: '#FD2F37', fontSize: 16 }] }],
    ['pages/dynamic/hotspotList', { pullDown: { color: '' }, title: '重庆热点' }],
    ['pages/setting/about', { title: '关于Corvant网', noScroll: true }],
    ['pages/market/order/order', { noBounce: true }],
  ])('%s has its window options', (path, opts) => {
    expect(findRoute('/' + path + '?x=1')).toMatchObject(opts)
  })
})
