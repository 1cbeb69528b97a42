// The job tab of the recruitment home pages on only when a finger brings its list to the end:
// after a later page fails, the failure line going and coming back moves the list's scroll
// (the pane clamps it), and that asks for nothing; nor do more swipes to the end or ten idle
// seconds: only a tap on the failure line asks the page again.
import { control, expect, shot } from '../lib.mjs'
import { openRecruitment } from '../recruitment.mjs'
import { atRest, nextFrame, scrollStill } from '../waits.mjs'

const LIST = '/wanted/wantedPositionList'
/** a check that nothing more happens: the span watched without a touch, well past the app's longest wait of a
 *  list (a load gives up after 7 s) */
const IDLE_WATCHED_MS = 10_000

export default async function ({ browser, base }) {
  const { context, page, errors, home } = await openRecruitment(browser, base)
  await home.locator('[data-job]').nth(9).waitFor()
  const cdp = await context.newCDPSession(page)
  /** a finger drawn up the screen by `distance` px in ten moves, one a frame, and lifted */
  const swipe = async (distance) => {
    const at = (y) => ({ touchPoints: [{ x: 180, y }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...at(700) })
    for (let k = 1; k <= 10; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...at(700 - (k * distance) / 10) })
      await nextFrame(page)
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }
  // the page hands the scroll to the list once the banner is away
  await atRest(page)
  await page.mouse.move(180, 600)
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 400)
  await home.locator('.personal-index [data-scroll-pane]:not(.locked)').first().waitFor()

  let asked = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(LIST)) asked++
  })
  await control(base, { faults: [{ mode: 'network', match: LIST }] })
  const pane = home.locator('.personal-index [data-scroll-pane]').first()
  for (let i = 0; i < 8; i++) {
    await swipe(500)
    await scrollStill(pane)
  }
  await pane.getByText('加载失败，点击重试').waitFor()
  await shot(page, 'recruitment-list-failed')
  expect(asked === 1, `8 swipes to the end ask once, and nothing more after the page failed (asked ${asked})`)

  const before = asked
  const shown = await pane.locator('[data-job]').count()
  await page.waitForTimeout(IDLE_WATCHED_MS)
  expect(asked === before, `no request in ${IDLE_WATCHED_MS / 1000} s without a touch (asked ${asked - before})`)
  const rows = await pane.locator('[data-job]').count()
  expect(rows === shown, `the rows stay as they were (${shown}, then ${rows})`)

  // with the back end answering again, a swipe to the end still waits for the line's tap, which brings the page
  await control(base, { clearFaults: true })
  await swipe(-300)
  await scrollStill(pane)
  await swipe(500)
  await scrollStill(pane)
  expect(asked === before, `a swipe after the failed page asks nothing (asked ${asked - before})`)
  await pane.getByText('加载失败，点击重试').tap()
  await pane.locator('[data-job]').nth(shown).waitFor()
  expect(asked === before + 1, `the tap asks the page once (asked ${asked - before})`)
  // the refused pages are reported by the browser; nothing else may be
  const others = errors.filter((e) => !/Failed to load resource/.test(e))
  expect(others.length === 0, others.join('\n'))
  await context.close()
}
