// The policy-headline services of the main back end: the channel list, the weather, the
// three blocks with their lists and articles (one table), and the subsidy head in its two
// bodies. Flat replies: `code` 0 is success; a list answers 500 when no rows are left.
import { mainClient, flatReply, isRec, list, rec, str, type Rec } from '@/app/http'
import { monthDay } from '@/app/format'
import {
  readPolicyChannel,
  readPolicyWeather,
  readSubsidyHead,
  type PolicyChannel,
  type PolicyWeather,
  type SubsidyHead,
} from '../readers'

export type BlockType = 'work' | 'notice' | 'policy'

/** each block: its list service and field, its article service and field */
export const blocks: Record<BlockType, { list: string; listField: string; article: string; articleField: string }> = {
  work: {
    list: '/home/rest/policyHeadlines/work',
    listField: 'governmentDynamicList',
    article: '/home/rest/policyHeadlines/governmentDynamicContent',
    articleField: 'governmentDynamic',
  },
  notice: {
    list: '/home/rest/policyHeadlines/notice',
    listField: 'governmentList',
    article: '/home/rest/policyHeadlines/noticeContent',
    articleField: 'government',
  },
  policy: {
    list: '/home/rest/policyHeadlines/dynamicInit',
    listField: 'governmentPolicyList',
    article: '/home/rest/policyHeadlines/governmentPolicyContent',
    articleField: 'governmentPolicy',
  },
}

export const isBlock = (t: unknown): t is BlockType => t === 'work' || t === 'notice' || t === 'policy'

async function send(how: 'form' | 'json' | 'get', path: string, data: Record<string, unknown> = {}) {
  try {
    return await mainClient[how](path, data)
  } catch {
    return undefined
  }
}

/** the categories in the back end's order; undefined on a failure or another code */
export async function policyCategories(): Promise<PolicyChannel[] | undefined> {
  const body = await send('get', '/home/rest/policyHeadlines/cityInit')
  if (!flatReply.ok(body)) return undefined
  return list<Rec>(rec(body).policyCategoryList).filter(isRec).map(readPolicyChannel)
}

export interface PolicyRow {
  id: string
  title: string
  /** the date of the row's time as "M月D日" */
  date: string
  article: string
  releaseName: string
}

/** one page of a block: rows, [] when the block has ended (500 or another code), undefined on
 *  a failed request */
export async function blockPage(type: BlockType, id: unknown, pageNum: number): Promise<PolicyRow[] | undefined> {
  const data: Record<string, unknown> = { pageNum }
  if (id !== undefined && id !== null && String(id) !== '' && String(id) !== '0') data.id = id
  const body = await send('form', blocks[type].list, data)
  if (body === undefined) return undefined
  if (!flatReply.ok(body)) return []
  return list<Rec>(rec(body)[blocks[type].listField])
    .filter(isRec)
    .map((r) => ({
      id: str(r.id),
      title: str(r.title),
      date: monthDay(r.time),
      article: str(r.article),
      releaseName: str(r.releaseName),
    }))
}

export interface PolicyArticle {
  title: string
  content: string
}

/** an article: the record, 'refused' on another code, undefined on a failed request */
export async function blockArticle(type: BlockType, id: string): Promise<PolicyArticle | 'refused' | undefined> {
  const body = await send('form', blocks[type].article, { id })
  if (body === undefined) return undefined
  if (!flatReply.ok(body)) return 'refused'
  const r = rec(rec(body)[blocks[type].articleField])
  return { title: str(r.title), content: str(r.content) }
}

export async function policyWeather(id: unknown): Promise<PolicyWeather | undefined> {
  const body = await send('form', '/home/rest/policyHeadlines/weather', { id })
  if (!flatReply.ok(body)) return undefined
  return readPolicyWeather(rec(rec(body).weather))
}

/** the newest subsidy of a region (form `cityId`): the first entry, null when there is none */
export async function subsidyHead(cityId: unknown): Promise<SubsidyHead | null | undefined> {
  const body = await send('form', '/home/rest/newPolicy/newSubsidy', { cityId })
  if (!flatReply.ok(body)) return undefined
  const first = list<Rec>(rec(body).policy).filter(isRec)[0]
  return first ? readSubsidyHead(first) : null
}

/** the panel variant's subsidy head (JSON `id`): one record with its avatars */
export async function subsidyHeadOf(id: unknown): Promise<SubsidyHead | undefined> {
  const body = await send('json', '/home/rest/newPolicy/newSubsidy', { id })
  if (!flatReply.ok(body)) return undefined
  return readSubsidyHead(rec(rec(body).policy))
}
