// Collected service products of the service market, per user, 15 a page.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { content, contentFail } from '../kit/replies'
import { goods } from './goods-seed'

/**
 * Pages through a user's collected products and removes them again. The rows hold only product
 * ids, and the list handler joins the product data from `goods` on reading. Removal matches on
 * user and product id, not on the row's own id.
 */
export const serviceCollectionState = defineState(() => ({
  rows: goods.map((g, i) => ({ id: 700 + i, userId: '7', goodsId: g.id })),
}))

export const serviceCollectionHandlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/serviceCollectionList', ({ body }) => {
    const mine = serviceCollectionState.value.rows.filter((c) => c.userId === String(body.userId ?? ''))
    const n = Math.max(0, Number(body.pageNum) || 0)
    const list = mine.slice(n * 15, n * 15 + 15).map((c) => {
      // The lookup is asserted to succeed because the rows are built from `goods` itself.
      const g = goods.find((x) => x.id === c.goodsId)!
      return { id: c.id, goodsId: c.goodsId, goodsHomeSearch: { ...g } }
    })
    return content({ goodsCollectionList: list })
  }),
  // unfollow goods (type 1) by product ids; "a,b," with the trailing comma
  main.post('/home/rest/RevisionOneGoods/removeCollect', ({ body }) => {
    // Dropping empty parts matters because Number('') is 0: "3,5," gives 3 and 5, without a stray
    // 0.
    const ids = String(body.ids ?? '').split(',').filter(Boolean).map(Number)
    if (String(body.type) !== '1') return contentFail('类型错误')
    const s = serviceCollectionState.value
    s.rows = s.rows.filter((c) => !(c.userId === String(body.userId ?? '') && ids.includes(c.goodsId)))
    return content(null, '取消收藏成功')
  }),
]
