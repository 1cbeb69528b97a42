// The search page's three searches, read once each (its hot words are the home's).
import type { Answer, Rec } from '@/app/http'
import { envelopeOf, holding, reportAnswer } from '../requests'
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
  reportAnswer('getSameBoosNameInfo', { keyword, page: 0 }, envelopeOf(false), (c) => groupBosses(readBossRows(c)))

/** one page of companies and their total */
export const companies = (keyword: string, page: number): Promise<Answer<CompanyPage>> =>
  reportAnswer('getSearchCompanyInfo', { keyword, page }, envelopeOf(false), readCompanyPage)

/** the brands: taken when the reply holds its rows */
export const brands = (keyword: string): Promise<Answer<Rec[]>> =>
  reportAnswer('getEnterpriseBusinessInfo', { keyword, page: 0 }, holding(holdsRows), readRowsOf)
