// The hub's requests: the company's head record and the four sources of its section grids,
// each asked once when the hub opens and read into what its part shows.
import { answerOf, anyContent, contentReply, creditClient, rec, type Answer } from '@/app/http'
import { readCompanyHead, type CompanyHeadRecord } from '../readers'
import { declareItems, items, officialGroups, type GridItem } from './grids'

/** the company's head (refused unless `code` is 200) */
export const companyHead = (id: string): Promise<Answer<CompanyHeadRecord>> =>
  answerOf(
    () => creditClient.json('/home/company/id', { id }),
    contentReply,
    (c) => readCompanyHead(rec(c)),
  )

/** the platform grid's items (refused unless `code` is 200) */
export const platformItems = (cid: string): Promise<Answer<GridItem[]>> =>
  answerOf(() => creditClient.json('/home/company/platformInformation', { cid }), contentReply, items)

/** the official records' items in their grids: judicial, property, business (refused unless `code` is 200) */
export const officialItems = (cid: string): Promise<Answer<[GridItem[], GridItem[], GridItem[]]>> =>
  answerOf(() => creditClient.json('/home/company/officialInformation', { cid }), contentReply, officialGroups)

/** the operations grid's items (refused unless `code` is 200) */
export const managementItems = (cid: string): Promise<Answer<GridItem[]>> =>
  answerOf(() => creditClient.json('/home/company/managementInformation', { cid }), contentReply, items)

/** the self-declaration grid's items, whatever the reply's `code` */
export const declarationItems = (cid: string): Promise<Answer<GridItem[]>> =>
  answerOf(() => creditClient.json('/home/company/companyIndependentDeclaration', { cid }), anyContent, declareItems)
