import { describe, it, expect, vi, afterEach } from 'vitest'
import { launch } from '../../harness/app'
import type { CreditHttp } from '@/app/http/families'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.doUnmock('@/app/runtime/page-map')
  vi.resetModules()
})

describe('the first frame', () => {
  /** a fresh copy of the paint signal, with frames the test hands out itself */
  async function freshPaint() {
    vi.resetModules()
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const { firstPaint } = await import('@/app/runtime/paint')
    let done = false
    void firstPaint().then(() => (done = true))
    return { frames, isDone: () => done }
  }

  it('resolves once the frame that was asked for has been painted, not before', async () => {
    vi.useFakeTimers()
    const { frames, isDone } = await freshPaint()
    await vi.advanceTimersByTimeAsync(0)
    expect(isDone()).toBe(false)
    frames.shift()!(0)
    expect(isDone()).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(isDone()).toBe(true)
  })

  it('a window that paints no frames still starts its work a moment later', async () => {
    vi.useFakeTimers()
    const { isDone } = await freshPaint()
    await vi.advanceTimersByTimeAsync(150)
    expect(isDone()).toBe(false)
    await vi.advanceTimersByTimeAsync(100)
    expect(isDone()).toBe(true)
  })
})

describe('the first screen', () => {
  const tabBar = (app: Awaited<ReturnType<typeof launch>>) => app.root.querySelector('.rt-tabbar')

  it('first launch: the consent dialog and no tab bar at all (no tab pictures asked for); "同意" builds it', async () => {
    const app = await launch()
    expect(app.find('[data-consent]')).not.toBeNull()
    expect(tabBar(app)).toBeNull()
    await app.tap('同意')
    expect(tabBar(app)?.textContent).toContain('首页')
    expect(app.root.querySelectorAll('.rt-tab-item img')).toHaveLength(4)
  })

  it('with consent stored the tab bar is there with the home tab', async () => {
    const app = await launch({ storage: { xieyi: 'success' } })
    expect(tabBar(app)).not.toBeNull()
    // leaving the tab for a page keeps the bar built, only hidden
    await app.open('/pages/setting/about')
    expect(tabBar(app)).not.toBeNull()
  })

  it('the first page opened after a failed fetch of the page map opens at the next try', async () => {
    let offline = true
    vi.doMock('@/app/runtime/page-map', async (actual) => {
      if (offline) throw new Error('net::ERR_INTERNET_DISCONNECTED')
      return actual()
    })
    const { loadPage } = await import('@/app/runtime/loader')
    await expect(loadPage('pages/setting/about')).rejects.toThrow()
    offline = false
    vi.resetModules()
    const again = await loadPage('pages/setting/about')
    expect(again).toBeTruthy()
  })

  it('the request families every page can reach by name load with their first call and send it', async () => {
    const app = await launch({ storage: { xieyi: 'success' } })
    const g = app.vue.config.globalProperties as unknown as { $creditHttp: CreditHttp }
    const reply = await g.$creditHttp.getHotSearchInfo({ size: 3 })
    expect(app.requestsTo('/home/HomeSearch/getHotSearch')).toHaveLength(1)
    expect(typeof reply).toBe('object')
    const unknown = (g.$creditHttp as unknown as Record<string, () => Promise<unknown>>).noSuchRequest
    await expect(unknown()).rejects.toMatchObject({ statusCode: 0 })
  })
})
