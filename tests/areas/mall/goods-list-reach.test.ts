// The goods list asks for its next page only when the user scrolls to its end: a new choice
// empties the list (the browser clamps the scroll then), and page 1 of that choice comes alone.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { delay, http } from 'msw'
import { server } from '../../harness/server'
import { fireReachBottom } from './reach'
import { scrollLayout } from '../../harness/screen'
import { openMall, settle, USER, val } from './fixtures'
import { TOP_CATEGORIES } from '../../../sandbox/market/mall-seed'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'

useFakeClock()

let layout: ReturnType<typeof scrollLayout>
beforeEach(() => (layout = scrollLayout()))
afterEach(() => layout.restore())

const pages = (app: TestApp) => app.requestsTo('/api/industry/shopScreen').map((r) => (r.body as { page: number }).page)
const frame = (app: TestApp) => app.page().querySelector<HTMLElement>('.rt-body')!

async function openList() {
  const app = await openMall('/pages/market/product/productlist', val({ item: TOP_CATEGORIES[0], id: 10 }))
  layout.layOut(frame(app), 3000, 700)
  // the user scrolls to the end: page 2 comes, and the page grows under the view
  layout.scroll(frame(app), 2300)
  await settle(app)
  layout.layOut(frame(app), 6000, 700)
  expect(pages(app)).toEqual([1, 2])
  return app
}

describe('goods list paging', () => {
  it.each([
    ['sort', 2, '[data-sort]', 2],
    ['price', 3, '[data-price]', 1],
  ])('a new %s asks its page 1 alone, though the emptied list clamps the scroll', async (_k, menu, entry, n) => {
    const app = await openList()
    document.body.querySelectorAll<HTMLElement>('.van-dropdown-menu__item')[menu].click()
    await settle(app)
    document.body.querySelectorAll<HTMLElement>(entry)[n].click()
    await app.flush()
    layout.layOut(frame(app), 400, 700)
    await settle(app)
    layout.layOut(frame(app), 3000, 700)
    await settle(app)
    expect(pages(app)).toEqual([1, 2, 1])
    // the user's own arrival at the end asks the next page of the new choice
    layout.scroll(frame(app), 2300)
    await settle(app)
    expect(pages(app)).toEqual([1, 2, 1, 2])
  })

  it('a page that leaves the list shorter than the screen asks the next once', async () => {
    const app = await launch({ storage: { uerInfo: USER } })
    // the screen is laid out before page 1 comes; page 2 comes a while after it is asked
    app.fault({ mode: 'delay', ms: 300, match: 'shopScreen', once: true })
    app.fault({ mode: 'delay', ms: 300, match: 'shopScreen', once: true })
    await app.open('/pages/market/product/productlist', val({ item: TOP_CATEGORIES[0], id: 10 }))
    layout.layOut(frame(app), 500, 700)
    await settle(app, 400)
    expect(pages(app)).toEqual([1, 2])
    // page 2 fills the screen: the user has to scroll for more, and neither a new layout nor
    // time asks any
    layout.layOut(frame(app), 1400, 700)
    await settle(app, 5000)
    layout.layOut(frame(app), 1300, 700)
    await settle(app, 5000)
    expect(pages(app)).toEqual([1, 2])
    layout.scroll(frame(app), 600)
    await settle(app)
    expect(pages(app)).toEqual([1, 2, 3])
  })

  it('pages asked one after another are shown in that order, whichever reply comes first', async () => {
    const shown = async (slowPage?: number) => {
      server.use(
        http.post('*/api/industry/shopScreen', async ({ request }) => {
          const body = (await request.clone().json()) as { page: unknown }
          if (body.page === slowPage) await delay(800)
          return undefined as unknown as Response
        }),
      )
      const app = await openMall('/pages/market/product/productlist', val({ item: TOP_CATEGORIES[0], id: 10 }))
      fireReachBottom()
      fireReachBottom()
      await settle(app, 1500)
      expect(pages(app).sort()).toEqual([1, 2, 3])
      const names = app.findAll('[data-shop]').map((s) => s.textContent)
      app.close()
      return names
    }
    const inOrder = await shown()
    expect(inOrder.length).toBeGreaterThan(10)
    expect(await shown(2)).toEqual(inOrder)
  })
})
