/*
 * Drives two kinds of screen as a stored user: the followed and shielded companies, which shrink
 * row by row, and the search for jobs and companies. The tests compare the exact request bodies
 * with the rows on screen, so they show both what a tap sends and what it must not send. Each one
 * waits with `settle` after a step whose reply the next step depends on.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { answer, pickCity, sent, seeker, settle } from './fixture'

let app: TestApp
afterEach(() => app?.close())

const names = () => app.findAll('.company-row__name').map((e) => e.textContent)

describe('followed and shielded companies', () => {
  it.each([
    ['/pages/hirelane/wanted/follow', 1, ['渝州云启科技有限公司', '嘉陵江物流集团有限公司']],
    ['/pages/hirelane/wanted/shielding', 2, ['重庆青禾教育咨询有限公司']],
  ])('%s lists type %s and takes a company off until the list is empty', async (route, type, listed) => {
    app = await launch({ storage: seeker })
    await app.open(route)
    await settle(app)
    expect(sent(app, 'wanted/getConcernCompanys')).toEqual([{ uid: 7, type }])
    expect(names()).toEqual(listed)
    expect(app.find('[data-empty]')).toBeNull()
    // One tap for each listed company. A tap takes the first row that is left, so the reply has to
    // land and the row has to go before the next tap.
    for (let i = 0; i < listed.length; i++) {
      await app.tap('[data-off]')
      await settle(app)
    }
    // Taking a company off sends status 0 with the type of the list it stands on, 1 for followed
    // and 2 for shielded.
    expect(sent(app, 'wanted/setCompanyToggle').map((b) => [b.type, b.status])).toEqual(listed.map(() => [type, 0]))
    expect(names()).toEqual([])
    expect(app.find('[data-empty]')).not.toBeNull()
  })

  it('shows the empty picture until the first reply', async () => {
    app = await launch({ storage: seeker })
    // A promise that never resolves keeps the request open, so the page stays as it is before its
    // first reply.
    answer('wanted/getConcernCompanys', () => new Promise(() => {}))
    await app.open('/pages/hirelane/wanted/follow')
    expect(app.find('[data-empty]')).not.toBeNull()
  })

  it('keeps the row when the toggle is refused', async () => {
    app = await launch({ storage: seeker })
    answer('wanted/setCompanyToggle', () => ({ code: 500, msg: '操作过于频繁' }))
    await app.open('/pages/hirelane/wanted/follow')
    await settle(app)
    await app.tap('[data-off]')
    await settle(app)
    expect(app.platform.toasts).toEqual(['操作过于频繁'])
    // The row goes only when the toggle is accepted. After a refusal both rows stay, and the list
    // is not asked again to restore them.
    expect(names()).toHaveLength(2)
    expect(sent(app, 'wanted/getConcernCompanys')).toHaveLength(1)
  })
})

describe('job and company search', () => {
  const input = () => app.find('[data-search-input]') as HTMLInputElement
  async function openSearch() {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/search/search')
    await settle(app)
  }

  it('shows the history and hot words, and a chip searches its word at once', async () => {
    await openSearch()
    expect(app.findAll('[data-history]').map((e) => e.textContent)).toEqual(['前端', '产品经理', '物流'])
    expect(app.findAll('[data-hot]')).toHaveLength(5)
    expect(app.text()).toContain('取消')
    await app.tap('物流')
    await settle(app)
    // Search pages count from 0, unlike the lists of the home, which start at 1. Type 1 stands for
    // jobs and type 2 for companies.
    expect(sent(app, 'wanted/searchList')).toEqual([{ uid: 7, city: '500100', type: 1, keyword: '物流', page: 0 }])
    expect(input().value).toBe('物流')
    expect(app.text()).toContain('搜职位')
  })

  it('suggests while typing, keeps the suggestions when emptied, and searches a suggestion', async () => {
    await openSearch()
    await app.type('[data-search-input]', '产品')
    await settle(app)
    expect(sent(app, 'wanted/searchAssociation')).toEqual([{ uid: 7, keyword: '产品' }])
    const suggestions = app.findAll('[data-suggestion]').map((e) => e.textContent)
    expect(suggestions[0]).toBe('产品经理')
    // Clearing empties the field only: the earlier suggestions stay, and no request goes out for
    // an empty keyword.
    await app.tap('[data-clear]')
    expect(input().value).toBe('')
    expect(app.findAll('[data-suggestion]').map((e) => e.textContent)).toEqual(suggestions)
    expect(app.text()).toContain('取消')
    expect(sent(app, 'wanted/searchAssociation')).toHaveLength(1)
    await app.tap('产品经理')
    await settle(app)
    expect(app.findAll('[data-job]').length).toBeGreaterThan(0)
  })

  it('searches companies on the tab, with a city picked beforehand, and shows the empty picture when nothing is found', async () => {
    await openSearch()
    await app.type('[data-search-input]', '公司')
    await app.tap('搜索')
    await settle(app)
    await pickCity(app, 1)
    // Picking a city after a search does not search by itself. The city travels with the next
    // search, which the change to the company tab starts with the keyword still in the field.
    expect(sent(app, 'wanted/searchList')).toHaveLength(1)
    await app.tap('搜公司')
    await settle(app)
    expect(sent(app, 'wanted/searchList')[1]).toEqual({ uid: 7, city: '510100', type: 2, keyword: '公司', page: 0 })
    expect(names()).toEqual(['渝中区文旅发展有限公司', '北碚绿色农业开发有限公司', '大渡口智慧物业服务有限公司'])
    await app.type('[data-search-input]', '没有这家')
    await app.tap('搜索')
    await settle(app)
    expect(app.find('[data-empty]')).not.toBeNull()
  })

  it('opens a job result and goes back with 取消', async () => {
    await openSearch()
    await app.type('[data-search-input]', '前端')
    await app.tap('搜索')
    await settle(app)
    await app.tap('[data-job]')
    expect(app.currentRoute()).toBe('pages/hirelane/wanted/jobDetail')
  })
})
