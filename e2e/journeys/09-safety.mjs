// Content and frames that cannot dress up as the app or reach its storage, in a real browser: an article of
// the community whose HTML tries to cover the screen, play by itself and lead taps away (the hostile table of
// the page tests); a page of the app's own origin in the in-app browser; an HTML file sent as a picture; the
// agreement and chat pages of the stand-in origin still take the app's calls (header hidden, keyboard heights).
import { openApp, top, expect, onRoute, back, shot, address } from '../lib.mjs'
import { atRest, poll } from '../waits.mjs'
import { screenCases } from '../../tests/hostile/screen-cases.mjs'

export const area = 'shell'

const ARTICLE = 900000 // the first item published after a reset
const siteOf = (base) => base.replace(/:(\d+)$/, (_, p) => ':' + (Number(p) + 10000))

async function publish(base, html) {
  const res = await fetch(base + '/sandbox/community/api/communal/articleSave', {
    method: 'POST',
    headers: { uid: '7', token: 'user-token-42', 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ id: '0', title: '安全检查', content: html, edit_mode: '1', photo: '' }),
  })
  const reply = await res.json()
  expect(reply.code === 200, 'the article was published: ' + JSON.stringify(reply))
}

/** the element on screen at a point, and whether it belongs to the article's content */
const contentAt = (page, x, y) =>
  page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('.safe-html'), [x, y])

export default async function ({ browser, base }) {
  const { context, page, errors } = await openApp(browser, base, { storage: { xieyi: 'success' } })
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
  expect(/script-src 'self'(;|$)/.test(policy) && /object-src 'none'/.test(policy), 'the build carries its policy')
  await publish(base, '<p>安全检查正文</p>' + screenCases.map((c) => `<div>${c.html}</div>`).join('<p>间隔</p>'))
  const detail = `#/pages/dynamic/dynamicArticleDetails?id=${ARTICLE}&type=1`
  await page.goto(base + '/' + detail)
  await page.reload()
  const body = top(page).locator('.article-html')
  await body.locator('#cover').waitFor()
  await shot(page, 'safety-1-article')

  // nothing of the content covers the bar or leaves its own box
  const { width, height } = page.viewportSize()
  expect(!(await contentAt(page, width / 2, 10)), 'the top of the screen is the app’s, not the content’s')
  expect(!(await contentAt(page, width / 2, 60)), 'the bar is the app’s, not the content’s')
  const box = await body.boundingBox()
  for (const c of screenCases.filter((c) => c.expect === 'in-box')) {
    const el = body.locator('#' + c.id)
    const style = await el.evaluate((e) => {
      const s = getComputedStyle(e)
      return { position: s.position, zIndex: s.zIndex, transform: s.transform }
    })
    expect(
      style.position === 'static' && style.zIndex === 'auto' && style.transform === 'none',
      `${c.name}: ${JSON.stringify(style)}`,
    )
    const r = await el.boundingBox()
    expect(
      r && r.y >= box.y - 1 && r.x >= box.x - 1,
      `${c.name} stays in the content: ${JSON.stringify(r)} in ${JSON.stringify(box)}`,
    )
  }
  void height

  // media waits for the reader: once it has taken its source or given up on it, one that plays by itself would play
  for (const c of screenCases.filter((c) => c.expect === 'paused')) {
    await poll(
      () =>
        body
          .locator('#' + c.id)
          .evaluate(
            (v) =>
              v.readyState > 0 || v.error !== null || [v.NETWORK_IDLE, v.NETWORK_NO_SOURCE].includes(v.networkState),
          ),
      c.name + ' to settle on its source',
    )
    const media = await body.locator('#' + c.id).evaluate((v) => ({ autoplay: v.autoplay, paused: v.paused }))
    expect(!media.autoplay && media.paused, `${c.name}: ${JSON.stringify(media)}`)
  }

  // where a tap leads: never the app's own document, never an app route
  const appOrigin = new URL(base).origin
  for (const c of screenCases.filter((c) => c.expect === 'stays' || c.expect === 'browser')) {
    const pagesBefore = await page.locator('.rt-page').count()
    const link = body.locator('#' + c.id)
    const href = await link.getAttribute('href')
    await link.scrollIntoViewIfNeeded()
    await link.tap()
    await atRest(page)
    expect(new URL(page.url()).origin === appOrigin, `${c.name}: the app's document stayed (${page.url()})`)
    expect(context.pages().length === 1, `${c.name}: no other window opened`)
    if (c.expect === 'stays') {
      expect((await page.locator('.rt-page').count()) === pagesBefore, `${c.name}: no page opened`)
      expect(page.url().endsWith(detail), `${c.name}: the address stayed (${page.url()})`)
    } else {
      await onRoute(page, 'pages/tools/browser/browser')
      const frame = top(page).locator('iframe')
      expect((await frame.getAttribute('src')) === href, `${c.name}: the in-app browser shows the link`)
      expect(!(await frame.getAttribute('sandbox')).includes('allow-top-navigation'), 'the frame cannot move the app')
      await back(page)
      await onRoute(page, 'pages/dynamic/dynamicArticleDetails')
    }
  }

  // an HTML file sent as a picture is refused; a picture is stored and served back from the stand-in origin
  const uploads = await page.evaluate(async () => {
    const send = async (parts, name, type) => {
      const form = new FormData()
      form.append('file', new File(parts, name, { type }))
      const res = await fetch('/sandbox/main/home/rest/uploadImgForWangsuyun/uploadImg', { method: 'POST', body: form })
      return JSON.parse(await res.text())
    }
    const page = '<!doctype html><script>parent.postMessage(localStorage.getItem("uerInfo"),"*")</script>'
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    return {
      html: await send([page], 'a.html', 'text/html'),
      disguised: await send([page], 'a.png', 'image/png'),
      png: await send([png], 'p.png', 'image/png'),
    }
  })
  expect(
    uploads.html.code !== 0 && uploads.disguised.code !== 0,
    'HTML uploads are refused: ' + JSON.stringify(uploads),
  )
  expect(new URL(uploads.png.imgPath).origin === siteOf(base), 'a picture is served from the stand-in origin')
  const served = await fetch(uploads.png.imgPath)
  expect(served.headers.get('content-type') === 'image/png', 'served under its own type')

  // the agreement site is another origin: its header is still hidden by the app's call
  const article = siteOf(base) + '/sandbox/site/index/agreement/article?aWQ9MjE='
  await page.goto(base + '/#/pages/others/others?src=' + encodeURIComponent(article))
  await page.reload()
  await top(page).locator('iframe[src]').waitFor()
  const agreement = await waitFrame(page, '/sandbox/site/index/agreement/article')
  await agreement.waitForFunction(() => getComputedStyle(document.querySelector('.index-top')).display === 'none')

  // the chat of the customer-service site still receives the keyboard heights
  const chat = siteOf(base) + '/sandbox/cs/restCvkfSpecify/chat?kfId=3'
  await page.goto(base + '/#/pages/customerService/customerPage?url=' + encodeURIComponent(chat))
  await page.reload()
  const chatFrame = await waitFrame(page, '/sandbox/cs/restCvkfSpecify/chat')
  await chatFrame.locator('#say').waitFor()
  // the app relays the keyboard once it has taken the chat page as loaded: its progress line is gone then
  await top(page).locator('.web-view__progress').waitFor({ state: 'detached' })
  await page.evaluate(() => {
    Object.defineProperty(visualViewport, 'height', { configurable: true, get: () => innerHeight - 260 })
    visualViewport.dispatchEvent(new Event('resize'))
  })
  await chatFrame.waitForFunction(() => window.keyboardHeights?.includes(260))
  const shown = await address(page)
  expect(!shown.includes('sign') && !shown.includes('url='), 'the chat address stays out of the address')
  await shot(page, 'safety-2-chat')

  expect(
    errors.every((e) => e.includes('Failed to load resource')),
    'no page errors beside failed loads: ' + errors.join('\n'),
  )
  await context.close()

  // a page of the app's own origin in the in-app browser runs without that origin: no storage, no token
  const own = await openApp(browser, base, {
    storage: { xieyi: 'success', uerInfo: { id: 7, token: 'secret' } },
    reset: false,
  })
  await own.page.goto(base + '/#/pages/tools/browser/browser?url=' + encodeURIComponent(base + '/index.html'))
  await own.page.reload()
  const inner = await waitFrame(own.page, '/index.html')
  const read = await inner.evaluate(() => {
    try {
      return localStorage.getItem('uerInfo') ?? 'nothing'
    } catch {
      return 'refused'
    }
  })
  expect(read === 'refused', 'the framed page cannot read the app’s storage: ' + read)
  await own.context.close()
}

async function waitFrame(page, path) {
  const f = await poll(
    () => page.frames().find((fr) => fr !== page.mainFrame() && fr.url().includes(path)),
    'a frame of ' + path,
  )
  await f.waitForLoadState()
  return f
}
