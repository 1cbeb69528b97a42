// Reading the footprint and collection lists (content replies).
import { contentReply, isRec, rec, rows, str, type Rec } from '@/app/http'
import { readFeedItem, type FeedItem } from '@/areas/feeds'
import { collectedArticles, collectedServices, footprints, type ArticleAuth } from './requests'

/** the payload of a content reply, or undefined unless it succeeded with content */
export function okContent(body: Rec): unknown {
  const c = contentReply.payload(body)
  return contentReply.ok(body) && c !== null && c !== undefined ? c : undefined
}

/** a service product the user viewed or collected: `id` the product's, `goodsId` the
 *  reference the list keeps to it */
export interface KeptService {
  id: string
  goodsId: string
  name: string
  image: string
  price: string
}

export type CollectedService = KeptService

export interface FootprintItem extends KeptService {
  previewDate: string
}

/** a footprint page: every product of every day group, each with its group's day */
export async function footprintPage(userId: unknown, pageNum: number): Promise<FootprintItem[] | undefined> {
  const c = okContent(await footprints(userId, pageNum))
  if (c === undefined) return undefined
  return rows<Rec>(c, 'myGoodsFootprintList').flatMap((g) =>
    rows<unknown>(g, 'goodsHomeSearchList')
      .map(rec)
      .map((item) => ({
        id: str(item.id),
        goodsId: str(item.goodsId),
        name: str(item.name),
        image: str(item.image),
        price: str(item.price),
        previewDate: str(g.previewDate),
      })),
  )
}

/** a page of collected services */
export async function collectedServicePage(userId: unknown, pageNum: number): Promise<CollectedService[] | undefined> {
  const c = okContent(await collectedServices(userId, pageNum))
  if (c === undefined) return undefined
  // a row that is no record has nothing to show or to delete
  return rows<unknown>(c, 'goodsCollectionList')
    .filter(isRec)
    .map((r) => {
      const g = rec(r.goodsHomeSearch)
      return { id: str(g.id), goodsId: str(r.goodsId), name: str(g.name), image: str(g.image), price: str(g.price) }
    })
}

/** a collected article, with the feed card's record */
export interface CollectedArticle {
  item: FeedItem
  id: string
  collectionId: string
  type: string
}

/** a page of collected articles */
export async function collectedArticlePage(auth: ArticleAuth, page: number): Promise<CollectedArticle[] | undefined> {
  const c = okContent(await collectedArticles(auth, page))
  if (c === undefined) return undefined
  return rows<unknown>(c)
    .filter(isRec)
    .map((r) => ({
      item: readFeedItem(r),
      id: str(r.id),
      collectionId: str(r.collection_id),
      type: str(r.article_type),
    }))
}

/** the ids of a selection as the collection services take them: each followed by "," */
export function idText(ids: (string | number)[]): string {
  return ids.map((id) => String(id) + ',').join('')
}
