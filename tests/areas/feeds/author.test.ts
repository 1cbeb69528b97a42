/*
 * Exercises the author page: its delayed loading, tabs, following, deleting own posts, sharing and
 * the change at login. Tests launch an app with or without a stored user, open the page by author
 * id, then move the fake clock or wait with `until` for a visible result before they assert. Where
 * a test replaces a server answer with `server.use`, it judges by the screen or by its own counter
 * instead of the harness's request list.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { on } from '@/app/bus'
import { getCurrentPages, topPage } from '@/app/runtime'
import { until, useFakeClock } from '../../harness/clock'

/**
 * `id` is what goes out as the header `uid` and what makes page 7 the own page here; the field
 * `uid`, 1007, is a different number.
 */
const user = { uerInfo: { id: 7, cid: 42, uid: 1007, userName: '陈晓' } }
let app: TestApp

const { advance } = useFakeClock()
afterEach(() => {
  app?.close()
})
/** past the wait of a tab's list before it asks a page (500 ms) */
const LIST_WAIT = 1000
/**
 * Returns before the delayed profile and list requests have gone out, so callers must advance the
 * clock or wait for cards.
 */
async function openAuthor(id: string, storage: Record<string, unknown> = {}) {
  app = await launch({ storage })
  await app.open('/pages/dynamic/user', { id })
}
const cards = () => app.findAll('.author-list .media-item')
/** waits until the list shows `n` cards */
const shown = (n: number) => until(() => cards().length === n, `${n} cards`)
/** waits until the profile of another user is shown, with its follow button */
const profile = () => until(() => app.find('[data-follow]'), 'the profile')
const tab = (name: string) => app.tap(name)

describe('the author page', () => {
  it('asks the profile 350 ms after opening and the first page of 全部 500 ms later, with uid 0 for a guest', async () => {
    await openAuthor('203')
    // The steps bracket both waits: nothing at 200 ms, the profile by 400, and the list by 900,
    // since 350 + 500 = 850.
    await advance(200)
    expect(app.requestsTo('/api/communal/personal')).toHaveLength(0)
    await advance(200)
    const p = app.requestsTo('/api/communal/personal')[0]
    expect(p.body).toEqual({ bid: '203' })
    expect(p.headers.uid).toBe('0')
    expect(app.requestsTo('/api/communal/personalAll')).toHaveLength(0)
    await advance(500)
    expect(app.requestsTo('/api/communal/personalAll')[0].body).toEqual({ bid: '203', page: 1 })
    expect(app.text()).toContain('创业故事汇编辑部')
    expect(app.text()).toContain('认证：媒体认证')
    expect(cards()).toHaveLength(10)
    expect(app.find('[data-follow]')?.textContent).toBe('关注')
    expect(app.find('.media-del')).toBeNull()
    // The first page was full with ten cards, so reaching the bottom brings ten more.
    topPage()!.fire('reachBottom')
    await shown(20)
  })

  it('a short tab ends at once and is not asked again when selected again', async () => {
    await openAuthor('203')
    await shown(10)
    await tab('视频')
    // Five cards are less than a full page of ten, so the tab counts as finished without asking
    // page 2.
    await shown(5)
    expect(app.find('.load-more')?.textContent).toContain('加载完成')
    await tab('全部')
    await tab('视频')
    // Without this wait a delayed second request would go unnoticed and the count of one would
    // prove nothing.
    await advance(LIST_WAIT)
    expect(app.requestsTo('/api/communal/personalVideo')).toHaveLength(1)
  })

  it('an empty tab stays empty and sends nothing more', async () => {
    server.use(http.post('*/api/communal/personalDynamic', () => HttpResponse.json({ code: 200, content: [] })))
    const calls: unknown[] = []
    // Counts at the server itself, because a request answered by a `server.use` handler does not
    // show up in `requestsTo`.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('personalDynamic')) calls.push(1)
    })
    await openAuthor('203')
    await shown(10)
    await tab('动态')
    await until(() => calls.length, 'the tab asked')
    await advance(LIST_WAIT)
    await tab('全部')
    await tab('动态')
    await advance(LIST_WAIT)
    // Taken off before the assertion, so a wrong count does not leave the listener on the server
    // that other tests share.
    server.events.removeAllListeners()
    expect(calls).toHaveLength(1)
  })

  it('with one own id logged out shows the follow button, which opens the login page', async () => {
    // The id equals the test user's, but with nobody logged in the page has to treat it as someone
    // else's.
    await openAuthor('7')
    await profile()
    expect(app.find('.media-del')).toBeNull()
    await app.tap('[data-follow]')
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requestsTo('/api/communal/editFollow')).toHaveLength(0)
  })

  it('follows with the header uid alone, the overlay and "followUser" with the empty text', async () => {
    const heard: unknown[] = []
    const off = on('followUser', (p) => heard.push(p))
    await openAuthor('205', user)
    await profile()
    await app.tap('[data-follow]')
    // Unsubscribed before the assertions, so a failing one cannot leave the handler on the bus for
    // later tests.
    off()
    const { headers } = app.requestsTo('/api/communal/editFollow')[0]
    expect(headers.uid).toBe('7')
    expect(headers.token).toBeUndefined()
    // `titles` keeps past overlays, so the text can still be found after the overlay has closed.
    expect(app.platform.loading.titles).toContain('请稍后')
    expect(heard).toEqual([''])
    expect(app.find('[data-follow]')?.textContent).toBe('已关注')
  })

  it('own profile: delete icons, a confirmed delete reloads the tab and the counts; a refusal changes nothing', async () => {
    // the user publishes two posts first
    app = await launch({ storage: user })
    // Publishing through the real page gives the user posts that can be deleted. Each round waits
    // for the page to leave, otherwise the next opening could overtake the publishing.
    for (const text of ['第一条动态内容', '第二条动态内容']) {
      await app.open('/pages/dynamic/push/push-dynamic/push-dynamic')
      await app.type('textarea', text)
      await app.tap('[data-publish]')
      await until(() => !app.currentRoute().includes('push-dynamic'), 'the way back after publishing')
    }
    await app.open('/pages/dynamic/user', { id: '7' })
    await shown(2)
    expect(app.find('[data-follow]')).toBeNull()
    expect(cards()).toHaveLength(2)
    expect(app.find('.author-count b')?.textContent).toBe('2')

    // Queues a refusal for the next dialog. The queue is empty again at the second tap, where the
    // dialog is answered with yes.
    app.platform.modalAnswers.push(false)
    await app.tap('.media-del')
    expect(app.platform.modals.at(-1)?.content).toBe('确定要删除吗？')
    expect(app.requestsTo('/api/communal/articleDel')).toHaveLength(0)

    await app.tap('.media-del')
    // The count drops from 2 to 1 only once the profile has been asked again, so this waits for
    // the reload and not merely for the delete.
    await until(() => app.find('.author-count b')?.textContent === '1', 'the counts reloaded')
    expect(app.platform.loading.titles).toContain('删除中')
    expect(app.platform.toasts).toContain('删除成功')
    await shown(1)

    server.use(http.post('*/api/communal/articleDel', () => HttpResponse.json({ code: 500, msg: '删除失败' })))
    await app.tap('.media-del')
    await until(() => app.platform.toasts.includes('删除失败'), 'the refusal')
    expect(cards()).toHaveLength(1)
    expect(app.platform.loading.visible).toBe(false)

    // A handler added later is tried first, so this network error takes over from the refusal set
    // above.
    server.use(http.post('*/api/communal/articleDel', () => HttpResponse.error()))
    await app.tap('.media-del')
    await until(() => app.platform.toasts.at(-1) === '网络连接失败', 'the failure')
    expect(cards()).toHaveLength(1)
    expect(app.platform.loading.visible).toBe(false)
  })

  it('a card opens the detail; the share panel opens and closes', async () => {
    await openAuthor('203')
    await shown(10)
    await app.tap('.author-bar img')
    expect(app.find('[data-share-panel]')?.textContent).toContain('QQ空间')
    await app.tap('取消')
    expect(app.find('[data-share-panel]')).toBeNull()
    // Clicks the main part of the first card directly, so `flush` is needed to let the navigation
    // finish.
    cards()[0].querySelector<HTMLElement>('.media-main')!.click()
    await app.flush()
    expect(getCurrentPages().at(-1)?.route).toBe('pages/dynamic/dynamicArticleDetails')
  })
})

describe('logging in from the author page', () => {
  it('asks the profile again with the user, and one own page turns into the own profile', async () => {
    await openAuthor('7')
    await profile()
    // Logs in while the page stays open. The guest's profile request was the first, hence the look
    // at the last one for the new uid.
    app.store.login({ ...user.uerInfo, token: 'user-token-42' })
    await app.flush()
    expect(app.requestsTo('/api/communal/personal').at(-1)?.headers.uid).toBe('7')
    expect(app.find('[data-follow]')).toBeNull()
  })
})
