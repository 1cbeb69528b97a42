/*
 * Checks the store through a launched app: login and logout, the cleanup table USER_SCOPED, the
 * by-name setter and the starting values. Login writes one record that is readable through three
 * state fields and one storage key. Logout has to clear all of these together with every key the
 * table lists, and leave the phone's own keys alone.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../harness/app'
import { edition } from '@/app/edition'
import { USER_SCOPED } from '@/app/store'
import { editorMembers } from '@/areas/loans/editors/members'

describe('the store', () => {
  it('login sets the user and both views, and stores the record; logout clears all three', async () => {
    const app = await launch()
    app.store.login({ id: 7, cid: 1, mobile: '13800138000' })
    // The same user is read through three differently shaped fields: uesrInfo calls the id userId,
    // the other two call it id. A change to login has to keep them in step.
    expect([app.store.uerInfo.id, app.store.uesrInfo.userId, app.store.userInfo.id]).toEqual([7, 7, 7])
    expect(app.storage('uerInfo')).toEqual({ id: 7, cid: 1, mobile: '13800138000' })
    app.store.logout()
    expect(app.store.hasLogin).toBe(false)
    expect([app.store.uerInfo.id, app.store.uesrInfo.userId, app.store.userInfo.id]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(app.storage('uerInfo')).toBeUndefined()
  })

  it('logout leaves no user-scoped key, and keeps what belongs to the phone', async () => {
    // These keys must survive a logout. None of them may be added to USER_SCOPED.storage, or the
    // last loop of this test fails.
    const kept = {
      token: 'guest-token',
      xieyi: 'success',
      myCity: ['重庆'],
      otherCity: ['成都'],
      updataCity: '1',
      indexCity: '重庆',
      searchHistory: ['渝北'],
      hdeadlinesTabs: [{ name: '推荐' }],
    }
    // Builds the seed from the table itself, so a key added to USER_SCOPED.storage is covered here
    // without touching the test.
    const records = Object.fromEntries(USER_SCOPED.storage.map((k) => [k, [{ name: '王' }]]))
    const app = await launch({ storage: { ...kept, ...records } })
    app.store.login({ id: 7, cid: 1 })
    // Gives each scoped state field a value first; without this, a field that logout forgot could
    // still pass by being empty from the start.
    for (const k of USER_SCOPED.state) app.store.setByName(k, { companyName: '甲公司' })
    app.store.logout()
    // The key is passed as the assertion message, so a failure names the key that was left behind.
    for (const k of USER_SCOPED.storage) expect(app.storage(k), k).toBeUndefined()
    for (const k of USER_SCOPED.state) expect(app.store[k], k).toEqual({})
    for (const [k, v] of Object.entries(kept)) expect(app.storage(k), k).toEqual(v)
  })

  it('the table names the stored record of every loan editor', () => {
    // Ties the table to the loan editors: a new editor whose key is not listed in
    // USER_SCOPED.storage would leave its stored record behind after logout, and this fails first.
    for (const e of Object.values(editorMembers)) expect(USER_SCOPED.storage).toContain(e.key)
  })

  it('a second login replaces every field of the first record', async () => {
    const app = await launch()
    app.store.login({ id: 1, cid: 1, userName: '甲', extra: 'x' })
    app.store.login({ id: 2, cid: 2 })
    // userName and extra from the first login must be gone. Merging the new record into the old
    // one would show one user's data to the next.
    expect(app.store.uerInfo).toEqual({ id: 2, cid: 2 })
  })

  it('logout while logged out removes nothing else', async () => {
    const app = await launch({ storage: { xieyi: 'success' } })
    app.store.logout()
    expect(app.store.hasLogin).toBe(false)
    // The guest token has to outlive a logout that had nobody to log out.
    expect([app.storage('xieyi'), app.storage('token')]).toEqual(['success', 'guest-token'])
  })

  it('the by-name setter stores any key; the quota record changes in place', async () => {
    const app = await launch()
    app.store.setByName('vuex_address', '渝中区')
    app.store.setByName('vuex_nobodyReads', 5)
    expect(app.store.vuex_address).toBe('渝中区')
    // This key is not part of the store's declared type, hence the cast; the setter accepts it all
    // the same.
    expect((app.store.$state as unknown as Record<string, unknown>).vuex_nobodyReads).toBe(5)
    app.store.vuex_quota.loanAmount = 50
    // Assigning one field keeps the other two at their empty strings, so the record is changed and
    // not replaced.
    expect(app.store.vuex_quota).toEqual({ loanAmount: 50, purposeLoan: '', receivingBankCard: '' })
  })

  it('starts with the edition settings and the shapes readers expect', async () => {
    const app = await launch()
    expect(app.store.vuex_head).toBe(edition.vuex_head)
    // The two base addresses differ on purpose of use: this one ends in a slash and the next does
    // not, so paths joined to them have to start accordingly.
    expect(app.store.vuex_cloudUrl.endsWith('/')).toBe(true)
    expect(app.store.vuex_marketurl.endsWith('/')).toBe(false)
    expect([
      app.store.vuex_classification,
      app.store.vuex_serviceTypes,
      app.store.vuex_tgaTabList,
      app.store.searchHistoryData,
    ]).toEqual([[], [], [], []])
    // Empty objects, not null or undefined, so a reader can take a field of them before anything
    // was loaded.
    expect([
      app.store.vuex_currentLoanMessage,
      app.store.vuex_housingLoan,
      app.store.vuex_loanInfo,
      app.store.veux_warehousing,
    ]).toEqual([{}, {}, {}, {}])
  })
})
