// What every journey shares: a fresh phone-sized context on the served app, the sandbox
// reset, helpers to tap by text, to confirm a picker and to save a screenshot.
import { mkdirSync } from 'node:fs'
import { phone } from '../scripts/browser.mjs'
import { atRest } from './waits.mjs'

const shots = 'e2e/screenshots'

// The browser reports every inline event handler it parses under the app's content policy, also in the
// sanitiser's inert copy of hostile server HTML (the sandbox serves some), where no handler ever runs. Those
// reports are the policy at work, not a fault of the page; every other report counts as an error.
const INLINE_HANDLER_REPORT = /^Executing inline event handler violates the following Content Security Policy/

/** `width` opens the app on a phone of that many px (375 unless given) */
export async function openApp(browser, base, { hash = '', storage = {}, reset = true, width } = {}) {
  if (reset) await control(base, { reset: true })
  const context = await browser.newContext(width ? { ...phone, viewport: { ...phone.viewport, width } } : phone)
  await context.addInitScript((entries) => {
    // only the app's own window is seeded: a web view's frame may have no storage at all
    if (window !== window.top) return
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    localStorage.clear()
    for (const [k, v] of entries) localStorage.setItem(k, JSON.stringify(v))
  }, Object.entries(storage))
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error' && !INLINE_HANDLER_REPORT.test(m.text())) errors.push(m.text())
  })
  await page.goto(base + '/' + hash)
  await page.locator('.rt-page:not(.rt-hidden)').first().waitFor()
  return { context, page, errors }
}

export async function control(base, body) {
  const res = await fetch(base + '/sandbox/_control', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  })
  return res.json()
}

/** the page on screen (the top of the stack, or the visible tab) */
export function top(page) {
  return page.locator('.rt-page:not(.rt-hidden)').last()
}

export async function tapText(page, text, { exact = true } = {}) {
  const el = top(page).getByText(text, { exact }).first()
  await el.waitFor()
  await el.tap()
}

/** confirms the picker popup on screen, after choosing `option` in its column when given */
export async function confirmPicker(page, option) {
  const popup = page
    .locator('.van-popup:visible')
    .filter({ has: page.locator('.van-picker__confirm') })
    .last()
  // its columns hold their items (a region picker's come with its data), the popup has slid in, nothing rolls
  await popup.locator('.van-picker-column__item').first().waitFor()
  await atRest(page)
  if (option) {
    await popup.locator('.van-picker-column__item', { hasText: option }).first().tap()
    // the column rolls to the tapped item
    await atRest(page)
  }
  await popup.locator('.van-picker__confirm').tap()
  await atRest(page)
}

/** saves a screenshot once what the last step set moving (a page coming in, a popup, a toast) has come to rest */
export async function shot(page, name) {
  mkdirSync(shots, { recursive: true })
  await atRest(page)
  await page.screenshot({ path: `${shots}/${name}.png` })
}

export function expect(cond, message) {
  if (!cond) throw new Error(message)
}

/** the document's address as the app last wrote it (`page.url()` follows it a moment later) */
export function address(page) {
  return page.evaluate(() => location.href)
}

export async function route(page) {
  return top(page).getAttribute('data-route')
}

/** waits until the page on top is `path` */
export async function onRoute(page, path) {
  // the page on top, and the address naming it (written once the page's first frame is on screen)
  await page.waitForFunction(
    (p) =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-route') === p &&
      (location.hash === '#/' + p || location.hash.startsWith('#/' + p + '?')),
    path,
  )
}

/** the browser's back, as a user presses it: waits until the page below is on screen and the
 *  app has set its history guard again, so that a second back is taken as one more step */
export async function back(page) {
  const before = await top(page).getAttribute('data-page-id')
  await page.goBack()
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll('.rt-page:not(.rt-hidden)')].pop()?.getAttribute('data-page-id') !== id &&
      history.state?.rt === 'top',
    before,
  )
}
