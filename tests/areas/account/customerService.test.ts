import { describe, it, expect, afterEach, onTestFinished } from 'vitest'
import { bindHistory } from '@/app/runtime/history'
import { launch, type TestApp } from '../../harness/app'
import { openKefu, chatAddress } from '@/app/openKefu'
import { config, settings } from '@/app/settings'
import { standInOrigin } from '@/app/stand-in'

let app: TestApp
const user = { id: 7, cid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: 'https://img.example/a.png' }

afterEach(() => app?.close())

describe('customer-service home', () => {
  it('registers the user with the self-service entry, then lists the topics and questions', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/customerService/customerService')
    const entry = app.requestsTo('/home/rest/customerServicesCode/userInfoCode')[0]
    expect(entry.contentType).toContain('application/x-www-form-urlencoded')
    expect(Object.keys(entry.body as object)).toEqual([
      'customerId',
      'customerName',
      'phone',
      'gender',
      'address',
      'addTime',
      'city',
      'idNumber',
      'avatar',
      'url',
    ])
    expect(entry.body).toMatchObject({
      customerId: '7',
      customerName: '陈晓',
      phone: '13812345678',
      gender: '0',
      avatar: 'https://img.example/a.png',
      url: settings.customerUrl,
    })
    expect(app.requestsTo('/restCvkfsc/join')[0].query).toMatchObject({ customerId: '7' })
    // the customer-service site of the sandbox is a site of another origin, as the operator's is
    expect(new URL(settings.customerUrl).origin).toBe(standInOrigin())
    const text = app.text()
    expect(text).toContain('Hi,陈晓')
    expect(app.findAll('.cs__service').map((e) => e.textContent?.trim())).toEqual([
      '公司注册',
      '商标申请',
      '专利申请',
      '代理记账',
    ])
    expect(app.findAll('.cs__chip')).toHaveLength(7)
    expect(text).toContain('电话咨询：' + config.servicePhone)
    expect(text).toContain('周一至周日 9:00-21:00')
  })

  it('a topic opens the chat page on its address unchanged; "咨询" dials the service number', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/customerService/customerService')
    await app.tap('咨询')
    expect(app.platform.dialed).toEqual([config.servicePhone])
    await app.tap('商标申请')
    expect(app.currentRoute()).toBe('pages/customerService/customerPage')
    expect(app.platform.webviews).toEqual([
      expect.stringMatching(/^http:\/\/[^/]+\/sandbox\/cs\/restCvkfsc\/topic\?q=%E5%95%86%E6%A0%87%E7%94%B3%E8%AF%B7$/),
    ])
  })

  it.each([
    ['entry refused', { mode: 'code500' as const, match: '/customerServicesCode/' }],
    ['entry unreachable', { mode: 'network' as const, match: '/customerServicesCode/' }],
    ['self-service malformed', { mode: 'stripLists' as const, match: '/restCvkfsc/join' }],
    ['self-service HTTP 500', { mode: 'http500' as const, match: '/restCvkfsc/join' }],
  ])('%s: empty lists, greeting and telephone still shown', async (_n, fault) => {
    app = await launch({ storage: { uerInfo: user }, faults: [fault] })
    await app.open('/pages/customerService/customerService')
    expect(app.findAll('.cs__service')).toHaveLength(0)
    expect(app.findAll('.cs__chip')).toHaveLength(0)
    expect(app.text()).toContain('Hi,陈晓')
    expect(app.text()).toContain('咨询')
    expect(app.errors).toEqual([])
  })
})

describe('openKefu and the chat page', () => {
  it('not logged in: the question, no request; cancel leaves the page', async () => {
    app = await launch()
    await app.open('/pages/setting/about')
    app.platform.modalAnswers.push(false)
    expect(await openKefu({ categoryId: 7 })).toBe(false)
    await app.flush()
    expect(app.platform.modals[0].content).toBe('您还没有登录,是否进行登录')
    expect(app.requestsTo('/home/rest/customerServicesCode/userInfoCode')).toHaveLength(0)
    expect(app.currentRoute()).toBe('pages/setting/about')
  })

  it.each([
    [{ categoryId: 7 }, '&kfId=&categoryId=7'],
    [{ agentId: 52 }, '&kfId=52&categoryId='],
  ])('%j: the chat web view loads encodeURL followed by %s', async (target, tail) => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/setting/about')
    expect(await openKefu(target)).toBe(true)
    await app.flush()
    expect(app.requestsTo('/home/rest/customerServicesCode/userInfoCode')[0].body).toMatchObject({
      url: settings.newCustomerUrl,
    })
    expect(app.currentRoute()).toBe('pages/customerService/customerPage')
    const [loaded] = app.platform.webviews
    expect(loaded).toMatch(/^http:\/\/[^/]+\/sandbox\/cs\/restCvkfSpecify\/chat\?customerId=7&sign=cs000007/)
    expect(loaded.endsWith(tail)).toBe(true)
    expect(app.find('.web-view')!.style.top).toBe('0px')
  })

  it('a refused or failed entry opens nothing and says nothing', async () => {
    app = await launch({ storage: { uerInfo: user }, faults: [{ mode: 'empty', match: '/customerServicesCode/' }] })
    await app.open('/pages/setting/about')
    expect(await openKefu({ agentId: 52 })).toBe(false)
    app.fault({ mode: 'network', match: '/customerServicesCode/' })
    expect(await openKefu({ agentId: 52 })).toBe(false)
    expect(app.currentRoute()).toBe('pages/setting/about')
    expect(app.platform.toasts).toEqual([])
  })

  it('the chat page relays keyboard heights to jsfunction, once per change, and stops when left', async () => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/customerService/customerPage', { url: settings.newCustomerUrl + '?t=1' })
    const { topPage } = await import('@/app/runtime/navigator')
    const page = topPage()!
    for (const height of [300, 300, 280, 0]) page.fire('keyboardHeightChange', { height })
    expect(app.platform.evaluations).toEqual(
      [300, 280, 0].map((h) => `typeof jsfunction === "function" && jsfunction(${h})`),
    )
    await app.back()
    page.fire('keyboardHeightChange', { height: 120 })
    expect(app.platform.evaluations).toHaveLength(3)
  })

  it('keeps the chat address, with its personal sign, out of the page address and the history', async () => {
    app = await launch({ storage: { uerInfo: user } })
    const unbind = bindHistory(window)
    onTestFinished(unbind)
    await app.open('/pages/setting/about')
    expect(await openKefu({ agentId: 52 })).toBe(true)
    await app.flush()
    await Promise.resolve()
    expect(app.platform.webviews[0]).toContain('sign=cs000007')
    expect(location.hash).toContain('pages/customerService/customerPage')
    expect(location.hash).not.toContain('sign')
    expect(location.hash).not.toContain('url=')
  })

  it.each([
    ['another host', 'https://cs.example/chat?t=1'],
    ['the app’s own origin', location.origin + '/sandbox/cs/restCvkfSpecify/chat'],
    ['a page address that is not the web', 'javascript:alert(1)'],
  ])('a chat address on %s opens the error page, not the page', async (_, url) => {
    app = await launch({ storage: { uerInfo: user } })
    await app.open('/pages/customerService/customerPage', { url })
    expect(app.platform.webviews).toEqual(['hybrid/html/error.html'])
  })

  it('an address that came encoded as a whole is read back plain', () => {
    expect(chatAddress({ url: encodeURIComponent('https://cs.example/chat?a=1&b=2'), kfId: '3' })).toBe(
      'https://cs.example/chat?a=1&b=2&kfId=3&categoryId=',
    )
  })
})
