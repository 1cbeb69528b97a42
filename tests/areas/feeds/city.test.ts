// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { on } from '@/app/bus'
import { topPage } from '@/app/runtime'

let app: TestApp
const { advance } = useFakeClock()

afterEach(() => app?.close())
/**
 * `from` shifts ids and titles so that rows of different pages stay distinct: rows(2, 5) gives ids
 * 5 and 6.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => ({ id: from + k, type: 1, title: '热点' + (from + k), time: '12-30' }))

describe('the feed search', () => {
  it('gets its token once, sends it alone, pages by pageLimit and starts again on a new search', async () => {
    // A user is stored on purpose: the search must still go out with its own token and without a
    // `uid` header.
    app = await launch({ storage: { uerInfo: { id: 7, cid: 42 } } })
    await app.open('/pages/dynamic/search/seach', { searchVal: '企业' })
    const s = app.requestsTo('/api/search/searchList')
    // Counts GET requests alone, so a request to the same address by another method would not
    // disturb the number.
    expect(app.requestsTo('/api/communal/getToken').filter((r) => r.method === 'GET')).toHaveLength(1)
    expect(s[0].query).toEqual({ keyword: '企业', search_method: 'article OR mall_video', page: '1', pageLimit: '10' })
    expect(s[0].headers.token).toMatch(/^search-token-/)
    expect(s[0].headers.uid).toBeUndefined()
    expect(app.findAll('.media-item')).toHaveLength(10)
    topPage()!.fire('reachBottom')
    // Nothing has gone out 400 ms after reaching the bottom, but page 2 has by 600 ms, so the wait
    // lies between the two.
    await advance(400)
    expect(app.requestsTo('/api/search/searchList')).toHaveLength(1)
    await advance(200)
    expect(app.requestsTo('/api/search/searchList')[1].query.page).toBe('2')
    expect(app.findAll('.media-item')).toHaveLength(20)

    await app.type('.search-field', '专精特新')
    await app.tap('搜索')
    // Index 2 is the third search, after pages 1 and 2 of the first word. It must restart at page
    // 1 and carry the same token, with no second token request.
    const third = app.requestsTo('/api/search/searchList')[2]
    expect(third.query).toMatchObject({ keyword: '专精特新', page: '1' })
    expect(third.headers.token).toBe(s[0].headers.token)
    expect(app.requestsTo('/api/communal/getToken').filter((r) => r.method === 'GET')).toHaveLength(1)
  })

  it('opens empty with the no-data look and sends nothing; the field takes 20 characters', async () => {
    app = await launch({})
    await app.open('/pages/dynamic/search/seach', { searchVal: '' })
    expect(app.requestsTo('/api/search/searchList')).toHaveLength(0)
    expect(app.text()).toContain('什么都没有搜到')
    expect(app.find('.search-field')?.getAttribute('maxlength')).toBe('20')
  })

  it('a refused search adds nothing and asks no further page', async () => {
    app = await launch({})
    server.use(http.get('*/api/search/searchList', () => HttpResponse.json({ code: 401, msg: 'token无效' })))
    await app.open('/pages/dynamic/search/seach', { searchVal: '企业' })
    // Scrolls after the refusal and passes the paging wait, so that a follow-up would have had
    // time to change the screen or raise an error.
    topPage()!.fire('reachBottom')
    await advance(600)
    expect(app.text()).toContain('什么都没有搜到')
    expect(app.errors).toEqual([])
  })
})

describe('the city switcher', () => {
  it('groups by initials under all 26 letters, stores them once, and the next opening asks nothing', async () => {
    app = await launch({})
    await app.open('/pages/dynamic/Indexes/Indexes', { name: '重庆', no: '500100' })
    // The page's `no` is not sent: the query holds the name alone, as `location`.
    expect(app.requestsTo('/api/communal/cityList')[0].query).toEqual({ location: '重庆' })
    const stored = app.storage('swtichCity') as { letter: string; data: { name: string }[] }[]
    expect(stored.map((g) => g.letter).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ')
    expect(stored.find((g) => g.letter === 'I')?.data).toEqual([])
    const names = stored.flatMap((g) => g.data.map((c) => c.name))
    // Sixty names must survive the grouping, and the two named below must not be among them.
    expect(names).toHaveLength(60)
    expect(names).not.toContain('巫山')
    expect(names).not.toContain('未知县')
    expect(app.findAll('.city-select__letter')).toHaveLength(26)

    const heard: unknown[] = []
    const off = on('switchCity', (c) => heard.push(c))
    await app.tap('成都')
    off()
    // Listeners get the whole city record, not just its name, and exactly one event per tap.
    expect(heard).toEqual([{ initials: 'C', name: '成都', no: '500106', pinyin: '' }])

    // Another name is passed, yet the list comes from storage: the request count stays at one and
    // the cities are still shown.
    await app.open('/pages/dynamic/Indexes/Indexes', { name: '北京', no: '1' })
    expect(app.requestsTo('/api/communal/cityList')).toHaveLength(1)
    expect(app.text()).toContain('成都')
  })

  it('a failed list leaves the empty letters and stores nothing; without name nothing is asked', async () => {
    // The fault is set at launch and without `once`, so it holds for the whole test.
    app = await launch({ faults: [{ mode: 'network', match: '/api/communal/cityList' }] })
    await app.open('/pages/dynamic/Indexes/Indexes', { name: '重庆' })
    expect(app.findAll('.city-select__letter')).toHaveLength(26)
    expect(app.storage('swtichCity')).toBeUndefined()
    await app.open('/pages/dynamic/Indexes/Indexes', {})
    // Still the single request of the first opening; the one without a name added none.
    expect(app.requestsTo('/api/communal/cityList')).toHaveLength(1)
  })
})

describe('the city hotspots', () => {
  it('titles the page, numbers rows across pages, and a pull-down starts again from page 1', async () => {
    // Page 1 is full and page 2 short, which ends the list. A page not named here gets no rows
    // through the `?? 0` below.
    const pages: Record<number, number> = { 1: 10, 2: 3 }
    server.use(
      http.post('*/api/communal/locationHotspot', async ({ request }) => {
        const b = (await request.json()) as { page: number }
        // Page 1 gets ids 100 to 109 and page 2 gets 200 to 202, so no id appears twice.
        return HttpResponse.json({ code: 200, content: rows(pages[b.page] ?? 0, b.page * 100) })
      }),
    )
    app = await launch({})
    await app.open('/pages/dynamic/hotspotList', { name: '成都', no: '510100' })
    expect(
      document.querySelector('.rt-title, .van-nav-bar__title')?.textContent ?? document.body.textContent,
    ).toContain('成都热点')
    expect(app.text()).toContain('成都人')
    // The first page is asked after a delay, so it must arrive before the scroll, or there would
    // be no list to extend.
    await advance(600)
    topPage()!.fire('reachBottom')
    await advance(600)
    const ranks = app.findAll('.hot-rank').map((e) => e.textContent)
    // 10 + 3 rows. The last rank is 13 and not 3, which shows that the numbering runs on across
    // pages.
    expect(ranks).toHaveLength(13)
    expect(ranks.at(-1)).toBe('13')
    expect(app.find('.load-more')?.textContent).toContain('加载完成')
    topPage()!.fire('pullDownRefresh')
    await advance(600)
    // Ten rows and not 23: the pull-down replaces the old rows. Since page 1 is full, the foot
    // offers more again.
    expect(app.findAll('.hot-rank')).toHaveLength(10)
    expect(app.find('.load-more')?.textContent).toContain('上拉加载')
  })
})

describe('the government policies', () => {
  it('loads 工作动态 first, keeps each tab, asks an empty tab again, and strips "凌晨 00:00"', async () => {
    app = await launch({})
    await app.open('/pages/dynamic/governmentPolicyList', { name: '成都', no: '510100' })
    await advance(600)
    expect(app.requestsTo('/api/communal/locationPolicy')[0].body).toEqual({ city: '510100', type: 1, page: 1 })
    const times = app.findAll('[data-policy-row] .policy-meta').map((e) => e.textContent?.trim())
    // The first row's time was nothing but the midnight text, so only the label is left; the
    // second keeps its date in front of the label.
    expect(times[0]).toBe('工作动态')
    expect(times[1]).toBe('12-29工作动态')
    await app.tap('通知公告')
    await advance(600)
    await app.tap('工作动态')
    await app.tap('通知公告')
    await advance(600)
    const types = app.requestsTo('/api/communal/locationPolicy').map((r) => (r.body as { type: number }).type)
    // Type 1 appears once although its tab was selected twice, because its rows are kept. Type 3
    // came back empty and is asked again on return.
    expect(types).toEqual([1, 3, 3])
  })

  it('opens a notice as type 1 and shows its body sanitised', async () => {
    // The handler collects the bodies itself, because requests it answers are not in the harness's
    // list.
    const sent: unknown[] = []
    server.use(
      http.post('*/api/communal/policyInfo', async ({ request }) => {
        sent.push(await request.json())
        return HttpResponse.json({
          code: 200,
          content: {
            title: '通知',
            content: '<p>正文</p><script>alert(1)</script><img src="a.png" onerror="alert(2)">',
          },
        })
      }),
    )
    app = await launch({})
    await app.open('/pages/dynamic/goveMessage', { id: '3002', type: '3' })
    // The page was opened with type 3, but the request must say 1.
    expect(sent).toEqual([{ type: '1', id: '3002' }])
    const html = app.find('.gove-html')!.innerHTML
    expect(html).toContain('<p>正文</p>')
    // Looks for the bare word, so it catches an opening tag, a closing tag and a script address
    // alike.
    expect(html).not.toContain('script')
    expect(html).not.toContain('onerror')
  })
})
