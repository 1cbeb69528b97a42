/*
 * Checks what the recruitment client sends and what it hands back, calling send directly with no
 * page open. Each case launches the app first, then sets an answer or a fault for the path, and
 * finally reads the recorded request or the returned object.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { send } from '@/areas/recruitment/requests'
import { answer, seeker } from './fixture'

let app: TestApp
afterEach(() => app?.close())

describe('the recruitment client', () => {
  // An undefined uid means the key must be absent, as for the city list. A guest still sends the
  // key, with an empty text.
  it.each([
    ['common/getRegionCity', seeker, undefined],
    ['wanted/index', seeker, 7],
    ['recruit/myIndex', seeker, 7],
    ['users/judgeCompany', seeker, 7],
    ['wanted/index', {}, ''],
  ] as const)('%s as %o sends uid %s in a JSON POST', async (path, storage, uid) => {
    app = await launch({ storage })
    answer(path, () => ({ code: 200, content: [] }))
    await send(path, { city: '500100' })
    const r = app.requestsTo('/' + path)[0]!
    expect(r.method).toBe('POST')
    expect(r.contentType).toContain('application/json')
    expect(r.body).toEqual(uid === undefined ? { city: '500100' } : { uid, city: '500100' })
    expect(r.headers.token).toBeUndefined()
  })

  it('counts the text "200" as success and answers a refusal with its msg, telling nothing itself', async () => {
    app = await launch({ storage: seeker })
    answer('wanted/index', () => ({ code: '200', content: { hopeList: [] } }))
    expect(await send('wanted/index')).toMatchObject({ ok: true, value: { hopeList: [] } })
    answer('wanted/index', () => ({ code: 401, msg: '请先完善简历', content: '' }))
    // The answered flag separates a refusal by the back end, which has a msg to show, from a reply
    // that never came.
    expect(await send('wanted/index')).toEqual({ ok: false, answered: true, msg: '请先完善简历', code: 401 })
    expect(app.platform.toasts).toEqual([])
  })

  it.each(['network', 'http500', 'text'] as const)('shows nothing when no reply arrives (%s)', async (mode) => {
    app = await launch({ storage: seeker })
    app.fault({ mode, match: '/wanted/index' })
    expect(await send('wanted/index')).toEqual({ ok: false, answered: false, msg: '' })
    expect(app.platform.toasts).toEqual([])
  })
})
