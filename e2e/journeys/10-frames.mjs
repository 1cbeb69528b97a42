// Frames stay foreign, in a real browser: the app opened inside a frame of another site starts nothing and
// shows the error page's picture; a page in the in-app browser that sends its frame to the app's origin ends on
// the error page (so does one that moves itself to the packaged pages, judged where it lands); server HTML
// brings in no picture or document of another site through image-set(), a background attribute or the url()
// of SVG attributes, while a picture element still shows its picture.
import { openApp, top, expect, shot } from '../lib.mjs'
import { nextFrame, poll } from '../waits.mjs'
import { screenCases } from '../../tests/hostile/screen-cases.mjs'
import { createServer } from 'node:http'

export const area = 'shell'

const PICTURES = 'pictures.evil.example'
const ARTICLE = 900000 // the first item published after a reset
/** a check that nothing more happens: how long the framed app is watched for a request once it has loaded */
const FRAMED_WATCHED_MS = 500
/** a check that nothing more happens: how long the article is watched for another site's picture once the one
 *  allowed has been fetched and the article drawn */
const PICTURES_WATCHED_MS = 500

/**
 * the other site, served from the build machine under the name "localhost" (another origin than the app's
 * 127.0.0.1; the browser lets only a local page frame a local one); resolves with its origin and its closing
 */
function foreignSite(base) {
  const pages = {
    '/framing.html': `<!doctype html><iframe id="app" src="${base}/#/pages/my/my" width="360" height="640"></iframe>`,
    '/moves.html': `<!doctype html><p>外站</p><script>setTimeout(() => location.assign(${JSON.stringify(base + '/index.html#/pages/my/my')}), 300)</script>`,
    '/moves-packaged.html': `<!doctype html><p>外站</p><script>setTimeout(() => location.assign(${JSON.stringify(base + '/hybrid/html/error.html')}), 300)</script>`,
  }
  const server = createServer((req, res) => {
    const body = pages[new URL(req.url, 'http://x').pathname]
    res.writeHead(body ? 200 : 404, { 'content-type': 'text/html; charset=utf-8' })
    res.end(body ?? '')
  })
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ origin: `http://localhost:${server.address().port}`, close: () => server.close() }),
    ),
  )
}

export default async function ({ browser, base }) {
  const user = { id: 7, cid: 42, uid: 1007, token: 'user-token-42' }
  const { context, page } = await openApp(browser, base, { storage: { xieyi: 'success', uerInfo: user } })
  const foreign = await foreignSite(base)

  // the app inside another site's frame: the error page's picture, no page of the app, no request
  const framing = await context.newPage()
  const framedRequests = []
  framing.on('request', (r) => r.frame() !== framing.mainFrame() && framedRequests.push(r.url()))
  await framing.goto(foreign.origin + '/framing.html')
  const app = framing.frames().find((f) => f !== framing.mainFrame())
  await app.waitForLoadState('load')
  await app.locator('img[src$="404.png"]').waitFor()
  expect((await app.locator('.rt-page, #app').count()) === 0, 'nothing of the app is drawn in the frame')
  expect((await app.title()) === '页面无响应', 'the frame bears the error page’s title')
  await framing.waitForTimeout(FRAMED_WATCHED_MS)
  const asked = framedRequests.filter((u) => u.includes('/sandbox/'))
  expect(asked.length === 0, 'the framed app asks nothing of the back ends: ' + asked.join(', '))
  await framing.screenshot({ path: 'e2e/screenshots/frames-1-framed.png' })
  await framing.close()

  // a page of another site in the in-app browser that moves itself to the app's origin: the app's page, or
  // its packaged pages, where the frame would keep the scripts it was given for the other site
  for (const moves of ['/moves.html', '/moves-packaged.html']) {
    await page.goto(base + '/#/pages/tools/browser/browser?url=' + encodeURIComponent(foreign.origin + moves))
    await page.reload()
    const frame = top(page).locator('iframe')
    await frame.waitFor()
    await page.waitForFunction(() => {
      const f = [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.querySelector('iframe')
      return f?.getAttribute('src') === 'hybrid/html/error.html' && !f.getAttribute('sandbox').includes('allow-scripts')
    })
    expect(!(await frame.getAttribute('sandbox')).includes('allow-scripts'), 'the error page runs no script')
    const inner = page.frames().find((f) => f !== page.mainFrame())
    expect((await inner.locator('.rt-page').count()) === 0, 'the app did not start in the moved frame')
  }
  await shot(page, 'frames-2-moved')

  // pictures of another site by styles and old attributes are never fetched; a picture element still is
  const fetched = []
  page.on('request', (r) => r.url().includes(PICTURES) && fetched.push(new URL(r.url()).pathname))
  const cases = screenCases.filter((c) => c.expect === 'no-fetch')
  const shown = `<img id="shown" src="https://${PICTURES}/shown.png" alt="">`
  const res = await fetch(base + '/sandbox/community/api/communal/articleSave', {
    method: 'POST',
    headers: { uid: '7', token: 'user-token-42', 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      id: '0',
      title: '图片检查',
      content: '<p>正文</p>' + cases.map((c) => c.html).join('') + shown,
      edit_mode: '1',
      photo: '',
    }),
  })
  expect((await res.json()).code === 200, 'the article was published')
  await page.goto(base + `/#/pages/dynamic/dynamicArticleDetails?id=${ARTICLE}&type=1`)
  await page.reload()
  const body = top(page).locator('.article-html')
  for (const c of cases) await body.locator('#' + c.id).waitFor({ state: 'attached' })
  await body.locator('#shown').waitFor({ state: 'attached' })
  await poll(() => fetched.includes('/shown.png'), 'the picture element to fetch its picture')
  await nextFrame(page)
  await page.waitForTimeout(PICTURES_WATCHED_MS)
  expect(
    fetched.length > 0 && fetched.every((p) => p === '/shown.png'),
    'only the picture element fetched its picture: ' + fetched.join(', '),
  )
  await context.close()
  foreign.close()
}
