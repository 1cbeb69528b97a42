// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { until } from '../../harness/clock'
import { server } from '../../harness/server'
import { getCurrentPages, topPage } from '@/app/runtime'
import {
  industries,
  personPage,
  policyPage,
  portalHome,
  registrationTypes,
  serviceTypes,
} from '@/areas/cultivation/requests'
import { useAppStore } from '@/app/store'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
afterEach(() => app?.close())

/**
 * The bodies of the requests to a path, oldest first; an empty array means that it was not asked.
 */
const sent = (path: string) => app.requestsTo(path).map((r) => r.body as Record<string, unknown>)
const shownPolicies = () => app.findAll('.tga-policy__title').map((e) => e.textContent)
const query = () => getCurrentPages().at(-1)?.options

/**
 * Starts as a guest unless a user's storage is passed.
 */
async function portal(storage: Record<string, unknown> = {}) {
  app = await launch({ storage })
  await app.open('/pages/TAG/index')
}

describe('the cultivation requests', () => {
  // The third column is a function, so the request is not made while the table is built but after
  // the app has been launched.
  it.each([
    ['/pyfdAppRegistrationType', 'GET', () => registrationTypes()],
    ['/pyfdAppOperatingIndustry', 'GET', () => industries()],
    ['/pyfdAppServiceType', 'GET', () => serviceTypes()],
    ['/pyfdAppHome', 'POST', () => portalHome()],
    ['/pyfdAppPolicyPage', 'POST', () => policyPage('市经信委', 0)],
    ['/pyfdAppServiceTalentList', 'POST', () => personPage('服务专家', 0)],
  ] as const)('%s goes out as %s', async (path, method, ask) => {
    app = await launch()
    expect(await ask()).toMatchObject({ ok: true })
    expect(app.requestsTo(path).map((r) => r.method)).toEqual([method])
  })
})

describe('the cultivation portal', () => {
  it('shows the departments, the first one’s first three policies, the links and the four grids', async () => {
    await portal()
    expect(app.platform.loading.titles).toEqual(['数据加载中...'])
    expect(app.platform.loading.visible).toBe(false)
    expect(sent('/pyfdAppHome')).toEqual([{ code: '500100' }])
    // Five departments are listed, yet just the first has its policies asked for on opening.
    expect(sent('/pyfdAppHomePolicy')).toEqual([
      { area: '渝州', cityId: '500100', department: '市经信委', isHead: false },
    ])
    expect(app.findAll('.tga-tabs__tab').map((e) => e.textContent)).toEqual([
      '市经信委',
      '市财政局',
      '市科技局',
      '市商务委',
      '市人社局',
    ])
    expect(shownPolicies()).toHaveLength(3)
    expect(app.text()).toContain('查看更多')
    expect(app.findAll('.tga-card__title').map((e) => e.textContent)).toEqual([
      '企业成长价值专项培育辅导系统',
      '政府类奖补项目专项培育辅导系统',
      '企业抒困帮扶系统',
      '企业专业服务人才系统',
    ])
    expect(app.text()).toContain('民营企业高质量发展培育俱乐部会员申请表')
    expect(app.text()).toContain('渝州ri（ve）ziraruvozivov')
    // The departments are also kept in the store, which is where the page with more policies takes
    // its tabs from.
    expect(useAppStore().vuex_tgaTabList).toHaveLength(5)
  })

  it('asks each department once; two policies show both, none shows no 查看更多 and is asked again', async () => {
    await portal()
    await app.tap('市商务委')
    expect(shownPolicies()).toHaveLength(2)
    expect(app.text()).toContain('查看更多')
    await app.tap('市经信委')
    await app.tap('市人社局')
    expect(app.text()).not.toContain('查看更多')
    await app.tap('市商务委')
    await app.tap('市人社局')
    // 市经信委 and 市商务委 are tapped again without a new request, because their policies are already
    // there. 市人社局 came back empty, so its second tap asks once more.
    expect(sent('/pyfdAppHomePolicy').map((b) => b.department)).toEqual([
      '市经信委',
      '市商务委',
      '市人社局',
      '市人社局',
    ])
  })

  it('fills the department that asked when its reply comes late', async () => {
    let release = () => {}
    // The first department's reply waits on this promise until `release` is called, which makes it
    // arrive after that of a department tapped later.
    const gate = new Promise<void>((r) => (release = r))
    let held = false
    server.use(
      http.post('*/sandbox/tga/pyfdAppHomePolicy', async ({ request }) => {
        const body = (await request.json()) as { department: string }
        // Once set, the flag stays set, so the test can wait for the first request before it
        // switches tabs.
        held ||= body.department === '市经信委'
        if (body.department === '市经信委') await gate
        return HttpResponse.json({
          code: 200,
          content: {
            policyList: [{ id: body.department, title: body.department + '的政策', department: body.department }],
          },
        })
      }),
    )
    app = await launch()
    // Not awaited here, because opening may not finish while the first reply is held; it is
    // awaited after `release`.
    const opened = app.open('/pages/TAG/index')
    await until(() => held, 'the first department asked')
    await app.tap('市财政局')
    expect(shownPolicies()).toEqual(['市财政局的政策'])
    release()
    await opened
    await app.flush()
    // The late reply must not replace the policies in view. It is stored under its own department,
    // as the next tap shows.
    expect(shownPolicies()).toEqual(['市财政局的政策'])
    await app.tap('市经信委')
    expect(shownPolicies()).toEqual(['市经信委的政策'])
  })

  // The number is how many tabs remain: without the home reply there are no departments, while a
  // failure of the policies alone leaves the five tabs standing.
  it.each([
    ['/pyfdAppHome', 0],
    ['/pyfdAppHomePolicy', 5],
  ])('says 请求错误 when %s answers HTTP 500, and draws no policies', async (match, tabs) => {
    app = await launch()
    app.fault({ mode: 'http500', match })
    await app.open('/pages/TAG/index')
    expect(app.platform.toasts).toEqual(['请求错误'])
    expect(app.platform.loading.visible).toBe(false)
    expect(app.findAll('.tga-tabs__tab')).toHaveLength(tabs)
    expect(shownPolicies()).toEqual([])
  })

  it('says 请求错误 when the home request gets no reply, and keeps the old department list on a refusal', async () => {
    app = await launch()
    app.fault({ mode: 'network', match: '/pyfdAppHome', once: true })
    await app.open('/pages/TAG/index')
    expect(app.platform.toasts).toEqual(['请求错误'])
    expect(app.platform.loading.visible).toBe(false)
    // Puts a known list in the store, so a refused reply that emptied or replaced it would show.
    useAppStore().setByName('vuex_tgaTabList', [{ dictLabel: '旧部门' }])
    app.fault({ mode: 'code500', match: '/pyfdAppHome', once: true })
    await app.open('/pages/TAG/index')
    // The page draws no tabs from the old list, although the store still holds it.
    expect(app.findAll('.tga-tabs__tab')).toHaveLength(0)
    expect(app.findAll('.tga-card__item')).toHaveLength(0)
    expect(useAppStore().vuex_tgaTabList).toEqual([{ dictLabel: '旧部门' }])
  })

  it.each([
    ['专精特新培育', 'pages/TAG/fillIn/warehousing/warehousing', '企业成长价值专项培育辅导系统'],
    ['技术改造奖补', 'pages/TAG/fillIn/warehousing/warehousing', '政府类奖补项目专项培育辅导系统'],
    ['融资纾困', 'pages/TAG/fillIn/sukun/sukun', '企业抒困帮扶系统'],
  ])('a tap on %s opens %s of %s with the item’s value', async (label, route, systemType) => {
    await portal(user)
    await app.tap(label)
    expect(app.currentRoute()).toBe(route)
    // The label of the tapped item is sent twice, as `cqUnit` and `itemsType`; the title of its
    // card becomes `systemType`.
    expect(query()).toEqual({ systemType, cqUnit: label, itemsType: label })
  })

  it('opens the expert lists at the tapped position for a user, the login page for a guest', async () => {
    await portal()
    await app.tap('服务顾问')
    expect(app.currentRoute()).toBe('pages/login/longin')
    // The guest goes to the login page directly, without being asked in a dialog first.
    expect(app.platform.modals).toEqual([])
    app.close()
    await portal(user)
    await app.tap('服务顾问')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/personnel/personnel')
    // The position counts from 0, so the second item gives "1", which opens the second tab of the
    // lists. Query values are strings.
    expect(query()).toEqual({ index: '1' })
  })
})

describe('the key policies by department', () => {
  const pageNums = () => sent('/pyfdAppPolicyPage').map((b) => [b.department, b.pageNum])

  it('opens on the tab it is given, pages 15 at a time and ends on a short page', async () => {
    await portal()
    await app.tap('市财政局')
    await app.tap('查看更多')
    expect(app.currentRoute()).toBe('pages/TAG/moreTGA/moreTGA')
    // The index is that of the tab selected on the portal, so the longer list opens on the same
    // department.
    expect(query()).toEqual({ index: '1' })
    expect(app.findAll('.tga-tabs__tab.on').map((e) => e.textContent)).toEqual(['市财政局'])
    expect(shownPolicies()).toHaveLength(15)
    expect(app.find('.load-more')?.getAttribute('data-status')).toBe('loadmore')
    // The second page comes back with fewer than 15 rows and ends the list, so the next bottom
    // must ask nothing.
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.find('.load-more')?.getAttribute('data-status')).toBe('nomore')
    topPage()!.fire('reachBottom')
    await app.flush()
    // back to a department with rows asks nothing; a new one asks its page 0
    await app.tap('市经信委')
    await app.tap('市财政局')
    // Two bottoms were fired but one further page was asked for, and the return to 市财政局 added
    // nothing.
    expect(pageNums()).toEqual([
      ['市财政局', 0],
      ['市财政局', 1],
      ['市经信委', 0],
    ])
    expect(sent('/pyfdAppPolicyPage')[0]).toMatchObject({ area: '渝州', cityId: '500100', isHead: false })
  })

  it('shows an empty department ended; a failed page says so and a tap there, not the next bottom, asks it again', async () => {
    app = await launch()
    // Filling the store by hand replaces a visit to the portal and puts the department without
    // policies first.
    useAppStore().setByName('vuex_tgaTabList', [{ dictLabel: '市人社局' }, { dictLabel: '市经信委' }])
    await app.open('/pages/TAG/moreTGA/moreTGA', { index: '0' })
    expect(shownPolicies()).toEqual([])
    expect(app.find('.load-more')?.getAttribute('data-status')).toBe('nomore')
    app.fault({ mode: 'network', match: '/pyfdAppPolicyPage', once: true })
    await app.tap('市经信委')
    expect(app.find('.load-more')?.getAttribute('data-status')).toBe('failed')
    expect(app.text()).toContain('加载失败，点击重试')
    // After a failure, reaching the bottom must not ask again, or scrolling would repeat a failing
    // request. The count stays at two: the empty department and the failed one.
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(sent('/pyfdAppPolicyPage')).toHaveLength(2)
    await app.tap('加载失败，点击重试')
    expect(sent('/pyfdAppPolicyPage')).toHaveLength(3)
    expect(sent('/pyfdAppPolicyPage')[2].body).toEqual(sent('/pyfdAppPolicyPage')[1].body)
    // A full first page after the retry shows that the failure left no gap and no doubled rows.
    expect(shownPolicies()).toHaveLength(15)
  })

  it('sends nothing without an index', async () => {
    app = await launch()
    await app.open('/pages/TAG/moreTGA/moreTGA')
    // Without an index no department is chosen, so there is nothing to ask for.
    expect(sent('/pyfdAppPolicyPage')).toEqual([])
  })
})

describe('the policy detail', () => {
  it('shows the policy with its HTML made safe and opens the warehousing form for its department', async () => {
    // The policy text carries an inline event handler and a script element, and the department
    // differs from the one used elsewhere, so the query below can be traced to this reply.
    server.use(
      http.post('*/sandbox/tga/pyfdAppPolicyInfo', () =>
        HttpResponse.json({
          code: 200,
          content: {
            policyInfo: {
              title: '专项资金申报指南',
              timeFormat: '2026-12-01',
              department: '市科技局',
              text: '<p>申报条件</p><img src="x" onerror="window.hacked=1"><script>window.hacked=2</script>',
            },
          },
        }),
      ),
    )
    app = await launch({ storage: user })
    await app.open('/pages/TAG/details/details', { id: '1000' })
    expect(app.text()).toContain('专项资金申报指南')
    expect(app.text()).toContain('申报时间：2026-12-01')
    // The markup is read as it stands in the page, so the handler and the script must be gone from
    // the document itself and not just hidden from view.
    expect(app.find('.pd__body')?.innerHTML).not.toMatch(/onerror|script/)
    await app.tap('申请入库')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/warehousing/warehousing')
    // The department of the policy becomes both `cqUnit` and `itemsType`.
    expect(query()).toEqual({ systemType: '重点政策扶持资金申报系统', cqUnit: '市科技局', itemsType: '市科技局' })
  })

  it('goes straight back without an id', async () => {
    app = await launch()
    // The portal is opened first so that there is a page to return to.
    await app.open('/pages/TAG/index')
    await app.open('/pages/TAG/details/details')
    expect(app.currentRoute()).toBe('pages/TAG/index')
    expect(sent('/pyfdAppPolicyInfo')).toEqual([])
  })
})
