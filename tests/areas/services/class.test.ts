/*
 * Drives the service category page and the goods page behind its chips through a launched app,
 * checking the requests sent against what is shown. A tapped chip hands its name to the goods page
 * as the query, and that name becomes the keyword for both goods and shops. Each test launches an
 * app of its own, so request logs begin empty and can be read by index.
 */
import { describe, it, expect } from 'vitest'
import { launch } from '../../harness/app'
import { topPage } from '@/app/runtime/navigator'

describe('service categories', () => {
  it('loads the tree, asks each category once and opens the goods of a chip', async () => {
    const app = await launch()
    await app.open('/pages/product/class/class')
    // The first category is loaded with the page, so the tap on it below must send nothing.
    expect(app.requestsTo('/home/rest/RevisionOneHome/classificationSons').map((r) => r.body)).toEqual([{ id: '1' }])
    expect(app.text()).toContain('内资公司注册')
    await app.tap('工商财税')
    await app.tap('知识产权')
    expect(app.text()).toContain('商标注册')
    await app.tap('工商财税')
    // Three taps, but only one further request: category 2 is asked when first shown, and going
    // back to category 1 uses what was already loaded.
    expect(app.requestsTo('/home/rest/RevisionOneHome/classificationSons').map((r) => r.body)).toEqual([
      { id: '1' },
      { id: '2' },
    ])
    await app.tap('代理记账')
    expect(app.currentRoute()).toBe('pages/product/class/category-goods')
    expect(topPage()!.query).toEqual({ name: '代理记账' })
  })

  it('keeps the sample tree when the categories fail', async () => {
    // The fault is there from launch, because the page asks for its categories as soon as it
    // opens.
    const app = await launch({ faults: [{ mode: 'network', match: 'classification' }] })
    await app.open('/pages/product/class/class')
    expect(app.text()).toContain('科技服务')
    expect(app.text()).toContain('公司注册')
    expect(app.errors).toEqual([])
  })
})

describe('category goods', () => {
  async function openGoods() {
    const app = await launch()
    await app.open('/pages/product/class/category-goods', { name: '代理记账' })
    return app
  }

  it('asks goods and shops at once and restarts the goods list on a sort change', async () => {
    const app = await openGoods()
    expect(app.requestsTo('/home/rest/RevisionOneHome/homeSearch')[0].body).toEqual({
      name: '代理记账',
      pageNum: '0',
      salesOrder: 'false',
    })
    expect(app.requestsTo('/home/rest/RevisionOneHome/homeSearchShop')[0].body).toEqual({
      name: '代理记账',
      pageNum: '0',
    })
    expect(app.findAll('.cg__goods')).toHaveLength(10)
    await app.tap('销量')
    expect(app.requestsTo('/home/rest/RevisionOneHome/homeSearch')[1].body).toEqual({
      name: '代理记账',
      pageNum: '0',
      salesOrder: 'true',
    })
    // Still ten and not twenty: a new sort order replaces the rows and begins again at page 0.
    expect(app.findAll('.cg__goods')).toHaveLength(10)
    // a page that comes back empty still moves the page on
    topPage()!.fire('reachBottom')
    // Lets the first page arrive before the bottom is reached again, so that the two events ask
    // for pages 1 and 2 in turn.
    await app.flush()
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(
      app.requestsTo('/home/rest/RevisionOneHome/homeSearch').map((r) => (r.body as Record<string, unknown>).pageNum),
    ).toEqual(['0', '0', '1', '2'])
  })

  it('shows shops on 店铺, pages them at the bottom and uses an edited keyword later', async () => {
    const app = await openGoods()
    await app.tap('店铺')
    expect(app.text()).toContain('渝信财税服务中心')
    expect(app.text()).toContain('好评率100%')
    await app.type('.cg__search input', '商标')
    topPage()!.fire('reachBottom')
    await app.flush()
    // Typing alone asks nothing: the second shop request is the one from reaching the bottom. It
    // takes the new keyword but goes on with page 1 and does not start over.
    expect(app.requestsTo('/home/rest/RevisionOneHome/homeSearchShop')[1].body).toEqual({ name: '商标', pageNum: '1' })
    await app.tap('进店')
    expect(app.currentRoute()).toBe('pages/product/shop-deatils/shop-deatils')
  })

  it('opens the shop from 进店 of a goods row and the product from the row', async () => {
    const app = await openGoods()
    await app.tap('.cg__enter')
    // The button lies in a goods row that has its own tap. Finding the shop's id on the top page
    // shows that the row did not open the product over it.
    expect(topPage()!.query).toEqual({ id: '31' })
    await app.back()
    await app.tap('.cg__goods')
    expect(app.currentRoute()).toBe('pages/product/product-details')
  })
})
