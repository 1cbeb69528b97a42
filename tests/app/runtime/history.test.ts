// The browser's back (the back key) mirrored onto the stack: each back takes one page, however
// quickly the next follows, and only a back on a tab page leaves the app.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { bindHistory } from '@/app/runtime/history'
import { getCurrentPages } from '@/app/runtime'

let app: TestApp
let unbind = () => {}
afterEach(() => {
  unbind()
  app?.close()
})

const routes = () => getCurrentPages().map((p) => p.route)

describe('the back key', () => {
  it('pressed three times at once takes three pages, one each, and stays in the app', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await app.open('/pages/setting/about')
    await app.open('/pages/my/setting')
    await app.open('/pages/setting/feedback')
    unbind = bindHistory(window)
    history.back()
    history.back()
    history.back()
    await app.flush()
    expect(routes()).toEqual(['pages/index/index'])
    expect(history.state).toEqual({ rt: 'top' })
    expect(app.platform.quit).toBe(0)
    // on the tab page the back leaves the app
    history.back()
    await app.flush()
    expect(app.platform.quit).toBe(1)
  })
})
