// Requests of the account area. The account service ("/register/…") takes JSON bodies; the
// personal centre of the main back end takes forms or GETs; collected articles live on the
// community back end. Each answers in the one answer shape, its reply read by `readers.ts`, so
// that a page can tell "no answer" from "refused".
import {
  answerOf,
  anyCode,
  mainClient,
  communityClient,
  contentReply,
  customerServiceClient,
  dataReply,
  dataMsgReply,
  flatReply,
  rec,
  str,
  telling,
  whole,
  NO_REPLY,
  type Answer,
  type Envelope,
  type Rec,
} from '@/app/http'
import { settings } from '@/app/settings'
import { customerEntry } from '@/app/openKefu'
import {
  readAddressList,
  readCancellationState,
  readProfile,
  readCooperationReply,
  readPackageAddress,
  readReleaseNote,
  readReleases,
  readMessageInfo,
  readMessages,
  readServiceTopics,
  readUserRecord,
  readFootprints,
  readCollectedServices,
  readCollectedArticles,
  type FootprintItem,
  type CollectedService,
  type CollectedArticle,
  type CancellationState,
  type AddressList,
  type Cooperation,
  type Profile,
  type MessageDetail,
  type MessageRow,
  type Release,
  type ServiceTopics,
} from './readers'

type Body = Record<string, unknown>

const form = (path: string, body: Body): Promise<Rec> => mainClient.form(path, body).then(rec)
const get = (path: string, query?: Body): Promise<Rec> => mainClient.get(path, query).then(rec)
/** a JSON request of the account service, its reply read through `envelope` by `read` */
const post = <T>(path: string, body: Body, envelope: Envelope, read: (payload: unknown) => T): Promise<Answer<T>> =>
  answerOf(() => mainClient.json(path, body), envelope, read)
/** a change whose reply carries nothing to read */
const nothing = () => null

// signing in, the password and the number
/** a request of the account service that answers the user's record (`data`) */
const userRecord = (path: string, body: Body, envelope: Envelope = dataReply): Promise<Answer<Rec>> =>
  post(path, body, envelope, readUserRecord)

export const loginByPassword = (body: Body) => userRecord('/register/login/pws', body)
/** the SMS login tells a refusal in the reply's own `msg` alone (a number written out), not in `esg` */
export const loginBySms = (mobile: string, smscode: string) =>
  userRecord(
    '/register/login/sms',
    { mobile, smscode },
    telling(dataReply, (body) => str(rec(body).msg)),
  )
export const registerUser = (body: Body) => userRecord('/register/save', body)
export const updatePassword = (body: Body) => userRecord('/register/systemsetting/updatePws', body)
/** a data reply taken whatever its code, read whole */
const anyData = anyCode(whole(dataReply))

/** a change of the account service that tells a refusal in its `msg` (the number, the addresses) */
const change = (path: string, body: Body): Promise<Answer<null>> => post(path, body, dataMsgReply, nothing)

export const updateMobile = (body: Body) => change('/register/acsecurity/updateMobile', body)

// the profile
export const getProfile = (cid: number): Promise<Answer<Profile>> =>
  post('/register/systemsetting/getCustomInfo', { cid }, dataReply, readProfile)
/** the profile's fields stored: any reply counts, the page tests no code */
export const saveProfile = (body: Body): Promise<Answer<null>> =>
  post('/register/systemsetting/saveCustomInfo', body, anyData, nothing)

// delivery addresses
export const listAddresses = (body: Body): Promise<Answer<AddressList>> =>
  post('/register/systemsetting/getAddress', body, whole(dataReply), readAddressList)
export const removeAddress = (body: Body) => change('/register/systemsetting/deletAddressById', body)
export const storeAddress = (body: Body) => change('/register/systemsetting/addAddress', body)

// feedback and closing the account
/** the feedback service's own reply: taken when its `esg` is "ok" (not on its code), its text the `msg` alone */
const feedbackReply: Envelope = {
  ok: (body) => str(rec(body).esg) === 'ok',
  msg: (body) => {
    const m = rec(body).msg
    return typeof m === 'string' ? m : ''
  },
}
export const saveFeedback = (body: Body): Promise<Answer<null>> =>
  post('/register/commonss/saveFeedBack', body, feedbackReply, nothing)

/** the blockers of a cancellation, whatever the reply's code */
export const cancellationState = (cid: number): Promise<Answer<CancellationState>> =>
  post('/register/acsecurity/selectUserInfoByUserId', { cid }, anyData, readCancellationState)
export const cancelAccount = (mobile: string): Promise<Answer<null>> =>
  post('/register/acsecurity/cancelAccount', { mobile }, dataReply, nothing)

// about, the update log, cooperation: each answered in the one answer shape

/** the download address of the newest package ("" when none) */
export const newestPackageAddress = (): Promise<Answer<string>> =>
  answerOf(() => get('/home/rest/appRenew/getNewApk'), flatReply, readPackageAddress)

/** the releases, newest first as sent (none when the reply has no list), whatever the reply's code */
export const releaseLog = (): Promise<Answer<Release[]>> =>
  answerOf(() => get('/home/rest/appRenew/updateLog'), anyCode(flatReply), readReleases)

/** one release's notes */
export const releaseNoteText = (id: string): Promise<Answer<string>> =>
  answerOf(() => get('/home/rest/appRenew/logInfoById', { id }), flatReply, readReleaseNote)

/** the cooperation card: a content reply whose record stands at the top, beside `content` */
export const cooperationCard = (): Promise<Answer<Cooperation>> =>
  answerOf(
    () => get('/home/rest/RevisionOnePersonalCenter/franchiseCooperation'),
    whole(contentReply),
    readCooperationReply,
  )

// footprints and collections
/** a list page: a content reply that is taken only with a `content` (a page without one is refused) */
const contentPage: Envelope = {
  ...contentReply,
  ok: (body) => contentReply.ok(body) && contentReply.payload(body) != null,
}
/** a page of one list, read by `read` */
const page = <T>(send: () => Promise<unknown>, read: (content: unknown) => T[]): Promise<Answer<T[]>> =>
  answerOf(send, contentPage, read)
/** a delete, taken on `code` 200 */
const removal = (send: () => Promise<unknown>): Promise<Answer<null>> => answerOf(send, contentReply, nothing)

export const footprints = (userId: unknown, pageNum: number): Promise<Answer<FootprintItem[]>> =>
  page(() => form('/home/rest/RevisionOnePersonalCenter/browsingRecordsList', { userId, pageNum }), readFootprints)
export const removeFootprints = (ids: string) =>
  removal(() => form('/home/rest/RevisionOnePersonalCenter/delBrowsingRecordsById', { ids }))
export const collectedServices = (userId: unknown, pageNum: number): Promise<Answer<CollectedService[]>> =>
  page(
    () => form('/home/rest/RevisionOnePersonalCenter/serviceCollectionList', { userId, pageNum }),
    readCollectedServices,
  )
/** removes collected goods (`type` 1) or shops (`type` 2); `ids` each followed by "," */
export const removeCollected = (userId: unknown, ids: string, type: 1 | 2) =>
  removal(() => form('/home/rest/RevisionOneGoods/removeCollect', { userId, ids, type }))

/** the community's collected articles: `uid` the user's id, `token` the community token just fetched */
export type ArticleAuth = { uid: string; token: string }
export const collectedArticles = (auth: ArticleAuth, pageNum: number): Promise<Answer<CollectedArticle[]>> =>
  page(
    () => communityClient.json('/api/personal/collection', { page: pageNum }, { rule: 'plain', header: auth }),
    readCollectedArticles,
  )
export const removeCollectedArticles = (auth: ArticleAuth, ids: string) =>
  removal(() =>
    communityClient.json('/api/personal/collectionDel', { all_collection_id: ids }, { rule: 'plain', header: auth }),
  )

// the activity and the system messages: each kind's list, detail and delete
export const activeMessageList = (): Promise<Answer<MessageRow[]>> =>
  answerOf(
    () => form('/home/rest/message/activeMessageList', {}),
    flatReply,
    (body) => readMessages(body, 'activeMessageList'),
  )
export const activeMessageInfo = (id: unknown): Promise<Answer<MessageDetail>> =>
  answerOf(
    () => form('/home/rest/message/activeMessageInfo', { id }),
    flatReply,
    (body) => readMessageInfo(body, 'activeMessageInfo'),
  )
export const delActiveMessage = (id: unknown): Promise<Answer<null>> =>
  answerOf(() => form('/home/rest/message/delActiveMessage', { id }), flatReply, nothing)

export const systemMessageList = (): Promise<Answer<MessageRow[]>> =>
  answerOf(
    () => form('/home/rest/message/systemMessageList', {}),
    flatReply,
    (body) => readMessages(body, 'systemMessageList'),
  )
export const systemMessageInfo = (id: unknown): Promise<Answer<MessageDetail>> =>
  answerOf(
    () => form('/home/rest/message/systemMessageInfo', { id }),
    flatReply,
    (body) => readMessageInfo(body, 'systemMessageInfo'),
  )
export const delSystemMessage = (id: unknown): Promise<Answer<null>> =>
  answerOf(() => form('/home/rest/message/delSystemMessage', { id }), flatReply, nothing)

// the customer-service home
/**
 * the self-service topics and the common questions of the customer-service home: the user is
 * registered with its entry, whose personal address lists them; no answer without the entry
 */
export async function serviceTopics(): Promise<Answer<ServiceTopics>> {
  const address = await customerEntry(settings.customerUrl)
  if (!address) return NO_REPLY
  return answerOf(() => customerServiceClient.get(address), flatReply, readServiceTopics)
}
