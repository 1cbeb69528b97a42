// The store home: region title, the packaged banner and empty sections when the reply
// fails, and every door of the page.
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { start } from './cloud-kit'

/**
 * Assigned by home() in each test and closed after it, so no page stack or queued answer is
 * carried into the next one.
 */
let app: TestApp
afterEach(() => app?.close())

const HOME = '/pages/corvantCloud/index/index'
const top = () => getCurrentPages().at(-1)!

/**
 * The fault is set between start and open because the page asks for its content as it opens; any
 * later and the good reply would already be shown.
 */
async function home(fault?: 'network' | 'code500') {
  app = await start()
  if (fault) app.fault({ mode: fault, match: '/cloud/index' })
  await app.open(HOME)
}

describe('store home', () => {
  it('shows the region title, the sections of the reply and asks with no body', async () => {
    await home()
    expect(app.text()).toContain('渝州企业上云平台')
    expect(app.requestsTo('/cloud/index')[0].body).toEqual({})
    expect(app.text()).toContain('负载均衡SLB')
    expect(app.text()).toContain('新手入门')
    expect(app.text()).toContain('企业网站解决方案')
  })

  // Only the missing reply is announced with a toast; a code500 reply stays silent. `as const`
  // keeps the fault names literal, as the parameter of home() requires.
  it.each([
    ['network', ['系统错误']],
    ['code500', []],
  ] as const)(
    'on a %s failure keeps the packaged banner and empty sections whose links still work',
    async (f, toasts) => {
      await home(f)
      expect(app.platform.toasts).toEqual(toasts)
      expect(app.text()).toContain('渝州企业上云平台')
      expect(app.findAll('.banner img').map((i) => i.getAttribute('src'))).toEqual(['/static/images/bg_control.png'])
      expect(app.findAll('.product, .document, .solution')).toHaveLength(0)
      // The section heads stay although their sections are empty. They are picked by position, and
      // the second one leads to the documents.
      app.findAll('.cloud-section-head__more')[1].click()
      await app.flush()
      expect(app.currentRoute()).toBe('pages/corvantCloud/index/document')
    },
  )

  it('queries a typed name with the chosen suffix, whole, and opens the domain home when empty', async () => {
    await home()
    await app.type('.domain-input', 'a&b c')
    // Answers count from 0, so 1 picks '.cn' and the name becomes 'a&b c.cn'. Its "&" and space
    // would cut or change the query if they were not encoded on the way.
    app.platform.sheetAnswers.push(1)
    await app.tap('.suffix')
    expect(app.platform.sheets).toEqual([['.com', '.cn', '.net']])
    await app.tap('查询')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/search', options: { domain: 'a&b c.cn' } })
    await app.back()
    // The suffix chosen before must not count as input: with an empty name the tap opens the
    // domain home without options.
    await app.type('.domain-input', '')
    await app.tap('查询')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/domain/domain', options: {} })
  })

  // Each row is a text to tap, the route it opens and the exact options; ids arrive as strings
  // because they travel in the query.
  it.each([
    ['云产品', 'pages/corvantCloud/index/product', {}],
    ['解决方案', 'pages/corvantCloud/index/solution', {}],
    ['负载均衡SLB', 'pages/corvantCloud/detail/detail', { id: '201', name: '负载均衡SLB' }],
    ['新手入门', 'pages/corvantCloud/document/document', { cid: '11' }],
    ['智能制造解决方案', 'pages/corvantCloud/index/solutionDetail', { cid: '5' }],
  ])('opens %s', async (text, route, options) => {
    await home()
    await app.tap(text)
    expect(top()).toMatchObject({ route, options })
  })

  it('opens an advertisement with its address as URI-encoded JSON, and the search from the bar', async () => {
    await home()
    app.find('.adverts .van-swipe-item')!.click()
    await app.flush()
    expect(top().route).toBe('pages/corvantCloud/others/ThirdParty')
    // The option is still encoded when the page receives it, so it is decoded first and parsed
    // second, the reverse of how it was built.
    const url: string = JSON.parse(decodeURIComponent(top().options.src))
    // a page of the stand-in site, which the sandbox serves
    expect(url).toMatch(/^http:\/\/[^/]+\/.*\/cloud\/activity\?from=app&name=/)
    // Reading the name through searchParams shows that the Chinese text survived both layers of
    // encoding.
    expect(new URL(url).searchParams.get('name')).toBe('上云季')
    const page = await fetch(url)
    expect(page.headers.get('content-type')).toContain('text/html')
    expect(await page.text()).toContain('<title>上云季 · 新用户专享</title>')
    await app.back()
    await app.tap('[aria-label="搜索"]')
    expect(app.currentRoute()).toBe('pages/corvantCloud/index/search')
  })
})
