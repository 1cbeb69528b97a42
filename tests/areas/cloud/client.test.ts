// The cloud back end's convention: one JSON POST per row of the request table, `uid` only
// on the rows that carry it (0 for a guest), `code` 200 as a number or a text, the refusal's
// `msg` as a toast unless the caller is silent.
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../harness/server'
import { cloudRequests, cloudSend } from '@/areas/cloud/cloud-requests'
import { NO_REPLY } from '@/app/http'
import type { TestApp } from '../../harness/app'
import { bodies, reply, start } from './cloud-kit'

let app: TestApp
afterEach(() => app?.close())

describe('cloud requests', () => {
  it('send exactly the fields of their row, with uid of the user or 0 for a guest', async () => {
    app = await start(false)
    await cloudSend('details', { cid: '201' })
    await cloudSend('index', {})
    await cloudSend('domainSearch', { domain: 'a.cn' })
    expect(bodies(app, 'show/details')).toEqual([{ uid: 0, cid: '201' }])
    expect(bodies(app, 'cloud/index')).toEqual([{}])
    expect(bodies(app, 'domain/domainSearch')).toEqual([{ domain: 'a.cn' }])
    const r = app.requestsTo('/show/details')[0]
    expect([r.method, r.contentType, r.url]).toEqual(['POST', 'application/json', '/sandbox/cloud/show/details'])
    expect(Object.keys(r.headers)).not.toContain('token')

    app = await start(true)
    await cloudSend('orderDel', { order_id: '8001' })
    expect(bodies(app, 'member/orderDel')).toEqual([{ uid: 7, order_id: '8001' }])
  })

  it('joins the edition’s base and the path with the base’s own "/" only', async () => {
    app = await start()
    const seen: string[] = []
    server.use(
      http.post('https://cloud.corvant.example/*', ({ request }) => {
        seen.push(request.url)
        return HttpResponse.json({ code: 200, content: '' })
      }),
    )
    app.store.setByName('vuex_cloudUrl', 'https://cloud.corvant.example/api/')
    await cloudSend('memberOrder', { status: 1, page: 1 })
    expect(seen).toEqual(['https://cloud.corvant.example/api/member/order'])
  })

  it.each([
    [200, true],
    ['200', true],
    [' 200', true],
    [0, false],
    [500, false],
  ])('reads code %j as success: %s, and tells nothing itself', async (code, ok) => {
    app = await start()
    reply('show/serverList', { code, msg: '服务繁忙', content: [] })
    const r = await cloudSend('serverList', {})
    expect(r?.ok).toBe(ok)
    expect(app.platform.toasts).toEqual([])
  })

  it('answers a refusal and no reply without a toast', async () => {
    app = await start()
    reply('show/solutionDetail', { code: 404, msg: '方案不存在' })
    expect(await cloudSend('solutionDetail', { id: 1 })).toMatchObject({ ok: false, answered: true, msg: '方案不存在' })
    app.fault({ mode: 'network', match: '/cloud/index' })
    expect(await cloudSend('index', {})).toEqual(NO_REPLY)
    expect(app.platform.toasts).toEqual([])
  })

  it.each([
    [{ code: 500, msg: '服务繁忙' }, ['服务繁忙']],
    [{ code: 500 }, []],
  ])('a page tells a refusal %j by its msg', async (body, toasts) => {
    app = await start()
    reply('show/serverList', body)
    await app.open('/pages/corvantCloud/calculate/ECSChoose')
    expect(app.platform.toasts).toEqual(toasts)
  })

  it('holds every store request, the configurators’ two, and no uid where the table has none', () => {
    expect(Object.values(cloudRequests).map((r) => r.path)).toHaveLength(23)
    const withUid = Object.values(cloudRequests)
      .filter((r) => (r.body as readonly string[]).includes('uid'))
      .map((r) => r.path)
    expect(withUid.sort()).toEqual(
      [
        'show/details',
        'search/index',
        'search/searchList',
        'search/searchClear',
        'show/programmeSave',
        'cloud/openCategory',
        'domain/whoIs',
        'member/order',
        'member/orderDel',
        'cloud/changeCfg',
        'cloud/saveCfg',
      ].sort(),
    )
  })
})
