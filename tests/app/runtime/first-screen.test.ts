/*
 * Tests what waits for the first frame and what happens when no frame comes. The paint signal and
 * the request gate keep their state in a module, so most tests reset the modules and import a
 * fresh copy, then hand out frames and time themselves. Requests are held while a page opens, and
 * at startup until the first paint as well. The last group launches the whole app to look at its
 * tab bar, and loads a page again after a failed fetch.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { launch } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'

// The page-map mock and the stubbed frames would otherwise reach the next test, and a cached
// module would keep the state it ended with.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.doUnmock('@/app/runtime/page-map')
  vi.resetModules()
})

describe('the first frame', () => {
  // the frames are the test's to hand out, and the clock moves only when the test moves it
  const { advance } = useFakeClock({ still: true })
  /** a fresh copy of the paint signal, with frames the test hands out itself */
  async function freshPaint() {
    // Without the reset, the import would return a signal that an earlier test may already have
    // settled.
    vi.resetModules()
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const { firstPaint } = await import('@/app/runtime/paint')
    let done = false
    void firstPaint().then(() => (done = true))
    return { frames, isDone: () => done }
  }

  it('resolves once the first frame is on screen (the next one has begun), not before', async () => {
    const { frames, isDone } = await freshPaint()
    await advance(0)
    expect(isDone()).toBe(false)
    // Running the first callback queues the second, which is why one frame is not enough: it runs
    // before its own frame is drawn.
    frames.shift()!(0)
    await advance(0)
    expect(isDone()).toBe(false)
    frames.shift()!(16)
    // Still false right after the second callback, because done is set in a then and needs the
    // microtasks that advance(0) lets run.
    expect(isDone()).toBe(false)
    await advance(0)
    expect(isDone()).toBe(true)
  })

  it('a window that paints no frames still starts its work a moment later', async () => {
    const { isDone } = await freshPaint()
    // The two steps bracket the fallback: not yet at 150 ms, done by 250 ms.
    await advance(150)
    expect(isDone()).toBe(false)
    await advance(100)
    expect(isDone()).toBe(true)
  })
})

describe('requests asked for while a page opens', () => {
  const { advance } = useFakeClock({ still: true })
  async function freshOpening() {
    vi.resetModules()
    const { pageOpening, sendAfterOpening, markPainted } = await import('@/app/runtime/paint')
    // Marks the first paint as over, so that in these tests only pageOpening holds requests back.
    markPainted()
    const sent: string[] = []
    const send = (name: string) => sendAfterOpening(async () => (sent.push(name), name))
    return { pageOpening, send, sent }
  }

  it('go out at once while no page opens, and once the opening page has drawn its first frame otherwise', async () => {
    const { pageOpening, send, sent } = await freshOpening()
    await expect(send('now')).resolves.toBe('now')
    const release = pageOpening()
    const held = [send('a'), send('b')]
    await advance(0)
    expect(sent).toEqual(['now'])
    release()
    // A second release of the same page does no harm: a and b still go out once each, in the order
    // they were asked for.
    release()
    await expect(Promise.all(held)).resolves.toEqual(['a', 'b'])
    expect(sent).toEqual(['now', 'a', 'b'])
  })

  it('wait for the last of two pages opening together, and a send that fails says so', async () => {
    const { pageOpening, sent } = await freshOpening()
    // No reset since freshOpening, so this is the same module copy and shares its count of opening
    // pages.
    const { sendAfterOpening } = await import('@/app/runtime/paint')
    const [first, second] = [pageOpening(), pageOpening()]
    const failing = sendAfterOpening(() => Promise.reject(new Error('offline')))
    const ok = sendAfterOpening(async () => (sent.push('x'), 'x'))
    // One of the two pages is released and the other still holds both sends.
    first()
    await advance(0)
    expect(sent).toEqual([])
    second()
    await expect(failing).rejects.toThrow('offline')
    await expect(ok).resolves.toBe('x')
  })

  it("the app's first page: released with its frame, they also wait for the first screen to be on screen", async () => {
    vi.resetModules()
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const { pageOpening, sendAfterOpening, firstPaint } = await import('@/app/runtime/paint')
    void firstPaint()
    const sent: string[] = []
    const release = pageOpening()
    const held = sendAfterOpening(async () => (sent.push('list'), 'list'))
    // markPainted was not called here, so the release alone sends nothing; the two frames below
    // have to pass too.
    release()
    await advance(0)
    expect(sent).toEqual([])
    frames.shift()!(0)
    frames.shift()!(16)
    await advance(0)
    await expect(held).resolves.toBe('list')
  })

  it('a page that never draws a frame (a hidden window) holds them a short while at most', async () => {
    const { pageOpening, send, sent } = await freshOpening()
    // The release function is dropped, so only the time-out can let the request go, between 150
    // and 250 ms.
    pageOpening()
    const held = send('late')
    await advance(150)
    expect(sent).toEqual([])
    await advance(100)
    await expect(held).resolves.toBe('late')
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
    // doMock is not hoisted and its factory runs at import time, so it has to come before the
    // loader is imported and can read offline at each try.
    vi.doMock('@/app/runtime/page-map', async (actual) => {
      if (offline) throw new Error('net::ERR_INTERNET_DISCONNECTED')
      return actual()
    })
    const { loadPage } = await import('@/app/runtime/loader')
    await expect(loadPage('pages/setting/about')).rejects.toThrow()
    offline = false
    // Clears the failed page-map import so that the factory runs again. loadPage is still the
    // function from the first try, so a rejection it had remembered would show up here.
    vi.resetModules()
    const again = await loadPage('pages/setting/about')
    expect(again).toBeTruthy()
  })
})
