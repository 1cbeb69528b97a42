// The report's requests: every call goes through the report request table by name. The
// section engine's reads answer in the one answer shape (`reportAnswer`), refused only where the
// page tests the `code`; the hub's footer, the search and the forms still read the reply body.
import { answerOf, contentReply, type Answer, type Envelope, type Rec, type Reply } from '@/app/http'
import { readSectionPage, readSectionRecord, type SectionPage } from './readers'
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

/** a reply read whatever its `code` (the pages that do not test it) */
const anyCode: Envelope = { ...contentReply, ok: () => true }
export const envelopeOf = (codeTest: boolean): Envelope => (codeTest ? contentReply : anyCode)

/** a reply's content (refused only with `codeTest`, on a `code` other than 200) */
export const reportContent = (name: ApiName, params: Rec = {}, codeTest = false): Promise<Answer<unknown>> =>
  reportAnswer(name, params, envelopeOf(codeTest), (content) => content)

/** one page of a section list: its rows (at `path` inside the content) and the content they came in */
export const sectionPage = (
  name: ApiName,
  params: Rec,
  path: string[] = ['rows'],
  codeTest = false,
): Promise<Answer<SectionPage>> =>
  reportAnswer(name, params, envelopeOf(codeTest), (content) => readSectionPage(content, path))

/** the record of a section detail */
export const sectionRecord = (name: ApiName, params: Rec, codeTest = false): Promise<Answer<Rec>> =>
  reportAnswer(name, params, envelopeOf(codeTest), readSectionRecord)

/** the hub footer's follow state of a company for a user: the reply, or undefined when none came */
export const followState = (cid: unknown, uid: unknown) => reportReply('getWhetherFollowInfo', { cid, uid })

/** the hub footer's certification state of a company for a user: the reply, or undefined when none came */
export const certificationState = (cid: unknown, uid: unknown) => reportReply('getJudgeCompanyInfo', { cid, uid })

/** follows (`on`) or unfollows a company: the reply, or undefined when none came */
export const sendFollow = (on: boolean, cid: unknown, userId: unknown) =>
  reportReply(on ? 'getAddFfAttentionInfo' : 'getRemoveFfAttentionInfo', { cid, userId })
