// Requests of the cultivation platform, through the cultivation family, read once into typed
// records. A reply that is not a success gives `undefined`; a request that got no reply rejects.
import { codeIs, customerServiceClient, flatReply, rec, rows, str, type Rec } from '@/app/http'
import { tgaHttp } from '@/app/http/families'
import { useAppStore } from '@/app/store'
import { settings } from '@/app/settings'

export interface Department {
  dictLabel: string
}

export interface SystemItem {
  image: string
  dictLabel: string
  dictValue: string
}

export interface PortalHome {
  departments: Department[]
  chengZhangList: SystemItem[]
  jiangBuList: SystemItem[]
  shuKunList: SystemItem[]
  zhuanJiaList: SystemItem[]
}

export interface PolicyRow {
  id: string
  title: string
  department: string
  timeFormat: string
}

export interface PolicyInfo {
  title: string
  timeFormat: string
  /** the policy's body as HTML, shown only through the sanitiser */
  text: string
  department: string
}

const ok = (reply: unknown) => codeIs(reply, 200)
const payload = (reply: unknown): Rec => rec(rec(reply).content)

const systemItems = (v: unknown): SystemItem[] =>
  rows(v).map((r) => ({ image: str(r.image), dictLabel: str(r.dictLabel), dictValue: str(r.dictValue) }))
const policyRows = (c: Rec): PolicyRow[] =>
  rows(c.policyList).map((r) => ({
    id: str(r.id),
    title: str(r.title),
    department: str(r.department),
    timeFormat: str(r.timeFormat),
  }))

/** the portal: departments and the four system grids */
export async function portalHome(): Promise<PortalHome | undefined> {
  const reply = await tgaHttp.pyfdAppHome({ code: useAppStore().vuex_cityNo })
  if (!ok(reply)) return undefined
  const c = payload(reply)
  return {
    departments: rows(c.deptList).map((d) => ({ dictLabel: str(d.dictLabel) })),
    chengZhangList: systemItems(c.chengZhangList),
    jiangBuList: systemItems(c.jiangBuList),
    shuKunList: systemItems(c.shuKunList),
    zhuanJiaList: systemItems(c.zhuanJiaList),
  }
}

function policyQuery(department: string) {
  const store = useAppStore()
  return { area: store.vuex_head, cityId: store.vuex_cityNo, department, isHead: false }
}

/** the portal's policies of one department (the rows of any reply that holds them) */
export async function departmentPolicies(department: string): Promise<PolicyRow[]> {
  return policyRows(payload(await tgaHttp.pyfdAppHomePolicy(policyQuery(department))))
}

/** one page of a department's policies (`pageNum` from 0, 15 a page) */
export async function policyPage(department: string, pageNum: number): Promise<PolicyRow[]> {
  return policyRows(payload(await tgaHttp.pyfdAppPolicyPage({ ...policyQuery(department), pageNum })))
}

export async function policyInfo(id: string): Promise<PolicyInfo | undefined> {
  const info = payload(await tgaHttp.pyfdAppPolicyInfo({ id })).policyInfo
  if (!info || typeof info !== 'object') return undefined
  const r = rec(info)
  return { title: str(r.title), timeFormat: str(r.timeFormat), text: str(r.text), department: str(r.department) }
}

/** the two kinds of person, in the order of their tabs */
export const PERSON_KINDS = ['服务专家', '服务顾问'] as const
export type PersonKind = (typeof PERSON_KINDS)[number]

export interface PersonRow {
  id: string
  items: string
  name: string
  sex: string
  field: string
  employer: string
}

/** one page of the user's experts or advisers (`pageNum` from 0, 10 a page; the code is not tested) */
export async function personPage(items: PersonKind, pageNum: number): Promise<PersonRow[]> {
  const reply = await tgaHttp.pyfdAppServiceTalentList({ items, pageNum, xmsbUserId: useAppStore().uerInfo.id })
  return rows(payload(reply).list).map((r) => ({
    id: str(r.id),
    items: str(r.items),
    name: str(r.name),
    sex: str(r.sex),
    field: str(r.field),
    employer: str(r.employer),
  }))
}

/** a person's record as the back end holds it, or undefined when refused */
export async function personInfo(id: string): Promise<Rec | undefined> {
  const reply = await tgaHttp.pyfdAppServiceTalentInfo({ id })
  return ok(reply) ? rec(payload(reply).expertStorage) : undefined
}

/** the names of the resource pool's service types, in reply order (the code is not tested) */
export async function serviceTypes(): Promise<string[]> {
  return rows(payload(await tgaHttp.pyfdAppServiceType()).list)
    .map((r) => str(r.dictValue))
    .filter((name) => name !== '')
}

/** the service-demand survey, as one JSON body to the customer-service server's service-needs
 *  address (no further headers); true when it was stored (`code` 0) */
export async function sendSurvey(body: Record<string, string>): Promise<boolean> {
  return flatReply.ok(await customerServiceClient.json(settings.NeedsRestUrl, body))
}
