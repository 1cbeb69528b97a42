// Requests of the recruitment back end: POST JSON to the base plus "<group>/<action>", the
// user's id as `uid` on every group but "common/", no header of its own. One reader for
// every reply: `code` 200 (or "200") gives `content`; another code shows `msg` as a text
// toast; no reply (or a body that is no record) shows nothing, except for a write (`act`),
// which says "网络连接失败".
import { sayFailed } from '@/composables/useSubmit'
import { asReply, contentReply, hirelaneClient, isRec, list, rec, str, type Rec } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import { carriesUser, type HirelanePath } from './actions'
import {
  readCompanyInfo,
  readEmployerCard,
  readEmployerJob,
  readEmployerPosition,
  readHopeRow,
  readResume,
  readSeekerCard,
  readSeekerPosition,
  rowsOf,
  type CompanyInfo,
  type EmployerCard,
  type EmployerJob,
  type EmployerPosition,
  type HopeRow,
  type Resume,
  type SeekerCard,
  type SeekerPosition,
} from './readers'
import { companyView, jobKinds, jobView, type CompanyView, type JobView } from './rows/kinds'

export { rowsOf }

export type Answer = { ok: true; content: unknown; msg: string } | { ok: false; replied: boolean }

export interface SendOptions {
  /** counts towards the loading overlay while the request runs */
  loading?: boolean
  /** a refusal shows nothing */
  silent?: boolean
}

/** the logged-in user's id, or the empty text for a guest */
export function hirelaneUid(): string | number {
  const store = useAppStore()
  const id = store.hasLogin ? store.uerInfo.id : undefined
  return typeof id === 'number' || typeof id === 'string' ? id : ''
}

export async function send(path: HirelanePath, body: Rec = {}, opts: SendOptions = {}): Promise<Answer> {
  const data = carriesUser(path) ? { uid: hirelaneUid(), ...body } : { ...body }
  let reply: unknown
  try {
    reply = await hirelaneClient.json(path, data, { loading: opts.loading })
  } catch {
    return { ok: false, replied: false }
  }
  if (!isRec(reply)) return { ok: false, replied: false }
  if (contentReply.ok(reply)) return { ok: true, content: asReply(reply).content, msg: str(asReply(reply).msg) }
  const msg = str(asReply(reply).msg)
  if (msg && !opts.silent) ui.toast({ title: msg, icon: 'none' })
  return { ok: false, replied: true }
}

/** one page of a list: its rows, or undefined when the request failed or was refused */
export async function pageOf(path: HirelanePath, body: Rec, opts: SendOptions = {}): Promise<Rec[] | undefined> {
  const a = await send(path, body, opts)
  return a.ok ? rowsOf(a.content) : undefined
}

/** a record reply: the record, or undefined */
export async function recordOf(path: HirelanePath, body: Rec = {}): Promise<Rec | undefined> {
  const a = await send(path, body)
  return a.ok ? rec(a.content) : undefined
}

/** a record reply read into its typed record, or undefined */
async function recordAs<T>(path: HirelanePath, read: (r: Rec) => T, body: Rec = {}): Promise<T | undefined> {
  const r = await recordOf(path, body)
  return r && read(r)
}

/** one page of a list with each row read into its typed record, or undefined */
async function pageAs<T>(path: HirelanePath, body: Rec, read: (r: Rec) => T): Promise<T[] | undefined> {
  return (await pageOf(path, body))?.map(read)
}

/** an action whose reply only says yes or no */
export async function act(path: HirelanePath, body: Rec, opts: SendOptions = {}): Promise<boolean> {
  const a = await send(path, body, opts)
  // a write that got no reply says so (a refusal has shown its msg already)
  if (!a.ok && !a.replied && !opts.silent) sayFailed()
  return a.ok
}

// ---- named requests ----

export interface City {
  id: string
  name: string
}

export async function regionCities(): Promise<City[] | undefined> {
  const a = await send('common/getRegionCity')
  return a.ok ? rowsOf(a.content).map((c) => ({ id: str(c.id), name: str(c.name) })) : undefined
}

export interface Hope {
  oPid: string
  oPid_name: string
}

export async function seekerIndex(city: string): Promise<Hope[] | undefined> {
  const r = await recordOf('wanted/index', { city })
  return r && list(r.hopeList).map((h) => ({ oPid: str(rec(h).oPid), oPid_name: str(rec(h).oPid_name) }))
}

export const positionDetail = (id: string): Promise<SeekerPosition | undefined> =>
  recordAs('wanted/positionDetail', readSeekerPosition, { recruit_id: id })
export const deliver = (id: string) => act('wanted/deliveryWanted', { position_id: id })

export const companyInfo = (id: string): Promise<CompanyInfo | undefined> =>
  recordAs('wanted/companyInfo', readCompanyInfo, { recruit_company_id: id })
/** a company's positions shown to the seeker */
export const companyPositions = (id: string): Promise<JobView[] | undefined> =>
  pageAs('wanted/companyPosition', { company_id: id }, (r) => jobView(r, jobKinds.company))

/** `type` 1 following, 2 shielding; `status` 1 puts the company on that list, 0 takes it off */
export const setCompanyToggle = (companyId: string, type: 1 | 2, status: 0 | 1, opts: SendOptions = {}) =>
  act('wanted/setCompanyToggle', { company_id: companyId, type, status }, opts)

export const concernCompanies = (type: 1 | 2): Promise<CompanyView[] | undefined> =>
  pageAs('wanted/getConcernCompanys', { type }, (r) => companyView(r, 'company_id'))

export const answerInvitation = (id: string, status: 1 | 2) => act('wanted/handleInvitation', { id, status })
export const clearRefusal = (id: string) => act('wanted/clearLog', { type: 4, id })

export interface SearchWords {
  history: string[]
  popular: string[]
}

export async function searchWords(): Promise<SearchWords | undefined> {
  const r = await recordOf('wanted/searchIndex')
  return r && { history: list(r.history).map((w) => str(w)), popular: list(r.popular).map((w) => str(w)) }
}

export async function suggestions(keyword: string): Promise<string[] | undefined> {
  const a = await send('wanted/searchAssociation', { keyword }, { silent: true })
  return a.ok ? list(a.content).map((w) => str(w)) : undefined
}

/** the search's results: `type` 1 jobs, 2 companies */
const searchList = <T>(city: string, type: 1 | 2, keyword: string, read: (r: Rec) => T) =>
  pageAs('wanted/searchList', { city, type, keyword, page: 0 }, read)
export const searchJobs = (city: string, keyword: string): Promise<JobView[] | undefined> =>
  searchList(city, 1, keyword, (r) => jobView(r, jobKinds.list))
export const searchCompanies = (city: string, keyword: string): Promise<CompanyView[] | undefined> =>
  searchList(city, 2, keyword, (r) => companyView(r, 'id'))

// ---- the résumé ----

export const myIndex = (): Promise<SeekerCard | undefined> => recordAs('wanted/myIndex', readSeekerCard)
/** hides (1) or shows (0) the résumé; `id` is the user's own id */
export const setResumeStatus = (id: string | number, status: 0 | 1) => act('wanted/setStatus', { id, status })

/** whether the user owns a company: `has` 0 when not; undefined when the request failed */
export async function judgeCompany(): Promise<number | undefined> {
  const r = await recordOf('users/judgeCompany')
  return r && Number(r.has ?? 0)
}

export const getResume = (): Promise<Resume | undefined> => recordAs('wanted/getResume', readResume)
export const hopeList = (): Promise<HopeRow[] | undefined> => pageAs('wanted/hopeList', {}, readHopeRow)

export interface IndustryGroup {
  name: string
  children: { id: string; name: string }[]
}

export async function hopeOccupation(): Promise<
  { groups: IndustryGroup[]; select: { id: string; name: string }[] } | undefined
> {
  const r = await recordOf('wanted/hopeOccupation')
  if (!r) return undefined
  const pair = (v: unknown) => ({ id: str(rec(v).id), name: str(rec(v).name) })
  return {
    groups: list(r.occupation).map((g) => ({ name: str(rec(g).name), children: list(rec(g).children).map(pair) })),
    select: list(r.select).map(pair),
  }
}

/** the job categories under `pid` (0 for the first level) */
export async function positionsUnder(pid: string | number): Promise<{ id: string; name: string }[] | undefined> {
  const a = await send('common/getPosition', { pid })
  return a.ok ? rowsOf(a.content).map((r) => ({ id: str(r.id), name: str(r.name) })) : undefined
}

// ---- the employer ----

/** the banner of the employer's home: the `image` of each `recruitList` row */
export async function employerBanner(city: string): Promise<string[] | undefined> {
  const r = await recordOf('recruit/index', { city })
  return r && list(r.recruitList).map((b) => str(rec(b).image))
}

export const refuseDelivery = (id: string) => act('recruit/refuseDelivery', { id })
export const employerCard = (): Promise<EmployerCard | undefined> => recordAs('recruit/myIndex', readEmployerCard)
export const setCompanyStatus = (status: 0 | 1) => act('recruit/companyStatus', { status })
export const employerCompany = (): Promise<CompanyInfo | undefined> => recordAs('recruit/companyInfo', readCompanyInfo)
/** the positions listed under "在招职位" (`type` 1), the whole list at once */
export const employerPositions = (): Promise<EmployerJob[] | undefined> =>
  pageAs('recruit/positionList', { type: 1 }, readEmployerJob)
export async function welfareList(): Promise<string[] | undefined> {
  const rows = await pageOf('recruit/welfareList', {})
  return rows?.map((r) => str(r.name))
}
export const publishPosition = (body: Rec) => act('recruit/recruitSave', body)

/** one of the employer's positions; undefined when there is none (the back end says "null") */
export async function employerPosition(id: string): Promise<EmployerPosition | undefined> {
  const a = await send('recruit/positionDetail', { id })
  if (!a.ok) return undefined
  if (isRec(a.content)) return readEmployerPosition(a.content)
  if (a.msg) ui.toast({ title: a.msg, icon: 'none' })
  return undefined
}
export const setPositionStatus = (id: string, status: 0 | 1) => act('recruit/positionStatus', { id, status })
export const deletePosition = (id: string) => act('recruit/positionDel', { id })
