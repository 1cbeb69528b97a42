/*
 * Exercises the service landing page, whose sections and lead form depend on the title it is
 * opened with. Most tests go through openShow, which launches an app, can script the network
 * state, and opens the page with a title and an id. They then tap and type as a user would and
 * check the route, the toasts, the dialled numbers and the recorded requests. The enquiry test
 * also looks into the sandbox store to see that the lead arrived.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { launch } from '../../harness/app'
import { topPage } from '@/app/runtime/navigator'
import { override } from '@/app/platform/service'
import { network, type NetworkType } from '@/app/platform/network'
import { dialNumber } from '@/areas/services/landing'
import { enquiries } from '../../../sandbox/main/home-enquiry'

afterEach(() => vi.useRealTimers())

async function openShow(title: string, id: string, net?: NetworkType[]) {
  const app = await launch()
  // Must come before the page opens, because the page asks for the network type while opening.
  // Each question takes the next answer from net, and 'wifi' is given once the list runs out.
  if (net) override(network, { type: () => Promise.resolve(net.shift() ?? 'wifi') })
  await app.open('/pages/product/product-show', { title, id })
  return app
}

describe('service landing page', () => {
  it('shows the normal mode with sub-services, lead form, four hot services, consultants and footer', async () => {
    const app = await openShow('工商财税', '1')
    const text = app.text()
    for (const t of [
      '工商服务',
      '财税服务',
      '免费查询公司核名',
      '累计核名23689次',
      '立即核名',
      '热门服务',
      '咨询顾问',
      '李婷',
      '资深工商顾问',
      '在线咨询',
      '电话咨询',
      '我的客服',
      'vizozodadeduvid',
    ]) {
      expect(text).toContain(t)
    }
    expect(topPage()!.title.value).toBe('工商财税')
    expect(app.findAll('.hot__item')).toHaveLength(4)
    expect(app.find('.adviser__avatar img')).toBeTruthy()
    await app.tap('财税服务')
    expect(app.currentRoute()).toBe('pages/product/product-list')
    // The list opens with the sub-service's own title and id, '12', not with the '1' of the
    // landing page.
    expect(topPage()!.query).toEqual({ title: '财税服务', id: '12' })
  })

  it('runs the personnel mode with the official list until a refused page ends it', async () => {
    const app = await openShow('人事服务', '5')
    expect(app.text()).toContain('热卖爆品')
    expect(app.text()).toContain('HOT')
    expect(app.text()).toContain('官方服务')
    expect(app.text()).not.toMatch(/我的客服|热门服务|免费查询/)
    expect(app.find('.tiles')).toBeNull()
    expect(app.requestsTo('/home/rest/personnel/business')[0].body).toEqual({ id: '5' })
    // Page '0' was loaded on opening. This first scroll asks for page '1', which is refused and
    // ends the list; the second scroll must send nothing, so the requests stay at '0' and '1'.
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.find('.load-more')!.dataset.status).toBe('noMore')
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(
      app.requestsTo('/home/rest/personnel/official').map((r) => (r.body as Record<string, unknown>).pageNum),
    ).toEqual(['0', '1'])
  })

  it('dials the number from the back end without hyphens when it has two or more', async () => {
    // Two hyphens are both removed, giving 02363668899, while a number with a single hyphen is
    // dialled as it stands.
    expect(dialNumber('023-6366-8899')).toBe('02363668899')
    expect(dialNumber('023-63668899')).toBe('023-63668899')
    const app = await openShow('知识产权', '2')
    await app.tap('电话咨询')
    expect(app.platform.dialed).toEqual(['4000230520'])
  })

  it('shows no lead form for an unknown title', async () => {
    // The title decides about the form, not the id: id '3' with 法律服务 does have one further down.
    const app = await openShow('其他服务', '3')
    expect(app.find('.lead')).toBeNull()
  })

  it('shows the no-network panel until 重试 finds a network', async () => {
    // The first answer, 'none', meets the page on opening and the second, 'wifi', meets the press
    // of 重试. No business request may go out before that press, and exactly one after it.
    const app = await openShow('工商财税', '1', ['none', 'wifi'])
    expect(app.text()).toContain('网络连接失败!')
    expect(app.requestsTo('/home/rest/commodity/business')).toHaveLength(0)
    await app.tap('重试')
    expect(app.platform.toasts).toContain('加载中...')
    expect(app.text()).toContain('免费查询公司核名')
    expect(app.requestsTo('/home/rest/commodity/business')).toHaveLength(1)
  })
})

describe('landing lead form', () => {
  // Each row breaks a single field and leaves the others valid, so the toast can be traced to one
  // check. 12800138000 has the right length of eleven digits and is still refused, so the check
  // looks at the prefix too.
  it.each([
    ['', '13800138000', true, '请输入公司名称'],
    ['某某科技', '12800138000', true, '请输入正确的手机号'],
    ['某某科技', '13800138000', false, '请同意隐私政策协议'],
  ])('checks name "%s", phone %s, agreed %s in order', async (name, phone, agree, toast) => {
    const app = await openShow('工商财税', '1')
    await app.type('input[name="leadName"]', name)
    await app.type('input[name="leadPhone"]', phone)
    if (agree) await app.tap('我已阅读并同意')
    await app.tap('立即核名')
    expect(app.platform.toasts).toEqual([toast])
    expect(app.requestsTo('/home/rest/commodity/addScheme')).toHaveLength(0)
  })

  it('opens, from 《隐私政策协议》, the privacy policy the consent dialog links to', async () => {
    const app = await launch()
    await app.tap('《隐私政策》')
    // Kept before the next page opens, since topPage() would then give another page. Comparing the
    // two queries ties both links to the same policy without repeating its address here.
    const consent = topPage()!.query
    await app.open('/pages/product/product-show', { title: '工商财税', id: '1' })
    await app.tap('《隐私政策协议》')
    expect(topPage()!.path).toBe('pages/others/others')
    expect(topPage()!.query).toEqual(consent)
  })

  it('sends the enquiry with the product id, empties the fields and keeps the box ticked', async () => {
    const app = await openShow('法律服务', '3')
    await app.type('input[name="leadName"]', '王律')
    await app.type('input[name="leadPhone"]', '13912345678')
    await app.tap('我已阅读并同意')
    await app.tap('获取方案')
    // The page's id from the query is sent as prentId. toEqual also rules out extra fields.
    expect(app.requestsTo('/home/rest/commodity/addScheme')[0].body).toEqual({
      remarks: '商品服务申请',
      applyDemand: '申请免费预约咨询资深律师',
      name: '王律',
      phone: '13912345678',
      prentId: '3',
    })
    expect(enquiries.value).toHaveLength(1)
    expect(app.platform.toasts).toContain('发布成功')
    expect((app.find('input[name="leadName"]') as HTMLInputElement).value).toBe('')
    // The agreement outlives the sending, unlike the name and phone, so a further enquiry needs no
    // new tick.
    expect(app.find('.van-checkbox__icon--checked')).not.toBeNull()
  })

  it('says 提交失败 on a refusal and keeps the fields', async () => {
    const app = await openShow('工商财税', '1')
    // Without once the fault stays in force for every matching request of this test.
    app.fault({ mode: 'code500', match: 'addScheme' })
    await app.type('input[name="leadName"]', '某某科技')
    await app.type('input[name="leadPhone"]', '13800138000')
    await app.tap('我已阅读并同意')
    await app.tap('立即核名')
    expect(app.platform.toasts).toContain('提交失败')
    expect((app.find('input[name="leadName"]') as HTMLInputElement).value).toBe('某某科技')
  })
})

describe('landing consultants', () => {
  it('opens the chat with the consultant for a logged-in user, the login gate otherwise', async () => {
    const guest = await openShow('工商财税', '1')
    // Declines the login, so the guest stays on the page and just the dialog's text is checked.
    guest.platform.modalAnswers.push(false)
    await guest.tap('在线咨询')
    expect(guest.platform.modals[0].content).toBe('您还没有登录,是否进行登录')
    const app = await launch({ storage: { uerInfo: { id: 7, cid: 42, userName: 'chen', mobile: '13800138000' } } })
    await app.open('/pages/product/product-show', { title: '工商财税', id: '1' })
    await app.tap('在线咨询')
    expect(app.currentRoute()).toBe('pages/customerService/customerPage')
    // A consultant's chat is opened with that consultant's own kfId.
    expect(topPage()!.query).toMatchObject({ kfId: 'kf1001' })
  })
})
