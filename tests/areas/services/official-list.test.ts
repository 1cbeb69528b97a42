// The personnel page's official services: a list shorter than the screen cannot be scrolled to
// its end, so a page that leaves it so asks for the next one itself, until a refused page ends it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { until } from '../../harness/clock'
import { launch, type TestApp } from '../../harness/app'
import { scrollLayout } from '../../harness/screen'

let layout: ReturnType<typeof scrollLayout>
let opened: TestApp | undefined
beforeEach(() => (layout = scrollLayout()))
afterEach(() => {
  opened?.close()
  opened = undefined
  layout.restore()
})

describe('official services of 人事服务', () => {
  it('one product under a screen: the next page is asked, and the refusal ends the list', async () => {
    const app = (opened = await launch())
    // the screen is laid out before the one product comes: it leaves it shorter than the screen
    app.fault({ mode: 'delay', ms: 300, match: '/home/rest/personnel/official', once: true })
    await app.open('/pages/product/product-show', { title: '人事服务', id: '5' })
    const frame = app.page().querySelector<HTMLElement>('.rt-body')!
    const asked = () =>
      app.requestsTo('/home/rest/personnel/official').map((r) => (r.body as { pageNum: string }).pageNum)
    layout.layOut(frame, 600, 700)
    await until(() => app.findAll('.ps__official .goods-row').length === 1, 'the first official row')
    expect(asked()[0]).toBe('0')
    // the next page is asked and refused: the list ends
    await until(() => app.find('.load-more')!.dataset.status === 'noMore', 'the list ended')
    expect(asked()).toEqual(['0', '1'])
    expect(app.find('.load-more')!.dataset.status).toBe('noMore')
    expect(app.text()).not.toContain('努力加载中')
    layout.layOut(frame, 620, 700)
    await app.flush()
    expect(asked()).toEqual(['0', '1'])
  })
})
