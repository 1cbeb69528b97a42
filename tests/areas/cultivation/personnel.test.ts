/*
 * Checks the two lists of experts and advisers and the detail page behind a row. A test launches a
 * signed-in user, opens the list page and then acts on it by tabs, by firing the page's bottom
 * event or by the refresh event. The kind and page number of the recorded requests show what was
 * loaded, and the status of the footer shows how the list sees itself. Some replies are replaced
 * on the mock server before the page that needs them is opened.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { getCurrentPages, topPage } from '@/app/runtime'
import { emit } from '@/app/bus'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
afterEach(() => app?.close())

/**
 * Reduces a list request to its kind and page number, so whole sequences can be compared,
 * including requests that should not be there.
 */
const asked = () =>
  app.requestsTo('/pyfdAppServiceTalentList').map((r) => {
    const b = r.body as Record<string, unknown>
    return [b.items, b.pageNum]
  })
const status = () => app.findAll('.load-more').map((e) => e.getAttribute('data-status'))

/**
 * Without an index the page gets empty options and opens on the experts.
 */
async function list(index?: string) {
  app = await launch({ storage: user })
  await app.open('/pages/TAG/fillIn/personnel/personnel', index === undefined ? {} : { index })
}

describe('the expert and adviser lists', () => {
  it('opens on the tab it is given, loads only that one, and the other when it is shown', async () => {
    await list('1')
    expect(asked()).toEqual([['服务顾问', 0]])
    expect(app.requestsTo('/pyfdAppServiceTalentList')[0].body).toMatchObject({ xmsbUserId: 7 })
    await app.tap('服务专家')
    expect(asked()).toEqual([
      ['服务顾问', 0],
      ['服务专家', 0],
    ])
    // The adviser tab already has its rows, so showing it again sends no third request.
    await app.tap('服务顾问')
    expect(asked()).toHaveLength(2)
  })

  it('pages ten at a time and ends on a short page (23 experts: 10, 10, 3)', async () => {
    await list()
    expect(status()).toEqual(['loadmore'])
    // Opening has loaded page 0. The first two bottoms load pages 1 and 2; the third must load
    // nothing, because page 2 held just 3 rows and ended the list.
    for (let i = 0; i < 3; i++) {
      topPage()!.fire('reachBottom')
      await app.flush()
    }
    expect(asked()).toEqual([
      ['服务专家', 0],
      ['服务专家', 1],
      ['服务专家', 2],
    ])
    expect(status()).toEqual(['nomore'])
  })

  it('starts the tab in view again on "refreshPer", and opens the add form for that tab', async () => {
    await list('1')
    topPage()!.fire('reachBottom')
    await app.flush()
    // The tab has reached page 1 by now; the event sends it back to page 0, and the other tab is
    // not asked.
    emit('refreshPer', undefined)
    await app.flush()
    expect(asked()).toEqual([
      ['服务顾问', 0],
      ['服务顾问', 1],
      ['服务顾问', 0],
    ])
    await app.tap('添加人员')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/sukun/addzhuanjia')
    expect(getCurrentPages().at(-1)?.options).toEqual({ items: '服务顾问' })
  })

  it('shows 数据为空 for a tab without rows; a failed page says so and a tap there, not the next bottom, asks it again', async () => {
    // A success without any list in it must count as an empty tab, not as a failure.
    server.use(http.post('*/sandbox/tga/pyfdAppServiceTalentList', () => HttpResponse.json({ code: 200, content: {} })))
    await list()
    expect(app.text()).toContain('数据为空')
    app.close()
    // Takes the empty reply away again, so the second half runs against the usual rows.
    server.resetHandlers()
    app = await launch({ storage: user })
    app.fault({ mode: 'network', match: '/pyfdAppServiceTalentList', once: true })
    await app.open('/pages/TAG/fillIn/personnel/personnel')
    // Counted after the failed request, so the bottom must add nothing and the tap exactly one.
    const before = asked().length
    expect(app.text()).toContain('加载失败，点击重试')
    expect(app.text()).not.toContain('数据为空')
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(asked()).toHaveLength(before)
    await app.tap('加载失败，点击重试')
    expect(asked()).toHaveLength(before + 1)
    expect(asked().at(-1)).toEqual(asked().at(-2))
    expect(app.text()).not.toContain('加载失败，点击重试')
  })
})

describe('the expert detail', () => {
  it('titles the bar with the kind and shows "-" for an empty field, nothing for a missing one', async () => {
    // Three kinds of absence in one reply: `email` is empty, `phone` is null and the sex is not
    // there at all. The first two show "-", the last shows nothing.
    server.use(
      http.post('*/sandbox/tga/pyfdAppServiceTalentInfo', () =>
        HttpResponse.json({ code: 200, content: { expertStorage: { name: '王敏', email: '', phone: null } } }),
      ),
    )
    await list()
    await app.tap('姓名：王教授1')
    expect(app.currentRoute()).toBe('pages/TAG/fillIn/personnel/message')
    expect(topPage()!.title.value).toBe('服务专家')
    // A row that is not found also gives an empty string.
    const value = (label: string) =>
      app
        .findAll('.van-cell')
        .find((c) => c.querySelector('.van-cell__title')?.textContent?.trim() === label)
        ?.querySelector('.van-cell__value')?.textContent ?? ''
    expect([value('姓名'), value('邮箱'), value('手机号码'), value('性别')]).toEqual(['王敏', '-', '-', ''])
  })
})
