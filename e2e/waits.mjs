// Waiting in a journey: for what the next step or check needs (a text, a count, a reply, the screen at rest),
// never for a fixed time.

/** asks `check` (sync or async) again and again until it gives something truthy, and hands that back;
 *  after `timeout` ms fails with `message` */
export async function poll(check, message, { timeout = 10_000 } = {}) {
  const end = Date.now() + timeout
  for (;;) {
    const got = await check()
    if (got) return got
    if (Date.now() > end) throw new Error('waited in vain for ' + message)
    await new Promise((r) => setTimeout(r, 50))
  }
}

/** waits until nothing on the screen moves: every transition and finite animation of the document (a popup
 *  sliding, a page coming in, a picker column rolling) has ended, no element is still entering or leaving (a
 *  cover fading out where the browser ran no transition, until the page's own fallback ends it), and none has
 *  started in the frames after */
export async function atRest(page) {
  const still = await page.evaluate(async () => {
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    for (const end = Date.now() + 10_000; Date.now() < end;) {
      await frames()
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity)
      await Promise.all(moving.map((a) => a.finished.catch(() => undefined)))
      const passing = document.querySelector('[class*="-enter-active"], [class*="-leave-active"]')
      if (!moving.length && !passing) return ''
      if (!moving.length) await new Promise((r) => setTimeout(r, 20))
    }
    return document.querySelector('[class*="-enter-active"], [class*="-leave-active"]')?.className ?? 'an animation'
  })
  if (still) throw new Error('the screen never came to rest: ' + still)
}

/** waits until what `locator` draws stays the same over a few frames: a chart that draws itself in steps has
 *  finished */
export async function drawn(locator) {
  await locator.waitFor()
  const changing = await locator.evaluate(async (el) => {
    const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    let last = el.innerHTML
    for (let same = 0, end = Date.now() + 10_000; Date.now() < end;) {
      await frames()
      const now = el.innerHTML
      same = now === last ? same + 1 : 0
      last = now
      if (same === 3) return false
    }
    return true
  })
  if (changing) throw new Error('what it draws never settled: ' + locator)
}

/** waits until start-up has logged the stored user in: the stored record holds the community token */
export function loggedIn(page) {
  return page.waitForFunction(() => JSON.parse(localStorage.getItem('uerInfo') ?? '{}').token)
}

/** scrolls the page's area `selector` to `offset` px above its end, and waits until the page has heard it */
export function scrollToEnd(page, selector, offset = 0) {
  return page.evaluate(
    ([sel, off]) =>
      new Promise((heard) => {
        const el = document.querySelector(sel)
        const to = el ? Math.max(0, el.scrollHeight - el.clientHeight - off) : 0
        if (!el || Math.abs(el.scrollTop - to) < 1) return heard()
        el.addEventListener('scroll', () => requestAnimationFrame(() => heard()), { once: true })
        el.scrollTo(0, to)
      }),
    [selector, offset],
  )
}

/** waits until the scroll area `locator` has stopped scrolling (a wheel's or a finger's scroll runs on a while) */
export async function scrollStill(locator) {
  const moving = await locator.evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r))
    let last = el.scrollTop
    for (let same = 0, end = Date.now() + 10_000; Date.now() < end;) {
      await frame()
      same = el.scrollTop === last ? same + 1 : 0
      last = el.scrollTop
      if (same === 5) return false
    }
    return true
  })
  if (moving) throw new Error('the area never stopped scrolling: ' + locator)
}

/** waits for the page's next frame to be drawn */
export function nextFrame(page) {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())))
}
