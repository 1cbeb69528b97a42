// The hub's head record, asked for once and read by `readCompanyHead`.
import { contentReply, rec } from '@/app/http'
import { reportReply } from '../requests'
import { readCompanyHead, type CompanyHeadRecord } from '../readers'

/** the company's head; undefined when the request failed or `code` is not 200 */
export async function companyHead(id: string): Promise<CompanyHeadRecord | undefined> {
  const body = await reportReply('getCompanyIdInfo', { id })
  if (!body || !contentReply.ok(body)) return undefined
  return readCompanyHead(rec(contentReply.payload(body)))
}
