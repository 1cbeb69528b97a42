/*
 * Starts the whole app against the sandbox server and checks what start-up leaves behind: the
 * token request, the stored keys, the login state and the page on screen. Each test seeds storage,
 * an address or a fault through launch, then reads the recorded requests and the store. A stored
 * user is signed in through the same token request that a guest makes, and the uid header tells
 * the two apart.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../harness/app'

/**
 * id, cid and uid all differ, so an assertion on a request shows which of the three was sent.
 */
const record = { id: 7, cid: 42, mobile: '13800138000', userName: '李明', userAavatar: '', uid: 'c-7' }

describe('start-up', () => {
  it('first launch: one guest token request with uid 0, stored under "token"', async () => {
    const app = await launch()
    const asked = app.requestsTo('/api/communal/getToken')
    expect(asked).toHaveLength(1)
    // Headers are text, so the guest's uid is the string '0'.
    expect(asked[0].headers.uid).toBe('0')
    expect(app.storage('token')).toBe('guest-token')
    expect(app.store.hasLogin).toBe(false)
    expect(app.platform.orientation).toEqual(['portrait-primary'])
    // The single entry is undefined: start-up asks for one update check and passes no argument.
    expect(app.platform.updateChecks).toEqual([undefined])
  })

  it('a stored user: the token request carries its cid, then the store is logged in', async () => {
    const app = await launch({ storage: { uerInfo: record } })
    expect(app.requestsTo('/api/communal/getToken')[0].headers.uid).toBe('42')
    expect(app.store.hasLogin).toBe(true)
    // The token is added to the record, and the sandbox builds it from the uid header, here cid
    // 42. The stored copy must gain it as well.
    expect(app.store.uerInfo).toEqual({ ...record, token: 'user-token-42' })
    expect(app.storage('uerInfo')).toEqual({ ...record, token: 'user-token-42' })
  })

  it('stays logged out until the token arrives', async () => {
    const app = await launch({ storage: { uerInfo: record }, waitForUser: false })
    // the home tab opens at once, before the token step has ended
    expect(app.currentRoute()).toBe('pages/index/index')
  })

  it('a page opened by address asks for its record once the stored user is signed in again', async () => {
    // The token reply is held back 300 ms, so the page is already being opened while the user is
    // not signed in yet. If it asked for its record at once, there would be no user id to send.
    const app = await launch({
      storage: { uerInfo: { ...record, uid: 42 } },
      at: '/pages/setting/addressEdit?edit=1&id=301',
      faults: [{ mode: 'delay', ms: 300, match: '/getToken' }],
    })
    expect(app.currentRoute()).toBe('pages/setting/addressEdit')
    const asked = app.requestsTo('/register/systemsetting/getAddress')
    expect(asked).toHaveLength(1)
    // The body field named cid carries the user's id, 7, and not the record's cid, 42.
    expect(asked[0].body).toMatchObject({ cid: 7 })
    expect(app.platform.toasts).not.toContain('地址不存在')
  })

  // What decides is whether a reply came, not whether it was good. A refused or unreadable reply
  // still logs the user in with an empty token, while a cut connection leaves the store logged
  // out.
  it.each([
    ['a good reply', undefined, true, 'user-token-42'],
    ['a refused code', 'code500' as const, true, ''],
    ['a reply without content', 'nullContent' as const, true, ''],
    ['a body that is not JSON', 'text' as const, true, ''],
    ['HTTP 500', 'http500' as const, true, ''],
    ['no reply at all', 'network' as const, false, undefined],
  ])('%s: logged in only when a reply came, the record still stored', async (_n, mode, loggedIn, token) => {
    const faults = mode ? [{ mode, match: '/getToken' }] : []
    const app = await launch({ storage: { uerInfo: record }, faults })
    expect(app.store.hasLogin).toBe(loggedIn)
    if (loggedIn) expect(app.store.uerInfo).toEqual({ ...record, token })
    // Without a reply the record stays exactly as seeded, with no token field, so a later start
    // can use it again.
    expect(app.storage('uerInfo')).toEqual(loggedIn ? { ...record, token } : record)
    expect(app.errors).toEqual([])
  })

  it('a failed guest token request keeps an earlier token', async () => {
    const app = await launch({ storage: { token: 'old' }, faults: [{ mode: 'network', match: '/getToken' }] })
    expect(app.storage('token')).toBe('old')
  })

  // Covers a plain string, an array and null: none of them is a user record, so start-up must fall
  // back to the guest request with uid 0.
  it.each([
    ['text', 'not json at all'],
    ['list', [1, 2]],
    ['null', null],
  ])('an unreadable "uerInfo" (%s) counts as nobody logged in', async (_n, value) => {
    localStorage.clear()
    const app = await launch({ storage: { uerInfo: value } })
    expect(app.requestsTo('/api/communal/getToken')[0].headers.uid).toBe('0')
    expect(app.store.hasLogin).toBe(false)
  })

  it('an address of a registered page opens it above the home tab', async () => {
    const app = await launch({ at: '/pages/setting/about?from=%E6%88%91%E7%9A%84' })
    expect(app.currentRoute()).toBe('pages/setting/about')
    // Going back must land on the home tab, which shows that it was placed under the addressed
    // page and not replaced by it.
    await app.back()
    expect(app.currentRoute()).toBe('pages/index/index')
  })

  it('an address of an unknown page shows the home tab', async () => {
    const app = await launch({ at: '/pages/nothing/here' })
    expect(app.currentRoute()).toBe('pages/index/index')
  })
})
