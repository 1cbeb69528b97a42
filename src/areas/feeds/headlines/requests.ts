// The policy-headline services of the main back end: the channel list, the weather, the
// three blocks with their lists and articles, and the subsidy head in its two bodies. Flat
// replies: `code` 0 is success; a list answers 500 when no rows are left. Each answers in the
// one answer shape, its reply read by the area's readers.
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

export const isBlock = (t: unknown): t is BlockType => t === 'work' || t === 'notice' || t === 'policy'

/** the one sender: a flat reply read by `read` when its `code` is 0; a call without a reply
 *  (or with no body) is `NO_REPLY`, never a throw */
const ask = <T>(send: () => Promise<unknown>, read: (body: unknown) => T): Promise<Answer<T>> =>
  answerOf(send, flatReply, read, (body) => body !== undefined)

/** the categories in the back end's order */
export const policyCategories = (): Promise<Answer<PolicyChannel[]>> =>
  ask(() => mainClient.get('/home/rest/policyHeadlines/cityInit', {}), readPolicyCategories)

/** one page of a block: its rows, none when the block has ended (500 or another code) */
export async function blockPage(type: BlockType, id: unknown, pageNum: number): Promise<Answer<PolicyRow[]>> {
  const data: Record<string, unknown> = { pageNum }
  if (id !== undefined && id !== null && String(id) !== '' && String(id) !== '0') data.id = id
  const a = await blockRows(type, data)
  return a.ok || !a.answered ? a : taken([], a.msg)
}

/** a page of a block's rows from the block's list service */
function blockRows(type: BlockType, data: Record<string, unknown>): Promise<Answer<PolicyRow[]>> {
  switch (type) {
    case 'work':
      return ask(
        () => mainClient.form('/home/rest/policyHeadlines/work', data),
        (body) => readBlockRows(body, 'governmentDynamicList'),
      )
    case 'notice':
      return ask(
        () => mainClient.form('/home/rest/policyHeadlines/notice', data),
        (body) => readBlockRows(body, 'governmentList'),
      )
    case 'policy':
      return ask(
        () => mainClient.form('/home/rest/policyHeadlines/dynamicInit', data),
        (body) => readBlockRows(body, 'governmentPolicyList'),
      )
  }
}

/** an article of a block; refused on another code */
export function blockArticle(type: BlockType, id: string): Promise<Answer<TitledText>> {
  switch (type) {
    case 'work':
      return ask(
        () => mainClient.form('/home/rest/policyHeadlines/governmentDynamicContent', { id }),
        (body) => readBlockArticle(body, 'governmentDynamic'),
      )
    case 'notice':
      return ask(
        () => mainClient.form('/home/rest/policyHeadlines/noticeContent', { id }),
        (body) => readBlockArticle(body, 'government'),
      )
    case 'policy':
      return ask(
        () => mainClient.form('/home/rest/policyHeadlines/governmentPolicyContent', { id }),
        (body) => readBlockArticle(body, 'governmentPolicy'),
      )
  }
}

export const policyWeather = (id: unknown): Promise<Answer<PolicyWeather>> =>
  ask(() => mainClient.form('/home/rest/policyHeadlines/weather', { id }), readPolicyWeatherReply)

/** the newest subsidy of a region (form `cityId`): the first entry, null when there is none */
export const subsidyHead = (cityId: unknown): Promise<Answer<SubsidyHead | null>> =>
  ask(() => mainClient.form('/home/rest/newPolicy/newSubsidy', { cityId }), readNewestSubsidy)

/** the panel variant's subsidy head (JSON `id`): one record with its avatars */
export const subsidyHeadOf = (id: unknown): Promise<Answer<SubsidyHead>> =>
  ask(() => mainClient.json('/home/rest/newPolicy/newSubsidy', { id }), readSubsidyRecord)
