/*
 * Checks that pull-down, title-bar, scroll, keyboard and timer events reach the right page. One
 * component serves every route: its setup registers all the handlers, and each handler pushes a
 * line of text to the shared `events` array, which the tests compare and which is emptied after
 * each of them. The home tab and an opened page are two instances of that component, so both can
 * write to the array.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { defineComponent, h } from 'vue'
import { launch } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import {
  onPullDownRefresh,
  onReachBottom,
  onTitleButtonTap,
  onKeyboardHeightChange,
  stopPullDownRefresh,
  usePageInterval,
  topPage,
  usePage,
} from '@/app/runtime'
import { bindKeyboard } from '@/app/platform/keyboard'

const events: string[] = []
const Page = defineComponent({
  setup() {
    const page = usePage()!
    onPullDownRefresh(() => {
      events.push('refresh')
      stopPullDownRefresh()
    })
    onReachBottom(() => events.push('bottom'))
    onTitleButtonTap(({ index, text }) => events.push(`button ${index} ${text}`))
    onKeyboardHeightChange(({ height }) => events.push(`keyboard ${height}`))
    // The text carries the page's path because the home tab and an opened page both run this
    // ticker.
    const ticker = usePageInterval(() => events.push(`tick ${page.path}`), 2000)
    ticker.start()
    return () => h('div', { style: 'height: 3000px' }, 'page')
  },
})

// The factory runs before `Page` is assigned, so `Page` may only be read inside `loadPage`.
vi.mock('@/app/runtime/loader', () => ({ loadPage: async () => Page }))

const { advance } = useFakeClock()
afterEach(() => {
  events.length = 0
})

describe('page events', () => {
  it('pull-down refresh reaches the page on routes that have it, and the page ends it', async () => {
    const app = await launch()
    const home = topPage()!
    // Puts the page in the refreshing state by hand; the handler's `stopPullDownRefresh` has to
    // clear it.
    home.refreshing.value = true
    home.fire('pullDownRefresh')
    expect(events).toEqual(['refresh'])
    expect(home.refreshing.value).toBe(false)
    expect(home.route.pullDown).toBeTruthy()
    await app.open('/pages/setting/about')
    expect(app.find('.van-pull-refresh')).toBeNull()
  })

  it('a title-bar button reaches the page with its index and text', async () => {
    const app = await launch()
    await app.open('/pages/hirelane/company/jobDescrible')
    await app.tap('完成')
    // The button's text arrives unchanged, with its two trailing spaces.
    expect(events).toEqual(['button 0 完成  '])
  })

  it('reaching the bottom fires once until the page scrolls away', async () => {
    const app = await launch()
    await app.open('/pages/setting/about')
    const body = app.find('.rt-body')!
    body.dispatchEvent(new Event('scroll'))
    body.dispatchEvent(new Event('scroll'))
    expect(events.filter((e) => e === 'bottom')).toHaveLength(1)
  })

  it('a page left at its bottom whose content then grows counts the next arrival there as a new reach', async () => {
    const grew: (() => void)[] = []
    // Collects the observers' callbacks so that the test can report a size change itself. It has
    // to be in place before the app creates its observers.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          grew.push(cb)
        }
        observe() {}
        disconnect() {}
      },
    )
    try {
      const app = await launch()
      await app.open('/pages/setting/about')
      const body = app.findAll('.rt-body').pop()!
      const size = (scrollHeight: number, scrollTop: number) => {
        Object.defineProperty(body, 'scrollHeight', { value: scrollHeight, configurable: true })
        Object.defineProperty(body, 'clientHeight', { value: 800, configurable: true })
        body.scrollTop = scrollTop
      }
      // 200 scrolled plus 800 visible equals the height of 1000, so the page is at its bottom.
      size(1000, 200)
      body.dispatchEvent(new Event('scroll'))
      expect(events.filter((e) => e === 'bottom')).toHaveLength(1)
      // the list refills: the page is twice as long, the view stays where it was
      size(2000, 200)
      // Now 200 + 800 is 1000 out of 2000, away from the bottom with no scroll event to tell so.
      // The later 1200 + 800 = 2000 is then a new arrival.
      grew.forEach((cb) => cb())
      size(2000, 1200)
      body.dispatchEvent(new Event('scroll'))
      expect(events.filter((e) => e === 'bottom')).toHaveLength(2)
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('keyboard height changes reach the page on screen', async () => {
    const app = await launch()
    await app.open('/pages/setting/about')
    const listeners: (() => void)[] = []
    const fakeWin = {
      innerHeight: 812,
      visualViewport: {
        height: 812,
        offsetTop: 0,
        addEventListener: (_: string, f: () => void) => listeners.push(f),
        removeEventListener: () => undefined,
      },
    } as unknown as Window
    const off = bindKeyboard(fakeWin)
    ;(fakeWin.visualViewport as unknown as { height: number }).height = 512
    // The visible height fell from 812 to 512, which is reported as a keyboard of 300.
    listeners.forEach((f) => f())
    off()
    expect(events).toEqual(['keyboard 300'])
  })

  it('a page interval pauses while its page is hidden and resumes when it shows again', async () => {
    const app = await launch()
    await advance(2000)
    expect(events).toEqual(['tick pages/index/index'])
    await app.open('/pages/setting/about')
    events.length = 0
    await advance(4000)
    // The page on top goes on ticking during these two periods, so only the home tab's lines are
    // checked.
    expect(events.filter((e) => e.includes('index/index'))).toEqual([])
    await app.back()
    events.length = 0
    await advance(2000)
    expect(events).toEqual(['tick pages/index/index'])
  })
})
