import { afterEach, describe, expect, it, vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { Recorder } from './recorder'
import { bindHistory } from '@/app/runtime/history'
import { switchTab, topPage } from '@/app/runtime/navigator'
import { startApp } from '@/app/startup'

// a tab's page comes as its own chunk: it arrives on a later task than the switch
vi.mock('@/app/runtime/loader', () => ({
  loadPage: () => new Promise((r) => setImmediate(() => r(Recorder))),
}))

let app: TestApp
let unbind = () => {}
afterEach(() => {
  unbind()
  app?.close()
})

describe('the address of a tab', () => {
  it('names a tab that was not loaded yet once it is on screen, and a reload there stays on it', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    unbind = bindHistory(window)
    await switchTab('pages/index/message')
    await app.flush()
    expect(topPage()?.path).toBe('pages/index/message')
    expect(location.hash).toBe('#/pages/index/message')

    // the reload: the app starts again on that address
    const hash = location.hash
    unbind()
    app.close()
    app = await launch({ storage: { xieyi: 'success' } })
    await startApp({ hash })
    expect(topPage()?.path).toBe('pages/index/message')
  })
})
