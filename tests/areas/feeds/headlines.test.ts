// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { on } from '@/app/bus'
import { getCurrentPages } from '@/app/runtime'

let app: TestApp
const { advance } = useFakeClock()
/**
 * Neither this list nor other carries policyCityId. The page /pages/index/dynamic takes such a
 * stored list again from the server, while /pages/index/dynamicList uses it as it is.
 */
const mine = [
  { id: 11, name: '重庆市' },
  { id: 12, name: '渝中区' },
]
const other = [{ id: 16, name: '永川区' }]

afterEach(() => app?.close())
/**
 * Uses open with a page path where the feed tests use tab. The result lands in the shared app
 * variable, which titles, rows, footer and sent all read.
 */
async function openHeadlines(storage: Record<string, unknown> = {}) {
  app = await launch({ storage })
  await app.open('/pages/headlines/headlines')
  await advance(400)
}
const titles = () => app.findAll('.channel-title').map((e) => e.textContent)
const rows = (i: number) => app.findAll(`.channel-list[data-tab="${i}"] [data-news]`)
const footer = (i: number) => app.find(`.channel-list[data-tab="${i}"] .channel-footer`)?.textContent?.trim()
/**
 * The cast only informs the type checker and converts nothing. Most bodies compared here hold
 * strings such as '0', but one subsidy request below is expected with the number 1.
 */
const sent = (path: string) => app.requestsTo(path).map((r) => r.body as Record<string, string>)
/**
 * Gives ids from 20 and region numbers from 500200, so categories(3) yields 区0, 区1 and 区2 with ids
 * 20, 21 and 22.
 */
const categories = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 20 + i, name: '区' + i, policyCityId: 500200 + i }))

describe('the policy headlines', () => {
  it('first start: 国务院 and five regions, stored; channel 0 shows 工作动态 with dates, its weather and subsidy', async () => {
    await openHeadlines()
    expect(titles()).toEqual(['国务院', '重庆市', '渝中区', '江北区', '两江新区', '九龙坡区'])
    const stored = app.storage('hdeadlinesTabs') as { id: string; policyCityId: number }[]
    expect(stored[0]).toEqual({ name: '国务院', id: 'tab_1', policyCityId: 0 })
    expect(stored[1]).toMatchObject({ id: 'tab_11', policyCityId: 500000 })
    // Two numbers of the same channel are in play: the id in tab_1 goes to the list and the
    // weather, and policyCityId 0 goes to the subsidy as cityId. Pages count from 0 here, while
    // the feed tab counts from 1.
    expect(sent('/home/rest/policyHeadlines/work')[0]).toEqual({ pageNum: '0', id: '1' })
    expect(sent('/home/rest/policyHeadlines/weather')[0]).toEqual({ id: '1' })
    expect(sent('/home/rest/newPolicy/newSubsidy')[0]).toEqual({ cityId: '0' })
    expect(rows(0)).toHaveLength(15)
    // 2026-12-30 10:00 in China, one day earlier per row
    expect(rows(0)[0].textContent).toContain('12月30日')
    expect(rows(0)[1].textContent).toContain('12月29日')
    expect(app.find('[data-policy-weather]')?.textContent).toContain('人正在申请政策补贴金')
  })

  // The strip normally takes five regions after 国务院. These cases check that fewer are accepted,
  // down to none, where 国务院 stands alone.
  it.each([
    [3, ['国务院', '区0', '区1', '区2']],
    [0, ['国务院']],
  ])('a channel list of %i categories gives the strip %j', async (n, strip) => {
    server.use(
      http.get('*/home/rest/policyHeadlines/cityInit', () =>
        HttpResponse.json({ code: 0, policyCategoryList: categories(n) }),
      ),
    )
    await openHeadlines()
    expect(titles()).toEqual(strip)
  })

  it('takes its own stored strip, but asks the channel list when the stored one is the feed tab', async () => {
    const own = [
      { name: '国务院', id: 'tab_1', policyCityId: 0 },
      { name: '渝中区', id: 'tab_12', policyCityId: 500103 },
    ]
    await openHeadlines({ hdeadlinesTabs: own })
    expect(titles()).toEqual(['国务院', '渝中区'])
    expect(app.requestsTo('/home/rest/policyHeadlines/cityInit')).toHaveLength(0)

    // The feed tab stores its strip under the same key, hdeadlinesTabs, but with nid in place of
    // policyCityId. Taking it over would show feed channels here and leave the subsidy request
    // without a region.
    const feed = [
      { name: '关注', id: 'tab_1', nid: 1 },
      { name: '推荐', id: 'tab_0', nid: 0 },
    ]
    await openHeadlines({ hdeadlinesTabs: feed })
    expect(app.requestsTo('/home/rest/policyHeadlines/cityInit')).toHaveLength(1)
    expect(titles()[0]).toBe('国务院')
  })

  it('pages from 0: a duplicate end of list asks once; code 500 ends the list', async () => {
    await openHeadlines()
    const list = app.find('.channel-list[data-tab="0"]')!
    list.dispatchEvent(new Event('scroll'))
    await advance(600)
    list.dispatchEvent(new Event('scroll'))
    list.dispatchEvent(new Event('scroll'))
    await advance(600)
    // The first scroll brings page 1 and the next two together bring page 2 once. The 25 rows are
    // 15 from page 0 and 10 from page 1; page 2 adds nothing and ends the list.
    expect(sent('/home/rest/policyHeadlines/work').map((b) => b.pageNum)).toEqual(['0', '1', '2'])
    expect(rows(0)).toHaveLength(25)
    expect(footer(0)).toBe('加载完成')
  })

  it('asks a channel weather and subsidy with its own ids, once each after a success', async () => {
    await openHeadlines()
    await app.tap('#tab_11')
    expect(sent('/home/rest/policyHeadlines/weather').at(-1)).toEqual({ id: '11' })
    expect(sent('/home/rest/newPolicy/newSubsidy').at(-1)).toEqual({ cityId: '500000' })
    await app.tap('#tab_1')
    await app.tap('#tab_11')
    // Two in total means one for 国务院 at the start and one for 重庆市, so the second visit to 重庆市
    // asked for neither weather nor subsidy.
    expect(sent('/home/rest/policyHeadlines/weather')).toHaveLength(2)
    expect(sent('/home/rest/newPolicy/newSubsidy')).toHaveLength(2)
    // 江北区 has no picture in its weather and no subsidy: the picture is the packaged one, and
    // the subsidy is asked again on the next selection
    await app.tap('#tab_13')
    await app.flush()
    expect(app.find('.channel-list[data-tab="3"] .pw-bg')?.getAttribute('src')).toBe('/static/images/tianqi.png')
    await app.tap('#tab_1')
    await app.tap('#tab_13')
    // A weather reply without a picture still counts as a success and is not asked for again. The
    // filters single out this channel by its id 13 and its region 500105, since the other channels
    // sent requests too.
    expect(sent('/home/rest/policyHeadlines/weather').filter((b) => b.id === '13')).toHaveLength(1)
    expect(sent('/home/rest/newPolicy/newSubsidy').filter((b) => b.cityId === '500105')).toHaveLength(2)
  })

  it('a block change clears the channel and loads its page 0; a row opens the detail with the block', async () => {
    await openHeadlines()
    // The block button is looked up inside tab 0 and carries the block name in data-type. The same
    // name selects the request path and later travels to the detail page as type.
    await app.tap('.channel-list[data-tab="0"] [data-type="notice"]')
    expect(sent('/home/rest/policyHeadlines/notice')[0]).toEqual({ pageNum: '0', id: '1' })
    expect(rows(0)[0].textContent).toContain('通知公告')
    rows(0)[0].querySelector<HTMLElement>('.news-main')!.click()
    await app.flush()
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/index/dynamicdetail',
      options: { id: '200100', type: 'notice' },
    })
  })

  it('a row is closed by the modal only, on this page only', async () => {
    await openHeadlines()
    const first = rows(0)[0].querySelector('.news-title')?.textContent
    // Queues a refusal for the next modal, so the first tap must keep all 15 rows. The second tap
    // has no queued answer and is taken as a confirmation, which leaves 14 with a different first
    // title.
    app.platform.modalAnswers.push(false)
    await app.tap('.channel-list[data-tab="0"] .news-close')
    expect(rows(0)).toHaveLength(15)
    await app.tap('.channel-list[data-tab="0"] .news-close')
    expect(app.platform.modals.at(-1)?.content).toBe('是否删除本条信息？')
    expect(rows(0)).toHaveLength(14)
    expect(rows(0)[0].querySelector('.news-title')?.textContent).not.toBe(first)
  })

  it('the editor lists the stored strip; a pick emits switchTabs then editBack, and selects 700 ms later', async () => {
    await openHeadlines()
    const heard: [string, unknown][] = []
    // Both listeners push into one array, so the array also records the order of the events. Each
    // on returns its own unsubscribe function, and these are called before the second half of the
    // test starts a separate recording.
    const offs = ['switchTabs', 'editBack'].map((n) => on(n, (p) => heard.push([n, p])))
    const strip = titles()
    await app.tap('.strip-menu')
    expect(app.currentRoute()).toBe('pages/headlines/headlines-edit')
    expect(app.findAll('[data-tile]').map((t) => t.textContent)).toEqual(strip)
    await app.tap('渝中区')
    // Only 100 ms pass here, enough to hear both events but not for the delayed selection, so 国务院
    // is still active. Another 700 ms bring the total to 800 and 渝中区 becomes active.
    await advance(100)
    offs.forEach((off) => off())
    expect(heard.map(([n]) => n)).toEqual(['switchTabs', 'editBack'])
    expect(heard[0][1]).toMatchObject({ id: 'tab_12', index: 2 })
    expect(heard[1][1]).toMatchObject({ id: 'tab_12', index: 2, clickType: 'item' })
    expect(app.find('.channel-title.active')?.textContent).toBe('国务院')
    await advance(700)
    expect(app.find('.channel-title.active')?.textContent).toBe('渝中区')

    const back: unknown[] = []
    const off = on('editBack', (p) => back.push(p))
    await app.tap('.strip-menu')
    // Leaving the editor without a pick also emits editBack, told apart by clickType 'back' and
    // without an id or index. The 800 ms that follow outlast the selection delay and show that the
    // active tab stays.
    await app.back()
    off()
    expect(back).toEqual([{ clickType: 'back' }])
    await advance(800)
    expect(app.find('.channel-title.active')?.textContent).toBe('渝中区')
  })
})

describe('the policy article detail', () => {
  // Each row ties a block name to the content path it must use and to an article id. The id is
  // turned into a string on opening, and the request is expected to carry it as a string.
  it.each([
    ['notice', '/home/rest/policyHeadlines/noticeContent', 200100],
    ['work', '/home/rest/policyHeadlines/governmentDynamicContent', 100100],
    ['policy', '/home/rest/policyHeadlines/governmentPolicyContent', 300100],
  ])('a %s row asks %s and shows its title and body 500 ms later', async (type, path, id) => {
    app = await launch({})
    await app.open('/pages/index/dynamicdetail', { id: String(id), type })
    expect(sent(path)[0]).toEqual({ id: String(id) })
    // The skeletons are checked before the clock moves, because the article replaces them only
    // after 500 ms.
    expect(app.findAll('[data-skeleton]')).toHaveLength(4)
    await advance(500)
    expect(app.find('.pd-title')?.textContent).toContain('国务院')
    expect(app.find('.pd-html table')).not.toBeNull()
  })

  it('another code shows "网络连接失败" and an empty page; a title alone is shown without a request', async () => {
    app = await launch({})
    await app.open('/pages/index/dynamicdetail', { id: '9', type: 'work' })
    await advance(500)
    expect(app.platform.toasts).toContain('网络连接失败')
    expect(app.find('.pd-title')?.textContent).toBe('')
    await app.open('/pages/index/dynamicdetail', { title: '今年预计为企业减免社保费' })
    expect(app.find('.pd-title')?.textContent).toBe('今年预计为企业减免社保费')
    // The count of one comes from the failed article opened before; the page opened with a title
    // alone added none.
    expect(app.requestsTo('/home/rest/policyHeadlines/governmentDynamicContent')).toHaveLength(1)
  })

  it('sanitises the body', async () => {
    // The reply mixes a plain paragraph with a script element and an onerror attribute. The
    // paragraph must come through unchanged while the other two must not appear in the rendered
    // markup.
    server.use(
      http.post('*/home/rest/policyHeadlines/noticeContent', () =>
        HttpResponse.json({
          code: 0,
          government: { title: '通知', content: '<p>正文</p><script>x()</script><img src="a.png" onerror="x()">' },
        }),
      ),
    )
    app = await launch({})
    await app.open('/pages/index/dynamicdetail', { id: '1', type: 'notice' })
    await advance(500)
    const html = app.find('.pd-html')!.innerHTML
    expect(html).toContain('<p>正文</p>')
    expect(html).not.toContain('script')
    expect(html).not.toContain('onerror')
  })
})

describe('the channel page and panel', () => {
  it('moves channels both ways, stores the three keys, and ends edit mode 150 ms after the last clear', async () => {
    app = await launch({ storage: { myCity: mine, otherCity: other } })
    await app.open('/pages/index/dynamicmore')
    await app.tap('+永川区')
    // An added channel goes to the end of myCity and leaves otherCity in the same step, so a
    // channel is never in both lists. The updataCity mark is written along with them.
    expect(app.storage('myCity')).toEqual([...mine, other[0]])
    expect(app.storage('otherCity')).toEqual([])
    expect(app.storage('updataCity')).toBe('success')
    await app.tap('编辑')
    expect(app.text()).toContain('完成')
    // myCity holds three channels by now, the two from the fixture and 永川区, so three taps empty
    // it. Edit mode is still on right after the last one and ends within the 200 ms below.
    for (let i = 0; i < 3; i++) await app.tap('[data-clear]')
    expect(app.storage('myCity')).toEqual([])
    expect((app.storage('otherCity') as unknown[]).length).toBe(3)
    expect(app.text()).toContain('完成')
    await advance(200)
    expect(app.text()).toContain('编辑')
  })

  it('a tap in edit mode picks nothing; outside it the pick goes to the page below', async () => {
    app = await launch({ storage: { myCity: mine, otherCity: other } })
    await app.open('/pages/index/dynamic')
    await advance(1100)
    await app.tap('.cp-menu')
    await app.tap('编辑')
    // This tap must do nothing, because edit mode is on; the same tap after 完成 returns to the page
    // below and selects the channel there.
    await app.tap('渝中区')
    expect(app.currentRoute()).toBe('pages/index/dynamicmore')
    await app.tap('完成')
    await app.tap('渝中区')
    expect(app.currentRoute()).toBe('pages/index/dynamic')
    expect(app.find('.van-tab--active')?.textContent).toBe('渝中区')
  })
})

describe('the city policy feed pages', () => {
  it('first start: 国务院 and five channels, the rest stored as other; weather of 1 and subsidy of region 0', async () => {
    app = await launch({})
    await app.open('/pages/index/dynamic')
    expect(app.findAll('.van-tab').map((t) => t.textContent)).toEqual([
      '国务院',
      '重庆市',
      '渝中区',
      '江北区',
      '两江新区',
      '九龙坡区',
    ])
    // Five are stored although six tabs show: 国务院 is put in front by the page and is not part of
    // myCity. The remaining two channels of the reply go to otherCity.
    expect((app.storage('myCity') as unknown[]).length).toBe(5)
    expect((app.storage('otherCity') as { name: string }[]).map((c) => c.name)).toEqual(['永川区', '万州区'])
    expect(sent('/home/rest/policyHeadlines/weather')[0]).toEqual({ id: '1' })
    expect(sent('/home/rest/newPolicy/newSubsidy')[0]).toEqual({ cityId: '0' })
    // the editor-page variant asks no list at start
    await advance(1100)
    expect(app.requestsTo('/home/rest/policyHeadlines/dynamicInit')).toHaveLength(0)
  })

  it('a stored list without policyCityId is taken again; a stored empty list shows 国务院 alone', async () => {
    app = await launch({ storage: { myCity: [{ id: 12, name: '渝中区' }], otherCity: [] } })
    await app.open('/pages/index/dynamic')
    expect(app.requestsTo('/home/rest/policyHeadlines/cityInit')).toHaveLength(1)
    // The same stored list without policyCityId is enough for this page, so it must not ask the
    // server.
    app = await launch({ storage: { myCity: [{ id: 12, name: '渝中区' }] } })
    await app.open('/pages/index/dynamicList')
    expect(app.requestsTo('/home/rest/policyHeadlines/cityInit')).toHaveLength(0)
    expect(app.findAll('.van-tab').map((t) => t.textContent)).toEqual(['国务院', '渝中区'])
    // An empty array counts as a stored choice, unlike a missing key, so the default five channels
    // must not come back.
    app = await launch({ storage: { myCity: [] } })
    await app.open('/pages/index/dynamic')
    expect(app.findAll('.van-tab').map((t) => t.textContent)).toEqual(['国务院'])
  })

  it('panel variant: policy page 0 after 1000 ms without id 1... with id, 15-row pages, whitespace removed', async () => {
    app = await launch({})
    await app.open('/pages/index/dynamicList')
    // This page sends the subsidy request with id as a number, where the other pages send cityId
    // as a string.
    expect(sent('/home/rest/newPolicy/newSubsidy')).toEqual([{ id: 1 }])
    await advance(1100)
    expect(sent('/home/rest/policyHeadlines/dynamicInit')[0]).toEqual({ pageNum: '0', id: '1' })
    const list = app.findAll('[data-cp-row]')
    expect(list).toHaveLength(15)
    expect(list[0].querySelector('.cp-row-meta')?.textContent).toContain('为进一步')
    expect(list[0].querySelector('.cp-row-meta')?.textContent).not.toMatch(/，\s/)
    expect(app.find('.load-more')?.textContent).toContain('正在加载')
    // This list reacts to the scroll without a delay, so a flush is enough. The second page adds
    // 10 rows to the first 15, and the footer then reports the end.
    app.find('.cp-list')!.dispatchEvent(new Event('scroll'))
    await app.flush()
    expect(app.findAll('[data-cp-row]')).toHaveLength(25)
    expect(app.find('.load-more')?.textContent).toContain('没有更多了')
  })

  it('a channel with id 0 sends no id; a late policy reply after a block button is ignored', async () => {
    let release: () => void = () => {}
    const asked: Record<string, string>[] = []
    server.use(
      http.post('*/home/rest/policyHeadlines/dynamicInit', async ({ request }) => {
        asked.push(Object.fromEntries(new URLSearchParams(await request.text())))
        // Every request stores its own resolver in release, so the later call frees the latest
        // request, the one for 全市, and not the one sent at the start.
        await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 0, governmentPolicyList: [{ id: 1, title: '迟到的政策', time: 0 }] })
      }),
    )
    app = await launch({ storage: { myCity: [{ id: 0, name: '全市' }] } })
    await app.open('/pages/index/dynamicList')
    await advance(1100)
    await app.tap('全市')
    // A channel id of 0 leaves the id key out of the body altogether, instead of sending '0'.
    expect(asked.at(-1)).toEqual({ pageNum: '0' })
    await app.tap('[data-block="notice"]')
    // The policy reply arrives after the notice block was chosen. Its title must not show, and the
    // rows present must be notices, which the type passed to the detail page confirms.
    release()
    await app.flush()
    expect(app.text()).not.toContain('迟到的政策')
    expect(app.findAll('[data-cp-row]').length).toBeGreaterThan(0)
    app.findAll('[data-cp-row]')[0].click()
    await app.flush()
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ type: 'notice' })
  })

  it('panel variant: "EnterDyna" rebuilds the tabs from the edited list and selects the pick', async () => {
    app = await launch({ storage: { myCity: mine, otherCity: other } })
    await app.open('/pages/index/dynamicList')
    await advance(1100)
    await app.tap('.cp-menu')
    expect(app.find('[data-panel]')).not.toBeNull()
    // The plus tile first moves the channel into the list; the next tap then picks it. The panel
    // closes, and the new tab stands last because additions are appended.
    await app.tap('+永川区')
    await app.tap('永川区')
    expect(app.find('[data-panel]')).toBeNull()
    expect(app.findAll('.van-tab').map((t) => t.textContent)).toEqual(['国务院', '重庆市', '渝中区', '永川区'])
    expect(app.find('.van-tab--active')?.textContent).toBe('永川区')
  })

  it('re-selects on show after an edit: a current tab beyond the new list falls back to the last one', async () => {
    app = await launch({})
    await app.open('/pages/index/dynamic')
    await advance(1100)
    // 九龙坡区 is the last of six tabs, at position 5. Clearing 重庆市 leaves five tabs with positions 0
    // to 4, so position 5 no longer exists and the last one is taken, which is 九龙坡区 again.
    await app.tap('九龙坡区')
    await app.tap('.cp-menu')
    await app.tap('编辑')
    await app.tap('[data-clear]')
    await app.back()
    expect(app.findAll('.van-tab').map((t) => t.textContent)).toEqual([
      '国务院',
      '渝中区',
      '江北区',
      '两江新区',
      '九龙坡区',
    ])
    expect(app.find('.van-tab--active')?.textContent).toBe('九龙坡区')
    // The mark set by the edit is removed once the page has rebuilt its tabs, so a later showing
    // does not rebuild them for the same edit.
    expect(app.storage('updataCity')).toBeUndefined()
  })
})
