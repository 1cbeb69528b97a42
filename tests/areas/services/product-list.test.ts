/*
 * Runs the product list and the comment page in a launched app against the sandbox back end. Each
 * test launches its own app, with faults where a request has to fail, opens a route with its
 * query, and then reads the rendered text, the route and the recorded requests. The list tests
 * also fake the clock, because the end of the list shows after a delay.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { topPage } from '@/app/runtime/navigator'

describe('product list', () => {
  const { advance } = useFakeClock()

  it('shows advert, at most four hot products, consultants and the recommended services', async () => {
    const app = await launch()
    await app.open('/pages/product/product-list', { title: '工商服务', id: '1' })
    expect(topPage()!.title.value).toBe('工商服务')
    expect(app.text()).toContain('热卖爆品')
    expect(app.findAll('.hot__item')).toHaveLength(4)
    expect(app.text()).toContain('咨询顾问')
    expect(app.text()).toContain('官方服务')
    expect(app.text()).toContain('资料齐全最快3个工作日拿执照')
    // Paging starts at '0', and both values travel as text.
    expect(app.requestsTo('/home/rest/commodity/recommend')[0].body).toEqual({ pageNum: '0', id: '1' })
    await app.tap('电话咨询')
    expect(app.platform.dialed).toEqual(['400-023-0520'])
    await app.tap('.pl__top')
    expect(app.currentRoute()).toBe('pages/product/product-details')
  })

  it('hides empty sections and ends the list 500 ms after a refused page', async () => {
    const app = await launch({ faults: [{ mode: 'code500', match: 'recommend' }] })
    await app.open('/pages/product/product-list', { title: '空', id: '999' })
    expect(app.text()).not.toMatch(/热卖爆品|咨询顾问|官方服务/)
    // The refusal does not show at once: the status stays at loading until the 500 ms have passed.
    expect(app.find('.load-more')!.dataset.status).toBe('loading')
    await advance(500)
    expect(app.find('.load-more')!.dataset.status).toBe('noMore')
  })
})

describe('product comments', () => {
  it('lists every comment with its unpadded time, pictures only where given', async () => {
    const app = await launch()
    await app.open('/pages/product/product-comment', { id: '101' })
    expect(app.findAll('.comment')).toHaveLength(2)
    expect(app.text()).toContain('12-5 9:7')
    expect(app.text()).toContain('12-12 14:30')
    // Both comments are listed but one has pictures, so a comment without them must not leave an
    // empty picture block.
    expect(app.findAll('.comment__pics')).toHaveLength(1)
    await app.tap('.pc__close')
    expect(app.currentRoute()).toBe('pages/index/index')
  })

  it.each([[undefined], ['network' as const], ['code500' as const]])(
    'shows 没有评论 for none or a failure (%s)',
    async (mode) => {
      // Without a mode no fault is set, and product 105 simply has no comments. All three rows
      // must end in the same text.
      const app = await launch({ faults: mode ? [{ mode, match: 'evaluateAll' }] : [] })
      await app.open('/pages/product/product-comment', { id: '105' })
      expect(app.text()).toContain('没有评论')
      expect(app.errors).toEqual([])
    },
  )
})
