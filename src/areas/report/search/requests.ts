// The search page's three searches and the hot words, read once each.
import { contentReply, list, rec, rows, str, type Rec } from '@/app/http'
import { reportReply } from '../requests'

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

export async function sameBosses(keyword: string): Promise<SameBoss[] | undefined> {
  const body = await reportReply('getSameBoosNameInfo', { keyword, page: 0 })
  return body && groupBosses(rows(contentReply.payload(body), 'rows').map(rec))
}

export async function companies(keyword: string, page: number): Promise<{ rows: Rec[]; total: unknown } | undefined> {
  const body = await reportReply('getSearchCompanyInfo', { keyword, page })
  if (!body) return undefined
  const c = rec(contentReply.payload(body))
  return { rows: list<unknown>(c.rows).map(rec), total: c.total }
}

export async function brands(keyword: string): Promise<Rec[] | undefined> {
  const body = await reportReply('getEnterpriseBusinessInfo', { keyword, page: 0 })
  if (!body) return undefined
  const r = rec(contentReply.payload(body)).rows
  return Array.isArray(r) ? r.map(rec) : undefined
}

export async function hotSearch(): Promise<string[] | undefined> {
  const body = await reportReply('getHotSearchInfo')
  return body && list<unknown>(contentReply.payload(body)).map((w) => str(rec(w).name))
}
