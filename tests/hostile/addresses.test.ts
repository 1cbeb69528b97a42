// Only http(s) addresses are opened: by the allow-list itself, by the document reader, and
// by every page that shows a web view, whatever address its caller hands it.
import { describe, expect, it } from 'vitest'
import { isWebAddress } from '@/app/sanitize'
import { isOnHostsOf } from '@/app/web-address'
import { documentReader } from '@/app/platform/document'
import { ERROR_PAGE, webview } from '@/app/platform/webview'
import { override } from '@/app/platform/service'
import { launch } from '../harness/app'
import { useFakeClock } from '../harness/clock'

/** launches the app and records every address a web view is asked to load */
async function launchRecordingLoads() {
  const app = await launch()
  const loads: string[] = []
  // The loader is taken after the launch, so whatever is in place by then still runs. The
  // replacement notes the address first and then hands back that loader's own result.
  const load = webview.load
  override(webview, { load: (frame, address) => (loads.push(address), load(frame, address)) })
  return { app, loads }
}

/**
 * Besides plain foreign schemes, the list has schemes split by a tab or newline or preceded by
 * blanks or a NUL, addresses that borrow the page's scheme (`//`, `/\`), web schemes with no host
 * or no slashes, and blank text.
 */
const hostileAddresses = [
  'javascript:alert(1)',
  'JavaScript:alert(document.cookie)',
  '  javascript:alert(1)',
  '\u0000javascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'vbscript:msgbox(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'pellomi://open?page=home',
  'weixin://dl/business',
  'about:blank',
  'blob:https://www.corvant.example/1d2c',
  '//evil.example/steal',
  '/\\evil.example',
  'https:evil.example',
  'https://',
  'http:///',
  'ht\ttp://evil.example',
  '',
  '   ',
]

describe('isWebAddress', () => {
  it.each(hostileAddresses)('refuses %j', (address) => {
    expect(isWebAddress(address)).toBe(false)
    // The second argument admits relative addresses. The list has to fail there too, because
    // `//evil.example/steal` or an empty text could otherwise pass as relative.
    expect(isWebAddress(address, true)).toBe(false)
  })

  it.each([
    'https://www.corvant.example/',
    'HTTPS://WWW.CORVANT.EXAMPLE/A',
    'http://192.168.1.20:8080/kefu/index.html?token=a1b2&from=app',
    'https://kefu.corvant.example/chat?url=https%3A%2F%2Fa.example%2F%3Fx%3D1&kfId=7#top',
    'https://例子.测试/政策?名称=小微企业',
    ' https://www.corvant.example/padded ',
  ])('accepts %j', (address) => {
    expect(isWebAddress(address)).toBe(true)
  })

  // `a/b:c` is relative because its colon comes after a slash, so what stands before the colon
  // cannot be a scheme.
  it.each(['/static/images/a.png', 'policy/21.html', '?page=2', '#top', 'a/b:c'])(
    'accepts the relative %j only where relative addresses are allowed',
    (address) => {
      expect(isWebAddress(address)).toBe(false)
      expect(isWebAddress(address, true)).toBe(true)
    },
  )

  // The array matters because turning it into text would give a valid address, so a check that
  // converts its input first would let it through.
  it.each([null, undefined, 1, {}, ['https://a.example']])('refuses the non-text %j', (value) => {
    expect(isWebAddress(value)).toBe(false)
  })
})

describe('the document reader', () => {
  // `trim()` leaves nothing of the two blank entries, so they are dropped here; the padded and
  // NUL-prefixed scripts stay in.
  it.each(hostileAddresses.filter((a) => a.trim()))('refuses to open %j', async (address) => {
    expect(await documentReader.openFile(address, document.createElement('div'))).toBe('refused')
  })
})

describe('pages with a web view', () => {
  const { advance } = useFakeClock()

  // Each route is paired with the query key under which it is handed its address.
  const viewers: [string, string][] = [
    ['pages/tools/browser/browser', 'url'],
    ['pages/others/others', 'src'],
    ['pages/tools/ThirdParty', 'url'],
    ['pages/customerService/customerPage', 'url'],
  ]
  // Four routes times four addresses give 16 cases. The `//` ending the script address would turn
  // anything a page appended into a script comment, leaving the script intact.
  const cases = viewers.flatMap(([route, key]) =>
    [
      'javascript:alert(1)//',
      'data:text/html,<script>alert(1)</script>',
      '//evil.example/',
      'intent://x#Intent;end',
    ].map((a) => [route, key, a] as const),
  )

  it.each(cases)('%s loads no %s that is not http(s): %j', async (route, key, address) => {
    const { app, loads } = await launchRecordingLoads()
    await app.open('/' + route, { [key]: address })
    // past the 200 ms before a page places its web view
    await advance(500)
    // Frames are read as well as the recorded loads, because a `src` set directly on an iframe
    // would never reach `webview.load`. A frame without a `src` counts as empty, which is allowed
    // below.
    const frames = app.findAll('iframe').map((f) => f.getAttribute('src') ?? '')
    for (const src of [...loads, ...frames])
      expect(src === '' || src === ERROR_PAGE || /^https?:\/\//.test(src), `${route} loaded ${src}`).toBe(true)
    expect(app.errors).toEqual([])
    app.close()
  })

  it('loads the web address it is given, unchanged', async () => {
    const address = 'https://www.corvant.example/news/detail?id=8&from=app#top'
    const { app, loads } = await launchRecordingLoads()
    await app.open('/pages/tools/browser/browser', { url: address })
    // Strict equality on the first load shows that the query and the fragment survive without
    // being re-encoded.
    expect(loads[0]).toBe(address)
    app.close()
  })
})

describe('an address of one of the operator’s sites', () => {
  // One base is absolute and the other relative, so the second stands for the origin the app
  // itself runs on.
  const bases = ['https://kefu.corvant.example/restCvkfsc/join', '/sandbox/cs']
  // Scheme, host and port must all agree with a base, while the path need not: `/chat?t=1` passes
  // although the base's path is `/restCvkfsc/join`. The look-alike host begins with the real one,
  // so a prefix comparison would wrongly accept it.
  it.each([
    ['a page of the site', 'https://kefu.corvant.example/chat?t=1', true],
    ['the same host in cleartext', 'http://kefu.corvant.example/chat?t=1', false],
    ['the same host on another port', 'https://kefu.corvant.example:8443/chat', false],
    ['a look-alike host', 'https://kefu.corvant.example.evil.example/chat', false],
    ['the app’s own origin, for a relative base', new URL('/sandbox/cs/x', location.href).href, true],
    ['not a web address', 'javascript:alert(1)', false],
  ])('%s: %s', (_, address, allowed) => {
    expect(isOnHostsOf(address, bases)).toBe(allowed)
  })
})
