// The enquiry forms' one request, beside their engine (out of the home tab's first screen).
import { answerOf, flatReply, mainClient, type Answer } from '@/app/http'

/** posts one enquiry record of the enquiry forms: taken on `code` 0, refused with its `msg` */
export const postEnquiry = (path: string, record: Record<string, unknown>): Promise<Answer<null>> =>
  answerOf(
    () => mainClient.form(path, record),
    flatReply,
    () => null,
  )
