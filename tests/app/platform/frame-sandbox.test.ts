/*
 * Checks how a web-view frame is confined, from three sides: the sandbox chosen for an address
 * before it loads, the replacement of a page that later moves its frame to the app's origin, and
 * the app's own behaviour when it runs inside a frame. Tables call the decision functions directly
 * with a fixed app address. The launched-app tests then look for the same sandbox constants on the
 * iframe that the app renders, so both levels must agree.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import {
  ERROR_PAGE,
  FRAME_SANDBOX,
  FRAME_SANDBOX_OPAQUE,
  FRAME_SANDBOX_PACKAGED,
  frameSandbox,
  landedOnApp,
  webview,
} from '@/app/platform/webview'
import { override } from '@/app/platform/service'
import { insideFrame, showFramedRefusal } from '@/app/top-only'

/**
 * Relative addresses resolve against this one: 'hybrid/html/error.html' lands under /m/ on the
 * app's origin, which is the address the third row below spells out in full.
 */
const APP = 'https://app.corvant.example/m/index.html#/pages/index/index'

describe('the sandbox of a web-view frame', () => {
  // The port is part of an origin, so the row with :10443 counts as another site although its host
  // is the app's. The look-alike row has hybrid/html below /m/x/, so finding that folder name
  // somewhere in the path is not enough to be treated as packaged.
  it.each([
    ['another origin keeps its own origin', 'https://www.corvant.example/agreement/user.html', FRAME_SANDBOX],
    ['the packaged pages keep their origin, without scripts', 'hybrid/html/error.html', FRAME_SANDBOX_PACKAGED],
    [
      'the packaged pages by full address',
      'https://app.corvant.example/m/hybrid/html/error.html',
      FRAME_SANDBOX_PACKAGED,
    ],
    [
      'a sandbox path of the app’s origin',
      'https://app.corvant.example/sandbox/cs/restCvkfsc/join',
      FRAME_SANDBOX_OPAQUE,
    ],
    ['the stand-in origin beside it', 'https://app.corvant.example:10443/sandbox/cs/restCvkfsc/join', FRAME_SANDBOX],
    ["the app's own page", 'https://app.corvant.example/m/index.html#/pages/my/my', FRAME_SANDBOX_OPAQUE],
    ['any other file of its origin', 'https://app.corvant.example/m/upload/page.html', FRAME_SANDBOX_OPAQUE],
    ['a look-alike folder', 'https://app.corvant.example/m/x/hybrid/html/a.html', FRAME_SANDBOX_OPAQUE],
    ['an address that is not one', 'http://[bad', FRAME_SANDBOX_OPAQUE],
  ])('%s', (_, address, sandbox) => {
    expect(frameSandbox(address, APP)).toBe(sandbox)
    // never both on the app's own origin
    const own = URL.canParse(address, APP) && new URL(address, APP).origin === new URL(APP).origin
    // A page that has both scripts and its embedder's origin can reach the parent document and
    // take off its own sandbox. The unparsable row skips this check, because canParse is false
    // before new URL could throw.
    if (own) expect(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin')).toBe(false)
  })
})

describe('a web view of an address on the app’s own origin', () => {
  let app: TestApp
  afterEach(() => app?.close())

  it('loads without its origin, so the page cannot reach the login record', async () => {
    app = await launch({ storage: { uerInfo: { id: 7, token: 'secret' } } })
    // Built from the running document's location, not from APP, since the launched app compares
    // with the origin it really runs on.
    const own = new URL('index.html', location.href).href
    await app.open('/pages/tools/browser/browser', { url: own })
    const frame = app.find('iframe') as HTMLIFrameElement
    expect(frame.getAttribute('sandbox')).toBe(FRAME_SANDBOX_OPAQUE)
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
  })

  it('another site keeps script evaluation', async () => {
    app = await launch()
    await app.open('/pages/others/others', { src: 'https://www.corvant.example/agreement/user.html' })
    expect(app.find('iframe')!.getAttribute('sandbox')).toBe(FRAME_SANDBOX)
    expect(app.platform.evaluations).toHaveLength(1)
  })
})

describe('a page of another origin that moves itself to the app’s origin', () => {
  const PACKAGED = 'https://app.corvant.example/m/hybrid/html/error.html'
  // The packaged address appears three times with different sandboxes, and only
  // FRAME_SANDBOX_PACKAGED lets it stay: the address alone does not decide. A null address stands
  // for a page whose location the browser keeps from the app.
  it.each([
    ['the app itself', 'https://app.corvant.example/m/index.html#/pages/my/my', FRAME_SANDBOX, true],
    ['any other file of its origin', 'https://app.corvant.example/m/upload/page.html', FRAME_SANDBOX, true],
    ['the packaged pages, with the scripts it started with', PACKAGED, FRAME_SANDBOX, true],
    ['the packaged pages, without scripts or origin', PACKAGED, FRAME_SANDBOX_OPAQUE, true],
    ['the error page as the web view shows it', PACKAGED, FRAME_SANDBOX_PACKAGED, false],
    ['a page of another origin, which the app cannot read', null, FRAME_SANDBOX, false],
    ['a blank frame', 'about:blank', FRAME_SANDBOX, false],
  ])('%s: replaced by the error page %s', (_, loaded, sandbox, replaced) => {
    expect(landedOnApp(loaded, sandbox, APP)).toBe(replaced)
  })

  let app: TestApp
  afterEach(() => app?.close())

  it.each([
    ['the app’s own page', () => location.href],
    ['the packaged pages', () => new URL(ERROR_PAGE, location.href).href],
  ])('moved to %s, ends on the error page, and the app runs nothing in it', async (_, landing) => {
    app = await launch()
    const foreign = 'https://evil.example/move.html'
    // the foreign page loads, then sends its frame to the app's origin
    let moved = false
    // Answers null until the move, and afterwards only while data-loaded still names the foreign
    // page. Once the error page has taken its place the answer is null again, so that page is not
    // itself taken for one that moved.
    override(webview, {
      address: (frame) => (moved && frame.getAttribute('data-loaded') === foreign ? landing() : null),
    })
    await app.open('/pages/tools/browser/browser', { url: foreign })
    expect(app.find('[data-error]')).toBeNull()
    moved = true
    app.find('iframe')!.dispatchEvent(new Event('load'))
    await app.flush()
    // Exactly two entries in this order: the error page is opened once, and neither address is
    // handed over a second time.
    expect(app.platform.webviews).toEqual([foreign, ERROR_PAGE])
    expect(app.find('iframe')!.getAttribute('sandbox')).toBe(FRAME_SANDBOX_PACKAGED)
    expect(app.find('[data-error]')).not.toBeNull()
  })
})

describe('the app inside a frame', () => {
  it.each([
    ['the top document', (w: Window) => ({ top: w, self: w }), false],
    ['a frame', (w: Window) => ({ top: {}, self: w }), true],
    [
      'a frame whose top it may not read',
      (w: Window) => ({
        // A getter, so the exception comes when insideFrame reads top and not while the row is
        // built. A top that cannot be read has to count as framed.
        get top(): Window {
          throw new DOMException('blocked', 'SecurityError')
        },
        self: w,
      }),
      true,
    ],
  ])('%s: starts %s', (_, make, framed) => {
    expect(insideFrame(make(window) as unknown as Window)).toBe(framed)
  })

  it('shows the error page’s picture and nothing of the app', () => {
    const doc = document.implementation.createHTMLDocument('Corvant网')
    doc.body.innerHTML = '<div id="app"></div>'
    showFramedRefusal(doc)
    expect(doc.title).toBe('页面无响应')
    // One child is left, the picture, so the mount point #app is gone and the app has nowhere to
    // render.
    expect(doc.body.children).toHaveLength(1)
    expect(doc.body.firstElementChild!.getAttribute('src')).toBe('hybrid/html/404.png')
  })
})
