// The credit home's requests: industries, recommended companies, hot words, and the
// launch key's city from the companion-app back end.
import { contentReply, list, pellomiClient, rec, rows, str, type Rec, valueOr } from '@/app/http'
import { reportContent, reportReply } from '../requests'
import { badgeColour } from '../sections/format'

export interface Industry {
  name: string
  image: string
}

export async function industries(): Promise<Industry[] | undefined> {
  const got = valueOr(await reportContent('industryListInfo', undefined, true), undefined)
  if (got === undefined) return undefined
  return list<unknown>(got).map((r) => ({ name: str(rec(r).name), image: str(rec(r).image) }))
}

/** one page of recommended companies, each with its badge colour; undefined unless code 200 */
export async function recommended(page: number): Promise<Rec[] | undefined> {
  const got = valueOr(await reportContent('getCompanyListForPageInfo', { page }, true), undefined)
  if (got === undefined) return undefined
  return rows(got, 'rows').map((r) => ({ ...rec(r), color: badgeColour() }))
}

/** the names of the hot words, in reply order */
export async function hotWords(): Promise<string[] | undefined> {
  const body = await reportReply('getHotSearchInfo')
  if (!body) return undefined
  return list<unknown>(contentReply.payload(body)).map((w) => str(rec(w).name))
}

/** the city of a launch key, or undefined */
export async function launchCity(key: string): Promise<string | undefined> {
  try {
    const reply = await pellomiClient.get('/api/communal/resolving', { str: key })
    const body = typeof reply === 'string' ? safeJson(reply) : reply
    const city = rec(rec(body).content).city
    return typeof city === 'string' && city ? city : undefined
  } catch {
    return undefined
  }
}

function safeJson(t: string): unknown {
  try {
    return JSON.parse(t)
  } catch {
    return undefined
  }
}
