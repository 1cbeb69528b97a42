/*
 * Tests three pages that show outside content: the in-app browser, the document viewer and the
 * chat view. start() fixes the phone's measures and stacks two pages, so that view heights can be
 * computed and going back can be told from going home. The tests then open a viewer with a query
 * and read what the platform recorded: addresses loaded, documents opened and scripts evaluated.
 * The chat view loads after a delay, so its tests step a fake clock.
 */
import { describe, it, expect, afterEach } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { ERROR_PAGE } from '@/app/platform/webview'
import { settings } from '@/app/settings'
import { theme } from '@/app/theme'

/** an address of the customer-service server, the only one the chat views open */
const CHAT = settings.newCustomerUrl + '?t=1'

let app: TestApp

const phone = { statusBarHeight: 44, windowHeight: 800 }

afterEach(() => app?.close())

async function start() {
  app = await launch()
  // Set before the viewers open, since their heights depend on it.
  app.platform.systemInfo = phone
  await app.open('/pages/setting/feedback')
  await app.open('/pages/setting/about')
}

describe('in-app browser', () => {
  it('shows the address in a web view 716 px high below a 44 px status bar, with the blue progress line', async () => {
    await start()
    await app.open('/pages/tools/browser/browser', { url: 'https://www.corvant.example/a?b=1&c=中' })
    expect(app.platform.webviews).toEqual(['https://www.corvant.example/a?b=1&c=中'])
    const view = app.find('.web-view')!
    // 800 − 44 − 40 = 716. The chat view further down does without the 40 and is 756 px high.
    expect(view.style.height).toBe('716px')
    expect(app.find('.browser')!.style.paddingTop).toBe('44px')
    // Without this permission the framed page cannot navigate the app's own window. The text check
    // also rules out the longer variants of the name.
    expect(app.find('iframe')!.getAttribute('sandbox')).not.toContain('allow-top-navigation')
  })

  it('the bar control lands on the home tab from several pages deep; the back key returns to the opener', async () => {
    await start()
    await app.open('/pages/tools/browser/browser', { url: 'https://www.corvant.example/' })
    await app.backKey()
    expect(app.currentRoute()).toBe('pages/setting/about')
    await app.open('/pages/tools/browser/browser', { url: 'https://www.corvant.example/' })
    // Leads to the home tab although the feedback and about pages lie below the browser, whereas
    // the back key above stopped at the about page.
    await app.tap('[data-browser-home]')
    expect(app.currentRoute()).toBe('pages/index/index')
  })

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['//evil.example/x'],
  ])('loads %s nowhere: the error page shows', async (url) => {
    await start()
    await app.open('/pages/tools/browser/browser', { url })
    // The refused address does not show up in the list; the error page is the single load.
    expect(app.platform.webviews).toEqual([ERROR_PAGE])
    expect(app.find('[data-error]')).not.toBeNull()
  })

  it('an empty address leaves an empty web view', async () => {
    await start()
    await app.open('/pages/tools/browser/browser')
    expect(app.platform.webviews).toEqual([])
    expect(app.errors).toEqual([])
  })
})

describe('document viewer', () => {
  it('opens the link once in the reader, 716 px high; a tap on the bar goes back and stops the reader', async () => {
    await start()
    await app.open('/pages/tools/PDF/PDF', { link: 'https://www.corvant.example/docs/letter.pdf' })
    expect(app.platform.documents).toEqual(['https://www.corvant.example/docs/letter.pdf'])
    expect(app.find('[data-reader]')!.style.height).toBe('716px')
    // The signal stays open while the viewer is shown. Leaving the page aborts it, which tells the
    // reader to stop.
    expect(app.platform.documentSignals[0]?.aborted).toBe(false)
    await app.tap('[data-pdf-bar]')
    expect(app.currentRoute()).toBe('pages/setting/about')
    expect(app.platform.documents).toHaveLength(1)
    expect(app.platform.documentSignals[0]?.aborted).toBe(true)
  })
})

describe('chat web view', () => {
  const { advance } = useFakeClock()

  // A `kfId` of two quote characters counts as given but empty, so both parameters are added. A
  // `kfId` that is empty or missing leaves the address as it was, even with a `categoryId` of 9.
  // Values are percent-encoded: the & in '5&x=<b>' becomes %26 and cannot start a parameter of its
  // own.
  it.each([
    [{ url: CHAT, kfId: '7' }, CHAT + '&kfId=7&categoryId='],
    [{ url: CHAT, kfId: "''", categoryId: '9' }, CHAT + '&kfId=&categoryId=9'],
    [{ url: CHAT, kfId: '', categoryId: '9' }, CHAT],
    [{ url: CHAT }, CHAT],
    [{ url: CHAT, kfId: '5&x=<b>' }, CHAT + '&kfId=5%26x%3D%3Cb%3E&categoryId='],
  ])('%j loads %s after 200 ms, below the status bar', async (query, address) => {
    await start()
    await app.open('/pages/tools/ThirdParty', query)
    // 250 ms takes the clock past the 200 ms delay before the load.
    await advance(250)
    expect(app.platform.webviews).toEqual([address])
    const view = app.find('.web-view')!
    // 44 + 756 = 800, so the view fills the window below the status bar.
    expect([view.style.top, view.style.height]).toEqual(['44px', '756px'])
    expect(app.platform.statusBar).toContain(theme.card)
  })

  it.each(['https://cs.example/chat?t=1', 'https://www.corvant.example/x'])(
    'a chat address of another host (%s) shows the error page',
    async (url) => {
      await start()
      await app.open('/pages/tools/ThirdParty', { url })
      await advance(250)
      expect(app.platform.webviews).toEqual([ERROR_PAGE])
    },
  )

  it('calls jsfunction with each new keyboard height, once per change', async () => {
    await start()
    await app.open('/pages/tools/ThirdParty', { url: CHAT })
    await advance(250)
    const { topPage } = await import('@/app/runtime/navigator')
    // Each height is compared with the one before it: the repeated 300 and 0 are dropped, while
    // the last 300 is sent again because 0 came between. Five events give three calls.
    for (const height of [300, 300, 0, 0, 300]) topPage()!.fire('keyboardHeightChange', { height })
    // The `typeof` test lets the script run without an error in a page that does not define
    // `jsfunction`.
    expect(app.platform.evaluations.filter((s) => s.includes('jsfunction'))).toEqual([
      'typeof jsfunction === "function" && jsfunction(300)',
      'typeof jsfunction === "function" && jsfunction(0)',
      'typeof jsfunction === "function" && jsfunction(300)',
    ])
  })
})
