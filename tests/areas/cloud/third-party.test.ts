// The store web page: the address of `src` (URI-encoded JSON) shown only when it is a web
// address of the operator's configured sites (any other shows the error page), placed below the
// status bar, and the keyboard height posted to that page's origin.
import { afterEach, describe, expect, it } from 'vitest'
import { topPage } from '@/app/runtime'
import type { TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { start } from './cloud-kit'
import { theme } from '@/app/theme'
import { config } from '@/app/settings'
import { ERROR_PAGE } from '@/app/platform/webview'

/**
 * Set by open() or by the test itself and read by the checks afterwards; each test gets a fresh
 * record of web views and posts.
 */
let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

/**
 * Builds the parameter as the page expects it: JSON first, then URI encoding, so that "&", "?" and
 * "#" in the address cannot split the page's own query.
 */
const src = (v: unknown) => encodeURIComponent(JSON.stringify(v))

/**
 * The system sizes must be set before the page opens, as its layout is worked out from them. The
 * 250 ms let the page's timers run before the view is checked.
 */
async function open(query: Record<string, string>) {
  app = await start()
  app.platform.systemInfo = { statusBarHeight: 44, windowHeight: 800 }
  await app.open('/pages/corvantCloud/others/ThirdParty', query)
  await advance(250)
}

describe('store web page', () => {
  it('shows an address with spaces, "&", "?" and Chinese whole, below the status bar, with a white bar', async () => {
    const url = config.agreementSite + '/活动 页?a=1&b=上云#top'
    await open({ src: src(url) })
    expect(app.platform.webviews).toEqual([url])
    const view = app.find('.web-view')!
    // The view starts under the 44 px status bar and fills the rest: 800 - 44 = 756.
    expect([view.style.top, view.style.height]).toEqual(['44px', '756px'])
    expect(app.platform.statusBar).toContain(theme.card)
  })

  // These fail before any site is compared: two have a scheme that is not a web one, one cannot be
  // parsed, and one parses to an object. The view then stays empty, without even the error page,
  // and nothing may be thrown.
  it.each([
    ['a javascript: address', src('javascript:alert(document.cookie)')],
    ['a data: address', src('data:text/html,<h1>登录</h1>')],
    ['text that is not JSON', 'https://www.corvant.example/'],
    ['JSON that is no text', src({ url: 'https://www.corvant.example/' })],
  ])('leaves the view empty for %s', async (_name, value) => {
    await open({ src: value })
    expect(app.platform.webviews).toEqual([])
    expect(app.errors).toEqual([])
  })

  // Both are proper web addresses, so they get past the first test and fail on the site. The
  // second row shows that the scheme counts as well as the host; it relies on agreementSite
  // beginning with http:, or the replace would change nothing.
  it.each([
    ['another site', 'https://evil.example/login?from=corvant'],
    ['the operator’s host over another scheme', config.agreementSite.replace(/^http:/, 'https:') + '/a'],
  ])('shows the error page for a page of %s, and posts it nothing', async (_name, url) => {
    await open({ src: src(url) })
    expect(app.platform.webviews).toEqual([ERROR_PAGE])
    // The error page is shown in the view, but it has no origin to post to, so the keyboard event
    // must pass without a message or an error.
    topPage()!.fire('keyboardHeightChange', { height: 300 })
    expect(app.platform.posts).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('posts the keyboard height of an advert to the stand-in site that serves it', async () => {
    app = await start()
    app.platform.systemInfo = { statusBarHeight: 44, windowHeight: 800 }
    await app.open('/pages/corvantCloud/index/index')
    app.find('.adverts .van-swipe-item')!.click()
    await advance(250)
    const [shown] = app.platform.webviews
    expect(shown).toMatch(/\/cloud\/activity\?/)
    topPage()!.fire('keyboardHeightChange', { height: 300 })
    // The target is the origin of the address shown, not '*', so the browser would deliver the
    // height to no other site.
    expect(app.platform.posts).toEqual([{ message: { height: 300 }, targetOrigin: new URL(shown).origin }])
    // the page's script takes the height from its parent
    const html = await (await fetch(shown)).text()
    // The address of the script has to be absolute, since new URL() is given no base in the next
    // line and would throw on a relative one.
    const script = /<script src="([^"]+)"/.exec(html)![1]
    expect(new URL(script).origin).toBe(new URL(shown).origin)
    expect(await (await fetch(script)).text()).toContain('e.source !== window.parent')
  })

  // Two web pages are stacked, each with its own origin. The first event reaches only the upper
  // page, with 280; after going back the second reaches only the lower one, with 0. A listener
  // kept by the hidden or the closed page would raise the total above two.
  it('posts each keyboard height to the shown page’s own origin, from one listener per page', async () => {
    const site = new URL(config.agreementSite).origin
    await open({ src: src(site + '/spring?x=1') })
    await app.open('/pages/corvantCloud/others/ThirdParty', { src: src(location.origin + '/sandbox/cloud/b') })
    await advance(250)
    topPage()!.fire('keyboardHeightChange', { height: 280 })
    expect(app.platform.posts).toEqual([{ message: { height: 280 }, targetOrigin: location.origin }])
    await app.back()
    topPage()!.fire('keyboardHeightChange', { height: 0 })
    expect(app.platform.posts.at(-1)).toEqual({ message: { height: 0 }, targetOrigin: site })
    expect(app.platform.posts).toHaveLength(2)
  })
})
