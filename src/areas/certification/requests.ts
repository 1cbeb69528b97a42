// Requests of certification: the kinds with the user's state, the lists of the personal
// form, the fields of work (the community's channel list), uploads and the submission.
import {
  answerOf,
  anyContent,
  communityClient,
  contentReply,
  mainClient,
  rec,
  str,
  telling,
  type Answer,
} from '@/app/http'
import { uploadFile } from '@/app/http/upload'
import { settings } from '@/app/settings'
import {
  readCertRows,
  readPositions,
  readTrades,
  readUploadedPath,
  readWorkFields,
  type CertRow,
  type Option,
} from './readers'

export const certificationList = (userId: number): Promise<Answer<CertRow[]>> =>
  answerOf(
    () => mainClient.form('/home/rest/RevisionOnePersonalCenter/identityAuthenticationList', { userId }),
    contentReply,
    readCertRows,
  )

/** the trades, each its name as label and value */
export const industries = (): Promise<Answer<Option[]>> =>
  answerOf(
    () => mainClient.form('/home/rest/RevisionOnePersonalCenter/industryCertification'),
    contentReply,
    readTrades,
  )

export const positions = (): Promise<Answer<Option[]>> =>
  answerOf(() => mainClient.get('/home/rest/RevisionOnePersonalCenter/jobClassification'), contentReply, readPositions)

/** the fields of work: every channel but the first; the channel list is read whatever its `code` */
export const fieldsOfWork = (): Promise<Answer<Option[]>> =>
  // the channel list is asked for without the community's uid and token headers
  answerOf(
    () => communityClient.json('/api/communal/headlines', { location: '' }, { rule: 'plain' }),
    anyContent,
    readWorkFields,
  )

/** uploads one picture to the second upload service; resolves its stored address, rejects with
 *  the reason when nothing was stored */
export async function uploadPicture(file: Blob): Promise<string> {
  const res = await uploadFile({ url: settings.url + '/home/rest/uploadImgForWangsuyun/uploadImgToWangSu', file })
  let body: unknown
  try {
    body = JSON.parse(res.data)
  } catch {
    body = undefined
  }
  const path = readUploadedPath(body)
  if (!path) throw new Error('上传未成功')
  return path
}

export interface Proof {
  proofType: number
  proofUrl: string
}

/** a content reply whose refusal tells its text in `content` first, then in `msg` */
export const submitCertification = (record: Record<string, unknown>, proofs: Proof[]): Promise<Answer<null>> =>
  answerOf(
    () =>
      mainClient.form('/home/rest/RevisionOnePersonalCenter/addreviewAuthentication', {
        CvwCertification: JSON.stringify(record),
        CvwCertificationProof: JSON.stringify(proofs),
      }),
    telling(contentReply, (body) => str(rec(body).content, str(rec(body).msg))),
    () => null,
  )
