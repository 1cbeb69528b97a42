// The funding home, the policy detail with its bar and the digital offers as a user meets
// them: paging by region, the hotline, the free assessment, the guest gates.
import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { topPage } from '@/app/runtime'
import { standInOrigin } from '@/app/stand-in'
import { launch, type TestApp } from '../../harness/app'
import { pick } from '../../harness/forms'
import { server } from '../../harness/server'
import { hotlineText } from '@/areas/funding/hotline'

let app: TestApp
afterEach(() => app?.close())

/**
 * Shared by the log filter, the replaced reply and the network fault, so the three cannot drift
 * apart.
 */
const LIST = '/home/rest/RevisionOneHome/newFundingSubsidyPolicyList'
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }
const lastToast = () => app.platform.toasts[app.platform.toasts.length - 1]
/**
 * Undefined when the page draws no footer; otherwise the state the footer is in.
 */
const footer = () => app.find('.load-more')?.dataset.status
/**
 * Needs an open page; the flush lets the request and its rows settle before the next step.
 */
const bottom = async () => {
  topPage()!.fire('reachBottom')
  await app.flush()
}
// the home tab below asks for its own region's ticker
const asked = () =>
  app
    .requestsTo(LIST)
    .map((r) => r.body as Record<string, string>)
    .filter((b) => b.code !== '500100')

describe('funding home', () => {
  it('pages the nationwide policies from 0, a full page keeping "loading", a short one ending', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/moneydepial')
    expect(asked()).toEqual([{ code: '0', pageNum: '0' }])
    expect(app.findAll('[data-policy]')).toHaveLength(10)
    expect(footer()).toBe('loading')
    await bottom()
    await bottom()
    // Pages of 10, 10 and 6 make 26. The third is shorter than a full page, and that is what ends
    // the list.
    expect(app.findAll('[data-policy]')).toHaveLength(26)
    expect(footer()).toBe('noMore')
    // A further scroll after the end must ask nothing, so the pages asked stay 0, 1, 2.
    await bottom()
    expect(asked().map((b) => b.pageNum)).toEqual(['0', '1', '2'])
  })

  it('starts again from page 0 on a region change, with "没有数据" for a region without policies', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/moneydepial')
    await pick(app, '[data-region]', '南岸区')
    expect(asked()[1]).toEqual({ code: '500108', pageNum: '0' })
    expect(app.text()).toContain('没有数据')
    // For a region chosen by hand an empty first page shows the text alone, with no footer; the
    // opening of the page behaves differently, as the next test shows.
    expect(app.find('.load-more')).toBeNull()
    await pick(app, '[data-region]', '两江新区')
    expect(app.findAll('[data-policy]')).toHaveLength(3)
    expect(footer()).toBe('noMore')
    await app.tap('资金申请')
    // The region chosen last goes along to the application list, here 两江新区 as cityId 4.
    expect(topPage()!.query).toEqual({ cityId: '4' })
  })

  it('shows the footer, not "没有数据", when the first answer on opening is empty; asks a failed page again at its tap', async () => {
    app = await launch()
    // Replaces one answer only, and is set after the launch so that the page's first request
    // receives it; later requests get the usual policies.
    server.use(
      http.post('*/sandbox/main' + LIST, () => HttpResponse.json({ code: 200, content: { list: [] } }), { once: true }),
    )
    await app.open('/pages/moneydepial/moneydepial')
    expect(app.text()).not.toContain('没有数据')
    expect(footer()).toBe('noMore')
    app.close()
    // A new app gives a fresh log and unreplaced answers, so the failure part starts from a normal
    // first page.
    app = await launch()
    await app.open('/pages/moneydepial/moneydepial')
    app.fault({ mode: 'network', match: LIST, once: true })
    await bottom()
    // the next bottom asks nothing: the failure line waits for its tap
    await bottom()
    expect(asked().map((b) => b.pageNum)).toEqual(['0', '1'])
    await app.tap('加载失败，点击重试')
    await app.flush()
    // The retry asks page 1 once more instead of moving on to 2; otherwise the ten policies of the
    // failed page would be missing from the list.
    expect(asked().map((b) => b.pageNum)).toEqual(['0', '1', '1'])
    expect(app.findAll('[data-policy]')).toHaveLength(20)
  })

  it('checks the free assessment, sends it without a login and says so only once accepted', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/moneydepial')
    // A case breaks one field and keeps the other valid, so the toast can be traced to that field:
    // an empty name with a good number, then a good name with a number starting 129.
    const cases: [string, string, string][] = [
      ['', '13912345678', '请输入您的公司名称'],
      ['山城科技', '12912345678', '请输入正确的电话号码'],
    ]
    for (const [name, phone, toast] of cases) {
      await app.type('.field-name', name)
      await app.type('.field-phone', phone)
      await app.tap('免费评估')
      expect(lastToast()).toBe(toast)
    }
    expect(app.requestsTo('/home/rest/commodity/addScheme')).toHaveLength(0)
    // The refusal is used up by the first press, so the second press sends the same form and is
    // accepted.
    app.fault({ mode: 'code500', match: '/commodity/addScheme', once: true })
    await app.type('.field-phone', '16612345678')
    await app.tap('免费评估')
    expect(lastToast()).toBe('网络连接失败')
    expect(app.platform.toasts).not.toContain('评估申请已提交')
    // The name survives a refusal so that the user can simply press again; it is cleared after
    // acceptance, as the last check shows.
    expect((app.find('.field-name') as HTMLInputElement).value).toBe('山城科技')
    await app.tap('免费评估')
    expect(lastToast()).toBe('评估申请已提交')
    // Entry 1, because the refused attempt is in the log as entry 0.
    expect(app.requestsTo('/home/rest/commodity/addScheme')[1].body).toEqual({
      name: '山城科技',
      phone: '16612345678',
      remarks: '资金申报',
      applyDemand: '申请资金申报',
    })
    expect((app.find('.field-name') as HTMLInputElement).value).toBe('')
  })

  it('gates both consultation buttons for a guest, and dials the hotline after a confirm', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/moneydepial')
    // Two refusals, one for each button, queued before the taps that use them up.
    app.platform.modalAnswers.push(false, false)
    await app.tap('电话咨询')
    await app.tap('在线咨询')
    expect(app.platform.modals.map((m) => m.content)).toEqual([
      '您还没有登录,是否进行登录',
      '您还没有登录,是否进行登录',
    ])
    app.close()
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/moneydepial/moneydepial')
    await app.tap('电话咨询')
    // The question shows the number in the form that is dialled, without dashes.
    expect(app.platform.modals[0].content).toBe('4000230520')
    expect(app.platform.dialed).toEqual(['4000230520'])
  })

  // The two queries differ by uid alone: with all four fields the login page opens, and without
  // uid the funding home stays.
  it.each([
    [{ mobile: '13812345678', id: '1', pid: '2', uid: '3' }, 'pages/login/longin'],
    [{ mobile: '13812345678', id: '1', pid: '2' }, 'pages/moneydepial/moneydepial'],
  ])('opens the login page only for the whole landing query %#', async (query, route) => {
    app = await launch()
    await app.open('/pages/moneydepial/moneydepial', query)
    expect(app.currentRoute()).toBe(route)
  })
})

describe('hotline', () => {
  // The 400 number loses its dashes, the number with an area code keeps its dash, and one without
  // dashes passes unchanged. A rule that strips dashes everywhere would fail the second row.
  it.each([
    ['400-023-0520', '4000230520'],
    ['023-67528800', '023-67528800'],
    ['4000230520', '4000230520'],
  ])('%s is dialled as %s', (given, dialled) => expect(hotlineText(given)).toBe(dialled))
})

describe('policy detail', () => {
  it('shows the policy, lets a guest dial but gates "客服" and "我要申报"', async () => {
    app = await launch()
    await app.open('/pages/moneydepial/applydetail', { id: '5101' })
    expect(app.text()).toContain('渝州市2027年中小企业数字化转型专项资金申报通知')
    expect(app.find('[data-body] table')).not.toBeNull()
    // Answers are used in order: true confirms the dialling, and the two false ones decline the
    // login asked by 客服 and 我要申报.
    app.platform.modalAnswers.push(true, false, false)
    await app.tap('电话')
    expect(app.platform.dialed).toEqual(['4000230520'])
    await app.tap('客服')
    await app.tap('我要申报')
    // The first modal is the dialling question, so it is skipped; dialling itself asks a guest for
    // no login.
    expect(app.platform.modals.slice(1).map((m) => m.content)).toEqual([
      '您还没有登录,是否进行登录',
      '您还没有登录,是否进行登录',
    ])
  })

  it('opens the declaration for the policy shown', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/moneydepial/applydetail', { id: '57' })
    // Guards against a field the policy lacks being printed as the word undefined.
    expect(app.text()).not.toContain('undefined')
    await app.tap('我要申报')
    expect(app.currentRoute()).toBe('pages/moneydepial/wantDeclare')
    // The id from the page's query goes on as pid, so the declaration is about the policy the user
    // was reading.
    expect(topPage()!.query).toEqual({ pid: '57' })
  })
})

describe('the funding bar', () => {
  it.each([
    ['/pages/moneydepial/applydetail', { id: '57' }],
    ['/pages/moneydepial/depialwrite', {}],
  ])('on %s draws the 电话 picture in a colour that shows on the white bar', async (route, query) => {
    app = await launch()
    await app.open(route, query)
    const call = app.findAll('[data-funding-bar] > *').find((b) => b.textContent === '电话')!
    // Takes the bare name out of /static/name.png, to find the drawing of the same name.
    const picture = /^\/static\/(.+)\.png$/.exec(call.querySelector('img')!.getAttribute('src')!)![1]
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds design.
    const drawn = readFileSync(`design/images/${picture}.svg`, 'utf8')
    // Looks at fill and stroke attributes in double quotes; colours given through a style would
    // not be seen. Lower case makes #FFF and #fff equal.
    const paints = [...drawn.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]!.toLowerCase())
    const inks = paints.filter((c) => c !== 'none')
    // Without this a drawing with no colours found would pass the next check, since an empty list
    // contains no white.
    expect(inks.length).toBeGreaterThan(0)
    expect(inks.filter((c) => ['#fff', '#ffffff', 'white'].includes(c))).toEqual([])
  })
})

describe('digital offers', () => {
  it('opens web addresses in the browser page and announces the others', async () => {
    app = await launch()
    await app.open('/pages/product/digital')
    expect(app.findAll('[data-offer]')).toHaveLength(4)
    // This offer has no web address, so the tap ends in a toast; the next one has and opens the
    // browser page with the full address as url.
    await app.tap('数字营销')
    expect(lastToast()).toBe('功能开发中...')
    await app.tap('企业上云')
    expect(app.currentRoute()).toBe('pages/tools/browser/browser')
    expect(topPage()!.query).toEqual({ url: standInOrigin() + '/sandbox/site/pages/digital/cloud' })
  })

  it('toasts a refusal and shows nothing', async () => {
    app = await launch()
    // The refusal is in the body, code 500, while the HTTP status stays 200, so the page has to
    // look at the code to notice it.
    server.use(
      http.get('*/sandbox/main/home/rest/RevisionOneHome/digitalEmpowermentList', () =>
        HttpResponse.json({ code: 500, msg: '服务维护中' }),
      ),
    )
    await app.open('/pages/product/digital')
    expect(lastToast()).toBe('服务维护中')
    expect(app.findAll('[data-offer]')).toHaveLength(0)
  })
})
