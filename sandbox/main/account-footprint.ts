// Browsing footprints of the service market, per user, 30 a page over day groups: the
// seeded days, and today's views that the product detail records.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { content, contentFail } from '../kit/replies'
import { products, productById } from './services-seed'
import { marketFootprints } from './services-catalogue'

/**
 * Serves a user's viewed products as day groups and deletes them by record id. Two stores feed the
 * list: the rows seeded here, and the product ids that the catalogue keeps per user in
 * `marketFootprints`. `footprintsOf` gives the latter a derived id and today's date and puts them
 * in front, so the list handler can group in one pass. A delete has to change both stores, undoing
 * the derived id for the catalogue's part.
 */
interface Footprint {
  id: number
  userId: string
  goodsId: number
  day: string
}

/** ids of today's views: a fixed offset over the product id */
const LIVE = 100000

const seedDays = ['2026-12-30', '2026-12-28', '2026-12-20']

export const footprintState = defineState(() => ({
  rows: Array.from({ length: 8 }, (_, i): Footprint => ({
    id: 500 + i,
    userId: '7',
    goodsId: products[i % products.length].id,
    day: seedDays[Math.min(2, Math.floor(i / 3))],
  })),
}))

function today(): string {
  // Adds eight hours before reading the UTC date, which gives the date in China: 17:00 UTC on the
  // 30th becomes 01:00 on the 31st.
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10)
}

function footprintsOf(userId: string): Footprint[] {
  const live = (marketFootprints.value.byUser[userId] ?? []).map((goodsId) => ({
    id: LIVE + goodsId,
    userId,
    goodsId,
    day: today(),
  }))
  return [...live, ...footprintState.value.rows.filter((f) => f.userId === userId)]
}

export const handlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/browsingRecordsList', ({ body }) => {
    const mine = footprintsOf(String(body.userId ?? ''))
    const n = Math.max(0, Number(body.pageNum) || 0)
    const groups: { previewDate: string; goodsHomeSearchList: unknown[] }[] = []
    for (const f of mine.slice(n * 30, n * 30 + 30)) {
      const g = productById(f.goodsId)
      // A row whose product is gone still uses up one of the page's 30 places.
      if (!g) continue
      let group = groups[groups.length - 1]
      // Only the last group is compared, so rows of one day must be adjacent or that day would
      // appear twice.
      if (!group || group.previewDate !== f.day) groups.push((group = { previewDate: f.day, goodsHomeSearchList: [] }))
      group.goodsHomeSearchList.push({ id: f.id, goodsId: g.id, image: g.image, name: g.name, price: g.price })
    }
    return content({ myGoodsFootprintList: groups })
  }),
  main.post('/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById', ({ body }) => {
    const ids = String(body.ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
    if (!ids.length) return contentFail('请选择要删除的记录')
    const s = footprintState.value
    s.rows = s.rows.filter((f) => !ids.includes(f.id))
    const byUser = marketFootprints.value.byUser
    // Today's views store bare product ids, so the offset is added before the comparison: id
    // 100012 removes product 12.
    for (const u of Object.keys(byUser)) byUser[u] = byUser[u].filter((g) => !ids.includes(LIVE + g))
    return content(null, '删除成功')
  }),
]
