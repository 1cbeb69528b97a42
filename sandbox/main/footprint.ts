// Browsing footprints of the service market, per user, 30 a page over day groups.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { content, contentFail } from '../kit/replies'
import { goods } from './goods-seed'

/**
 * Serves and deletes a user's footprints from one seeded array. Rows store product ids only; the
 * list handler takes a page, joins each row with `goods` and gathers neighbouring rows of one day
 * into a group. A delete replaces the array in the shared state, so the next list is built without
 * those rows.
 */
export interface Footprint {
  id: number
  userId: string
  goodsId: number
  day: string
}

/**
 * Newest first, as the grouping relies on the row order. The eight seeded rows fall 3, 3 and 2 on
 * these days, Math.min keeping the index within the array.
 */
const days = ['2026-12-31', '2026-12-30', '2026-12-28']

export const footprintState = defineState(() => ({
  rows: Array.from({ length: 8 }, (_, i): Footprint => ({
    id: 500 + i,
    userId: '7',
    goodsId: goods[i % goods.length].id,
    day: days[Math.min(2, Math.floor(i / 3))],
  })),
}))

export const footprintHandlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/browsingRecordsList', ({ body }) => {
    const mine = footprintState.value.rows.filter((f) => f.userId === String(body.userId ?? ''))
    const n = Math.max(0, Number(body.pageNum) || 0)
    // Pages count rows, not groups, so a day that crosses row 30 appears again as a group on the
    // next page.
    const slice = mine.slice(n * 30, n * 30 + 30)
    const groups: { previewDate: string; goodsHomeSearchList: unknown[] }[] = []
    for (const f of slice) {
      const g = goods.find((x) => x.id === f.goodsId)
      // A row without a matching product is left out, and no empty group is opened for it.
      if (!g) continue
      let group = groups[groups.length - 1]
      if (!group || group.previewDate !== f.day) groups.push((group = { previewDate: f.day, goodsHomeSearchList: [] }))
      group.goodsHomeSearchList.push({ id: f.id, goodsId: g.id, image: g.image, name: g.name, price: g.price })
    }
    return content({ myGoodsFootprintList: groups })
  }),
  main.post('/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById', ({ body }) => {
    // Empty parts are removed before the conversion, so a trailing comma adds no id 0 and an empty
    // text leads to the failure below.
    const ids = String(body.ids ?? '').split(',').filter(Boolean).map(Number)
    if (!ids.length) return contentFail('请选择要删除的记录')
    const s = footprintState.value
    s.rows = s.rows.filter((f) => !ids.includes(f.id))
    return content(null, '删除成功')
  }),
]
