// The home services of the main back end, read defensively: a failed or refused reply
// gives an empty list.
import { mainClient, codeIs, flatReply, isRec, list, rec, rows, str, type Rec } from '@/app/http'
import { readHotService, type HotService } from '@/areas/services'
import {
  readCloudService,
  readCultivationProject,
  readGoodsCategory,
  readHomeGoods,
  readLoanClass,
  readPickerCity,
  readPolicyTitle,
  readRecordCounts,
  readReliefService,
  readServiceBanner,
  readSmartTool,
  type CloudService,
  type CultivationProject,
  type GoodsCategory,
  type HomeGoods,
  type LoanClass,
  type PickerCity,
  type PolicyTitle,
  type RecordCounts,
  type ReliefService,
  type ServiceBanner,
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

/** the list of one home service, or undefined when the request failed or was refused */
async function homeList(path: string, read: ListRead): Promise<Rec[] | undefined> {
  pending += 1
  try {
    // the first screen is painted before the home tab asks for its lists
    await firstPaint()
    const reply = await (read.form ? mainClient.form(path, read.form) : mainClient.get(path, read.query))
    if (read.code !== undefined && !codeIs(reply, read.code)) return undefined
    const body = rec(reply)
    const holder = read.at === 'content' ? rec(body.content) : body
    return Array.isArray(holder[read.key]) ? rows(holder[read.key]) : undefined
  } catch (e) {
    console.debug('[home]', path, e)
    return undefined
  } finally {
    settledOne()
  }
}

type List = Promise<Rec[] | undefined>

/** the list read into records of one kind; a row that is not a record is left out */
const readAll =
  <T>(read: (r: Rec) => T) =>
  (l: Rec[] | undefined): T[] | undefined =>
    l?.filter(isRec).map(read)

// the home tab's widgets
export const tenCategories = (): List =>
  homeList('/home/newHome/homePageOneList', { at: 'top', key: 'newHomeTenCategories', code: 200 })
export const loanServices = (): Promise<LoanClass[] | undefined> =>
  homeList('/home/newHome/loanClassification', { at: 'top', key: 'loanServicesVoList', code: 200 }).then(
    readAll(readLoanClass),
  )
export const cultivationProjects = (): Promise<CultivationProject[] | undefined> =>
  homeList('/home/newHome/cultivationProject', { at: 'top', key: 'cultivationProject', code: 200 }).then(
    readAll(readCultivationProject),
  )
export const reliefServices = (): Promise<ReliefService[] | undefined> =>
  homeList('/home/newHome/reliefServices', { at: 'top', key: 'reliefServices', code: 200 }).then(
    readAll(readReliefService),
  )
export const cloudServices = (): Promise<CloudService[] | undefined> =>
  homeList('/home/newHome/cloudService', { at: 'top', key: 'cloudServices', code: 200 }).then(readAll(readCloudService))
export const fundingPolicies = (code: unknown): Promise<PolicyTitle[] | undefined> =>
  homeList('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', {
    at: 'content',
    key: 'list',
    code: 200,
    form: { code, pageNum: 0 },
  }).then(readAll(readPolicyTitle))
/** featured goods; `code` tests the reply's code where the caller asks for it */
export const featuredGoods = (pageNum: number, code?: number): Promise<HomeGoods[] | undefined> =>
  homeList('/home/rest/RevisionOneHome/featured', { at: 'content', key: 'recommends', code, form: { pageNum } }).then(
    readAll(readHomeGoods),
  )
export const categoryGoods = (id: string, pageNum: number): Promise<HomeGoods[] | undefined> =>
  homeList('/home/rest/RevisionOneHome/getFirstAllGoods', {
    at: 'content',
    key: 'goodsList',
    form: { pageNum, id },
  }).then(readAll(readHomeGoods))
export const goodsCategories = (): Promise<GoodsCategory[] | undefined> =>
  homeList('/home/rest/RevisionOneHome/classification', { at: 'content', key: 'classificationList' }).then(
    readAll(readGoodsCategory),
  )

// cities
/** the home regions as received: they are stored and handed on whole */
export const homeCities = (): List =>
  homeList('/home/rest/RevisionOneHome/homeCityList', { at: 'content', key: 'cityList', query: { location: '' } })
export const cityGroups = (): List =>
  homeList('/home/rest/cityList/cityList', { at: 'top', key: 'apinYinList', code: 0 })

/** every city of the lettered groups, in their order; undefined when the request failed or was refused */
export const pickerCities = (): Promise<PickerCity[] | undefined> =>
  cityGroups().then((groups) => groups?.flatMap((g) => list(g.cityList).map(readPickerCity)))

// pages of the home folder
/** the smart tools; undefined when the reply has no code or code 0, rejects when no reply came */
export async function smartTools(): Promise<SmartTool[] | undefined> {
  const reply = rec(await mainClient.get('/home/rest/RevisionOneHome/smartTools'))
  if (reply.code === undefined || reply.code === null || codeIs(reply, 0)) return undefined
  return rows(reply.list).filter(isRec).map(readSmartTool)
}

/** the one-stop page's banners, hot services and tailored-plan tags */
export interface ServiceHome {
  banners: ServiceBanner[]
  hot: HotService[]
  tags: string[]
}

/** the one-stop page's content; undefined when refused, rejects when no reply came */
export async function serviceHome(): Promise<ServiceHome | undefined> {
  const reply = await mainClient.get('/home/rest/home/Info')
  if (!flatReply.ok(reply)) return undefined
  const body = rec(reply)
  return {
    banners: rows(body.cvnImages).filter(isRec).map(readServiceBanner),
    hot: rows(body.hosts).filter(isRec).map(readHotService),
    tags: rows(body.goodsCompany)
      .filter(isRec)
      .map((g) => str(g.name)),
  }
}

/** the counts of the 我的 tab's four records; undefined when refused, rejects when no reply came */
export async function recordCounts(cid: unknown): Promise<RecordCounts | undefined> {
  const reply = await mainClient.form('/home/rest/personalRecordsCountController/myCollectionAll', { cid })
  return flatReply.ok(reply) ? readRecordCounts(rec(rec(reply).data)) : undefined
}

/** the newest subsidy policy: `policy` with `title`, `area`, `department`, `time` */
export const newestSubsidy = () => mainClient.form('/home/rest/newPolicy/newSubsidy')

export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))
