// The city pickers, the smart-tools list and the banner image page.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, stack, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { on } from '@/app/bus'
import { topPage } from '@/app/runtime'

let app: TestApp
afterEach(() => app?.close())

describe('all-city picker', () => {
  it('flattens the letter groups in order, keeps them under "allCity" and hands the city back', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/setting/about')
    // The recorder has to be put on this page while it is still the top of `stack`; once the
    // picker is open, the last entry is the picker itself. Replacing `exposed` lets the test catch
    // the city without a real form below.
    const below = stack[stack.length - 1]
    const got: unknown[] = []
    below.exposed.value = { otherFun: (c: unknown) => got.push(c) }
    await app.open('/pages/index/selectCity')
    const stored = app.storage('allCity') as { id: number; title: string }[]
    // The ids are not ascending (610900 comes before 210300), so the expected order can come from
    // the groups and their rows as received, not from a sort by id.
    expect(stored.slice(0, 4)).toEqual([
      { id: 610900, title: '安康市' },
      { id: 210300, title: '鞍山市' },
      { id: 110100, title: '北京市' },
      { id: 130600, title: '保定市' },
    ])
    await app.tap('重庆市')
    // The stored record has `id` and `title`, while the page below receives `cityId` and
    // `cityName`; a receiver that reads the stored names would find nothing.
    expect(got).toEqual([{ cityId: 500100, cityName: '重庆市' }])
    expect(app.currentRoute()).toBe('pages/setting/about')
  })

  it('asks nothing while "allCity" is stored', async () => {
    // One invented city is enough here: seeing it on the page while the request list stays empty
    // shows that the stored list is used as it is.
    app = await launch({ storage: { xieyi: 'success', allCity: [{ id: 9, title: '渝州市' }] } })
    await app.open('/pages/index/selectCity')
    expect(app.requestsTo('/home/rest/cityList/cityList')).toEqual([])
    expect(app.text()).toContain('渝州市')
  })

  // `as const` keeps the three modes as literal types, which `faults` can accept where a plain
  // string might not fit.
  it.each(['network', 'code500', 'stripLists'] as const)('stores nothing after a %s reply', async (mode) => {
    app = await launch({ storage: { xieyi: 'success' }, faults: [{ mode, match: '/cityList/cityList' }] })
    await app.open('/pages/index/selectCity')
    // The key must stay absent, not hold an empty or partial list, because a stored list stops the
    // picker from asking; a bad reply kept here would outlast the fault.
    expect(app.storage('allCity')).toBeUndefined()
    expect(app.errors).toEqual([])
  })
})

describe('home region list', () => {
  it('stores the regions as received and sends the whole tapped record as "indexCity"', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/index/citySelect/citySelect')
    expect(app.requestsTo('/home/rest/RevisionOneHome/homeCityList')[0].query).toEqual({ location: '' })
    expect((app.storage('indexCity') as unknown[]).length).toBe(5)
    const heard: unknown[] = []
    // `on` returns the function that ends the subscription. It is called before the expectations
    // below, so a failing one cannot leave this listener on the bus for later tests.
    const off = on('indexCity', (r) => heard.push(r))
    await app.tap('江北区')
    off()
    // Listeners get the complete region record, with its abbreviation and code, whereas the
    // store's `vuex_address` takes the name alone.
    expect(heard).toEqual([{ zjCity: '江北区', abbreviation: '江北', code: '500105' }])
    expect(app.currentRoute()).toBe('pages/index/index')
    expect(app.store.vuex_address).toBe('江北区')
  })

  it('shows the stored regions without asking', async () => {
    app = await launch({ storage: { xieyi: 'success', indexCity: [{ zjCity: '万州区' }] } })
    await app.open('/pages/index/citySelect/citySelect')
    expect(app.requestsTo('/home/rest/RevisionOneHome/homeCityList')).toEqual([])
    expect(app.text()).toContain('万州区')
  })
})

describe('smart tools', () => {
  it('lists the tools and opens exactly the address of one', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/index/smartTools')
    expect(app.findAll('.tool')).toHaveLength(10)
    // The click goes to the `.see` element inside the second row, which fixes which tool is
    // opened; the empty query then shows that the page adds nothing to the tool's address.
    app.findAll('.tool')[1].querySelector<HTMLElement>('.see')!.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/tools/register')
    expect(topPage()!.query).toEqual({})
  })

  // This reply counts as good with code 1 but not with 0 or with no code at all, even when its
  // list is well formed. The last row's tool has an outside address: it is listed, yet tapping it
  // must leave the user on this page.
  it.each([
    [{ code: 0, list: [{ name: '工商核名', url: '/pages/tools/nameVerification' }] }, 0],
    [{ list: [{ name: '工商核名', url: '/pages/tools/nameVerification' }] }, 0],
    [{ code: 1, list: [{ name: '外链', url: 'https://evil.example' }] }, 1],
  ])('a reply %j shows %i entries', async (reply, n) => {
    server.use(http.get('*/home/rest/RevisionOneHome/smartTools', () => HttpResponse.json(reply)))
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/index/smartTools')
    expect(app.findAll('.tool')).toHaveLength(n)
    // With no entries there is nothing to tap, so the navigation part runs for the accepted reply
    // alone.
    if (n) {
      await app.tap('查看')
      expect(app.currentRoute()).toBe('pages/index/smartTools')
    }
  })
})

describe('banner image page', () => {
  it('shows the link it was given', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    // The link has its own "?", "&" and a non-ASCII letter. Passed on without escaping, it could
    // be cut at the "&" and lose its second parameter.
    await app.open('/pages/index/indexImageShow', { url: 'https://www.corvant.example/a?b=1&c=中' })
    expect(app.text()).toContain('https://www.corvant.example/a?b=1&c=中')
  })
})
