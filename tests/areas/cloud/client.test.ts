// The cloud back end's convention: one JSON POST per request with exactly its fields, `uid`
// only where the request carries it (0 for a guest), `code` 200 as a number or a text, and
// no toast from the request itself.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../harness/server'
import {
  categoryList,
  docArticle,
  docCatalog,
  documentCategories,
  domainInfo,
  domainLists,
  domainSearch,
  memberOrders,
  openCategory,
  orderDel,
  orderInfo,
  productDetail,
  programmeSave,
  searchClear,
  searchList,
  searchStart,
  serverList,
  solutionDetail,
  solutionList,
  storeHome,
  whoIs,
} from '@/areas/cloud/requests'
import { changeCfg, saveCfg } from '@/areas/cloud/configurator/requests'
import { NO_REPLY } from '@/app/http'
import type { TestApp } from '../../harness/app'
import { bodies, reply, start } from './cloud-kit'

let app: TestApp
afterEach(() => app?.close())

/**
 * Serves both as the body sent and the body expected. The consultation row adds `extra` to what it
 * sends, which shows that `programmeSave` picks these five fields and does not pass its argument
 * on whole.
 */
const consultation = { identity: '企业', role: '技术', uptime: '一个月内', budget: '1万以下', is_this: '是' }

// each request as the back end takes it: its path and its whole body, `uid` being the user's
const requests: [string, (uid: number) => Promise<unknown>, string, (uid: number) => Record<string, unknown>][] = [
  ['store home', () => storeHome(), 'cloud/index', () => ({})],
  ['product detail', () => productDetail('201'), 'show/details', (uid) => ({ uid, cid: '201' })],
  ['catalogue', () => categoryList(1, 0), 'cloud/categoryList', () => ({ top_id: 1, pid: 0 })],
  ['search start', () => searchStart(), 'search/index', (uid) => ({ uid })],
  ['search', () => searchList(2, '存储'), 'search/searchList', (uid) => ({ type: 2, uid, page: 1, keyword: '存储' })],
  ['search clear', () => searchClear(), 'search/searchClear', (uid) => ({ uid })],
  ['solutions', () => solutionList(), 'show/solutionList', () => ({})],
  ['solution detail', () => solutionDetail('3'), 'show/solutionDetail', () => ({ id: '3' })],
  [
    'consultation',
    () => programmeSave({ ...consultation, extra: 'x' } as typeof consultation),
    'show/programmeSave',
    (uid) => ({ uid, ...consultation }),
  ],
  ['document groups', () => documentCategories(), 'show/documentCategory', () => ({})],
  ['document catalogue', () => docCatalog('5'), 'show/catalog', () => ({ cid: '5' })],
  ['document', () => docArticle('9'), 'show/detail', () => ({ aid: '9' })],
  ['activation', () => openCategory('104'), 'cloud/openCategory', (uid) => ({ uid, cid: '104' })],
  ['server families', () => serverList(), 'show/serverList', () => ({})],
  ['domain suffixes', () => domainLists(), 'domain/lists', () => ({ page: 1 })],
  ['domain suffix', () => domainInfo('2'), 'domain/info', () => ({ id: '2' })],
  ['domain search', () => domainSearch('a.cn'), 'domain/domainSearch', () => ({ domain: 'a.cn' })],
  ['Whois', () => whoIs('a.cn'), 'domain/whoIs', (uid) => ({ uid, domian: 'a.cn' })],
  ['orders', () => memberOrders(2, 3), 'member/order', (uid) => ({ uid, status: 2, page: 3 })],
  ['order cancel', () => orderDel('8001'), 'member/orderDel', (uid) => ({ uid, order_id: '8001' })],
  ['order detail', () => orderInfo('8001'), 'show/orderInfo', () => ({ order_id: '8001' })],
  [
    'configurator options',
    (uid) => changeCfg({ uid, select: 'a', select_id: 4, type_name: 'redis', category: 'annual' }),
    'cloud/changeCfg',
    (uid) => ({ uid, select: 'a', select_id: 4, type_name: 'redis', category: 'annual' }),
  ],
  [
    'configurator options, fields without a value left out',
    () => changeCfg({ select: '', type_name: 'object_storage' }),
    'cloud/changeCfg',
    () => ({ select: '', type_name: 'object_storage' }),
  ],
  [
    'reservation',
    (uid) => saveCfg({ uid, type_name: 'dns', category: '', cfg: '套餐••标准版' }),
    'cloud/saveCfg',
    (uid) => ({ uid, type_name: 'dns', category: '', cfg: '套餐••标准版' }),
  ],
  [
    'reservation without a category',
    (uid) => saveCfg({ uid, type_name: 'dns', cfg: '套餐••标准版' }),
    'cloud/saveCfg',
    (uid) => ({ uid, type_name: 'dns', cfg: '套餐••标准版' }),
  ],
]

describe('cloud requests', () => {
  // The uid goes to `send` as well as to `body` because `changeCfg` and `saveCfg` take it from
  // their caller, while the other requests find it themselves from the launched app.
  it.each(requests)('%s sends its own fields, uid 7 for the user and 0 for a guest', async (_n, send, path, body) => {
    // `as const` keeps each pair a tuple, so `loggedIn` is typed as a boolean and `uid` as a
    // number; without it both would be `number | boolean`.
    for (const [loggedIn, uid] of [
      [true, 7],
      [false, 0],
    ] as const) {
      app = await start(loggedIn)
      await send(uid)
      const r = app.requestsTo('/' + path)
      expect(r).toHaveLength(1)
      expect(r[0].body).toEqual(body(uid))
      // The comparison above ignores the order of keys, so the key lists are compared too: the
      // orders request has to send `uid`, `status`, `page` in just that order.
      expect(Object.keys(r[0].body as object)).toEqual(Object.keys(body(uid)))
      expect([r[0].method, r[0].contentType, r[0].url]).toEqual(['POST', 'application/json', '/sandbox/cloud/' + path])
      // Holds for the logged-in pass as well: user 7 is named by `uid` in the body where a request
      // carries it, not by a token header.
      expect(Object.keys(r[0].headers)).not.toContain('token')
      // The next pass overwrites `app`, so the launch of this one has to end here. After the guest
      // pass the hook closes the same app again, so a second `close` must do no harm.
      app.close()
    }
  })

  it('a page sends the fields of its request: the product detail as a guest', async () => {
    app = await start(false)
    await app.open('/pages/corvantCloud/detail/detail', { id: '201', name: '云服务器' })
    // Opened through the page, the route's `id` has to arrive as `cid`, and the `name` option must
    // not be sent.
    expect(bodies(app, 'show/details')).toEqual([{ uid: 0, cid: '201' }])
  })

  it('joins the edition’s base and the path with the base’s own "/" only', async () => {
    app = await start()
    const seen: string[] = []
    // The changed base points outside the sandbox paths, so it needs its own handler, which
    // records the full URL because the joined text is what is tested.
    server.use(
      http.post('https://cloud.corvant.example/*', ({ request }) => {
        seen.push(request.url)
        return HttpResponse.json({ code: 200, content: '' })
      }),
    )
    // Set after the launch, so the base must be read when the request is made. It ends in "/" and
    // the path `member/order` starts without one; a join that added its own would give
    // `/api//member/order`.
    app.store.setByName('vuex_cloudUrl', 'https://cloud.corvant.example/api/')
    await memberOrders(1, 1)
    expect(seen).toEqual(['https://cloud.corvant.example/api/member/order'])
  })

  // The row ' 200' with its leading space counts as success, so the code has to be compared by its
  // numeric value and not as exact text.
  it.each([
    [200, true],
    ['200', true],
    [' 200', true],
    [0, false],
    [500, false],
  ])('reads code %j as success: %s, and tells nothing itself', async (code, ok) => {
    app = await start()
    reply('show/serverList', { code, msg: '服务繁忙', content: [] })
    const r = await serverList()
    expect(r?.ok).toBe(ok)
    // `msg` is filled in for each row, the successful ones included, so a request that showed it
    // by itself would fail here.
    expect(app.platform.toasts).toEqual([])
  })

  it('answers a refusal and no reply without a toast', async () => {
    app = await start()
    reply('show/solutionDetail', { code: 404, msg: '方案不存在' })
    // A refusal resolves instead of rejecting, and `answered: true` beside `ok: false` tells it
    // from the lack of a reply, which resolves to `NO_REPLY` below.
    expect(await solutionDetail('1')).toMatchObject({ ok: false, answered: true, msg: '方案不存在' })
    app.fault({ mode: 'network', match: '/cloud/index' })
    expect(await storeHome()).toEqual(NO_REPLY)
    expect(app.platform.toasts).toEqual([])
  })

  it.each([
    [{ code: 500, msg: '服务繁忙' }, ['服务繁忙']],
    [{ code: 500 }, []],
    // the store reads a refusal's text from `msg` alone
    [{ code: 500, content: '服务繁忙' }, []],
  ])('a page tells a refusal %j by its msg', async (body, toasts) => {
    app = await start()
    // Must be in place before `open`, since the page asks for the server families while opening.
    // With no `msg` the page shows nothing, not even a default text.
    reply('show/serverList', body)
    await app.open('/pages/corvantCloud/calculate/ECSChoose')
    expect(app.platform.toasts).toEqual(toasts)
  })
})
