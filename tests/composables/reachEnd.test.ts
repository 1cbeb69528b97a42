// The lists with a scroll area of their own ask for a later page only when the user scrolls to
// its end: a scroll the area's layout makes (the failure line coming and going, a list
// emptied or swapped for a shorter one) asks nothing, a failed page that says so is asked again
// by the tap on its failure line alone, and a list opened afresh asks page 1 alone.
import { describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { scrollLayoutEach } from '../harness/screen'
import type { Received } from '../../sandbox/kit/log'
import { serviceCollectionState } from '../../sandbox/main/account-collection'
import { products } from '../../sandbox/main/services-seed'
import { clearFaults } from '../../sandbox/kit/faults'
import { until } from '../harness/clock'

let app: TestApp
const layout = scrollLayoutEach(() => app?.close())

/** past every timer these pages hold: a list's wait before it asks a page (up to 1 s), a skeleton's
 *  500 ms, a late reply's 300 ms, a load's 7 s give-up; what a list would ask, it has asked by then */
const QUIET = 10_000
const quiet = () => layout.advance(QUIET)

type Rec = Record<string, unknown>
const pageOf = (r: Received) => {
  const b = (r.body ?? {}) as Rec
  return Number(b.page ?? b.pageNum ?? r.query.page ?? r.query.pageNum)
}
const user = { uerInfo: { id: 7, cid: 42, uid: 1007, mobile: '13812345678', userName: '陈晓' } }

interface List {
  /** opens the page and shows its first page */
  open: () => Promise<void>
  area: string
  path: string
  /** what asks a failed page again: the tap on its failure line; where the list shows none, the
   *  user's next arrival at the end; nothing, where a failed page ends the list */
  again: 'tap' | 'reach' | 'nothing'
}

const LISTS: Record<string, List> = {
  'a filtered report section': {
    open: () => start('/pages/autonomy/qualifications/qualifications', { cid: '1000' }),
    area: '[data-section-rows]',
    path: '/home/report/getQualificationCertificateInfo',
    again: 'tap',
  },
  'the registration’s personnel box': {
    open: () => start('/pages/business/message/message', { cid: '1000' }),
    area: '[data-box="people"]',
    path: '/home/report/getMainPersonnelInfo',
    again: 'reach',
  },
  'the credit search results': {
    open: async () => {
      await start('/pages/credit/index/search/search')
      await app.type('.se__input', '重庆')
      await app.tap('搜索')
    },
    area: '[data-results]',
    path: '/home/HomeSearch/getCompanyInfoByCompanyName',
    again: 'reach',
  },
  'a headline channel': {
    open: () => start('/pages/headlines/headlines'),
    area: '.channel-list[data-tab="0"]',
    path: '/home/rest/policyHeadlines/work',
    again: 'reach',
  },
  'the city policy list': {
    open: () => start('/pages/index/dynamicList'),
    area: '.cp-list',
    path: '/home/rest/policyHeadlines/dynamicInit',
    again: 'nothing',
  },
  'the collected services': {
    open: () =>
      start('/pages/my/collection', {}, user, () => {
        // more than one page of them
        serviceCollectionState.value.rows = Array.from({ length: 20 }, (_, i) => ({
          id: 800 + i,
          userId: '7',
          goodsId: products[i % products.length].id,
        }))
      }),
    area: '[data-panel="services"]',
    path: '/home/rest/RevisionOnePersonalCenter/serviceCollectionList',
    again: 'tap',
  },
  'a department’s key projects': {
    open: () => start('/pages/moneydepial/keyProjects', { cityId: '0' }, user),
    area: '[data-department-page]',
    path: '/home/rest/RevisionOneHome/newFundingSubsidyPolicyZhongDianZhengCeList',
    again: 'nothing',
  },
  'the government policies': {
    open: () => start('/pages/dynamic/governmentPolicyList', { name: '重庆', no: '500100' }),
    area: '.policy-scroll',
    path: '/api/communal/locationPolicy',
    again: 'reach',
  },
}

async function start(route: string, query: Record<string, string> = {}, storage: Rec = {}, seed?: () => void) {
  app = await launch({ storage })
  seed?.()
  await app.open(route, query)
  await quiet()
}

const asked = (l: List) => app.requestsTo(l.path).map(pageOf)
const areaOf = (l: List) => app.find(l.area)!

describe.each(Object.entries(LISTS))('%s', (_name, l) => {
  it('asks a later page at the user’s arrival at the end alone: after it failed, layout scrolls ask nothing', async () => {
    await l.open()
    const area = areaOf(l)
    const [first] = asked(l)
    expect(asked(l)).toEqual([first])
    layout.layOut(area, 2000, 600)
    await quiet()
    expect(asked(l)).toEqual([first])

    app.fault({ mode: 'network', match: l.path })
    layout.scroll(area, 1400)
    await quiet()
    expect(asked(l)).toEqual([first, first + 1])
    // the footer turns to its failure line and back: the area clamps the scroll, and a
    // scroll event comes with the scroll where it was
    layout.layOut(area, 2030, 600)
    layout.layOut(area, 1900, 600)
    layout.layOut(area, 2030, 600)
    area.dispatchEvent(new Event('scroll'))
    await quiet()
    expect(asked(l)).toEqual([first, first + 1])

    layout.scroll(area, 1000)
    layout.scroll(area, 1430)
    await quiet()
    expect(asked(l)).toEqual(l.again === 'reach' ? [first, first + 1, first + 1] : [first, first + 1])
    if (l.again !== 'tap') return
    clearFaults()
    area.querySelector<HTMLElement>('[data-status="failed"]')!.click()
    await quiet()
    expect(asked(l)).toEqual([first, first + 1, first + 1])
  })
})

/** opens menu `n` of a report section's filter bar and taps the option with this text */
async function choose(n: number, option: string) {
  app.findAll('[data-count-filter] .van-dropdown-menu__item')[n].click()
  await app.flush()
  const hit = [...document.body.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find(
    (o) => o.textContent?.trim() === option && o.closest<HTMLElement>('.van-dropdown-item')?.style.display !== 'none',
  )
  hit!.click()
  await app.flush()
}

interface Reload {
  list: List
  /** starts the list afresh (a new choice, tab or search) */
  reload: () => Promise<void>
  /** the request of the new list */
  path: string
  /** the new list has a later page */
  more: boolean
}

const RELOADS: Record<string, Reload> = {
  'a new filter choice': {
    list: LISTS['a filtered report section'],
    reload: () => choose(0, '高新技术企业证书'),
    path: '/home/report/getQualificationCertificateByTypeInfo',
    more: false,
  },
  'a new search': {
    list: LISTS['the credit search results'],
    reload: async () => {
      // another text that finds as many
      await app.type('.se__input', '重庆 ')
      await app.tap('搜索')
    },
    path: '/home/HomeSearch/getCompanyInfoByCompanyName',
    more: true,
  },
  'another government policy tab': {
    list: LISTS['the government policies'],
    reload: () => app.tap('通知公告'),
    path: '/api/communal/locationPolicy',
    more: true,
  },
}

describe.each(Object.entries(RELOADS))('%s', (_name, r) => {
  it('asks page 1 alone, though the shorter list clamps the scroll; the user’s arrival at its end asks on', async () => {
    await r.list.open()
    const area = areaOf(r.list)
    layout.layOut(area, 2000, 600)
    layout.scroll(area, 1400)
    await quiet()
    layout.layOut(area, 4000, 600)
    layout.scroll(area, 3000)
    await quiet()
    const before = app.requestsTo(r.path).length
    const since = () => app.requestsTo(r.path).slice(before).map(pageOf)

    await r.reload()
    await quiet()
    const fresh = areaOf(r.list)
    layout.layOut(fresh, 2000, 600)
    await quiet()
    const [first] = since()
    expect(since()).toEqual([first])

    layout.scroll(fresh, 1000)
    layout.scroll(fresh, 1400)
    await quiet()
    expect(since()).toEqual(r.more ? [first, first + 1] : [first])
  })
})

describe('a page whose rows leave the screen unscrolled', () => {
  /** opens the company news (its rows wait 500 ms behind a skeleton) on a screen laid out before they come */
  async function openNews(height: number) {
    app = await launch()
    // each page comes a while after it is asked
    for (let i = 0; i < 3; i++) app.fault({ mode: 'delay', ms: 300, match: 'getCorporateNewsListInfo', once: true })
    await app.open('/pages/platform/news/news', { cid: '1000' })
    layout.layOut(app.page().querySelector<HTMLElement>('.rt-body')!, height, 700)
  }
  const news = () => app.requestsTo('/home/report/getCorporateNewsListInfo').map(pageOf)

  it('asks the next page once its rows show from behind the skeleton, and nothing more by itself', async () => {
    await openNews(500)
    // the answer is in (300 ms), its rows are not shown yet (500 ms): nothing asked
    await layout.advance(300)
    expect(news()).toEqual([1])
    await until(() => news().length > 1, 'the second page')
    expect(news()).toEqual([1, 2])
    // page 2 fills the screen
    layout.layOut(app.page().querySelector<HTMLElement>('.rt-body')!, 1400, 700)
    await quiet()
    expect(news()).toEqual([1, 2])
  })

  it('rows that fill the screen ask nothing until the user reaches their end', async () => {
    await openNews(1500)
    await quiet()
    expect(news()).toEqual([1])
    layout.scroll(app.page().querySelector<HTMLElement>('.rt-body')!, 800)
    await quiet()
    expect(news()).toEqual([1, 2])
  })
})
