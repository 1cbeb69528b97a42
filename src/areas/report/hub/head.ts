// The hub's head record, read once from the company reply.
import { contentReply, rec, str, type Rec } from '@/app/http'
import { reportReply } from '../requests'
import { text } from '../sections/format'

export interface CompanyHeadRecord {
  name: string
  registeredCapital: string
  establishTime: string
  companyLogo: string
  companyName: string
  synopsis: string
  /** every field of the record as text: what the legal person's page is opened with */
  fields: Record<string, string>
}

export function readCompanyHead(c: Rec): CompanyHeadRecord {
  return {
    name: text(c.name),
    registeredCapital: text(c.registeredCapital),
    establishTime: text(c.establishTime),
    companyLogo: text(c.companyLogo),
    companyName: text(c.companyName),
    synopsis: text(c.synopsis),
    fields: Object.fromEntries(Object.entries(c).map(([k, v]) => [k, str(v)])),
  }
}

/** the company's head; undefined when the request failed or `code` is not 200 */
export async function companyHead(id: string): Promise<CompanyHeadRecord | undefined> {
  const body = await reportReply('getCompanyIdInfo', { id })
  if (!body || !contentReply.ok(body)) return undefined
  return readCompanyHead(rec(contentReply.payload(body)))
}
