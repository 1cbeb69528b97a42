// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { on } from '@/app/bus'
import { getCurrentPages, topPage } from '@/app/runtime'
import { SHOW_BUSY_AFTER } from '@/composables/useSubmit'

/**
 * Two numbers identify the reader: `id` 7 travels as the header `uid`, while `uid` 1007 is
 * compared with an item's `bid` to tell whether the item is the reader's own.
 */
const user = { uerInfo: { id: 7, cid: 42, uid: 1007, mobile: '13812345678', userName: '陈晓' } }
let app: TestApp
const { advance } = useFakeClock()

afterEach(() => app?.close())

/**
 * Launches a fresh app at each call, so a test that calls it several times starts each opening
 * without state from the last.
 */
async function openDetail(query: Record<string, string>, storage: Record<string, unknown> = {}) {
  app = await launch({ storage })
  await app.open('/pages/dynamic/dynamicArticleDetails', query)
}
const comments = () => app.findAll('[data-comment]')
/**
 * Replaces the item's answer for cases the sandbox data lacks. `fields` is spread last, so it can
 * override any default, such as the author 201.
 */
const info = (fields: Record<string, unknown>) =>
  server.use(
    http.post('*/api/communal/articleInfo', () =>
      HttpResponse.json({
        code: 200,
        content: { title: '标题', time: '12-30', user_name: '作者', bid: 201, is_follow: 0, ...fields },
      }),
    ),
  )

describe('opening the detail', () => {
  it('asks for the item and the first comments at once, and shows the body 500 ms after the item', async () => {
    await openDetail({ id: '1000', type: '1' })
    expect(app.requestsTo('/api/communal/articleInfo')[0].body).toEqual({ id: '1000' })
    expect(app.requestsTo('/api/communal/commentList')[0].body).toEqual({ aid: '1000', page: 1 })
    // The item has been asked for already, but the placeholders stay until the 500 ms have passed.
    expect(app.findAll('[data-skeleton]')).toHaveLength(4)
    expect(app.text()).toContain('发表你的评论...')
    await advance(500)
    expect(app.findAll('[data-skeleton]')).toHaveLength(0)
    expect(app.text()).toContain('小微企业减税降费：三分钟看懂最新变化')
    expect(app.find('.article-html')?.innerHTML).toContain('<strong>一、适用范围</strong>')
    expect(comments()).toHaveLength(10)
    expect(app.find('.load-more')?.textContent).toContain('上拉加载')
  })

  it('goes straight back without an id and sends nothing', async () => {
    app = await launch({})
    // Opened first so that there is a page to go back to; the detail is then opened with a type
    // but no id.
    await app.open('/pages/dynamic/dynamic')
    await app.open('/pages/dynamic/dynamicArticleDetails', { type: '1' })
    expect(app.currentRoute()).toBe('pages/dynamic/dynamic')
    expect(app.requestsTo('/api/communal/articleInfo')).toHaveLength(0)
  })

  it('plays type 2 as a video, shows the same item with another type as HTML, and plays no script address', async () => {
    await openDetail({ id: '803', type: '2' })
    await advance(500)
    const v = app.find('video')!
    expect(v.getAttribute('src')).toBe('/static/sandbox/clip.webm')
    expect(v.hasAttribute('autoplay')).toBe(true)
    expect(v.getAttribute('poster')).toMatch(/^\/static\/images\/sandbox\//)
    // The same item again with type 1: the type in the address, not the item, decides between
    // player and text. The clip's address then shows as plain content.
    await openDetail({ id: '803', type: '1' })
    await advance(500)
    expect(app.find('video')).toBeNull()
    expect(app.find('.article-html')?.textContent).toContain('/static/sandbox/clip.webm')

    // With type 2 the content becomes the video source, so a script address must yield no player
    // at all.
    info({ content: 'javascript:alert(1)' })
    await openDetail({ id: '5', type: '2' })
    await advance(500)
    expect(app.find('video')).toBeNull()
  })

  it('sanitises the body: no script, no event handler', async () => {
    info({ content: '<p>正文</p><script>window.hacked=1</script><img src="x.png" onerror="window.hacked=2">' })
    await openDetail({ id: '5', type: '1' })
    await advance(500)
    const html = app.find('.article-html')!.innerHTML
    expect(html).toContain('<p>正文</p>')
    expect(html).not.toContain('script')
    expect(html).not.toContain('onerror')
    // The image itself stays with its source; the handler is removed, not the whole tag.
    expect(app.find('.article-html img')?.getAttribute('src')).toBe('x.png')
  })

  it('pages the comments: a page of 10 keeps "loadmore", an empty one ends it and keeps every row', async () => {
    await openDetail({ id: '1000', type: '1' })
    await advance(500)
    // Opening shows 10. The first scroll adds ten, the second adds the last five, and the third
    // adds nothing.
    for (const expected of [20, 25, 25]) {
      topPage()!.fire('reachBottom')
      await app.flush()
      expect(comments()).toHaveLength(expected)
    }
    const pages = app.requestsTo('/api/communal/commentList').map((r) => (r.body as { page: number }).page)
    // Four chances to load but three requests: page 3 was short with five rows, so the last scroll
    // asks nothing.
    expect(pages).toEqual([1, 2, 3])
    expect(app.find('.load-more')?.textContent).toContain('加载完成')
  })

  it.each(['1002', '1001', '801'])('item %s lists as many comments as its count says', async (id) => {
    await openDetail({ id, type: '1' })
    await advance(500)
    // Three scrolls on top of the first page reach up to 40 comments, enough for these items.
    for (let k = 0; k < 3; k++) {
      topPage()!.fire('reachBottom')
      await app.flush()
    }
    const count = Number(app.find('.action-badge')?.textContent)
    // Guards the comparison below: an empty list beside a count of 0 would otherwise pass as a
    // match.
    expect(count).toBeGreaterThan(0)
    expect(comments()).toHaveLength(count)
  })
})

describe('actions', () => {
  it.each([
    ['follow', '[data-follow]'],
    ['comment', '.input-send'],
    ['like', '[data-like]'],
    ['collect', '[data-collect]'],
    ['comment like', '[data-comment-like]'],
  ])('%s while logged out opens the login page and sends nothing', async (_, target) => {
    await openDetail({ id: '1000', type: '1' })
    await advance(500)
    // The send button belongs to the input panel, so the panel must be open. Text is typed as
    // well, because an empty comment sends nothing even for a logged-in user.
    if (target === '.input-send') {
      await app.tap('发表你的评论...')
      await app.type('.input-text', '写点什么')
    }
    // Loading the item has already made requests. Slicing from this mark leaves those caused by
    // the tap, and the filter ignores any that go to another backend.
    const before = app.requests.length
    await app.tap(target)
    expect(app.currentRoute()).toBe('pages/login/longin')
    expect(app.requests.slice(before).filter((r) => r.backend === 'community')).toHaveLength(0)
  })

  it('follows with the overlay and both headers, emits "followUser", and shows 已关注', async () => {
    const heard: unknown[] = []
    const off = on('followUser', (p) => heard.push(p))
    // an item by an author the reader does not follow yet
    await openDetail({ id: '1001', type: '1' }, user)
    await advance(500)
    await app.tap('关注')
    off()
    const r = app.requestsTo('/api/communal/editFollow')[0]
    expect(r.body).toEqual({ bid: '202' })
    // Unlike following from the author page, which sends the uid alone, this one carries the token
    // too.
    expect(r.headers).toMatchObject({ uid: '7', token: 'user-token-42' })
    expect(app.platform.loading.titles).toContain('请稍后')
    expect(app.platform.loading.visible).toBe(false)
    expect(heard).toHaveLength(1)
    expect(app.text()).toContain('已关注')
  })

  it('hides the follow button on the reader own item', async () => {
    // The match is with the user's `uid`, 1007; the user's `id` of 7 would not hide the button.
    info({ bid: 1007 })
    await openDetail({ id: '5', type: '1' }, user)
    await advance(500)
    expect(app.find('[data-follow]')).toBeNull()
  })

  it('an empty comment sends nothing; a comment goes to the top with the count up and its message', async () => {
    await openDetail({ id: '1000', type: '1' }, user)
    await advance(500)
    const count = Number(app.find('.action-badge')?.textContent)
    await app.tap('发表你的评论...')
    // With no text the tap is ignored and the panel stays open, so the reader can go on typing.
    await app.tap('发表')
    expect(app.requestsTo('/api/communal/commentAdd')).toHaveLength(0)
    expect(app.find('[data-input-panel]')).not.toBeNull()
    await app.type('.input-text', '讲得很好')
    await app.tap('发表')
    expect(app.requestsTo('/api/communal/commentAdd')[0].body).toEqual({ aid: '1000', content: '讲得很好' })
    expect(app.platform.toasts).toContain('评论成功')
    // The new comment is expected first in the list, ahead of the ten loaded ones, and the badge
    // rises without the item being opened again.
    expect(comments()[0].textContent).toContain('讲得很好')
    expect(Number(app.find('.action-badge')?.textContent)).toBe(count + 1)
    expect(app.find('[data-input-panel]')).toBeNull()
  })

  it('a refused comment shows its message and keeps the text and the count', async () => {
    server.use(http.post('*/api/communal/commentAdd', () => HttpResponse.json({ code: 500, msg: '评论过于频繁' })))
    await openDetail({ id: '1000', type: '1' }, user)
    await advance(500)
    const count = app.find('.action-badge')?.textContent
    await app.tap('发表你的评论...')
    await app.type('.input-text', '再说一句')
    await app.tap('发表')
    expect(app.platform.toasts).toContain('评论过于频繁')
    expect((app.find('.input-text') as HTMLTextAreaElement).value).toBe('再说一句')
    // Closing through the mask and opening again shows that the refused text outlives the panel,
    // so the reader need not retype it.
    await app.tap('[data-input-mask]')
    expect(app.find('.action-badge')?.textContent).toBe(count)
    await app.tap('发表你的评论...')
    expect((app.find('.input-text') as HTMLTextAreaElement).value).toBe('再说一句')
    expect(comments()).toHaveLength(10)
  })

  it('likes and collects the item and likes a comment twice back to its count', async () => {
    await openDetail({ id: '1000', type: '1' }, user)
    await advance(500)
    await app.tap('[data-like]')
    expect(app.platform.toasts).toContain('点赞成功')
    expect(app.find('[data-like]')?.getAttribute('src')).toContain('dz_true')
    await app.tap('[data-collect]')
    expect(app.requestsTo('/api/communal/commentCollection')[0].query).toEqual({ aid: '1000', type: '1' })
    expect(app.find('[data-collect]')?.getAttribute('src')).toContain('sc_true')
    await app.tap('[data-collect]')
    expect(app.find('[data-collect]')?.getAttribute('src')).toContain('sc_false')

    // Reads the count anew at each call; `first` keeps the text from before, so the second tap
    // must bring back exactly that value.
    const likes = () => app.find('[data-comment-like] span')?.textContent
    const first = likes()
    await app.tap('[data-comment-like]')
    expect(Number(likes())).toBe(Number(first) + 1)
    await app.tap('[data-comment-like]')
    expect(likes()).toBe(first)
  })

  it('a comment like on its way a moment shows on that comment only, until it ends', async () => {
    await openDetail({ id: '1000', type: '1' }, user)
    await advance(500)
    // A held request stays unanswered, which gives the test time to look at the page while the
    // like is under way.
    app.fault({ mode: 'hold', match: '/api/communal/commentFabulous', once: true })
    const looks = () => app.findAll('[data-comment-like]').map((l) => l.getAttribute('aria-busy'))
    // the second comment (the list's head line comes first)
    const second = '.comments > [data-comment]:nth-child(3) [data-comment-like]'
    await app.tap(second)
    expect(app.requestsTo('/api/communal/commentFabulous')).toHaveLength(1)
    // The request is out, but no comment looks busy until `SHOW_BUSY_AFTER` has passed, so a quick
    // answer causes no flicker.
    expect(looks().every((l) => l === 'false')).toBe(true)
    await advance(SHOW_BUSY_AFTER)
    // Index 1 is the second comment, the same one as `nth-child(3)`, because the list's head line
    // takes the first place among the children.
    expect(looks()[1]).toBe('true')
    expect(looks().filter((l) => l === 'true')).toHaveLength(1)
    expect(app.find(second)?.classList).toContain('busy-ring')
    // a like of another comment meanwhile sends nothing and shows nothing
    await app.tap('.comments > [data-comment]:nth-child(4) [data-comment-like]')
    // One comment like at a time: while the held one is open, a tap on the third comment is
    // dropped and not queued.
    expect(app.requestsTo('/api/communal/commentFabulous')).toHaveLength(1)
    expect(looks()[2]).toBe('false')
    // the held like ends at the time-out: told, and no comment looks busy
    await advance(60000)
    expect(app.platform.toasts).toContain('网络连接失败')
    expect(looks().every((l) => l === 'false')).toBe(true)
    expect(app.errors).toEqual([])
  })

  it('failed actions change nothing and raise nothing', async () => {
    await openDetail({ id: '1001', type: '1' }, user)
    await advance(500)
    // Set after the item has loaded, since the pattern covers the loading calls as well. Without
    // `once` it fails all three actions below.
    app.fault({ mode: 'network', match: '/api/communal/' })
    await app.tap('关注')
    await app.tap('[data-like]')
    await app.tap('[data-collect]')
    expect(app.text()).toContain('关注')
    // Needed beside the line above, because 已关注 contains 关注 and would satisfy that check too.
    expect(app.text()).not.toContain('已关注')
    expect(app.platform.loading.visible).toBe(false)
    expect(app.errors).toEqual([])
  })

  it('the author row opens the author page', async () => {
    await openDetail({ id: '1000', type: '1' })
    await advance(500)
    await app.tap('[data-author]')
    // The id is that of the item's author, 201, and not the item's own 1000.
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/dynamic/user', options: { id: '201' } })
  })
})

describe('logging in from the detail', () => {
  it('asks the item and its comments again, so the follow button shows the reader own state', async () => {
    await openDetail({ id: '1000', type: '1' })
    await advance(500)
    // A guest sees the plain button although this user follows the author. That is also why the
    // follow test uses item 1001.
    expect(app.find('[data-follow]')?.textContent).toBe('关注')
    app.store.login({ ...user.uerInfo, token: 'user-token-42' })
    await app.flush()
    expect(app.requestsTo('/api/communal/articleInfo').at(-1)?.headers.uid).toBe('7')
    expect(app.find('[data-follow]')?.textContent).toBe('已关注')
    // One request from opening and one from the login: the comments are asked again as well, since
    // their likes depend on the reader.
    expect(app.requestsTo('/api/communal/commentList')).toHaveLength(2)
  })
})
