// The home services of the main back end, read defensively: a failed or refused reply
// gives an empty list.
import { mainClient, codeIs, rec, rows, type Rec } from '@/app/http'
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

// the home tab's widgets
export const tenCategories = (): List =>
  homeList('/home/newHome/homePageOneList', { at: 'top', key: 'newHomeTenCategories', code: 200 })
export const loanServices = (): List =>
  homeList('/home/newHome/loanClassification', { at: 'top', key: 'loanServicesVoList', code: 200 })
export const cultivationProjects = (): List =>
  homeList('/home/newHome/cultivationProject', { at: 'top', key: 'cultivationProject', code: 200 })
export const reliefServices = (): List =>
  homeList('/home/newHome/reliefServices', { at: 'top', key: 'reliefServices', code: 200 })
export const cloudServices = (): List =>
  homeList('/home/newHome/cloudService', { at: 'top', key: 'cloudServices', code: 200 })
export const fundingPolicies = (code: unknown): List =>
  homeList('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', {
    at: 'content',
    key: 'list',
    code: 200,
    form: { code, pageNum: 0 },
  })
/** featured goods; `code` tests the reply's code where the caller asks for it */
export const featuredGoods = (pageNum: number, code?: number): List =>
  homeList('/home/rest/RevisionOneHome/featured', { at: 'content', key: 'recommends', code, form: { pageNum } })
export const categoryGoods = (id: unknown, pageNum: number): List =>
  homeList('/home/rest/RevisionOneHome/getFirstAllGoods', { at: 'content', key: 'goodsList', form: { pageNum, id } })
export const goodsCategories = (): List =>
  homeList('/home/rest/RevisionOneHome/classification', { at: 'content', key: 'classificationList' })

// cities
export const homeCities = (): List =>
  homeList('/home/rest/RevisionOneHome/homeCityList', { at: 'content', key: 'cityList', query: { location: '' } })
export const cityGroups = (): List =>
  homeList('/home/rest/cityList/cityList', { at: 'top', key: 'apinYinList', code: 0 })

// pages of the home folder that read their whole reply
export const smartTools = () => mainClient.get('/home/rest/RevisionOneHome/smartTools')
export const serviceHome = () => mainClient.get('/home/rest/home/Info')
/** the counts of the 我的 tab's four records */
export const recordCounts = (cid: unknown) =>
  mainClient.form('/home/rest/personalRecordsCountController/myCollectionAll', { cid })

/** the newest subsidy policy: `policy` with `title`, `area`, `department`, `time` */
export const newestSubsidy = () => mainClient.form('/home/rest/newPolicy/newSubsidy')

export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))
