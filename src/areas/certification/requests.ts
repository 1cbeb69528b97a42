// Requests of certification: the kinds with the user's state, the lists of the personal
// form, the fields of work (the community's channel list), uploads and the submission.
import { codeIs, communityClient, contentReply, list, mainClient, rec, rows, str } from '@/app/http'
import { uploadFile } from '@/app/http/upload'
import { settings } from '@/app/settings'
import { readCertRow, readPosition, readTrade, readWorkField, type CertRow, type Option } from './readers'

const CENTRE = '/home/rest/RevisionOnePersonalCenter'

export type Listed<T> = { ok: true; rows: T[] } | { ok: false }

function listed<T>(body: unknown, read: (r: Record<string, unknown>) => T): Listed<T> {
  if (!contentReply.ok(body)) return { ok: false }
  return { ok: true, rows: rows(contentReply.payload(body), 'list').map((r) => read(rec(r))) }
}

/** rejects when the request does not get through */
export async function certificationList(userId: number): Promise<Listed<CertRow>> {
  const body = await mainClient.form(CENTRE + '/identityAuthenticationList', { userId })
  return listed(body, readCertRow)
}

/** the trades, each its name as label and value */
export async function industries(): Promise<Listed<Option>> {
  return listed(await mainClient.form(CENTRE + '/industryCertification'), readTrade)
}

export async function positions(): Promise<Listed<Option>> {
  return listed(await mainClient.get(CENTRE + '/jobClassification'), readPosition)
}

/** the fields of work: every channel but the first; none when the request fails */
export async function fieldsOfWork(): Promise<Option[]> {
  try {
    // the channel list is asked for without the community's uid and token headers
    const body = await communityClient.json('/api/communal/headlines', { location: '' }, { rule: 'plain' })
    return list(rec(rec(body).content).list_have)
      .slice(1)
      .map(readWorkField)
  } catch {
    return []
  }
}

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
  const path = codeIs(body, 200) ? str(rec(rec(body).content).imgPath) : ''
  if (!path) throw new Error('上传未成功')
  return path
}

export interface Proof {
  proofType: number
  proofUrl: string
}

/** resolves `ok` and, when refused, the reply's text; rejects when the request does not get through */
export async function submitCertification(
  record: Record<string, unknown>,
  proofs: Proof[],
): Promise<{ ok: boolean; message: string }> {
  const body = await mainClient.form(CENTRE + '/addreviewAuthentication', {
    CvwCertification: JSON.stringify(record),
    CvwCertificationProof: JSON.stringify(proofs),
  })
  const r = rec(body)
  return { ok: contentReply.ok(body), message: str(r.content, str(r.msg)) }
}
