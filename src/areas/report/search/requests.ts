// The search page's three searches, read once each (its hot words are the home's).
import { answerOf, anyContent, creditClient, type Answer, type Rec } from '@/app/http'
import { holding } from '../requests'
import {
  groupBosses,
  holdsRows,
  readBossRows,
  readCompanyPage,
  readRowsOf,
  type CompanyPage,
  type SameBoss,
} from '../readers'

export type { SameBoss }

/** the bosses of the same name */
export const sameBosses = (keyword: string): Promise<Answer<SameBoss[]>> =>
  answerOf(
    () => creditClient.get('/home/HomeSearch/sameBoosUser', { keyword, page: 0 }),
    anyContent,
    (c) => groupBosses(readBossRows(c)),
  )

/** one page of companies and their total */
export const companies = (keyword: string, page: number): Promise<Answer<CompanyPage>> =>
  answerOf(
    () => creditClient.get('/home/HomeSearch/getCompanyInfoByCompanyName', { keyword, page }),
    anyContent,
    readCompanyPage,
  )

/** the brands: taken when the reply holds its rows */
export const brands = (keyword: string): Promise<Answer<Rec[]>> =>
  answerOf(
    () => creditClient.get('/home/HomeSearch/getEnterpriseBusiness', { keyword, page: 0 }),
    holding(holdsRows),
    readRowsOf,
  )
