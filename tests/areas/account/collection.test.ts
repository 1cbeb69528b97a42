/*
 * Covers the collections page, whose two lists, services and articles, load shortly after opening.
 * Articles need a token fetched for this user first, services do not. The tests follow loading,
 * retry and the manage mode shared by both lists: tick rows, confirm, send the ids to the endpoint
 * of the visible list. Since both panels are in the document at once, every lookup names its
 * panel.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { server } from '../../harness/server'
import { getCurrentPages } from '@/app/runtime'
import { until, useFakeClock } from '../../harness/clock'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp

const { advance } = useFakeClock()
afterEach(() => {
  app?.close()
})

/**
 * Opens the page with both lists loaded. The page waits 350 ms before it asks, and 400 on the fake
 * clock goes past that.
 */
async function open() {
  app = await launch({ storage: user })
  await app.open('/pages/my/collection')
  await advance(400)
}

const services = () => app.findAll('[data-panel="services"] .col-item')
const articles = () => app.findAll('[data-panel="articles"] .media-item')
/**
 * index counts the rows of one panel from 0. The tick boxes exist in manage mode only, so tap 管理
 * first, or the lookup gives undefined and click throws.
 */
const check = async (panel: string, i: number) => {
  app.findAll(`[data-panel="${panel}"] .manage-check`)[i].click()
  await app.flush()
}
const toArticles = async () => {
  app.findAll('.col-tab')[1].click()
  await app.flush()
}

describe('collections', () => {
  it.each([
    ['services', '/home/rest/RevisionOnePersonalCenter/serviceCollectionList', services],
    ['articles', '/api/personal/collection', articles],
  ])(
    'a failed page of %s says so in place of the "没有信息" cover, and a tap asks it again',
    async (panel, path, rows) => {
      app = await launch({ storage: user })
      // The fault hits one request, so the tap on the failure line gets a real answer.
      app.fault({ mode: 'network', match: path, once: true })
      await app.open('/pages/my/collection')
      await advance(400)
      if (panel === 'articles') await toArticles()
      const failed = () => app.find(`[data-panel="${panel}"] [data-status="failed"]`)
      // Polls for the line because the failure arrives some steps after the clock was moved, more
      // so for the articles, which wait for their token.
      await until(() => failed()?.textContent?.includes('加载失败，点击重试'), 'the failure line')
      // no cover lies over the line: a cut network is no "you have no collections"
      expect(app.find(`[data-panel="${panel}"] [data-empty]`)).toBeNull()
      expect(app.find(`[data-panel="${panel}"]`)!.textContent).not.toContain('没有信息')
      failed()!.click()
      await until(() => rows().length, 'the rows')
      // One failed request and one from the tap: the retry asks once and nothing retries by
      // itself.
      expect(app.requestsTo(path)).toHaveLength(2)
    },
  )

  it('loads services and, with the user token, articles 350 ms after load', async () => {
    app = await launch({ storage: user })
    // Start-up has already asked for a token, so its requests are counted here and cut off below.
    const tokenCalls = app.requestsTo('/api/communal/getToken').length
    await app.open('/pages/my/collection')
    expect(app.requestsTo('/home/rest/RevisionOnePersonalCenter/serviceCollectionList')).toHaveLength(0)
    await advance(400)
    expect(app.requestsTo('/home/rest/RevisionOnePersonalCenter/serviceCollectionList')[0].body).toEqual({
      userId: '7',
      pageNum: '0',
    })
    // This page sends the user's id, 7, where start-up sends the cid, 42. That is why the token
    // below ends in 7.
    expect(app.requestsTo('/api/communal/getToken').slice(tokenCalls)[0].headers.uid).toBe('7')
    const a = app.requestsTo('/api/personal/collection')[0]
    expect(a.body).toEqual({ page: 1 })
    expect(a.headers).toMatchObject({ uid: '7', token: 'user-token-7' })
    expect(services()).toHaveLength(5)
    // The articles are counted without switching tabs, since the hidden panel is filled too.
    expect(articles()).toHaveLength(3)
    expect(app.text()).toContain('渝州政策速递')
    expect(app.text()).toContain('创业故事汇编...')
    await app.tap('商标注册（单类）')
    expect(app.currentRoute()).toBe('pages/product/product-details')
    expect(getCurrentPages().at(-1)?.options).toEqual({ id: '103' })
    await app.back()
    await app.tap('小微企业所得税优惠政策解读')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pages/dynamic/dynamicArticleDetails',
      options: { id: '801', type: '1' },
    })
  })

  it('deletes services by product id, each followed by a comma; emptying a finished list hides 管理 there only', async () => {
    await open()
    await app.tap('管理')
    await check('services', 0)
    await check('services', 1)
    await app.tap('.manage-remove')
    // No answer was queued, and the deletion goes ahead: a dialog without a queued answer counts
    // as confirmed in the harness.
    expect(app.platform.modals.at(-1)?.content).toBe('确定删除吗？')
    expect(services()).toHaveLength(3)
    expect(app.find('.manage-check')).toBeNull()
    await app.tap('管理')
    await app.tap('.manage-all')
    await app.tap('.manage-remove')
    // Every id is followed by a comma, the last one included: 101 and 102 give '101,102,'. The
    // second request holds the three that were left.
    const sent = app.requestsTo('/home/rest/RevisionOneGoods/removeCollect').map((r) => r.body)
    expect(sent).toEqual([
      { userId: '7', ids: '101,102,', type: '1' },
      { userId: '7', ids: '103,104,105,', type: '1' },
    ])
    expect(services()).toHaveLength(0)
    expect(app.text()).not.toContain('管理')
    // The button went away for the empty service list only; the articles still have rows to
    // manage.
    await toArticles()
    expect(app.text()).toContain('管理')
  })

  it('deleting articles leaves manage mode and reloads from page 1', async () => {
    await open()
    await toArticles()
    await app.tap('管理')
    await check('articles', 1)
    await app.tap('.manage-remove')
    // Articles go to a different endpoint under a different field name, and with the token fetched
    // for this page in the header.
    expect(app.requestsTo('/api/personal/collectionDel')[0]).toMatchObject({
      body: { all_collection_id: '61,' },
      headers: { token: 'user-token-7' },
    })
    // The list starts over instead of removing the row on screen: two requests for page 1, and 3 -
    // 1 = 2 rows.
    expect(app.requestsTo('/api/personal/collection').map((r) => r.body)).toEqual([{ page: 1 }, { page: 1 }])
    expect(articles()).toHaveLength(2)
    expect(app.find('.manage-footer')).toBeNull()
    expect(app.find('.manage-check')).toBeNull()
  })

  it("switching tabs drops the selection, so one list's ids never reach the other's delete", async () => {
    await open()
    await app.tap('管理')
    await check('services', 0)
    // Manage mode stays on across the switch, but the ticked service must not. The two lists have
    // ids of their own, so a kept selection would delete unrelated articles.
    await toArticles()
    await app.tap('.manage-remove')
    // An empty selection is sent as an empty string and not held back.
    expect(app.requestsTo('/api/personal/collectionDel')[0]?.body).toMatchObject({ all_collection_id: '' })
    expect(app.requestsTo('/home/rest/RevisionOneGoods/removeCollect')).toEqual([])
  })

  it('a refused delete keeps the rows and manage mode; 删除 with nothing selected still asks', async () => {
    await open()
    await app.tap('管理')
    app.fault({ mode: 'code500', match: '/removeCollect' })
    await app.tap('.manage-remove')
    expect(app.requestsTo('/home/rest/RevisionOneGoods/removeCollect')[0].body).toMatchObject({ ids: '' })
    // The progress toast comes first and the refusal after it. The rows and the footer stay, so
    // the user can try again at once.
    expect(app.platform.toasts).toEqual(['删除中', '删除失败'])
    expect(services()).toHaveLength(5)
    expect(app.find('.manage-footer')).not.toBeNull()
  })

  it('a refused token leaves the articles empty; an empty image shows the placeholder', async () => {
    server.use(
      http.post('*/sandbox/main/home/rest/RevisionOnePersonalCenter/serviceCollectionList', () =>
        HttpResponse.json({
          code: 200,
          content: {
            goodsCollectionList: [
              { id: 1, goodsId: 5, goodsHomeSearch: { id: 5, image: '', name: '无图服务', price: '9.90' } },
            ],
          },
        }),
      ),
    )
    app = await launch({ storage: user })
    // Set after launch, so start-up still gets its token and only the page's own token request is
    // refused.
    app.fault({ mode: 'code500', match: '/api/communal/getToken' })
    await app.open('/pages/my/collection')
    await advance(400)
    // Without a token the article request is not sent at all, and the panel shows its empty state
    // while the services load as usual.
    expect(app.requestsTo('/api/personal/collection')).toHaveLength(0)
    expect(articles()).toHaveLength(0)
    expect(app.find('[data-panel="articles"] [data-empty]')).not.toBeNull()
    expect(app.find('[data-panel="services"] .van-image img')?.getAttribute('src')).toBe(
      'static/images/icon/loadImg.png',
    )
  })
})
