// Reading the footprint and collection lists (content replies).
import { contentReply, isRec, rows, type Rec } from '@/app/http'
import { collectedArticles, collectedServices, footprints, type ArticleAuth } from './requests'
import {
  readCollectedArticle,
  readCollectedService,
  readFootprints,
  type CollectedArticle,
  type CollectedService,
  type FootprintItem,
} from './readers'

/** the payload of a content reply, or undefined unless it succeeded with content */
export function okContent(body: Rec): unknown {
  const c = contentReply.payload(body)
  return contentReply.ok(body) && c !== null && c !== undefined ? c : undefined
}

/** a footprint page: every product of every day group, each with its group's day */
export async function footprintPage(userId: unknown, pageNum: number): Promise<FootprintItem[] | undefined> {
  const c = okContent(await footprints(userId, pageNum))
  return c === undefined ? undefined : readFootprints(c)
}

/** a page of collected services */
export async function collectedServicePage(userId: unknown, pageNum: number): Promise<CollectedService[] | undefined> {
  const c = okContent(await collectedServices(userId, pageNum))
  if (c === undefined) return undefined
  // a row that is no record has nothing to show or to delete
  return rows<unknown>(c, 'goodsCollectionList').filter(isRec).map(readCollectedService)
}

/** a page of collected articles */
export async function collectedArticlePage(auth: ArticleAuth, page: number): Promise<CollectedArticle[] | undefined> {
  const c = okContent(await collectedArticles(auth, page))
  if (c === undefined) return undefined
  return rows<unknown>(c).filter(isRec).map(readCollectedArticle)
}

/** the ids of a selection as the collection services take them: each followed by "," */
export function idText(ids: (string | number)[]): string {
  return ids.map((id) => String(id) + ',').join('')
}
