// Collected service products of the service market, per user, 15 a page. Collecting and
// uncollecting go through the market's follow handlers, which keep this list too.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { content } from '../kit/replies'
import { products, productById } from './services-seed'

export const serviceCollectionState = defineState(() => ({
  rows: products.slice(0, 5).map((g, i) => ({ id: 700 + i, userId: '7', goodsId: g.id })),
}))

/** the products a user has collected, as the list shows them (the 我的 counter counts them too) */
export function collectedServicesOf(userId: unknown) {
  return serviceCollectionState.value.rows
    .filter((c) => c.userId === String(userId ?? ''))
    .flatMap((c) => {
      const g = productById(c.goodsId)
      return g
        ? [
            {
              id: c.id,
              goodsId: c.goodsId,
              goodsHomeSearch: { id: g.id, image: g.image, name: g.name, price: g.price },
            },
          ]
        : []
    })
}

export const handlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/serviceCollectionList', ({ body }) => {
    const n = Math.max(0, Number(body.pageNum) || 0)
    return content({ goodsCollectionList: collectedServicesOf(body.userId).slice(n * 15, n * 15 + 15) })
  }),
]
