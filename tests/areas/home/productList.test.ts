// The product lists at the foot of the home tab: their tabs, delays, paging and stop rule.
import { afterEach, describe, expect, it } from 'vitest'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { on } from '@/app/bus'

let app: TestApp
const { advance } = useFakeClock()
afterEach(() => app?.close())

const FEATURED = '/home/rest/RevisionOneHome/featured'
const CATEGORY = '/home/rest/RevisionOneHome/getFirstAllGoods'

/**
 * The 1200 ms cover both waits, 500 ms for the categories and 500 ms for the first featured page,
 * so a test starts with that page already requested. `opts` is spread last: a caller that passes
 * `storage` replaces the default object completely and must bring `xieyi` itself.
 */
async function start(opts: Parameters<typeof launch>[0] = {}) {
  app = await launch({ storage: { xieyi: 'success' }, ...opts })
  await advance(1200)
}
/**
 * Sends a scroll event without moving `scrollTop`; the tests use it as reaching the bottom of the
 * list in the given tab.
 */
const scrollList = async (tab = 0) => {
  app.find(`.scroll[data-tab="${tab}"]`)!.dispatchEvent(new Event('scroll'))
  await app.flush()
}
/**
 * Gives undefined when the tab or its load-more line is not rendered, so a missing line fails a
 * comparison instead of throwing.
 */
const status = (tab = 0) => app.find(`.scroll[data-tab="${tab}"] .load-more`)?.getAttribute('data-status')

describe('home product lists', () => {
  it('asks for the categories after 500 ms and the first featured page 500 ms after it turns loading', async () => {
    app = await launch({ storage: { xieyi: 'success' } })
    await advance(400)
    expect(app.requestsTo('/home/rest/RevisionOneHome/classification')).toHaveLength(0)
    // At 700 ms the categories have been asked for and shown, while the featured page is still
    // inside its own 500 ms wait. At 1300 ms, after the next step, exactly one request has gone
    // out, with the page number as text and counted from zero.
    await advance(300)
    expect(app.text()).toContain('工商财税')
    expect(app.requestsTo(FEATURED)).toHaveLength(0)
    await advance(600)
    expect(app.requestsTo(FEATURED).map((r) => r.body)).toEqual([{ pageNum: '0' }])
  })

  it('pages 15 at a time and ends on a short page; a reach-bottom while loading asks nothing', async () => {
    await start()
    expect(app.findAll('.scroll[data-tab="0"] .row')).toHaveLength(15)
    expect(status()).toBe('loadmore')
    await scrollList()
    // The first scroll has already turned the status to loading, though its request is still
    // waiting for the delay. This second one must be dropped on the status alone, or page 1 would
    // be asked for twice.
    await scrollList()
    expect(status()).toBe('loading')
    await advance(600)
    // This scroll meets a finished list: page 1 brought 5 rows (15 + 5 = 20), fewer than 15, so
    // the status is `nomore` and no page 2 may appear in the requests.
    await scrollList()
    expect(app.requestsTo(FEATURED).map((r) => (r.body as Record<string, unknown>).pageNum)).toEqual(['0', '1'])
    expect(app.findAll('.scroll[data-tab="0"] .row')).toHaveLength(20)
    expect(status()).toBe('nomore')
    expect(app.text()).toContain('加载完成')
  })

  it('loads a category the first time its tab is shown, and not again while it has rows', async () => {
    await start()
    await app.tap('工商财税')
    await advance(600)
    expect(app.requestsTo(CATEGORY).map((r) => r.body)).toEqual([{ pageNum: '0', id: '1' }])
    expect(app.findAll('.scroll[data-tab="1"] .row').length).toBeGreaterThan(0)
    await app.tap('精选')
    await app.tap('工商财税')
    // Time has to pass before counting, since a repeated request would be sent after a delay and
    // would otherwise go unnoticed.
    await advance(600)
    expect(app.requestsTo(CATEGORY)).toHaveLength(1)
  })

  it('leaves a failed page loading; an empty category asks again when it is shown again', async () => {
    // `once` spends the fault on the first category request, so the second attempt further down
    // gets a normal reply.
    await start({ faults: [{ mode: 'network', match: CATEGORY, once: true }] })
    await app.tap('知识产权')
    await advance(600)
    expect(status(2)).toBe('loading')
    // The failed page leaves the status at loading, and a scroll is ignored in that state. Showing
    // the tab again is what recovers it: the list has no rows yet, so it asks once more.
    await scrollList(2)
    await advance(600)
    expect(app.requestsTo(CATEGORY)).toHaveLength(1)
    await app.tap('精选')
    await app.tap('知识产权')
    await advance(600)
    expect(app.requestsTo(CATEGORY)).toHaveLength(2)
    expect(app.findAll('.scroll[data-tab="2"] .row').length).toBeGreaterThan(0)
    expect(app.errors).toEqual([])
  })

  it('keeps the single tab 精选 and loads nothing when the categories fail', async () => {
    await start({ faults: [{ mode: 'http500', match: '/RevisionOneHome/classification' }] })
    expect(app.findAll('.tag').map((t) => t.textContent)).toEqual(['精选'])
    // The featured page is requested after the categories have arrived. When they fail, that step
    // is never reached, even though `start` waits longer than the usual 1000 ms.
    expect(app.requestsTo(FEATURED)).toHaveLength(0)
    expect(app.errors).toEqual([])
  })

  it("shows the shop line with 自营 for the platform's own products, and opens the product", async () => {
    await start()
    const row = app.findAll('.scroll[data-tab="0"] .row')[0]
    expect(row.textContent).toContain('自营')
    // The reply's price is shown between a currency sign and 起, so the whole text is compared and
    // not just the number.
    expect(row.textContent).toContain('￥599.00起')
    expect(row.textContent).toContain('已售1286')
    row.click()
    await app.flush()
    expect(app.currentRoute()).toBe('pages/product/product-details')
  })

  it('says "scrolltoupper" false when a list is scrolled back to its top', async () => {
    await start()
    const heard: unknown[] = []
    const off = on('scrolltoupper', (v) => heard.push(v))
    const list = app.find('.scroll[data-tab="0"]')!
    // `scrollTop` is set by hand before each event. The stop at 120 must say nothing and the
    // return to 0 must say false, which is why exactly one value is expected.
    list.scrollTop = 120
    list.dispatchEvent(new Event('scroll'))
    list.scrollTop = 0
    list.dispatchEvent(new Event('scroll'))
    off()
    expect(heard).toEqual([false])
  })

  it('sends nothing once the one-stop page is left while its first page waits', async () => {
    await start()
    const before = app.requestsTo(FEATURED).length
    await app.open('/pages/yiwangServe/index/index')
    // After 700 ms this page is past its categories but still waiting to ask for its first
    // products, which is the moment to leave it. The 2000 ms after going back would let a
    // forgotten timer fire; the unchanged count shows that it was dropped and that the home list
    // did not reload either.
    await advance(700)
    expect(app.requestsTo(FEATURED)).toHaveLength(before)
    await app.back()
    await advance(2000)
    expect(app.requestsTo(FEATURED)).toHaveLength(before)
  })
})
