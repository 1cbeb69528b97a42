// The credit home, all industries and the company search as users meet them.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { until, useFakeClock } from '../../harness/clock'
import { content, contentFail } from '../../../sandbox/kit/replies'
import { startPullDownRefresh, topPage } from '@/app/runtime/navigator'
import { answer, bottom } from './fixture'

const agreed = { xieyi: 'success' }
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

const names = (sel: string) => app.findAll(sel).map((e) => e.textContent!.trim())

describe('credit home', () => {
  async function openHome(query?: Record<string, string>, storage: Record<string, unknown> = agreed) {
    app = await launch({ storage })
    await app.open('/pages/credit/index/index', query)
  }

  it.each([
    [10, 7],
    [3, 3],
  ])('%i industries show %i tiles and "更多行业", which opens all industries', async (n, shown) => {
    answer(
      '/home/home/industryList',
      () => content(Array.from({ length: n }, (_, i) => ({ name: '行业' + i, image: '/i.png' }))),
      'get',
    )
    await openHome()
    const tiles = names('[data-industries] > div')
    expect(tiles).toHaveLength(shown + 1)
    expect(tiles.at(-1)).toBe('更多行业')
    expect(app.store.vuex_classification).toHaveLength(n)
    app.findAll('[data-industries] > div').at(-1)!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/index/allIndustry')
    expect(names('[data-industries] > div')).toHaveLength(n)
  })

  it('shows the first three hot words and pages the recommended companies from 0, "努力加载中" between pages', async () => {
    await openHome()
    expect(app.text()).toMatch(/热搜\s*渝州云启科技\s*张建国\s*重庆两江物流/)
    expect(app.text()).not.toContain('智能制造')
    expect(app.findAll('[data-row]')).toHaveLength(10)
    expect(app.find('.load-more')!.textContent).toContain('努力加载中')
    await bottom(app)
    await bottom(app)
    await bottom(app)
    expect(app.requestsTo('/home/home/companyListForPage').map((r) => r.body)).toEqual([
      { page: 0 },
      { page: 1 },
      { page: 2 },
    ])
    expect(app.find('.load-more')!.textContent).toContain('加载完成')
    app.findAll('[data-row]')[0].click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
    expect(topPage()!.query).toEqual({ id: '1000' })
  })

  it('a row without a logo shows the initial badge of entLogoWord on a colour of 80..229', async () => {
    answer('/home/home/companyListForPage', () =>
      content({ rows: [{ cid: 1, companyLogo: '', entLogoWord: '云启', companyName: '甲' }] }),
    )
    await openHome()
    const badge = app.find('[data-badge]')!
    expect(badge.textContent).toBe('云')
    const [r, g, b] = badge.style.background.match(/\d+/g)!.map(Number)
    for (const c of [r, g, b]) expect(c >= 80 && c <= 229).toBe(true)
  })

  it('ignores a recommended page whose code is not 200', async () => {
    answer('/home/home/companyListForPage', () => ({
      ...contentFail('忙'),
      content: { rows: [{ cid: 1, companyName: '甲' }] },
    }))
    await openHome()
    expect(app.findAll('[data-row]')).toHaveLength(0)
  })

  it('pull-down refresh starts again from page 0 with new hot words, and stops after 1500 ms', async () => {
    await openHome()
    await bottom(app)
    await bottom(app)
    startPullDownRefresh()
    await app.flush()
    expect(topPage()!.refreshing.value).toBe(true)
    expect(app.requestsTo('/home/home/companyListForPage').at(-1)!.body).toEqual({ page: 0 })
    expect(app.findAll('[data-row]')).toHaveLength(10)
    expect(app.text()).toMatch(/热搜\s*渝州云启科技\s*张建国\s*重庆两江物流\s*农林/)
    expect(app.requestsTo('/home/HomeSearch/getHotSearch')).toHaveLength(2)
    await advance(1500)
    expect(topPage()!.refreshing.value).toBe(false)
  })

  it.each([
    [{ cq: '' }, 'cq', '重庆市'],
    [{ a: '1', yz: '' }, 'yz', '渝州市'],
  ])('a launch query %j sends the last key %s to the companion back end', async (query, str, city) => {
    await openHome(query)
    expect(app.requestsTo('/api/communal/resolving').map((r) => r.query)).toEqual([{ str }])
    expect(app.store.vuex_address).toBe(city)
  })

  it('without a query asks the companion back end nothing; without consent shows the dialog', async () => {
    await openHome(undefined, {})
    expect(app.requestsTo('/api/communal/resolving')).toEqual([])
    expect(app.text()).toContain('《服务协议》')
  })

  it('opens the search from the big box', async () => {
    await openHome()
    app.find('[data-search]')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/index/search/search')
  })
})

describe('company search', () => {
  async function openSearch(storage: Record<string, unknown> = {}) {
    app = await launch({ storage })
    await app.open('/pages/credit/index/search/search')
  }
  const go = async (text: string) => {
    await app.type('.se__input', text)
    await app.tap('搜索')
  }

  it.each([
    [undefined, ['渝州云启科技', '张建国', '重庆两江物流']],
    [
      ['A', 'B', 'A'],
      ['A', 'B'],
    ],
    [Array.from({ length: 12 }, (_, i) => 't' + i), Array.from({ length: 8 }, (_, i) => 't' + i)],
  ])('stored history %j shows the chips %j', async (stored, chips) => {
    await openSearch(stored ? { searchHistory: stored } : {})
    expect(names('[data-chip]')).toEqual(chips)
  })

  it('a search stores the text in front of the history, repeats kept', async () => {
    await openSearch({ searchHistory: ['A', 'B', 'A'] })
    await go('C')
    expect(app.storage('searchHistory')).toEqual(['C', 'A', 'B', 'A'])
    expect(app.store.searchHistoryData).toEqual(['C', 'A', 'B', 'A'])
  })

  it('the bin empties the history and stores an empty list', async () => {
    await openSearch()
    app.find('[data-bin]')!.click()
    await app.flush()
    expect(names('[data-chip]')).toEqual([])
    expect(app.storage('searchHistory')).toEqual([])
  })

  it('a blank search shows "搜索内容不能为空" and sends nothing', async () => {
    await openSearch()
    await go('   ')
    expect(app.platform.toasts).toEqual(['搜索内容不能为空'])
    expect(app.requestsTo('/home/HomeSearch/getCompanyInfoByCompanyName')).toEqual([])
  })

  it('sends the three searches with the text as typed, groups same-name runs and pages the companies', async () => {
    answer(
      '/home/HomeSearch/sameBoosUser',
      () =>
        content({
          rows: [
            { uid: 'A', name: '张三', name1: '法人', companyName: '甲' },
            { uid: 'A', name: '张三', name1: '股东', companyName: '乙' },
            { uid: 'B', name: '李四', name1: '法人', companyName: '丙' },
            { uid: 'A', name: '张三', name1: '监事', companyName: '丁' },
          ],
        }),
      'get',
    )
    await openSearch()
    await go(' 重庆 ')
    for (const path of ['/home/HomeSearch/sameBoosUser', '/home/HomeSearch/getEnterpriseBusiness'])
      expect(app.requestsTo(path)[0].query).toEqual({ keyword: ' 重庆 ', page: '0' })
    expect(app.text()).toMatch(/为你找到\s*3\s*位同名老板/)
    expect(app.findAll('[data-card]')[0].textContent).toContain('他有2家公司')
    expect(app.findAll('[data-company]')).toHaveLength(10)
    app.find('[data-results]')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(app.requestsTo('/home/HomeSearch/getCompanyInfoByCompanyName').map((r) => r.query.page)).toEqual(['0', '1'])
    expect(app.findAll('[data-company]')).toHaveLength(20)
    expect(app.find('.load-more')!.textContent).toContain('上拉加载')
    app.findAll('[data-company]')[0].click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/credit/company/company')
  })

  it('a new search drops the late answer of the old text', async () => {
    let release: () => void = () => {}
    answer(
      '/home/HomeSearch/getCompanyInfoByCompanyName',
      async ({ body }) => {
        if (body.keyword === '慢') await new Promise<void>((r) => (release = r))
        return content({ total: 1, rows: [{ cid: 1, companyName: String(body.keyword) + '公司' }] })
      },
      'get',
    )
    await openSearch()
    await go('慢')
    await go('快')
    release()
    await app.flush()
    expect(names('[data-company] .ld__name span:first-child')).toEqual(['快公司'])
  })

  it('a hot word starts a search that is added to the history', async () => {
    await openSearch()
    await until(() => app.findAll('[data-hot]').length > 1, 'the hot words')
    app.findAll('[data-hot]')[1].click()
    await app.flush()
    expect(app.storage('searchHistory')).toEqual(['张建国'])
    expect(app.text()).toContain('位同名老板')
  })
})
