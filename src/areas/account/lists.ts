// The footprint and collection lists' pages: their rows, or undefined for a page that was
// refused or got no reply (the list then says it failed).
import { valueOr, type Answer } from '@/app/http'
import { collectedArticles, collectedServices, footprints, type ArticleAuth } from './requests'
import type { CollectedArticle, CollectedService, FootprintItem } from './readers'

const rowsOf = <T>(got: Answer<T[]>): T[] | undefined => valueOr<T[] | undefined>(got, undefined)

/** a footprint page: every product of every day group, each with its group's day */
export const footprintPage = async (userId: unknown, pageNum: number): Promise<FootprintItem[] | undefined> =>
  rowsOf(await footprints(userId, pageNum))

/** a page of collected services */
export const collectedServicePage = async (userId: unknown, pageNum: number): Promise<CollectedService[] | undefined> =>
  rowsOf(await collectedServices(userId, pageNum))

/** a page of collected articles */
export const collectedArticlePage = async (auth: ArticleAuth, page: number): Promise<CollectedArticle[] | undefined> =>
  rowsOf(await collectedArticles(auth, page))

/** the ids of a selection as the collection services take them: each followed by "," */
export function idText(ids: (string | number)[]): string {
  return ids.map((id) => String(id) + ',').join('')
}
