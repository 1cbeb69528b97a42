// The tab sub-lists of a section ask for a later page only when the user reaches the end of
// the tab's own area, or once when a page leaves the tab shown unscrolled: a long first page
// asks nothing by itself, and a tab that is not shown asks nothing until it is chosen.
import { describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../../harness/app'
import { scrollLayoutEach } from '../../../harness/screen'
import { reportPath } from '../fixture'
import { clearFaults } from '../../../../sandbox/kit/faults'

let app: TestApp
const layout = scrollLayoutEach(() => app?.close())

const pages = (name: string) => app.requestsTo(reportPath(name)).map((r) => Number((r.body as { page: unknown }).page))
const area = (i: number) => app.find(`[data-tab="${i}"]`)!
/** past every timer these pages hold (a skeleton's 500 ms, a reply held 300 ms): what a tab would ask,
 *  it has asked by then */
const QUIET = 5000
const quiet = () => layout.advance(QUIET)

/** opens the page with both tabs laid out as given before their first pages come */
async function open(route: string, heights: [number, number]) {
  app = await launch()
  app.fault({ mode: 'delay', ms: 300, match: '/home/report/' })
  await app.open(route, { cid: '1000' })
  layout.layOut(area(0), heights[0], 700)
  layout.layOut(area(1), heights[1], 700)
  // the first pages come, 300 ms late
  await layout.advance(400)
  clearFaults()
}

// (the works copyrights of the company fit one page: only the permits' second tab pages on)
const TABS = [
  ['copyrights', '/pages/property/copyright/copyright', 'getSoftwareCopyrightInfo', 'getCopyrightWorksInfo', false],
  [
    'permits',
    '/pages/business/permit/permit',
    'getAdministrativeLicensingInfo',
    'getAdministrativeLicensingChinaInfo',
    true,
  ],
] as const

describe.each(TABS)('%s', (_name, route, first, second, secondPages) => {
  it('a long first page asks nothing by itself; the end of its tab reached asks page 2', async () => {
    await open(route, [1500, 1500])
    await quiet()
    expect(pages(first)).toEqual([1])
    expect(pages(second)).toEqual([1])
    layout.scroll(area(0), 800)
    await quiet()
    expect(pages(first)).toEqual([1, 2])
    expect(pages(second)).toEqual([1])
  })

  it('a first page that leaves a tab unscrolled asks its next once it is shown, never while hidden', async () => {
    await open(route, [1500, 400])
    await quiet()
    // the second tab's rows fit it, but it is not shown
    expect(pages(second)).toEqual([1])
    await app.tap(`.van-tab:nth-child(2)`)
    await quiet()
    expect(pages(second)).toEqual(secondPages ? [1, 2] : [1])
    expect(pages(first)).toEqual([1])
  })
})
