// The job tab asks for a later page only when the user scrolls to the end of its list: after
// a failed page, the failure line going and coming back moves the scroll (the pane clamps it),
// and that is no reach of the end; the failure line's tap alone asks the page again.
import { describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { scrollLayoutEach } from '../../harness/screen'
import { sent, seeker, settle } from './fixture'

let app: TestApp
const layout = scrollLayoutEach(() => app?.close())

const pages = () => sent(app, 'wanted/wantedPositionList').map((b) => b.page)
const ROW = 100
const LINE = 30

describe('the job tab after a failed later page', () => {
  it('asks again only at the tap on its failure line, and nothing for 10 s without a touch', async () => {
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

    // the user swipes on to the very end: the failure line waits for its tap
    layout.scroll(pane, 10 * ROW + LINE - 600)
    await settle(app)
    expect(pages()).toEqual([1, 2])
    // the tap asks the page again; the failure line goes while it is asked: the pane clamps the
    // scroll back...
    await app.tap('加载失败，点击重试')
    layout.layOut(pane, 10 * ROW, 600)
    await settle(app)
    // ...and it is back with the failure before that scroll reaches the page, which now lies
    // within the end's threshold
    layout.layOut(pane, 10 * ROW + LINE, 600)
    pane.dispatchEvent(new Event('scroll'))
    await settle(app)
    expect(pages()).toEqual([1, 2, 2])

    await layout.advance(10_000)
    await app.flush()
    expect(pages()).toEqual([1, 2, 2])
    expect(pane.querySelectorAll('[data-job]')).toHaveLength(10)
  })
})
