// The report's requests. Every section, detail and self-declaration asks a service of the
// credit back end under "/home/report/", named after what it gives (the section tables name
// it); `reportAnswer` sends and answers in the one answer shape, refused only where the page
// tests the `code`. The hub footer's follow and certification states and the follow itself
// are services of their own. The payloads are read by `readers.ts`.
import { answerOf, anyContent, contentReply, creditClient, type Answer, type Envelope, type Rec } from '@/app/http'
import { readSectionPage, readSectionRecord, type SectionPage } from './readers'

/** the report's one sender: `params` as JSON to the report service `service`, read through `envelope` */
export const reportAnswer = <T>(
  service: string,
  params: Rec,
  envelope: Envelope,
  read: (payload: unknown) => T,
): Promise<Answer<T>> => answerOf(() => creditClient.json('/home/report/' + service, params), envelope, read)

/** the content reply refused on a `code` other than 200 (`codeTest`), or taken whatever its code */
const envelopeOf = (codeTest: boolean): Envelope => (codeTest ? contentReply : anyContent)

/** the content reply taken whatever its `code`, when the payload holds what the page reads (and refused when not) */
export const holding = (holds: (payload: unknown) => boolean): Envelope => ({
  ...contentReply,
  ok: (body) => holds(contentReply.payload(body)),
})

/** a reply's content (refused only with `codeTest`, on a `code` other than 200) */
export const reportContent = (service: string, params: Rec = {}, codeTest = false): Promise<Answer<unknown>> =>
  reportAnswer(service, params, envelopeOf(codeTest), (content) => content)

/** one page of a section list: its rows (at `path` inside the content) and the content they came in */
export const sectionPage = (
  service: string,
  params: Rec,
  path: string[] = ['rows'],
  codeTest = false,
): Promise<Answer<SectionPage>> =>
  reportAnswer(service, params, envelopeOf(codeTest), (content) => readSectionPage(content, path))

/** the record of a section detail */
export const sectionRecord = (service: string, params: Rec, codeTest = false): Promise<Answer<Rec>> =>
  reportAnswer(service, params, envelopeOf(codeTest), readSectionRecord)

/** the hub footer's follow state of a company for a user: taken when followed */
export const followState = (cid: unknown, uid: unknown): Promise<Answer<null>> =>
  answerOf(
    () => creditClient.json('/home/my/whetherFollow', { cid, uid }),
    contentReply,
    () => null,
  )

/** the hub footer's certification state of a company for a user: the content as sent, whatever its code */
export const certificationState = (cid: unknown, uid: unknown): Promise<Answer<unknown>> =>
  answerOf(
    () => creditClient.json('/home/company/judgeCompany', { cid, uid }),
    anyContent,
    (content) => content,
  )

/** follows a company */
export const follow = (cid: unknown, userId: unknown): Promise<Answer<null>> =>
  answerOf(
    () => creditClient.json('/home/company/addFfAttention', { cid, userId }),
    contentReply,
    () => null,
  )

/** stops following a company */
export const unfollow = (cid: unknown, userId: unknown): Promise<Answer<null>> =>
  answerOf(
    () => creditClient.json('/home/company/removeFfAttention', { cid, userId }),
    contentReply,
    () => null,
  )
