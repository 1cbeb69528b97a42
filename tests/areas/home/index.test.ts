// The home tab as a user meets it: consent on first run, the region title, the category
// grid and the widgets with the pages they open, and the nested-scroll hand-off.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, shell, type TestApp } from '../../harness/app'
import { until, useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { emit } from '@/app/bus'
import { topPage } from '@/app/runtime'
import { config } from '@/app/settings'
import { theme } from '@/app/theme'

let app: TestApp
afterEach(() => {
  app?.close()
  vi.restoreAllMocks()
})

/**
 * A guest who has already agreed. Without the stored answer the home tab opens with the consent
 * panel, which would get in the way of tests about other things.
 */
const consented = { storage: { xieyi: 'success' } }
// the warehousing form opens the login page for a guest
const consentedUser = { storage: { xieyi: 'success', uerInfo: { id: 7, cid: 42, mobile: '13812345678' } } }
/**
 * Looks up the top page at each call instead of keeping one. After a tap that navigates, it
 * therefore returns the page just opened, which the consent-link test relies on.
 */
const home = () => topPage()!

/**
 * Replaces the category reply for the current test. Call it before launch, because the home tab
 * loads its tiles as it starts.
 */
function grid(tiles: Record<string, unknown>[]) {
  server.use(
    http.get('*/home/newHome/homePageOneList', () => HttpResponse.json({ code: 200, newHomeTenCategories: tiles })),
  )
}

describe('home tab', () => {
  const { advance } = useFakeClock()

  it('asks for consent on first run and not again once agreed', async () => {
    app = await launch()
    expect(app.root.querySelector('[data-consent]')).not.toBeNull()
    expect(shell.tabBarHidden).toBe(true)
    // The status bar keeps a history of colours, so the last entry is the one now showing: muted
    // behind the consent panel, the card colour without it.
    expect(app.platform.statusBar.at(-1)).toBe(theme.muted)
    await app.tap('同意')
    expect(app.storage('xieyi')).toBe('success')
    expect(app.root.querySelector('[data-consent]')).toBeNull()
    expect(shell.tabBarHidden).toBe(false)
    // Closed by hand because app is about to be reassigned, and afterEach would close only the
    // second one.
    app.close()
    // The stored value is 'yes' here, while agreeing stores 'success'. Both must count as consent,
    // so the page can't compare with 'success' alone.
    app = await launch({ storage: { xieyi: 'yes' } })
    expect(app.root.querySelector('[data-consent]')).toBeNull()
    expect(app.platform.statusBar.at(-1)).toBe(theme.card)
  })

  it.each([
    ['《服务协议》', '/index/agreement/article?aWQ9MjE='],
    ['《隐私政策》', '/index/agreement/article?aWQ9MjA='],
  ])('the consent link %s opens its article of the agreement site in the app', async (link, article) => {
    app = await launch()
    await app.tap(link)
    expect(home().path).toBe('pages/others/others')
    expect(home().query).toEqual({ src: config.agreementSite + article })
  })

  it('quits when consent is refused', async () => {
    app = await launch()
    await app.tap('不同意')
    expect(app.platform.quit).toBe(1)
    // Nothing is stored on refusal, so the next start asks again.
    expect(app.storage('xieyi')).toBeUndefined()
  })

  it('titles the bar with the region and leaves the logo out for 全国', async () => {
    app = await launch(consented)
    expect(app.text()).toContain('渝州varizoz')
    expect(app.find('.logo')).not.toBeNull()
    app.store.setByName('vuex_head', '全国')
    await app.flush()
    expect(app.text()).toContain('全国varizoz')
    expect(app.find('.logo')).toBeNull()
  })

  it('keeps the region of an "indexCity" notice in the store', async () => {
    app = await launch(consented)
    // The notice carries two names for the region; the full one, 江北区, is what must end up in the
    // address.
    emit('indexCity', { zjCity: '江北区', abbreviation: '江北' })
    expect(app.store.vuex_address).toBe('江北区')
  })

  it('hands scrolling to the product lists at the bottom and takes it back at their top', async () => {
    app = await launch(consented)
    expect(app.find('#tags')).not.toBeNull()
    // Reaching the bottom of the page frees the inner lists. The change is awaited with until
    // because one flush may not be enough for it to show.
    home().fire('reachBottom')
    await app.flush()
    await until(() => app.find('.scroll.free'), 'the product lists scrolling')
    // The lists report that they are back at their top, and the page must lock them again, or both
    // would scroll.
    emit('scrolltoupper', false)
    await app.flush()
    expect(app.find('.scroll.free')).toBeNull()
  })

  it('ends a pull-down after 1500 ms', async () => {
    app = await launch(consented)
    // The flag is set by hand as a pull would leave it, since firing the event only runs the
    // page's handler.
    home().refreshing.value = true
    home().fire('pullDownRefresh')
    // The two steps bracket the limit: still refreshing at 1400 ms, finished at 1600 ms.
    await advance(1400)
    expect(home().refreshing.value).toBe(true)
    await advance(200)
    expect(home().refreshing.value).toBe(false)
  })
})

describe('category grid', () => {
  const routes = [
    ['资金申报', 'pages/moneydepial/moneydepial'],
    ['数字赋能', 'pages/product/digital'],
    ['培育辅导', 'pages/TAG/index'],
    ['市场推广', 'pages/market/index/marketingIndex'],
    ['融资服务', 'pages/loan/index'],
    ['信用服务', 'pages/credit/index/index'],
    ['智能工具', 'pages/index/smartTools'],
    ['人才招聘', 'pages/hirelane/index/index'],
    ['上云服务', 'pages/corvantCloud/index/index'],
  ]
  // The name decides the page here. Each tile also has an https url, which would open the browser
  // page if the name were not listed.
  it.each(routes)('"%s" opens %s and keeps its id', async (name, route) => {
    grid([{ id: 11, name, image: 'https://img.example/a.png', url: 'https://corvant.example/x' }])
    app = await launch(consented)
    await app.tap(name)
    expect(app.currentRoute()).toBe(route)
    expect(app.store.vuex_fathId).toBe(11)
  })

  // The name 信用服务 alone would lead to the credit page, so reaching the one-stop page shows that
  // the id is looked at first.
  it.each([823, 599])('a tile with id %i opens the one-stop page whatever its name', async (id) => {
    grid([{ id, name: '信用服务', image: '', url: '' }])
    app = await launch(consented)
    await app.tap('信用服务')
    expect(app.currentRoute()).toBe('pages/yiwangServe/index/index')
  })

  it('shows the tile named 商城采购 as 智能工具 with its icon, leading to the smart tools', async () => {
    grid([{ id: 7, name: '商城采购', image: 'https://img.example/mall.png', url: '' }])
    app = await launch(consented)
    expect(app.text()).not.toContain('商城采购')
    // The icon must be the local one. The reply's own picture, mall.png, belongs to the old name
    // and is dropped with it.
    expect(app.find('.tile img')!.getAttribute('src')).toBe('/static/images/index/smart-tools.png')
    await app.tap('智能工具')
    expect(app.currentRoute()).toBe('pages/index/smartTools')
  })

  // Only a web address opens the browser page. An empty url or a javascript: one leaves the user
  // on the home tab, but the tile's id is stored in all three cases.
  it.each([
    ['https://www.corvant.example/zone', 'pages/tools/browser/browser'],
    ['', 'pages/index/index'],
    ['javascript:alert(1)', 'pages/index/index'],
  ])('an unlisted tile with url %j opens %s', async (url, route) => {
    grid([{ id: 31, name: '园区服务', image: '', url }])
    app = await launch(consented)
    await app.tap('园区服务')
    expect(app.currentRoute()).toBe(route)
    if (url.startsWith('https')) expect(topPage()!.query).toEqual({ url })
    expect(app.store.vuex_fathId).toBe(31)
  })

  it.each(['network', 'http500', 'empty', 'code500', 'stripLists', 'text'] as const)(
    'stays blank without error on a %s reply',
    async (mode) => {
      // The match is a path prefix, so the fault hits the cultivation projects as well as the
      // category grid.
      app = await launch({ ...consented, faults: [{ mode, match: '/home/newHome/' }] })
      expect(app.findAll('.tile')).toHaveLength(0)
      // The rest of the tab must still be drawn, which a page that is blank altogether would not
      // show.
      expect(app.text()).toContain('贷款服务')
      expect(app.errors).toEqual([])
    },
  )
})

describe('home widgets', () => {
  it('the policy ticker asks for page 0 of the region and opens the policy shown', async () => {
    app = await launch(consented)
    // The region goes out as its code, and both values are strings because the body is
    // form-encoded. Paging starts at '0' here.
    expect(app.requestsTo('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList')[0].body).toEqual({
      code: '500100',
      pageNum: '0',
    })
    await app.tap('.bar')
    expect(app.currentRoute()).toBe('pages/moneydepial/applydetail')
    expect(topPage()!.query).toEqual({ id: '5101' })
  })

  // The project name fills both cqUnit and itemsType, while systemType depends on which project it
  // is.
  it.each([
    ['融资贷款培育', '企业成长价值专项培育辅导系统'],
    ['企业上云培育', '政府类奖补项目专项培育辅导系统'],
  ])('the cultivation project %s opens its warehousing form', async (name, systemType) => {
    app = await launch(consentedUser)
    await app.tap(name)
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/warehousing/warehousing')
    expect(topPage()!.query).toEqual({ cqUnit: name, itemsType: name, systemType })
  })

  it('a cultivation project outside the four opens the form with an empty system', async () => {
    server.use(
      http.get('*/home/newHome/cultivationProject', () =>
        HttpResponse.json({ code: 200, cultivationProject: [{ id: 9, name: '人才培育', icon: '' }] }),
      ),
    )
    app = await launch(consentedUser)
    await app.tap('人才培育')
    // The unknown name is still passed on in both fields, and systemType is an empty string rather
    // than a missing key, which toEqual would tell apart from text.
    expect(topPage()!.query).toEqual({ cqUnit: '人才培育', itemsType: '人才培育', systemType: '' })
  })

  it('the cultivation head line opens the portal', async () => {
    app = await launch(consented)
    await app.tap('.box-head')
    expect(app.currentRoute()).toBe('pages/TAG/index')
  })

  it.each([
    ['信用贷', 'pages/loan/middlePage/middlePage', { id: '61' }],
    [
      '法律纾困',
      'pages/TAG/fillIn/sukun/sukun',
      { systemType: '企业抒困帮扶系统', cqUnit: '法律纾困', itemsType: '法律纾困' },
    ],
    ['云服务器', 'pages/corvantCloud/detail/detail', { id: '71', name: '云服务器' }],
  ])('%s opens %s', async (text, route, query) => {
    app = await launch(consented)
    await app.tap(text)
    expect(app.currentRoute()).toBe(route)
    // Ids arrive as strings, because they travel in the page's query.
    expect(topPage()!.query).toEqual(query)
  })

  it('a cloud block without id ignores taps', async () => {
    app = await launch(consented)
    await app.tap('更多云产品')
    // The tap must neither navigate nor open a detail page with no id to load.
    expect(app.currentRoute()).toBe('pages/index/index')
  })
})
