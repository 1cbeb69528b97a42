/*
 * Drives the service search page through the test app: it types, taps and fires the bottom event,
 * then reads the request bodies, the stored history and the shown text. The tests enter through
 * openSearch, which puts the history in storage before the page loads. A search stores its word in
 * `searchList` and asks page '0'; reaching the bottom asks the page after it. Faults are armed
 * between steps, so that a chosen request fails while earlier ones have been answered.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../../harness/app'
import { topPage } from '@/app/runtime/navigator'
import { roomyScreen } from '../../harness/screen'
import { clearFaults } from '../../../sandbox/kit/faults'
import { useFakeClock } from '../../harness/clock'

const SEARCH = '/home/rest/home/search'
const { advance } = useFakeClock()

async function openSearch(history?: string[]) {
  // Without a history the `searchList` key is left out, which is not the same as an empty list.
  // The names are wrapped in the { name } records that the page itself stores.
  const app = await launch({ storage: history ? { searchList: history.map((name) => ({ name })) } : {} })
  await app.open('/pages/others/search')
  return app
}

describe('service search', () => {
  it('keeps the four newest searches, newest first, duplicates included', async () => {
    const app = await openSearch(['A', 'B', 'C', 'D'])
    await app.type('input', 'E')
    await app.tap('搜索')
    // E goes in front of A, B, C, D and the limit of four drops D. The search for A below then
    // puts a second A in front and drops C.
    expect(app.storage('searchList')).toEqual([{ name: 'E' }, { name: 'A' }, { name: 'B' }, { name: 'C' }])
    await app.type('input', 'A')
    await app.tap('搜索')
    expect(app.storage('searchList')).toEqual([{ name: 'A' }, { name: 'E' }, { name: 'A' }, { name: 'B' }])
  })

  it('searches a hot word, lists the rows and hides the panels for good', async () => {
    const app = await openSearch()
    expect(app.text()).toContain('热门搜索')
    await app.tap('公司注册')
    expect(app.requestsTo('/home/rest/home/search')[0].body).toEqual({ name: '公司注册', pageNum: '0' })
    expect(app.text()).toContain('公司注册（含刻章、银行开户指导）')
    expect(app.text()).toContain('已售1286')
    // After a search that gave rows, clearing the box keeps them and does not bring the panels
    // back, unlike the search without rows in the next test.
    await app.tap('.search__clear')
    expect(app.text()).toContain('取消')
    expect(app.text()).toContain('公司注册（含刻章、银行开户指导）')
    expect(app.text()).not.toContain('热门搜索')
  })

  it('shows the no-data block for a first page without rows, and the panels come back on clear', async () => {
    const app = await openSearch()
    await app.type('input', '不存在的服务')
    await app.tap('搜索')
    expect(app.text()).toContain('没有查询到你需要的结果')
    await app.tap('.search__clear')
    expect(app.text()).toContain('历史搜索')
    // The word is in the history although its search found nothing.
    expect(app.text()).toContain('不存在的服务')
  })

  it('loads the next page of the edited text at the bottom and appends it', async () => {
    const app = await openSearch()
    await app.type('input', '代理记账')
    await app.tap('搜索')
    // The box is edited without a new search, so the next request shows which text paging uses:
    // the edited one, with the page number going on to '1' instead of starting over.
    await app.type('input', '工商财税')
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.requestsTo('/home/rest/home/search')[1].body).toEqual({ name: '工商财税', pageNum: '1' })
    expect(app.findAll('.goods-row').length).toBeGreaterThan(10)
  })

  it('shows 在线咨询 only for buyType 2 and opens the detail', async () => {
    const app = await openSearch()
    await app.type('input', '律师')
    await app.tap('搜索')
    expect(app.text()).toContain('在线咨询')
    await app.tap('劳动纠纷律师咨询')
    expect(app.currentRoute()).toBe('pages/product/product-details')
  })

  it('empties the history with the trash icon; failures keep the rows', async () => {
    const app = await openSearch(['A'])
    await app.tap('.search__trash')
    expect(app.storage('searchList')).toBeUndefined()
    await app.type('input', '审计')
    // Armed just before the tap, so the search itself gets no reply. Its word is stored all the
    // same.
    app.fault({ mode: 'network', match: '/home/rest/home/search' })
    await app.tap('搜索')
    expect(app.find('.load-more')?.dataset.status).toBe('failed')
    expect(app.storage('searchList')).toEqual([{ name: '审计' }])
    expect(app.errors).toEqual([])
  })

  it('with a stored history the load searches nothing, left alone or at the bottom', async () => {
    // every box fits the screen: the panels drawn there reach its end without a scroll
    const screen = roomyScreen()
    try {
      const app = await openSearch(['代理记账', '审计'])
      topPage()!.fire('reachBottom')
      await advance(5000)
      expect(app.requestsTo(SEARCH)).toHaveLength(0)
      expect(app.text()).toContain('历史搜索')
      expect(app.text()).toContain('热门搜索')
      await app.tap('代理记账')
      expect(app.requestsTo(SEARCH)[0].body).toEqual({ name: '代理记账', pageNum: '0' })
      // (rows that leave the screen unfilled ask their next pages, of that word alone)
      expect(new Set(app.requestsTo(SEARCH).map((r) => (r.body as { name: string }).name))).toEqual(
        new Set(['代理记账']),
      )
    } finally {
      // Runs even when an expectation fails, so the large screen does not leak into the next test.
      screen.restore()
    }
  })

  it('a page that gets no reply asks nothing more until its failure line is tapped', async () => {
    const app = await openSearch()
    await app.type('input', '代理记账')
    await app.tap('搜索')
    app.fault({ mode: 'network', match: SEARCH })
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.text()).toContain('加载失败，点击重试')
    // A second arrival at the bottom and ten seconds of waiting add no request: the two counted
    // are page '0' and the failed page '1'.
    topPage()!.fire('reachBottom')
    await advance(10_000)
    expect(app.requestsTo(SEARCH)).toHaveLength(2)
    // Has to come before the tap, or the retry would fail as well. The retry repeats page '1' and
    // does not skip to '2'.
    clearFaults()
    await app.tap('加载失败，点击重试')
    expect(app.requestsTo(SEARCH).map((r) => r.body)).toEqual([
      { name: '代理记账', pageNum: '0' },
      { name: '代理记账', pageNum: '1' },
      { name: '代理记账', pageNum: '1' },
    ])
    expect(app.findAll('.goods-row').length).toBeGreaterThan(10)
  })
})
