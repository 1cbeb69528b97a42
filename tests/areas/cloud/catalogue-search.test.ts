// The catalogue's three levels and highlights, and the store search's panes, marks and history.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { getCurrentPages } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { bodies, start } from './cloud-kit'

/**
 * A test that launches twice has to close the first app itself, since the hook below reaches just
 * the last one assigned here.
 */
let app: TestApp
afterEach(() => app?.close())

/**
 * Yields undefined when nothing carries the `on` class, so a lost highlight fails the comparison
 * instead of throwing.
 */
const on = (sel: string) => app.find(`${sel}.on`)?.textContent?.trim()

describe('product catalogue', () => {
  it('keeps the middle highlight and the earlier pid when another top category is chosen', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/product')
    expect(bodies(app, 'cloud/categoryList')).toEqual([{ top_id: 0, pid: 0 }])
    await app.tap('网络')
    await app.tap('网关与解析')
    expect(on('.center')).toBe('网关与解析')
    await app.tap('数据库')
    // The pid 32 is carried over from the taps made under 网络; choosing 数据库 changes `top_id` and
    // does not put `pid` back to 0.
    expect(bodies(app, 'cloud/categoryList').at(-1)).toEqual({ top_id: 4, pid: 32 })
    // No tap chose NoSQL数据库: the middle highlight stayed on while the list under it was replaced.
    expect([on('.top'), on('.center')]).toEqual(['数据库', 'NoSQL数据库'])
    expect(app.text()).toContain('即将上线')
    await app.tap('云数据库MySQL')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/corvantCloud/detail/detail',
      options: { id: '211', name: '云数据库MySQL' },
    })
  })

  it('leaves the previous lists on a refusal and shows its message', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/product')
    // Installed after the page has opened, so the first load fills the lists and the tap on 安全 is
    // what meets the refusal. Placed before `open`, there would be no earlier lists to keep.
    server.use(
      http.post('*/sandbox/cloud/cloud/categoryList', () => HttpResponse.json({ code: 500, msg: '分类加载失败' })),
    )
    await app.tap('安全')
    expect(app.platform.toasts).toEqual(['分类加载失败'])
    expect(app.text()).toContain('云服务器ECS')
  })
})

describe('store search', () => {
  const pane = (i: number) => app.find(`[data-pane="${i}"]`)!.textContent!.replace(/\s+/g, ' ').trim()
  // The index counts from 0 while the request's `type` counts from 1, so `tab(2)` asks for type 3.
  const tab = async (i: number) => {
    app.findAll('.van-tab')[i].click()
    await app.flush()
  }

  it('asks for hot words and history with uid 0 for a guest, and refuses an empty keyword', async () => {
    app = await start(false)
    await app.open('/pages/corvantCloud/index/search')
    expect(bodies(app, 'search/index')).toEqual([{ uid: 0 }])
    expect(app.text()).toContain('云服务器')
    await app.tap('搜索')
    expect(app.platform.toasts).toEqual(['请输入关键字'])
    expect(app.requestsTo('/search/searchList')).toHaveLength(0)
  })

  it('searches the current tab, marks an empty tab and does not ask it again', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/search')
    await app.type('input', '云服务器')
    await app.tap('搜索')
    expect(bodies(app, 'search/searchList')).toEqual([{ type: 1, uid: 7, page: 1, keyword: '云服务器' }])
    expect(pane(0)).toContain('云服务器ECS')
    await tab(2)
    expect(pane(2)).toContain('暂无相关信息')
    await tab(1)
    expect(pane(1)).toContain('云服务器快速入门')
    await tab(2)
    await tab(0)
    // 搜索 sends type 1, `tab(2)` 3 and `tab(1)` 2. The second `tab(2)` sends nothing because that
    // pane is already marked empty, while `tab(0)`, which had results, asks for type 1 again.
    expect(bodies(app, 'search/searchList').map((b) => (b as { type: number }).type)).toEqual([1, 3, 2, 1])
    await app.tap('云服务器ECS')
    expect(getCurrentPages().at(-1)).toMatchObject({ options: { id: '101', name: '云服务器ECS' } })
  })

  it('starts the panes afresh for a second keyword', async () => {
    app = await start()
    await app.open('/pages/corvantCloud/index/search')
    await app.type('input', '域名')
    await app.tap('搜索')
    await app.tap('取消')
    expect(app.find('input')!.getAttribute('value') ?? '').toBe('')
    await app.type('input', '数据库')
    await app.tap('搜索')
    expect(pane(0)).toContain('云数据库MySQL')
    // A 域名 result still present here would mean that the second search added to the pane instead
    // of replacing it.
    expect(pane(0)).not.toContain('云解析DNS')
    await tab(2)
    expect(bodies(app, 'search/searchList').at(-1)).toMatchObject({ type: 3, keyword: '数据库' })
  })

  it('taps a history word to search it, and empties the history on screen even when clearing is refused', async () => {
    app = await start(false)
    await app.open('/pages/corvantCloud/index/search')
    await app.tap('数据库')
    expect(bodies(app, 'search/searchList').at(-1)).toMatchObject({ keyword: '数据库', uid: 0 })
    app.close()
    app = await start(false)
    // Has to precede `open`, which fetches the history. `popular` is empty so that 对象存储 can come
    // from the history alone.
    server.use(
      http.post('*/sandbox/cloud/search/index', () =>
        HttpResponse.json({ code: 200, content: { popular: [], history: ['对象存储'] } }),
      ),
    )
    await app.open('/pages/corvantCloud/index/search')
    expect(app.text()).toContain('对象存储')
    await app.tap('[alt="清空历史"]')
    // The guest's clearing is refused with 请先登录, yet the word is gone: the screen does not depend
    // on the reply's code.
    expect(app.text()).not.toContain('对象存储')
    expect(bodies(app, 'search/searchClear')).toEqual([{ uid: 0 }])
    expect(app.platform.toasts).toEqual(['请先登录'])
  })
})
