// @vitest-environment jsdom
// The help documents: categories (closed), a catalogue (open groups), an article through the
// sanitiser; every failure leaves the page empty and silent.
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { bodies, reply, start } from './cloud-kit'

let app: TestApp
// May close an app that a test has already closed, as the failure test below does at the end of
// each round.
afterEach(() => app?.close())

const top = () => getCurrentPages().at(-1)!
const title = () => app.find('.van-nav-bar__title')!.textContent!.trim()

describe('help documents', () => {
  it('opens a sub-category from its closed section, and an article from the open catalogue', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/document')
    expect(title()).toBe('帮助文档')
    // The categories start closed, so the section has to be tapped before its sub-category can be.
    expect(app.findAll('.van-collapse-item__title--expanded')).toHaveLength(0)
    await app.tap('云服务器')
    await app.tap('快速入门')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/document/document', options: { cid: '21' } })
    expect(bodies(app, 'show/catalog')).toEqual([{ cid: '21' }])
    expect(title()).toBe('快速入门')
    // The catalogue is the opposite: all three groups are open without a tap, and the article can
    // be tapped directly.
    expect(app.findAll('.van-collapse-item__title--expanded')).toHaveLength(3)
    expect(app.text()).toContain('更多文档')
    await app.tap('远程连接云服务器')
    expect(top()).toMatchObject({ route: 'pages/corvantCloud/document/documentDetail', options: { id: '2102' } })
    // The route option is called id, but the request sends the same value as aid.
    expect(bodies(app, 'show/detail')).toEqual([{ aid: '2102' }])
    expect(title()).toBe('远程连接云服务器')
  })

  it('shows the article body sanitised', async () => {
    app = await start()
    // The body mixes a plain paragraph with an event attribute, a script element and a javascript:
    // link, one for each alternative of the pattern below.
    reply('show/detail', {
      code: 200,
      content: {
        title: '安全组',
        content:
          '<p>放行端口</p><img src="x.png" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">点</a>',
      },
    })
    await app.open('/pages/corvantCloud/document/documentDetail', { id: 1 })
    const body = app.find('.safe-html')!
    // The paragraph must come through, otherwise a body emptied altogether would satisfy the next
    // check as well.
    expect(body.textContent).toContain('放行端口')
    expect(body.innerHTML).not.toMatch(/onerror|<script|javascript:/)
    expect(app.errors).toEqual([])
  })

  it('links an article to the help centre of the stand-in site, which the sandbox serves', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/document/documentDetail', { id: 2101 })
    const link = app.find('.safe-html a') as HTMLAnchorElement
    expect(link.textContent).toBe('帮助中心')
    // The host is left open and only the end of the path is fixed, so the test does not depend on
    // where the sandbox listens.
    expect(link.href).toMatch(/^http:\/\/[^/]+\/.*\/cloud\/help$/)
    // href on the element gives the resolved absolute address, which fetch needs.
    const page = await fetch(link.href)
    expect(await page.text()).toContain('<title>帮助中心</title>')
  })

  it.each([
    ['/pages/corvantCloud/index/document', undefined, '/show/documentCategory'],
    ['/pages/corvantCloud/document/document', { cid: 21 }, '/show/catalog'],
    ['/pages/corvantCloud/document/documentDetail', { id: 2101 }, '/show/detail'],
  ])('%s stays empty and silent when refused or unreachable', async (route, query, path) => {
    for (const mode of ['code500', 'network'] as const) {
      // Each failure mode gets a fresh app, and the fault is set before the page opens because the
      // page asks straight away.
      app = await start()
      app.fault({ mode, match: path })
      await app.open(route, query)
      expect(app.platform.toasts).toEqual([])
      // One selector list serves all three pages: groups, catalogue lines and article paragraphs.
      expect(app.findAll('.van-collapse-item, .line, .safe-html p')).toHaveLength(0)
      // The category page has a fixed title. The other two take theirs from the reply, so without
      // one it stays blank.
      if (route !== '/pages/corvantCloud/index/document') expect(title()).toBe('')
      app.close()
    }
  })
})
