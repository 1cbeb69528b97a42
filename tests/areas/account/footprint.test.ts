import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { launch, type TestApp } from '../../harness/app'
import { useFakeClock } from '../../harness/clock'
import { server } from '../../harness/server'
import { longPress } from '../../harness/presses'

const user = { uerInfo: { id: 7, cid: 42, mobile: '13812345678' } }
let app: TestApp
const { advance } = useFakeClock()

afterEach(() => app?.close())

async function open() {
  app = await launch({ storage: user })
  await app.open('/pages/my/footprint')
  await advance(400)
}

async function tick(index: number) {
  app.findAll('.manage-check')[index].click()
  await app.flush()
}

/** a footprint service that answers `pages[n]` (lists of [day, count]) for page n */
function footprints(pages: [string, number][][]) {
  let seq = 0
  server.use(
    http.post('*/sandbox/main/home/rest/RevisionOnePersonalCenter/browsingRecordsList', async ({ request }) => {
      const n = Number(new URLSearchParams(await request.text()).get('pageNum'))
      const groups = (pages[n] ?? []).map(([day, count]) => ({
        previewDate: day,
        goodsHomeSearchList: Array.from({ length: count }, () => ({
          id: ++seq,
          goodsId: 101,
          image: '',
          name: '商品' + seq,
          price: '1.00',
        })),
      }))
      return HttpResponse.json({ code: 200, content: { myGoodsFootprintList: groups } })
    }),
  )
}

describe('footprint', () => {
  it('asks after 350 ms, groups by day and opens a product', async () => {
    app = await launch({ storage: user })
    await app.open('/pages/my/footprint')
    expect(app.requestsTo('/home/rest/RevisionOnePersonalCenter/browsingRecordsList')).toHaveLength(0)
    expect(app.text()).toContain('没有信息')
    await advance(400)
    const req = app.requestsTo('/home/rest/RevisionOnePersonalCenter/browsingRecordsList')
    expect(req.map((r) => r.body)).toEqual([{ userId: '7', pageNum: '0' }])
    expect(app.findAll('.fp-day').map((e) => e.textContent)).toEqual(['2026-12-30', '2026-12-28', '2026-12-20'])
    expect(app.text()).toContain('没有更多了')
    await app.tap('公司注册（含刻章、银行开户指导）')
    expect(app.currentRoute()).toBe('pages/product/product-details')
  })

  it('30 items ask for the next page; a day split over two pages keeps one heading; 29 end the list', async () => {
    footprints([
      [
        ['12-31', 10],
        ['12-30', 10],
        ['12-29', 10],
      ],
      [
        ['12-29', 4],
        ['12-28', 25],
      ],
    ])
    await open()
    expect(app.findAll('.fp-item')).toHaveLength(30)
    expect(app.text()).toContain('加载更多')
    const { topPage } = await import('@/app/runtime')
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.findAll('.fp-item')).toHaveLength(59)
    expect(app.findAll('.fp-day').map((e) => e.textContent)).toEqual(['12-31', '12-30', '12-29', '12-28'])
    expect(app.text()).toContain('没有更多了')
  })

  it('a second page that fails stays loading in the kit words and asks no more', async () => {
    footprints([[['12-31', 30]]])
    await open()
    let asked = 0
    server.use(
      http.post(
        '*/sandbox/main/home/rest/RevisionOnePersonalCenter/browsingRecordsList',
        () => (asked++, HttpResponse.error()),
      ),
    )
    const { topPage } = await import('@/app/runtime')
    topPage()!.fire('reachBottom')
    await app.flush()
    topPage()!.fire('reachBottom')
    await app.flush()
    expect(app.findAll('.fp-item')).toHaveLength(30)
    expect(app.text()).toContain('正在加载...')
    expect(app.find('.load-more')?.getAttribute('data-status')).toBe('loading')
    expect(asked).toBe(1)
  })

  it('a long press enters manage mode; deletes the ticked footprints, reloads and leaves it', async () => {
    await open()
    await longPress(app, '.fp-item', 3)
    expect(app.text()).toContain('完成')
    expect(app.findAll('.manage-check')).toHaveLength(8)
    await tick(0)
    await tick(2)
    await app.tap('删除')
    expect(app.platform.modals.at(-1)?.content).toBe('确认删除吗？')
    expect(app.requestsTo('/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById')[0].body).toEqual({
      ids: '500,502',
    })
    expect(app.findAll('.fp-item')).toHaveLength(6)
    expect(app.findAll('.manage-check')).toHaveLength(0)
    expect(app.text()).toContain('管理')
    expect(app.requestsTo('/home/rest/RevisionOnePersonalCenter/browsingRecordsList').at(-1)?.body).toMatchObject({
      pageNum: '0',
    })
  })

  it.each([
    ['refused', 'code500', '删除失败'],
    ['without a reply', 'network', '网络连接失败'],
  ] as const)(
    '全选 selects every item; a delete %s says "%s" and keeps the list and manage mode',
    async (_n, mode, toast) => {
      await open()
      await app.tap('管理')
      await app.tap('全选')
      expect(app.findAll('.manage-check .van-checkbox__icon--checked')).toHaveLength(8)
      app.fault({ mode, match: '/delBrowsingRecordsById' })
      await app.tap('删除')
      expect(app.requestsTo('/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById')[0].body).toEqual({
        ids: '500,501,502,503,504,505,506,507',
      })
      expect(app.platform.toasts).toEqual(['删除中', toast])
      expect(app.findAll('.manage-check')).toHaveLength(8)
      await app.tap('全选')
      expect(app.findAll('.manage-check .van-checkbox__icon--checked')).toHaveLength(0)
    },
  )

  it.each(['network', 'code500', 'nullContent', 'text'] as const)(
    'a failed load (%s) shows the empty state and asks no more',
    async (mode) => {
      app = await launch({ storage: user, faults: [{ mode, match: 'browsingRecordsList' }] })
      await app.open('/pages/my/footprint')
      await advance(400)
      expect(app.text()).toContain('没有信息')
      expect(app.text()).not.toContain('管理')
      expect(app.errors).toEqual([])
    },
  )
})
