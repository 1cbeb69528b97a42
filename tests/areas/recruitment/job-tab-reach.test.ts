// The job tab asks for a later page only when the user scrolls to the end of its list: after
// a failed page, the failure line going and coming back moves the scroll (the pane clamps it),
// and that is no reach of the end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { scrollLayout } from '../../harness/screen'
import { sent, seeker, settle } from './fixture'

let app: TestApp
let layout: ReturnType<typeof scrollLayout>
beforeEach(() => {
  layout = scrollLayout()
  vi.useFakeTimers({ shouldAdvanceTime: true })
})
afterEach(() => {
  app?.close()
  layout.restore()
  vi.useRealTimers()
})

const pages = () => sent(app, 'wanted/wantedPositionList').map((b) => b.page)
const ROW = 100
const LINE = 30

describe('the job tab after a failed later page', () => {
  it('asks again only at the user’s own arrival at the end, and nothing for 10 s without a touch', async () => {
    app = await launch({ storage: seeker })
    await app.open('/pages/hirelane/index/index')
    await settle(app)
    const pane = app.find('[data-scroll-pane]')!
    expect(pane.querySelectorAll('[data-job]')).toHaveLength(10)
    layout.layOut(pane, 10 * ROW, 600)
    app.fault({ mode: 'network', match: '/wanted/wantedPositionList' })

    layout.scroll(pane, 10 * ROW - 600)
    await settle(app)
    expect(pages()).toEqual([1, 2])
    expect(pane.textContent).toContain('加载失败，点击重试')
    layout.layOut(pane, 10 * ROW + LINE, 600)

    // the user swipes on to the very end: the page is asked again
    layout.scroll(pane, 10 * ROW + LINE - 600)
    // the failure line goes while it is asked: the pane clamps the scroll back...
    layout.layOut(pane, 10 * ROW, 600)
    await settle(app)
    // ...and it is back with the failure before that scroll reaches the page, which now lies
    // within the end's threshold
    layout.layOut(pane, 10 * ROW + LINE, 600)
    pane.dispatchEvent(new Event('scroll'))
    await settle(app)
    expect(pages()).toEqual([1, 2, 2])

    await vi.advanceTimersByTimeAsync(10_000)
    await app.flush()
    expect(pages()).toEqual([1, 2, 2])
    expect(pane.querySelectorAll('[data-job]')).toHaveLength(10)
  })
})
