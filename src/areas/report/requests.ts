// The report's requests: every call goes through the report request table by name and
// answers in the one answer shape through `reportAnswer`, refused only where the page tests the
// `code`; the payloads are read by `readers.ts`.
import { answerOf, anyCode, contentReply, type Answer, type Envelope, type Rec } from '@/app/http'
import { readSectionPage, readSectionRecord, type SectionPage } from './readers'
import { api } from './families'
import type { ApiName } from './request-names'

/** the report's one sender in the answer shape: a request of the table by name, read through `envelope` */
export const reportAnswer = <T>(
  name: ApiName,
  params: Rec,
  envelope: Envelope,
  read: (payload: unknown) => T,
): Promise<Answer<T>> => answerOf(() => api[name](params), envelope, read)

/** a reply read whatever its `code` (the pages that do not test it) */
const anyContent = anyCode(contentReply)
export const envelopeOf = (codeTest: boolean): Envelope => (codeTest ? contentReply : anyContent)

/** taken whatever the `code`, when the payload holds what the page reads */
export const holding = (holds: (payload: unknown) => boolean): Envelope => ({
  ...contentReply,
  ok: (body) => holds(contentReply.payload(body)),
})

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

/** the hub footer's follow state of a company for a user: taken when followed */
export const followState = (cid: unknown, uid: unknown): Promise<Answer<null>> =>
  reportAnswer('getWhetherFollowInfo', { cid, uid }, contentReply, () => null)

/** the hub footer's certification state of a company for a user: the content as sent, whatever its code */
export const certificationState = (cid: unknown, uid: unknown): Promise<Answer<unknown>> =>
  reportAnswer('getJudgeCompanyInfo', { cid, uid }, anyContent, (content) => content)

/** follows (`on`) or unfollows a company */
export const sendFollow = (on: boolean, cid: unknown, userId: unknown): Promise<Answer<null>> =>
  reportAnswer(on ? 'getAddFfAttentionInfo' : 'getRemoveFfAttentionInfo', { cid, userId }, contentReply, () => null)
