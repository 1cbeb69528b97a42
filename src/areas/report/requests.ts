// The report's requests: every call goes through the report request table by name and
// its reply is read here once, with the safe readers. A request that fails, or a reply
// that a `code`-testing page refuses, reads as undefined, so the page stays as it was.
import { answerOf, contentReply, rec, type Answer, type Envelope, type Rec, type Reply } from '@/app/http'
import { api } from './families'
import type { ApiName } from './request-names'

/** the reply body, or undefined when the request failed (no body reached the page) */
export async function reportReply(name: ApiName, params: Rec = {}): Promise<Reply | undefined> {
  try {
    return await api[name](params)
  } catch {
    return undefined
  }
}

/** the report's one sender in the answer shape: a request of the table by name, read through `envelope` */
export const reportAnswer = <T>(
  name: ApiName,
  params: Rec,
  envelope: Envelope,
  read: (payload: unknown) => T,
): Promise<Answer<T>> => answerOf(() => api[name](params), envelope, read)

/** a reply's content; undefined when the request failed or (with `codeTest`) `code` is not 200 */
export async function reportContent(name: ApiName, params: Rec = {}, codeTest = false): Promise<unknown> {
  const body = await reportReply(name, params)
  if (body === undefined || (codeTest && !contentReply.ok(body))) return undefined
  return contentReply.payload(body)
}

/** the list lying at `path` inside a record ({ a: { rows: [...] } } with ['a', 'rows']) */
export function rowsAt(content: unknown, path: string[]): Rec[] {
  let v: unknown = content
  for (const k of path) v = rec(v)[k]
  return Array.isArray(v) ? v.map(rec) : []
}

/** one page of a section list: its rows and the content they came in; undefined when refused */
export async function sectionPage(
  name: ApiName,
  params: Rec,
  path: string[] = ['rows'],
  codeTest = false,
): Promise<{ rows: Rec[]; content: Rec } | undefined> {
  const body = await reportReply(name, params)
  if (body === undefined || (codeTest && !contentReply.ok(body))) return undefined
  const got = contentReply.payload(body)
  return { rows: rowsAt(got, path), content: rec(got) }
}

/** the record of a section detail; undefined when refused */
export async function sectionRecord(name: ApiName, params: Rec, codeTest = false): Promise<Rec | undefined> {
  const body = await reportReply(name, params)
  if (body === undefined || (codeTest && !contentReply.ok(body))) return undefined
  return rec(contentReply.payload(body))
}

/** the hub footer's follow state of a company for a user: the reply, or undefined when none came */
export const followState = (cid: unknown, uid: unknown) => reportReply('getWhetherFollowInfo', { cid, uid })

/** the hub footer's certification state of a company for a user: the reply, or undefined when none came */
export const certificationState = (cid: unknown, uid: unknown) => reportReply('getJudgeCompanyInfo', { cid, uid })

/** follows (`on`) or unfollows a company: the reply, or undefined when none came */
export const sendFollow = (on: boolean, cid: unknown, userId: unknown) =>
  reportReply(on ? 'getAddFfAttentionInfo' : 'getRemoveFfAttentionInfo', { cid, userId })
