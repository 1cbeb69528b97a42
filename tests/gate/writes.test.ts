// Every control that sends a write, pressed as users press: three quick presses send one
// write; a cut network shows a failure text and keeps every entry; a reply that never comes
// frees the control with the failure text at the request time-out.
import { describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { useFakeClock } from '../harness/clock'
import { SHOW_BUSY_AFTER } from '@/composables/useSubmit'
import { control, pressQuickly } from '../harness/presses'
import { writeControls, type WriteControl } from './write-controls'

const user = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }

async function openAt(w: WriteControl): Promise<TestApp> {
  const app = await launch({ storage: { uerInfo: user, ...(w.storage ?? {}) } })
  await w.before?.()
  if (w.reach) await w.reach(app)
  else await app.open(w.route, w.query)
  await w.fill?.(app)
  return app
}

function sent(app: TestApp, w: WriteControl) {
  return app.requestsTo(w.write).length
}

/** the press shows as taken: the pressed kit button loads, the control says it is busy, or an overlay or a
 *  loading toast shows */
function shownBusy(app: TestApp, pressed: HTMLElement): boolean {
  const look =
    pressed.closest('.van-button--loading, [aria-busy="true"]') ?? pressed.querySelector('[aria-busy="true"]')
  const overlay = app.platform.loading.visible || app.page().querySelector('.our-loading') !== null
  return look !== null || overlay || app.platform.toastCalls.at(-1)?.icon === 'loading'
}

function entriesKept(app: TestApp, w: WriteControl) {
  for (const [selector, value] of w.entries ?? []) {
    const el = app.find(selector) as HTMLInputElement | null
    expect(el?.value ?? el?.textContent, selector).toContain(value)
  }
}

describe.each(writeControls)('$name', (w) => {
  const { advance } = useFakeClock()

  it('three quick presses send one write', async () => {
    const app = await openAt(w)
    await pressQuickly(app, w.press, 3)
    await w.afterPress?.(app)
    expect(sent(app, w)).toBe(1)
    if (w.leaves && app.currentRoute() === w.route.replace(/^\//, '')) {
      // the page is on its timed way back: presses before it is gone send nothing either
      await pressQuickly(app, w.press, 2)
      expect(sent(app, w)).toBe(1)
    }
    expect(app.errors).toEqual([])
  })

  it('a cut network shows a failure text and keeps every entry', async () => {
    const app = await openAt(w)
    app.fault({ mode: 'network', match: w.write })
    await app.tap(w.press)
    await w.afterPress?.(app)
    expect(sent(app, w)).toBe(1)
    expect(app.platform.toasts).toContain(w.failText ?? '网络连接失败')
    expect(app.currentRoute()).toBe(w.route.replace(/^\//, ''))
    entriesKept(app, w)
    expect(app.errors).toEqual([])
  })

  it('a write on its way a moment shows the press was taken, until it ends', async () => {
    const app = await openAt(w)
    app.fault({ mode: 'hold', match: w.write, once: true })
    const pressed = control(app, w.shows ?? w.press)
    await app.tap(w.press)
    await w.afterPress?.(app)
    expect(sent(app, w)).toBe(1)
    await advance(SHOW_BUSY_AFTER)
    const shown = shownBusy(app, pressed)
    // the held write ends at the time-out before anything is judged, so that it ends with this page
    await advance(60000)
    expect(shown, 'busy look or overlay').toBe(true)
    expect(shownBusy(app, control(app, w.shows ?? w.press)), 'busy after the end').toBe(false)
    expect(app.errors).toEqual([])
  })

  it('a reply that never comes frees the control with the failure text at the time-out', async () => {
    const app = await openAt(w)
    app.fault({ mode: 'hold', match: w.write, once: true })
    await app.tap(w.press)
    await w.afterPress?.(app)
    expect(sent(app, w)).toBe(1)
    await pressQuickly(app, w.press, 2)
    expect(sent(app, w)).toBe(1)
    expect(app.platform.toasts).not.toContain(w.failText ?? '网络连接失败')
    await advance(60000)
    expect(app.platform.toasts).toContain(w.failText ?? '网络连接失败')
    entriesKept(app, w)
    // free again: the next press sends
    control(app, w.press)
    await app.tap(w.press)
    await w.afterPress?.(app)
    expect(sent(app, w)).toBe(2)
    expect(app.errors).toEqual([])
  })
})
