// The hub's head record, asked for once and read by `readCompanyHead`.
import { contentReply, rec, type Answer } from '@/app/http'
import { reportAnswer } from '../requests'
import { readCompanyHead, type CompanyHeadRecord } from '../readers'

/** the company's head (refused unless `code` is 200) */
export const companyHead = (id: string): Promise<Answer<CompanyHeadRecord>> =>
  reportAnswer('getCompanyIdInfo', { id }, contentReply, (c) => readCompanyHead(rec(c)))
