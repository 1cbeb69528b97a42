// The payment form opened from a later tab of the list: the page on screen is that tab's,
// whatever the phone's width, and what is typed there is saved as that utility.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { useFakeClock } from '../../../harness/clock'
import { phoneScreen } from '../../../harness/screen'
import { reportPath } from '../fixture'

const ME = { xieyi: 'success', uerInfo: { id: 7, cid: 42, mobile: '13812345678', token: 't' } }
const LISTS = ['getWaterListByCidInfo', 'getpowerListByCidInfo', 'getgasListByCidInfo'] as const

let app: TestApp
const { advance } = useFakeClock()
let screen: ReturnType<typeof phoneScreen>
afterEach(() => {
  app?.close()
  screen?.restore()
})

/** the swipe page on screen: the one whose left edge the kit's track has moved to */
function pageOnScreen(width: number): HTMLElement {
  const track = app.find('.van-swipe__track')!
  const x = Number(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1] ?? 0)
  return app.findAll('.swipe-tabs__area')[Math.round(-x / width) || 0]!
}

/** a finger drawn across the pages by `dx` px (to the left when negative) */
async function swipeAcross(dx: number) {
  const track = app.find('.van-swipe__track')!
  const touch = (type: string, x: number) => {
    const e = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(e, 'touches', { value: [{ clientX: x, clientY: 300 }] })
    track.dispatchEvent(e)
  }
  touch('touchstart', 300)
  for (let k = 1; k <= 5; k++) touch('touchmove', 300 + (k * dx) / 5)
  touch('touchend', 300 + dx)
  await advance(400)
}

describe('the payment form opened on a later tab', () => {
  it.each([
    [375, '电力', 1],
    [375, '天然气', 2],
    [414, '电力', 1],
    [414, '天然气', 2],
  ])('%i px wide, from %s: shows that tab after the first frame and saves it', async (width, title, n) => {
    screen = phoneScreen(width)
    app = await launch({ storage: ME })
    await app.open('/pages/declare/pay/pay', { cid: '1000' })
    await advance(600)
    await app.tap(title)
    await app.tap('+添加')
    await advance(100)
    expect(app.currentRoute()).toBe('pages/declare/pay/add')
    expect(pageOnScreen(width).dataset.tab).toBe(String(n))
    // the phone turned and back: the chosen page stays on screen
    screen.resize(width + 100)
    await app.flush()
    expect(pageOnScreen(width + 100).dataset.tab).toBe(String(n))
    screen.resize(width)
    await app.flush()

    const shown = pageOnScreen(width)
    const field = (name: string) => shown.querySelector<HTMLInputElement>(`[data-field="${name}"] input`)!
    field('accountNumber').value = '50012345'
    field('accountNumber').dispatchEvent(new Event('input'))
    field('premiumReceived').value = '88'
    field('premiumReceived').dispatchEvent(new Event('input'))
    shown.querySelector<HTMLElement>('.van-button')!.click()
    await advance(600)
    expect(app.requestsTo(reportPath('getInsertWaterAndElectricityPayInfo')).map((r) => r.body)).toEqual([
      expect.objectContaining({ accountNumber: '50012345', premiumReceived: '88', type: n, cid: '1000' }),
    ])
    expect(app.currentRoute()).toBe('pages/declare/pay/pay')
    expect(LISTS.map((l) => app.requestsTo(reportPath(l)).length)).toEqual([0, 1, 2].map((i) => (i === n ? 2 : 1)))
  })

  it('a swipe from the page it opened on moves the page and the title together', async () => {
    screen = phoneScreen(375)
    app = await launch({ storage: ME })
    await app.open('/pages/declare/pay/add', { index: '1', cid: '1000' })
    await advance(100)
    const marked = () => app.find('.van-tab--active')!.textContent!.trim()
    expect([pageOnScreen(375).dataset.tab, marked()]).toEqual(['1', '电力'])
    await swipeAcross(-250)
    expect([pageOnScreen(375).dataset.tab, marked()]).toEqual(['2', '电气'])
    await swipeAcross(250)
    await swipeAcross(250)
    expect([pageOnScreen(375).dataset.tab, marked()]).toEqual(['0', '自来水'])
  })
})
