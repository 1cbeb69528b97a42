import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { FRAME_SANDBOX, FRAME_SANDBOX_OPAQUE, FRAME_SANDBOX_PACKAGED, frameSandbox } from '@/app/platform/webview'

const APP = 'https://app.corvant.example/m/index.html#/pages/index/index'

describe('the sandbox of a web-view frame', () => {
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
    if (own) expect(sandbox.includes('allow-scripts') && sandbox.includes('allow-same-origin')).toBe(false)
  })
})

describe('a web view of an address on the app’s own origin', () => {
  let app: TestApp
  afterEach(() => app?.close())

  it('loads without its origin, so the page cannot reach the login record', async () => {
    app = await launch({ storage: { uerInfo: { id: 7, token: 'secret' } } })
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
