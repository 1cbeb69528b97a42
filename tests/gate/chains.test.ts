// Every step of a send belongs to the page that started it. The user goes back while a step is on
// its way, and its reply comes: nothing further is sent, no page opens, closes or moves, no toast,
// dialog or overlay shows, and the store stays as it was.
import { describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../harness/app'
import { until, useFakeClock } from '../harness/clock'
import { getCurrentPages, topPage } from '@/app/runtime'
import { chains } from './chains'

const user = { id: 7, cid: 42, uid: 42, mobile: '13812345678', userName: '陈晓', userAavatar: '' }
/** how long the held step takes to answer */
const HOLD = 1500
/** past the longest timer a reply may start: the pages' timed ways on (at most 2000 ms, the phone
 *  change's way to the login page), a success toast's 1500 ms and the busy look it keeps */
const AFTER = 3000
/** the page below the pages of a row: it asks for nothing by itself */
const BELOW = '/pages/my/setting'

/** what the user sees and the app holds */
function seen(app: TestApp) {
  return {
    pages: getCurrentPages().map((p) => p.route),
    toasts: [...app.platform.toasts],
    modals: app.platform.modals.length,
    sheets: app.platform.sheets.length,
    loading: app.platform.loading.visible,
    store: JSON.stringify(app.store.$state),
  }
}

const matching = (app: TestApp, part: string) => app.requests.filter((r) => r.path.includes(part))

const { advance } = useFakeClock()

describe.each(chains)('$name', (c) => {
  it('goes no further once the user has gone back while the step was on its way', async (ctx) => {
    const app = await launch({ storage: { ...(c.guest ? {} : { uerInfo: user }), ...c.storage } })
    await app.open(BELOW)
    const hold = () => app.fault({ mode: 'delay', ms: HOLD, match: c.held, once: true })
    if (!c.press) hold()
    await c.reach(app)
    await c.fill?.(app)
    const before = matching(app, c.held).length - (c.press ? 0 : 1)
    if (c.press) {
      hold()
      await app.tap(c.press)
      await c.afterPress?.(app)
    }
    await until(() => matching(app, c.held).length > before, `the held step ${c.held}`)
    expect(matching(app, c.held)).toHaveLength(before + 1)
    const already = c.then.map((step) => matching(app, step).length)
    const left = topPage()!
    // the back key, as often as the page takes to leave (a first one may close its sheet)
    for (let i = 0; i < 3 && left.state !== 'unloaded'; i++)
      if ((await app.backKey()) === 'quit') return ctx.skip('its control sits on a tab page: there is no leaving it')
    expect(left.state).toBe('unloaded')
    // the page below has done what it does on showing again, well before the reply comes
    await advance(HOLD - 200)
    const sent = app.requests.length
    const now = seen(app)
    // the held reply comes, and every timer it may start runs out
    await advance(200 + AFTER)
    expect(
      app.requests.slice(sent).map((r) => r.path),
      'nothing more is sent',
    ).toEqual([])
    c.then.forEach((step, i) => expect(matching(app, step), step).toHaveLength(already[i]))
    expect(seen(app)).toEqual(now)
    expect(app.errors).toEqual([])
  })
})
