// The policy-headline services of the main back end: the channel list, the weather, the
// three blocks with their lists and articles (one table), and the subsidy head in its two
// bodies. Flat replies: `code` 0 is success; a list answers 500 when no rows are left. Each
// answers in the one answer shape, its reply read by the area's readers.
import { answerOf, flatReply, mainClient, taken, type Answer } from '@/app/http'
import {
  readBlockArticle,
  readBlockRows,
  readNewestSubsidy,
  readPolicyCategories,
  readPolicyWeatherReply,
  readSubsidyRecord,
  type PolicyChannel,
  type PolicyRow,
  type PolicyWeather,
  type SubsidyHead,
  type TitledText,
} from '../readers'

export type { PolicyRow } from '../readers'

export type BlockType = 'work' | 'notice' | 'policy'

/** each block: its list service and field, its article service and field */
const blocks: Record<BlockType, { list: string; listField: string; article: string; articleField: string }> = {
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

/** the one sender: a flat reply read by `read` when its `code` is 0; a call without a reply
 *  (or with no body) is `NO_REPLY`, never a throw */
async function ask<T>(
  how: 'form' | 'json' | 'get',
  path: string,
  data: Record<string, unknown>,
  read: (body: unknown) => T,
): Promise<Answer<T>> {
  return answerOf(
    () => mainClient[how](path, data),
    flatReply,
    read,
    (body) => body !== undefined,
  )
}

/** the categories in the back end's order */
export const policyCategories = (): Promise<Answer<PolicyChannel[]>> =>
  ask('get', '/home/rest/policyHeadlines/cityInit', {}, readPolicyCategories)

/** one page of a block: its rows, none when the block has ended (500 or another code) */
export async function blockPage(type: BlockType, id: unknown, pageNum: number): Promise<Answer<PolicyRow[]>> {
  const data: Record<string, unknown> = { pageNum }
  if (id !== undefined && id !== null && String(id) !== '' && String(id) !== '0') data.id = id
  const a = await ask('form', blocks[type].list, data, (body) => readBlockRows(body, blocks[type].listField))
  return a.ok || !a.answered ? a : taken([], a.msg)
}

/** an article of a block; refused on another code */
export const blockArticle = (type: BlockType, id: string): Promise<Answer<TitledText>> =>
  ask('form', blocks[type].article, { id }, (body) => readBlockArticle(body, blocks[type].articleField))

export const policyWeather = (id: unknown): Promise<Answer<PolicyWeather>> =>
  ask('form', '/home/rest/policyHeadlines/weather', { id }, readPolicyWeatherReply)

/** the newest subsidy of a region (form `cityId`): the first entry, null when there is none */
export const subsidyHead = (cityId: unknown): Promise<Answer<SubsidyHead | null>> =>
  ask('form', '/home/rest/newPolicy/newSubsidy', { cityId }, readNewestSubsidy)

/** the panel variant's subsidy head (JSON `id`): one record with its avatars */
export const subsidyHeadOf = (id: unknown): Promise<Answer<SubsidyHead>> =>
  ask('json', '/home/rest/newPolicy/newSubsidy', { id }, readSubsidyRecord)
