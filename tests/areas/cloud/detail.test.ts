// The product detail: placeholders until the reply, the button row's rules, and each
// button's way into its configurator, activation page or the consultation form.
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { reply, start } from './cloud-kit'

let app: TestApp
// The optional call covers a first test whose start() failed before app was set.
afterEach(() => app?.close())

const DETAIL = '/pages/corvantCloud/detail/detail'
const buttons = () => app.findAll('.buttons .btn').map((b) => b.textContent!.trim())
/**
 * The last entry of the page stack is the page on view, which gives both its route and the options
 * it was opened with.
 */
const top = () => getCurrentPages().at(-1)!

/**
 * The given fields are spread last and win over the bare defaults, which carry no flags and no
 * sell buttons. Call it before app.open, since the page asks for its details while opening.
 */
function product(fields: Record<string, unknown>) {
  reply('show/details', {
    code: 200,
    content: { description: '描述', superiority: [], func: '', scene: [], type_name: '', ...fields },
  })
}

describe('product detail', () => {
  it('asks with uid and cid, titles itself by name and shows the reply', async () => {
    app = await start()
    await app.open(DETAIL, { id: 201, name: '负载均衡SLB' })
    // The id goes in as the number 201 and arrives as text, because it travels as a route option.
    expect(app.requestsTo('/show/details')[0].body).toEqual({ uid: 7, cid: '201' })
    expect(app.find('.van-nav-bar__title')!.textContent).toBe('负载均衡SLB')
    expect(buttons()).toEqual(['方案咨询', '包年包月', '按量付费'])
    expect(app.text()).toContain('产品功能')
    expect(app.text()).toContain('应用场景')
  })

  it('keeps the placeholders and shows no button when the reply fails', async () => {
    app = await start()
    app.fault({ mode: 'network', match: '/show/details' })
    await app.open(DETAIL, { id: 201, name: '负载均衡SLB' })
    // These texts are the page's own placeholders. The buttons have none, so the row stays empty
    // until a reply says which ones to draw.
    expect(app.text()).toContain('负载均衡根据相关策略和转发规则')
    expect(app.text()).toContain('低成本')
    expect(buttons()).toEqual([])
    expect(app.platform.toasts).toEqual([])
  })

  // A filled sell_btn list takes the place of 立即购买 and needs no is_sell. A flag counts when it is
  // 1, as number or text, so "1" shows a button while 0 and 2 do not. An empty text for sell_btn
  // behaves like an empty list. The first column only names the test.
  it.each([
    ['sell buttons withhold 立即购买', { is_sell: 1, sell_btn: [{ name: '包月', category: 'month' }] }, ['包月']],
    ['sell buttons show without is_sell', { is_sell: '0', sell_btn: [{ name: '包月', category: 'month' }] }, ['包月']],
    [
      'flags as text',
      { is_sell: '1', is_consult: '1', is_open: 1, sell_btn: '' },
      ['立即购买', '方案咨询', '立即开通'],
    ],
    ['no flags', { is_sell: 0, is_consult: 2, sell_btn: [] }, []],
  ])('%s', async (_name, fields, shown) => {
    app = await start()
    product(fields)
    await app.open(DETAIL, { id: 1, name: 'x' })
    expect(buttons()).toEqual(shown)
  })

  it('hides functions given as the empty text and scenes as an empty list', async () => {
    app = await start()
    product({ func: '', scene: [] })
    await app.open(DETAIL, { id: 1, name: 'x' })
    // Both headings are shown for a full reply in the first test, so their absence here comes from
    // the empty fields.
    expect(app.text()).not.toContain('产品功能')
    expect(app.text()).not.toContain('应用场景')
  })

  it('shows one scene at a time and switches on its tab', async () => {
    app = await start()
    await app.open(DETAIL, { id: 201, name: '负载均衡SLB' })
    expect(app.find('.scene h3')!.textContent).toBe('企业官网')
    await app.tap('电商大促')
    expect(app.find('.scene h3')!.textContent).toBe('电商大促')
    expect(app.text()).toContain('● 弹性扩容')
  })

  it('leads NAS to both its configurator and its activation page', async () => {
    app = await start()
    await app.open(DETAIL, { id: 104, name: '文件存储NAS' })
    expect(buttons()).toEqual(['立即购买', '立即开通'])
    await app.tap('立即购买')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/storage/nas', options: {} })
    // Back to the detail page, because the second button can only be tapped there.
    await app.back()
    await app.tap('立即开通')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/storage/nasOpen', options: { cid: '104' } })
  })

  it('hands a sell key over unchanged, opens the consultation, and does nothing for an unknown key', async () => {
    app = await start()
    await app.open(DETAIL, { id: 217, name: '数据管理DMS' })
    await app.tap('按量付费')
    // The category is the key from the sell button itself, passed on without translation.
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/database/DMSbuy', options: { category: 'quantity' } })
    await app.back()
    // Set only after the DMS page has loaded from the sandbox's own data; it applies to the next
    // opening. Neither the type_name nor the category leads to a known page.
    product({ is_consult: 1, type_name: 'nothing', sell_btn: [{ name: '新版', category: 'brand_new' }] })
    await app.open(DETAIL, { id: 9, name: '新品' })
    await app.tap('新版')
    // The tap on the unknown key leaves the route as it was, with no page opened on top. The
    // consultation button on the same page still works.
    expect(app.currentRoute()).toBe('pages/corvantCloud/detail/detail')
    await app.tap('方案咨询')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/index/consulting', options: {} })
  })
})
