// Requests of the account area. The account service ("/register/…") takes JSON bodies; the
// personal centre of the main back end takes forms or GETs; collected articles live on the
// community back end. Each resolves with the reply record (or the record read from it) and
// rejects only when no reply came, so that a page can tell "no answer" from "refused".
import {
  mainClient,
  communityClient,
  customerServiceClient,
  flatReply,
  isRec,
  list,
  rec,
  str,
  NO_REPLY,
  type Answer,
  type Rec,
} from '@/app/http'
import { settings } from '@/app/settings'
import { customerEntry } from '@/app/openKefu'
import {
  readCancellationState,
  readChange,
  readRelease,
  readServiceTopic,
  type CancellationState,
  type Release,
  type ServiceTopic,
} from './readers'
import type { MessageKind } from './messages'

type Body = Record<string, unknown>

const post = (path: string, body: Body): Promise<Rec> => mainClient.json(path, body).then(rec)
const form = (path: string, body: Body): Promise<Rec> => mainClient.form(path, body).then(rec)
const get = (path: string, query?: Body): Promise<Rec> => mainClient.get(path, query).then(rec)

// signing in, the password and the number
export const loginByPassword = (body: Body) => post('/register/login/pws', body)
export const loginBySms = (mobile: string, smscode: string) => post('/register/login/sms', { mobile, smscode })
export const registerUser = (body: Body) => post('/register/save', body)
export const updatePassword = (body: Body) => post('/register/systemsetting/updatePws', body)
/** a change of the account service in the answer shape (no reply: `NO_REPLY`, never a rejection) */
const change = (path: string, body: Body): Promise<Answer<null>> =>
  mainClient.json(path, body).then(readChange, () => NO_REPLY)

export const updateMobile = (body: Body) => change('/register/acsecurity/updateMobile', body)

// the profile
export const getProfile = (cid: number) => post('/register/systemsetting/getCustomInfo', { cid })
export const saveProfile = (body: Body) => post('/register/systemsetting/saveCustomInfo', body)

// delivery addresses
export const listAddresses = (body: Body) => post('/register/systemsetting/getAddress', body)
export const removeAddress = (body: Body) => change('/register/systemsetting/deletAddressById', body)
export const storeAddress = (body: Body) => change('/register/systemsetting/addAddress', body)

// feedback and closing the account
export const saveFeedback = (body: Body) => post('/register/commonss/saveFeedBack', body)

/** rejects when no reply came */
export const cancellationState = (cid: number): Promise<CancellationState> =>
  post('/register/acsecurity/selectUserInfoByUserId', { cid }).then(readCancellationState)
export const cancelAccount = (mobile: string) => post('/register/acsecurity/cancelAccount', { mobile })

// about, the update log, cooperation
export const newestRelease = () => get('/home/rest/appRenew/getNewApk')
/** the download address of the newest package, "" when refused or none; rejects when no reply came */
export const newestPackageAddress = (): Promise<string> =>
  newestRelease().then((body) => (flatReply.ok(body) ? str(rec(body.apk).downloadUrl) : ''))

/** the releases, newest first as sent (none when the reply has no list); rejects when no reply came */
export const releaseLog = (): Promise<Release[]> =>
  get('/home/rest/appRenew/updateLog').then((body) => list(body.cvwUpdateArrayList).filter(isRec).map(readRelease))
export const releaseNotes = (id: string) => get('/home/rest/appRenew/logInfoById', { id })
/** one release's notes; undefined when refused, rejects when no reply came */
export const releaseNoteText = (id: string): Promise<string | undefined> =>
  releaseNotes(id).then((body) => (flatReply.ok(body) ? str(rec(body.cvwUpdate).meassage) : undefined))
export const cooperationCard = () => get('/home/rest/RevisionOnePersonalCenter/franchiseCooperation')

// footprints and collections
export const footprints = (userId: unknown, pageNum: number) =>
  form('/home/rest/RevisionOnePersonalCenter/browsingRecordsList', { userId, pageNum })
export const removeFootprints = (ids: string) =>
  form('/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById', { ids })
export const collectedServices = (userId: unknown, pageNum: number) =>
  form('/home/rest/RevisionOnePersonalCenter/serviceCollectionList', { userId, pageNum })
/** removes collected goods (`type` 1) or shops (`type` 2); `ids` each followed by "," */
export const removeCollected = (userId: unknown, ids: string, type: 1 | 2) =>
  form('/home/rest/RevisionOneGoods/removeCollect', { userId, ids, type })

/** the community's collected articles: `uid` the user's id, `token` the community token just fetched */
export type ArticleAuth = { uid: string; token: string }
export const collectedArticles = (auth: ArticleAuth, page: number) =>
  communityClient.json('/api/personal/collection', { page }, { rule: 'plain', header: auth }).then(rec)
export const removeCollectedArticles = (auth: ArticleAuth, ids: string) =>
  communityClient
    .json('/api/personal/collectionDel', { all_collection_id: ids }, { rule: 'plain', header: auth })
    .then(rec)

// the activity and system messages, at the addresses of their kind (`messageKinds`)
export const messageList = (kind: MessageKind) => form(kind.listPath, {})
export const messageInfo = (kind: MessageKind, id: unknown) => form(kind.infoPath, { id })
export const removeMessage = (kind: MessageKind, id: unknown) => form(kind.delPath, { id })

// the customer-service home
/**
 * the self-service topics and the common questions of the customer-service home: the user is
 * registered with its entry, whose personal address lists them; undefined when the entry or the
 * list is refused or not reached
 */
export async function serviceTopics(): Promise<{ services: ServiceTopic[]; questions: ServiceTopic[] } | undefined> {
  const address = await customerEntry(settings.customerUrl)
  if (!address) return undefined
  try {
    const body = await customerServiceClient.get(address)
    if (!flatReply.ok(body)) return undefined
    const work = rec(rec(body).questionWork)
    return {
      services: list(work.selfServiceList).map(readServiceTopic),
      questions: list(work.commonProblemList).map(readServiceTopic),
    }
  } catch {
    return undefined
  }
}
