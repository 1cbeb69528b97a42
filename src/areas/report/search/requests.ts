// The search page's three searches and the hot words, read once each.
import { contentReply, str, type Answer, type Envelope, type Rec } from '@/app/http'
import { envelopeOf, reportAnswer } from '../requests'
import { hotWords } from '../home/requests'
import { holdsRows, readBossRows, readCompanyPage, readRowsOf, type CompanyPage } from '../readers'

export interface SameBoss {
  name: string
  info: { name1: string; companyName: string }[]
}

/** runs of consecutive rows with one `uid` become one boss each, in reply order */
export function groupBosses(replyRows: Rec[]): SameBoss[] {
  const out: (SameBoss & { uid: string })[] = []
  for (const r of replyRows) {
    const uid = str(r.uid)
    const last = out[out.length - 1]
    const entry = { name1: str(r.name1), companyName: str(r.companyName) }
    if (last && last.uid === uid) {
      last.name = str(r.name)
      last.info.push(entry)
    } else out.push({ uid, name: str(r.name), info: [entry] })
  }
  return out.map(({ name, info }) => ({ name, info }))
}

/** the bosses of the same name */
export const sameBosses = (keyword: string): Promise<Answer<SameBoss[]>> =>
  reportAnswer('getSameBoosNameInfo', { keyword, page: 0 }, envelopeOf(false), (c) => groupBosses(readBossRows(c)))

/** one page of companies and their total */
export const companies = (keyword: string, page: number): Promise<Answer<CompanyPage>> =>
  reportAnswer('getSearchCompanyInfo', { keyword, page }, envelopeOf(false), readCompanyPage)

/** a brands reply is taken when it holds its rows */
const brandsReply: Envelope = { ...envelopeOf(false), ok: (body) => holdsRows(contentReply.payload(body)) }

export const brands = (keyword: string): Promise<Answer<Rec[]>> =>
  reportAnswer('getEnterpriseBusinessInfo', { keyword, page: 0 }, brandsReply, readRowsOf)

export const hotSearch = hotWords
