// Requests of the recruitment back end: POST JSON to the base plus "<group>/<action>", the
// user's id as `uid` on every group but "common/", no header of its own. Every request goes
// through `send` and comes back as an `Answer`: `code` 200 (or "200") is taken with its
// `content`; another code is refused with its `msg`; no reply (or a body that is no record) is
// no reply. A request tells nothing: its page tells a failure (a write through `written`, `say.ts`).
import {
  answerOf,
  contentReply,
  flatReply,
  hirelaneClient,
  isRec,
  mapAnswer,
  rec,
  telling,
  type Answer,
  type Rec,
} from '@/app/http'
import { useAppStore } from '@/app/store'
import {
  readBanner,
  readCompanyInfo,
  readEmployerCard,
  readEmployerJob,
  readEmployerPosition,
  readHopeOccupation,
  readHopeRow,
  readNamedRows,
  readOwnership,
  readResume,
  readSearchWords,
  readSeekerCard,
  readSeekerIndex,
  readSeekerPosition,
  readWelfare,
  readWords,
  rowsOf,
  type City,
  type CompanyInfo,
  type EmployerCard,
  type EmployerJob,
  type EmployerPosition,
  type Hope,
  type HopeOccupation,
  type HopeRow,
  type Named,
  type Resume,
  type SearchWords,
  type SeekerCard,
  type SeekerPosition,
} from './readers'
import { companyView, jobKinds, jobView, type CompanyView, type JobView } from './rows/kinds'

export interface SendOptions {
  /** counts towards the loading overlay while the request runs */
  loading?: boolean
}

/** the logged-in user's id, or the empty text for a guest */
function hirelaneUid(): string | number {
  const store = useAppStore()
  const id = store.hasLogin ? store.uerInfo.id : undefined
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}

/** the back end's envelope: the content reply, its text `msg` alone (never `content`) */
const hirelaneReply = telling(contentReply, flatReply.msg)

/** the groups whose requests carry the user's id as `uid`: every group but "common/" */
const carriesUser = (path: string): boolean => !path.startsWith('common/')

/** sends one request to the base plus "<group>/<action>"; taken with the reply's `content` */
export async function send(path: string, body: Rec = {}, opts: SendOptions = {}): Promise<Answer<unknown>> {
  const data = carriesUser(path) ? { uid: hirelaneUid(), ...body } : { ...body }
  return answerOf(
    () => hirelaneClient.json(path, data, { loading: opts.loading }),
    hirelaneReply,
    (c) => c,
    isRec,
  )
}

/** one page of a list: its rows */
export async function pageOf(path: string, body: Rec, opts: SendOptions = {}): Promise<Answer<Rec[]>> {
  return mapAnswer(await send(path, body, opts), rowsOf)
}

/** a record reply: the record */
export async function recordOf(path: string, body: Rec = {}): Promise<Answer<Rec>> {
  return mapAnswer(await send(path, body), rec)
}

/** a record reply read into its typed record */
async function recordAs<T>(path: string, read: (r: Rec) => T, body: Rec = {}): Promise<Answer<T>> {
  return mapAnswer(await recordOf(path, body), read)
}

/** one page of a list with each row read into its typed record */
async function pageAs<T>(path: string, body: Rec, read: (r: Rec) => T): Promise<Answer<T[]>> {
  return mapAnswer(await pageOf(path, body), (rows) => rows.map(read))
}

/** an action whose reply only says yes or no */
export async function act(path: string, body: Rec): Promise<Answer<null>> {
  return mapAnswer(await send(path, body), () => null)
}

// ---- named requests ----

export async function regionCities(): Promise<Answer<City[]>> {
  return mapAnswer(await send('common/getRegionCity'), readNamedRows)
}

export const seekerIndex = (city: string): Promise<Answer<Hope[]>> =>
  recordAs('wanted/index', readSeekerIndex, { city })

export const positionDetail = (id: string): Promise<Answer<SeekerPosition>> =>
  recordAs('wanted/positionDetail', readSeekerPosition, { recruit_id: id })
export const deliver = (id: string) => act('wanted/deliveryWanted', { position_id: id })

export const companyInfo = (id: string): Promise<Answer<CompanyInfo>> =>
  recordAs('wanted/companyInfo', readCompanyInfo, { recruit_company_id: id })
/** a company's positions shown to the seeker */
export const companyPositions = (id: string): Promise<Answer<JobView[]>> =>
  pageAs('wanted/companyPosition', { company_id: id }, (r) => jobView(r, jobKinds.company))

/** `type` 1 following, 2 shielding; `status` 1 puts the company on that list, 0 takes it off */
export const setCompanyToggle = (companyId: string, type: 1 | 2, status: 0 | 1) =>
  act('wanted/setCompanyToggle', { company_id: companyId, type, status })

export const concernCompanies = (type: 1 | 2): Promise<Answer<CompanyView[]>> =>
  pageAs('wanted/getConcernCompanys', { type }, (r) => companyView(r, 'company_id'))

export const answerInvitation = (id: string, status: 1 | 2) => act('wanted/handleInvitation', { id, status })
export const clearRefusal = (id: string) => act('wanted/clearLog', { type: 4, id })

export const searchWords = (): Promise<Answer<SearchWords>> => recordAs('wanted/searchIndex', readSearchWords)

export async function suggestions(keyword: string): Promise<Answer<string[]>> {
  return mapAnswer(await send('wanted/searchAssociation', { keyword }), readWords)
}

/** the search's results: `type` 1 jobs, 2 companies */
const searchList = <T>(city: string, type: 1 | 2, keyword: string, read: (r: Rec) => T) =>
  pageAs('wanted/searchList', { city, type, keyword, page: 0 }, read)
export const searchJobs = (city: string, keyword: string): Promise<Answer<JobView[]>> =>
  searchList(city, 1, keyword, (r) => jobView(r, jobKinds.list))
export const searchCompanies = (city: string, keyword: string): Promise<Answer<CompanyView[]>> =>
  searchList(city, 2, keyword, (r) => companyView(r, 'id'))

// ---- the résumé ----

export const myIndex = (): Promise<Answer<SeekerCard>> => recordAs('wanted/myIndex', readSeekerCard)
/** hides (1) or shows (0) the résumé; `id` is the user's own id */
export const setResumeStatus = (id: string | number, status: 0 | 1) => act('wanted/setStatus', { id, status })

/** whether the user owns a company: `has` 0 when not */
export const judgeCompany = (): Promise<Answer<number>> => recordAs('users/judgeCompany', readOwnership)

export const getResume = (): Promise<Answer<Resume>> => recordAs('wanted/getResume', readResume)
export const hopeList = (): Promise<Answer<HopeRow[]>> => pageAs('wanted/hopeList', {}, readHopeRow)

export const hopeOccupation = (): Promise<Answer<HopeOccupation>> =>
  recordAs('wanted/hopeOccupation', readHopeOccupation)

/** the job categories under `pid` (0 for the first level) */
export async function positionsUnder(pid: string | number): Promise<Answer<Named[]>> {
  return mapAnswer(await send('common/getPosition', { pid }), readNamedRows)
}

// ---- the employer ----

export const employerBanner = (city: string): Promise<Answer<string[]>> =>
  recordAs('recruit/index', readBanner, { city })

export const refuseDelivery = (id: string) => act('recruit/refuseDelivery', { id })
export const employerCard = (): Promise<Answer<EmployerCard>> => recordAs('recruit/myIndex', readEmployerCard)
export const setCompanyStatus = (status: 0 | 1) => act('recruit/companyStatus', { status })
export const employerCompany = (): Promise<Answer<CompanyInfo>> => recordAs('recruit/companyInfo', readCompanyInfo)
/** the positions listed under "在招职位" (`type` 1), the whole list at once */
export const employerPositions = (): Promise<Answer<EmployerJob[]>> =>
  pageAs('recruit/positionList', { type: 1 }, readEmployerJob)
export const welfareList = (): Promise<Answer<string[]>> => pageAs('recruit/welfareList', {}, readWelfare)
export const publishPosition = (body: Rec) => act('recruit/recruitSave', body)

/** one of the employer's positions; taken as undefined when there is none (the back end says "null" in `msg`) */
export async function employerPosition(id: string): Promise<Answer<EmployerPosition | undefined>> {
  return mapAnswer(await send('recruit/positionDetail', { id }), (c) =>
    isRec(c) ? readEmployerPosition(c) : undefined,
  )
}
export const setPositionStatus = (id: string, status: 0 | 1) => act('recruit/positionStatus', { id, status })
export const deletePosition = (id: string) => act('recruit/positionDel', { id })
