// The home services of the main back end, each answered in the one answer shape and read
// defensively: a refused reply, or one without its list, is refused; the pages show an empty list.
import {
  answerOf,
  asReply,
  codeIs,
  flatReply,
  isRec,
  mainClient,
  mapAnswer,
  list,
  type Answer,
  type Envelope,
  type Rec,
} from '@/app/http'
import {
  readCloudService,
  readCultivationProject,
  readGroupCities,
  readNewestSubsidy,
  readServiceHome,
  readSmartTools,
  readRecordCountsReply,
  readGoodsCategory,
  readHomeGoods,
  readLoanClass,
  readPolicyTitle,
  readReliefService,
  type CloudService,
  type CultivationProject,
  type GoodsCategory,
  type HomeGoods,
  type LoanClass,
  type NewestSubsidy,
  type PickerCity,
  type PolicyTitle,
  type RecordCounts,
  type ReliefService,
  type ServiceHome,
  type SmartTool,
} from './readers'
import { firstPaint } from '@/app/runtime/paint'

interface ListRead {
  /** where the list sits: at the top of the reply or inside `content` */
  at: 'top' | 'content'
  key: string
  /** the code of success; undefined when the service's code is not tested */
  code?: number
  /** POST form fields; a GET when absent */
  form?: Record<string, unknown>
  /** parameters of a GET */
  query?: Record<string, unknown>
}

// home services under way, so that the home tab can show its widgets once, filled
let pending = 0
let waiters: (() => void)[] = []

/** resolves when no home service is under way */
export function homeSettled(): Promise<void> {
  return pending === 0 ? Promise.resolve() : new Promise((r) => waiters.push(r))
}

function settledOne() {
  pending -= 1
  if (pending > 0) return
  const done = waiters
  waiters = []
  done.forEach((r) => r())
}

/**
 * how one home service's list reads: unlike a flat reply, taken only with its list there and on
 * the code its request names (200 on most, 0 on the city groups, none on the goods lists)
 */
const listEnvelope = (read: ListRead): Envelope => {
  const holder = (body: unknown) => (read.at === 'content' ? asReply(asReply(body).content) : asReply(body))
  return {
    ok: (body) => (read.code === undefined || codeIs(body, read.code)) && Array.isArray(holder(body)[read.key]),
    msg: flatReply.msg,
    payload: (body) => holder(body)[read.key],
  }
}

/** the list of one home service */
async function homeList(path: string, read: ListRead): Promise<Answer<Rec[]>> {
  pending += 1
  try {
    // the first screen is painted before the home tab asks for its lists
    await firstPaint()
    const send = () =>
      (read.form ? mainClient.form(path, read.form) : mainClient.get(path, read.query)).catch((e: unknown) => {
        console.debug('[home]', path, e)
        throw e
      })
    return await answerOf(send, listEnvelope(read), (l) => list<Rec>(l))
  } finally {
    settledOne()
  }
}

type List = Promise<Answer<Rec[]>>

/** the list read into records of one kind; a row that is not a record is left out */
const readAll =
  <T>(read: (r: Rec) => T) =>
  (a: Answer<Rec[]>): Answer<T[]> =>
    mapAnswer(a, (l) => l.filter(isRec).map(read))

// the home tab's widgets
export const tenCategories = (): List =>
  homeList('/home/newHome/homePageOneList', { at: 'top', key: 'newHomeTenCategories', code: 200 })
export const loanServices = (): Promise<Answer<LoanClass[]>> =>
  homeList('/home/newHome/loanClassification', { at: 'top', key: 'loanServicesVoList', code: 200 }).then(
    readAll(readLoanClass),
  )
export const cultivationProjects = (): Promise<Answer<CultivationProject[]>> =>
  homeList('/home/newHome/cultivationProject', { at: 'top', key: 'cultivationProject', code: 200 }).then(
    readAll(readCultivationProject),
  )
export const reliefServices = (): Promise<Answer<ReliefService[]>> =>
  homeList('/home/newHome/reliefServices', { at: 'top', key: 'reliefServices', code: 200 }).then(
    readAll(readReliefService),
  )
export const cloudServices = (): Promise<Answer<CloudService[]>> =>
  homeList('/home/newHome/cloudService', { at: 'top', key: 'cloudServices', code: 200 }).then(readAll(readCloudService))
export const fundingPolicies = (code: unknown): Promise<Answer<PolicyTitle[]>> =>
  homeList('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', {
    at: 'content',
    key: 'list',
    code: 200,
    form: { code, pageNum: 0 },
  }).then(readAll(readPolicyTitle))
/** featured goods; `code` tests the reply's code where the caller asks for it */
export const featuredGoods = (pageNum: number, code?: number): Promise<Answer<HomeGoods[]>> =>
  homeList('/home/rest/RevisionOneHome/featured', { at: 'content', key: 'recommends', code, form: { pageNum } }).then(
    readAll(readHomeGoods),
  )
export const categoryGoods = (id: string, pageNum: number): Promise<Answer<HomeGoods[]>> =>
  homeList('/home/rest/RevisionOneHome/getFirstAllGoods', {
    at: 'content',
    key: 'goodsList',
    form: { pageNum, id },
  }).then(readAll(readHomeGoods))
export const goodsCategories = (): Promise<Answer<GoodsCategory[]>> =>
  homeList('/home/rest/RevisionOneHome/classification', { at: 'content', key: 'classificationList' }).then(
    readAll(readGoodsCategory),
  )

// cities
/** the home regions as received: they are stored and handed on whole */
export const homeCities = (): List =>
  homeList('/home/rest/RevisionOneHome/homeCityList', { at: 'content', key: 'cityList', query: { location: '' } })
const cityGroups = (): List => homeList('/home/rest/cityList/cityList', { at: 'top', key: 'apinYinList', code: 0 })

/** every city of the lettered groups, in their order */
export const pickerCities = (): Promise<Answer<PickerCity[]>> => cityGroups().then((a) => mapAnswer(a, readGroupCities))

// pages of the home folder
/** the smart-tools service's own reply: a flat reply taken on any code but 0 (and refused without one) */
const toolsReply: Envelope = {
  ok: (body) => {
    const code = asReply(body).code
    return code !== undefined && code !== null && !codeIs(body, 0)
  },
  msg: flatReply.msg,
}

/** the smart tools */
export const smartTools = (): Promise<Answer<SmartTool[]>> =>
  answerOf(() => mainClient.get('/home/rest/RevisionOneHome/smartTools'), toolsReply, readSmartTools)

export type { ServiceHome }

/** the one-stop page's content */
export const serviceHome = (): Promise<Answer<ServiceHome>> =>
  answerOf(() => mainClient.get('/home/rest/home/Info'), flatReply, readServiceHome)

/** the counts of the 我的 tab's four records */
export const recordCounts = (cid: unknown): Promise<Answer<RecordCounts>> =>
  answerOf(
    () => mainClient.form('/home/rest/personalRecordsCountController/myCollectionAll', { cid }),
    flatReply,
    readRecordCountsReply,
  )

/** the newest subsidy policy: `title`, `area`, `department`, `time` */
export const newestSubsidy = (): Promise<Answer<NewestSubsidy>> =>
  answerOf(() => mainClient.form('/home/rest/newPolicy/newSubsidy'), flatReply, readNewestSubsidy)
