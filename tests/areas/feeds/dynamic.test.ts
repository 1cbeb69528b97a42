/*
 * Runs the feed tab of the app as a whole and checks what it shows, what it stores and which
 * requests it sends. Tests launch an app through openFeed or directly and keep it in the shared
 * app variable, which the lookup helpers read, so no helper works before a launch. Time is faked:
 * paging and refreshing move on when a test advances the clock, and the steps chosen just below
 * and above 500 ms and 2 s are part of the checks. Some tests replace server handlers to set page
 * sizes or hold a reply back, while bus events and store calls play the part of other pages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { emit } from '@/app/bus'
import { getCurrentPages } from '@/app/runtime'

/**
 * Passed whole as launch storage, so uerInfo is a storage key. The uid request header is expected
 * to be '7', which is id here and not the uid field 1007; because the two differ, a mix-up fails
 * the test.
 */
const user = { uerInfo: { id: 7, cid: 42, uid: 1007, mobile: '13812345678', userName: '陈晓' } }
let app: TestApp
const { advance } = useFakeClock()

// The optional chaining covers a launch that throws before app is first assigned; without it the
// cleanup would add a second error of its own.
afterEach(() => app?.close())

async function openFeed(storage: Record<string, unknown> = {}) {
  app = await launch({ storage })
  await app.tab('/pages/dynamic/dynamic')
  await advance(400)
}

/**
 * The index is the position in the strip, not the channel id. With the default channels, position
 * 1 is tab_0, position 3 is tab_90 and position 4 is tab_2. The non-null assertion means a missing
 * tab surfaces as an error at the call that uses it.
 */
const list = (i: number) => app.find(`.channel-list[data-tab="${i}"]`)!
const rows = (i: number) => app.findAll(`.channel-list[data-tab="${i}"] .media-item`)
/**
 * Gives undefined when the tab has no footer element, which the logged-out tests rely on to tell
 * "no footer" from a footer with text.
 */
const footer = (i: number) => app.find(`.channel-list[data-tab="${i}"] .channel-footer`)?.textContent?.trim()
/**
 * Takes the element id of a title, such as tab_0, so it keeps working when a channel moves to
 * another position.
 */
const select = (id: string) => app.tap('#' + id)
/**
 * The 600 ms must stay above the 500 ms that the list waits after a scroll before it asks for a
 * page; a shorter step would return before the request is sent.
 */
async function nearEnd(i: number) {
  list(i).dispatchEvent(new Event('scroll'))
  await advance(600)
}
/** items answered for one channel, `n` of them */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, k) => ({
    id: from + k,
    type: 1,
    title: '条目' + (from + k),
    photo: [],
    user_name: '作者',
  }))

describe('the channel list', () => {
  it('builds 关注, 推荐 and the channels, swaps a channel 95 into third place, and stores the strip', async () => {
    await openFeed({ cityKey: '成都', hdeadlinesTabs: [{ name: '旧的' }] })
    expect(app.requestsTo('/api/communal/headlines')[0].body).toEqual({ location: '成都' })
    const names = app.findAll('.channel-title').map((e) => e.textContent)
    expect(names.slice(0, 5)).toEqual(['关注', '推荐', '政策', '重庆', '财经'])
    const stored = app.storage('hdeadlinesTabs') as { name: string; id: string; nid: unknown }[]
    // Equality with the visible names also proves that the stored strip '旧的' given at launch was
    // overwritten rather than merged.
    expect(stored.map((c) => c.name)).toEqual(names)
    expect(stored[0]).toEqual({ name: '关注', id: 'tab_1', is_local: 0, is_epidemic: 0, nid: 1 })
    expect(stored[2]).toMatchObject({ id: 'tab_95', nid: 95 })
    // the measures come after the list is stored, and the overlay of the measuring is gone
    expect(stored[0]).not.toHaveProperty('left')
    expect(app.platform.loading.visible).toBe(false)
  })

  it('asks for 重庆 without a stored city, and a failed channel request leaves the tab empty with "连接超时"', async () => {
    app = await launch({ faults: [{ mode: 'network', match: '/api/communal/headlines' }] })
    await app.tab('/pages/dynamic/dynamic')
    await advance(400)
    expect(app.requestsTo('/api/communal/headlines')[0].body).toEqual({ location: '重庆' })
    expect(app.platform.toasts).toContain('连接超时')
    expect(app.findAll('.channel-title')).toHaveLength(0)
    // The two toasts are different outcomes: a request that fails must not also run into the
    // time-out message.
    expect(app.platform.toasts).not.toContain('请求超时')
  })

  it('after a failed channel request asks again the next time the tab shows, and builds the strip then', async () => {
    // With once set, only the first channel request fails. Leaving for the index tab and returning
    // makes the tab show again, which gives two requests; the third showing must add none, because
    // the strip exists by then.
    app = await launch({ faults: [{ mode: 'network', match: '/api/communal/headlines', once: true }] })
    await app.tab('/pages/dynamic/dynamic')
    await advance(400)
    expect(app.findAll('.channel-title')).toHaveLength(0)
    await app.tab('/pages/index/index')
    await app.tab('/pages/dynamic/dynamic')
    await advance(400)
    expect(app.requestsTo('/api/communal/headlines')).toHaveLength(2)
    expect(app.findAll('.channel-title').map((e) => e.textContent)).toContain('推荐')
    await app.tab('/pages/index/index')
    await app.tab('/pages/dynamic/dynamic')
    await advance(400)
    expect(app.requestsTo('/api/communal/headlines')).toHaveLength(2)
  })

  it('keeps the order of a short list and measures it without a time-out toast', async () => {
    // Channel 95 already lands in third place here, since 关注 and 推荐 come before the single channel
    // from the server. The swap therefore has nothing to do, and the strip has fewer entries than
    // the default one.
    server.use(
      http.post('*/api/communal/headlines', () =>
        HttpResponse.json({ code: 200, content: { list_have: [{ name: '政策', nid: 95 }] } }),
      ),
    )
    await openFeed()
    expect(app.findAll('.channel-title').map((e) => e.textContent)).toEqual(['关注', '推荐', '政策'])
    // Waits long enough for a pending time-out to show itself; checking right after opening would
    // pass even if the measuring never finished.
    await advance(3500)
    expect(app.platform.toasts).not.toContain('请求超时')
    expect(app.platform.loading.visible).toBe(false)
  })
})

describe('loading the tabs', () => {
  it('logged out: 关注 shows the login prompt, asks nothing, and 推荐 loads on selection without user headers', async () => {
    await openFeed()
    expect(app.requestsTo('/api/communal/focusArticle')).toHaveLength(0)
    expect(app.text()).toContain('未登录')
    expect(footer(0)).toBeUndefined()
    await select('tab_0')
    const r = app.requestsTo('/api/communal/articleLists')[0]
    expect(r.body).toEqual({ nid: 0, city: 0, page: 1 })
    expect(r.headers.uid).toBeUndefined()
    expect(r.headers.token).toBeUndefined()
    expect(rows(1)).toHaveLength(10)
    expect(footer(1)).toBe('加载更多...')
    // Goes back to 关注, whose id is tab_1 although it is at position 0, because the login prompt
    // belongs to that tab.
    await app.tap('#tab_1')
    await app.tap('前往登录')
    expect(app.currentRoute()).toBe('pages/login/longin')
  })

  it('logged in: 关注 sends both user headers and shows the follow row; the city tab asks hotspots and weather', async () => {
    await openFeed(user)
    const f = app.requestsTo('/api/communal/focusArticle')[0]
    expect(f.query).toEqual({ page: '1' })
    expect(f.headers).toMatchObject({ uid: '7', token: 'user-token-42' })
    expect(app.find('[data-my-follow]')?.textContent).toContain('渝州政策速递')
    expect(rows(0).length).toBeGreaterThan(0)
    await app.tap('[data-my-follow] .my-follow-cell')
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/dynamic/user', options: { id: '201' } })
    // The follow row opened the user page on top, so the test returns to the feed before it
    // selects another tab.
    await app.back()

    await select('tab_90')
    expect(app.requestsTo('/api/communal/locationHotspot')[0].body).toEqual({ city: '500100', page: 1 })
    expect(app.requestsTo('/api/communal/weather')[0].body).toEqual({ city: '重庆' })
    expect(app.find('[data-city-card]')?.textContent).toContain('切换城市')
    expect(app.find('[data-city-card]')?.textContent).toMatch(/\d+℃/)
    await app.tap('.city-entry')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/dynamic/hotspotList',
      options: { name: '重庆', no: '500100' },
    })
  })

  it('pages: a full page asks for the next 500 ms after the end nears; an empty page ends it; ended empty tabs ask again', async () => {
    const pages: Record<string, number> = { '1': 10, '2': 0 }
    const asked: { nid: number; page: number }[] = []
    server.use(
      http.post('*/api/communal/articleLists', async ({ request }) => {
        const body = (await request.json()) as { nid: number; page: number }
        asked.push(body)
        // Channel 2 is empty on every page. For the others the page number picks the count: page 1
        // gives 10 items, page 2 gives 0, and a page not in the table also gives 0.
        const n = body.nid === 2 ? 0 : (pages[String(body.page)] ?? 0)
        return HttpResponse.json({ code: 200, content: items(n, body.page * 100) })
      }),
    )
    await openFeed()
    await select('tab_0')
    // Two scrolls in a row must lead to one request. At 400 ms only page 1 has been asked for; at
    // 600 ms page 2 has been asked for once, so the pages are 1 and 2.
    list(1).dispatchEvent(new Event('scroll'))
    list(1).dispatchEvent(new Event('scroll'))
    await advance(400)
    expect(asked).toHaveLength(1)
    await advance(200)
    expect(asked.map((r) => r.page)).toEqual([1, 2])
    expect(rows(1)).toHaveLength(10)
    expect(footer(1)).toBe('加载完成')
    // Page 2 came back empty and ended the list, so another scroll must leave the count at two.
    await nearEnd(1)
    expect(asked).toHaveLength(2)

    // An ended tab that holds no rows is treated as not loaded: selecting it again asks for page
    // 1, not page 2, hence the pages 1 and 1 for channel 2.
    await select('tab_2')
    expect(footer(4)).toBe('加载完成')
    await select('tab_0')
    await select('tab_2')
    expect(asked.filter((r) => r.nid === 2).map((r) => r.page)).toEqual([1, 1])
  })

  it('a failed page changes nothing, and the next end of list asks for the same page', async () => {
    await openFeed()
    await select('tab_0')
    // Set after page 1 has loaded, so the one failure hits page 2. The page number must not move
    // on a failure: the requests read 1, 2, 2 and the rows go from 10 to 20 without a gap.
    app.fault({ mode: 'http500', match: '/api/communal/articleLists', once: true })
    await nearEnd(1)
    expect(rows(1)).toHaveLength(10)
    expect(footer(1)).toBe('加载更多...')
    await nearEnd(1)
    expect(app.requestsTo('/api/communal/articleLists').map((r) => (r.body as { page: number }).page)).toEqual([
      1, 2, 2,
    ])
    expect(rows(1)).toHaveLength(20)
    expect(app.errors).toEqual([])
  })
})

/**
 * A plain Event has no touches list, so one is defined on it by hand. It bubbles and is cancelable
 * so that handlers higher up see it and can call preventDefault.
 */
function touch(el: Element, type: string, y: number) {
  const e = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperty(e, 'touches', { value: [{ clientX: 0, clientY: y }] })
  el.dispatchEvent(e)
}
/**
 * Drags from 0 in steps of 20, so a pull to 40 sends two moves and one to 400 sends twenty. The
 * head text is read after a flush but before touchend, because the release changes it.
 */
async function pull(i: number, to: number) {
  const track = app.find(`.channel-list[data-tab="${i}"] .van-pull-refresh__track`)!
  touch(track, 'touchstart', 0)
  for (let y = 20; y <= to; y += 20) touch(track, 'touchmove', y)
  await app.flush()
  const during = app.find(`.channel-list[data-tab="${i}"] .van-pull-refresh__head`)?.textContent?.trim()
  touch(track, 'touchend', to)
  await app.flush()
  return during
}
const head = (i: number) => app.find(`.channel-list[data-tab="${i}"] .van-pull-refresh__head`)?.textContent?.trim()

describe('refreshing and the events of other pages', () => {
  it('a short pull does nothing; a long one shows "正在刷新..." 2 s, reloads page 1, then "已刷新" for 0.5 s', async () => {
    await openFeed()
    await select('tab_0')
    await nearEnd(1)
    expect(rows(1)).toHaveLength(20)
    expect(await pull(1, 40)).toBe('下拉可以刷新')
    await advance(2500)
    expect(app.requestsTo('/api/communal/articleLists')).toHaveLength(2)

    expect(await pull(1, 400)).toBe('释放立即刷新')
    expect(head(1)).toBe('正在刷新...')
    // 1900 ms stays below the 2 s wait, so the count is still 2, for pages 1 and 2. The next 200
    // ms cross it and send the third request, again for page 1, whose 10 rows replace the 20.
    await advance(1900)
    expect(app.requestsTo('/api/communal/articleLists')).toHaveLength(2)
    await advance(200)
    expect(app.requestsTo('/api/communal/articleLists').at(-1)?.body).toEqual({ nid: 0, city: 0, page: 1 })
    expect(rows(1)).toHaveLength(10)
    expect(head(1)).toBe('已刷新')
    // a pull during the 0.5 s changes nothing
    await pull(1, 400)
    expect(head(1)).toBe('已刷新')
    await advance(2500)
    expect(app.requestsTo('/api/communal/articleLists')).toHaveLength(3)
  })

  it('drops a page that answers after its tab was refreshed', async () => {
    let release: () => void = () => {}
    let slow = false
    server.use(
      http.post('*/api/communal/articleLists', async ({ request }) => {
        const body = (await request.json()) as { page: number }
        // Holds back one request only: the flag is cleared before waiting, so the refresh that
        // follows is answered at once. The held reply carries ids from 900, which makes its rows
        // recognisable among those of page 1, numbered 100 to 109.
        if (slow) {
          slow = false
          await new Promise<void>((r) => (release = r))
          return HttpResponse.json({ code: 200, content: items(10, 900) })
        }
        return HttpResponse.json({ code: 200, content: items(10, body.page * 100) })
      }),
    )
    await openFeed()
    await select('tab_0')
    slow = true
    await nearEnd(1)
    await pull(1, 400)
    await advance(2100)
    // The refresh has finished by now, so this late page 2 belongs to the list as it was before.
    // Appending it would give 20 rows, some titled from 条目900 on.
    release()
    await advance(100)
    const titles = rows(1).map((r) => r.querySelector('.media-title')?.textContent)
    expect(titles).toHaveLength(10)
    expect(titles[0]).toBe('条目100')
    expect(titles.some((t) => t?.startsWith('条目9'))).toBe(false)
  })

  it('a login fills 关注, a logout empties it, and "followUser" reloads it from page 1', async () => {
    await openFeed()
    await app.tap('前往登录')
    await app.type('input[type="number"], input[type="tel"], input', '13812345678')
    await app.back()
    // The login goes straight to the store; the typing before it only visits the login page. 关注
    // must react to the store change without being selected again.
    app.store.login({ ...user.uerInfo, token: 'user-token-42' })
    await app.flush()
    expect(app.requestsTo('/api/communal/focusArticle')).toHaveLength(1)
    expect(rows(0).length).toBeGreaterThan(0)
    expect(footer(0)).toBe('加载更多...')

    emit('followUser')
    await app.flush()
    expect(app.requestsTo('/api/communal/focusArticle').map((r) => r.query.page)).toEqual(['1', '1'])

    app.store.logout()
    await app.flush()
    expect(rows(0)).toHaveLength(0)
    expect(app.text()).toContain('未登录')
    expect(footer(0)).toBeUndefined()
  })

  it('one "switchCity" is relayed once: the fourth tab takes the city and loads its hotspots and weather', async () => {
    await openFeed()
    await select('tab_90')
    await app.tap('切换城市')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/dynamic/Indexes/Indexes',
      options: { name: '重庆', no: '500100' },
    })
    await app.back()
    // Selecting the tab already asked for hotspots, so later requests are counted from here. Each
    // event must add exactly one: a handler registered twice would show up as two requests for 成都.
    const before = app.requestsTo('/api/communal/locationHotspot').length
    emit('switchCity', { name: '成都', no: '510100' })
    await app.flush()
    expect(app.findAll('.channel-title')[3].textContent).toBe('成都')
    const hot = app.requestsTo('/api/communal/locationHotspot').slice(before)
    expect(hot.map((r) => r.body)).toEqual([{ city: '510100', page: 1 }])
    expect(app.requestsTo('/api/communal/weather').at(-1)?.body).toEqual({ city: '成都' })
    emit('switchCity', { name: '万州', no: '500101' })
    await app.flush()
    expect(app.requestsTo('/api/communal/locationHotspot').slice(before)).toHaveLength(2)
  })

  it('"switchTabs" selects by position inside the strip and ignores one outside it', async () => {
    await openFeed()
    emit('switchTabs', { name: '财经', index: 4 })
    await app.flush()
    expect(app.find('.channel-title.active')?.textContent).toBe('财经')
    // The strip has no position 40, so the active tab must stay at 财经, which position 4 selected
    // before.
    emit('switchTabs', { index: 40 })
    await app.flush()
    expect(app.find('.channel-title.active')?.textContent).toBe('财经')
  })

  it('an item opens the detail with its id and type', async () => {
    await openFeed()
    await select('tab_0')
    rows(1)[0].querySelector<HTMLElement>('.media-main')!.click()
    await app.flush()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/dynamic/dynamicArticleDetails')
    expect(getCurrentPages().at(-1)?.options).toMatchObject({ id: '1000', type: '1' })
  })
})
