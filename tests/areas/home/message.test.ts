// The 消息 tab follows the login at each show.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'

let app: TestApp
afterEach(() => app?.close())

describe('消息 tab', () => {
  it('asks a visitor to log in, and shows the customer-service entry once logged in', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.tab('/pages/index/message')
    expect(app.text()).toContain('您还没有登录哦!')
    expect(app.text()).not.toContain('我的客服')
    expect(app.platform.statusBar.at(-1)).toBe('#F1F1F1')
    await app.tap('登录')
    expect(app.currentRoute()).toBe('pages/login/longin')
    // Logs in through the store while the login page is on top. Going back then shows the tab
    // again, and that show is what must pick up the new state.
    app.store.login({ id: 7, cid: 42 })
    await app.back()
    expect(app.text()).toContain('我的客服')
    expect(app.text()).not.toContain('您还没有登录哦!')
    await app.tap('我的客服')
    expect(app.currentRoute()).toBe('pages/customerService/customerService')
  })

  it('gates the customer-service entry when the login has gone', async () => {
    app = await launch({ storage: { xieyi: 'success', uerInfo: { id: 7, cid: 42 } } })
    await app.tab('/pages/index/message')
    // The login ends while the tab stays open, so the entry is still there to be tapped and the
    // gate has to ask at that moment.
    app.store.logout()
    await app.flush()
    // Queued before the tap so that the modal finds its answer waiting; false declines.
    app.platform.modalAnswers.push(false)
    await app.tap('我的客服')
    expect(app.platform.modals.map((m) => m.content)).toEqual(['您还没有登录,是否进行登录'])
  })
})
