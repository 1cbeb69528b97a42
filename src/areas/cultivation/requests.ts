// Requests of the cultivation platform, through the cultivation family, each answered in the
// one answer shape with its payload (`content`) read by `readers.ts`: taken on `code` 200, or
// whatever the code where the page does not test it.
import {
  answerOf,
  anyCode,
  contentReply,
  customerServiceClient,
  flatReply,
  foundAnswerOf,
  type Answer,
  type Envelope,
  type Rec,
} from '@/app/http'
import { tgaHttp } from './family'
import { useAppStore } from '@/app/store'
import { settings } from '@/app/settings'
import {
  readExpertRecord,
  readOptionNames,
  readPersonRows,
  readPolicyInfo,
  readPolicyRows,
  readPortalHome,
  readServiceTypes,
  readSaveText,
  type PersonRow,
  type PolicyInfo,
  type PolicyRow,
  type PortalHome,
} from './readers'

/** the code is not tested: any reply is read, its payload in `content` */
const anyContent = anyCode(contentReply)

/** the portal: departments and the four system grids */
export const portalHome = (): Promise<Answer<PortalHome>> =>
  answerOf(() => tgaHttp.pyfdAppHome({ code: useAppStore().vuex_cityNo }), contentReply, readPortalHome)

function policyQuery(department: string) {
  const store = useAppStore()
  return { area: store.vuex_head, cityId: store.vuex_cityNo, department, isHead: false }
}

/** the portal's policies of one department (the rows of any reply that holds them) */
export const departmentPolicies = (department: string): Promise<Answer<PolicyRow[]>> =>
  answerOf(() => tgaHttp.pyfdAppHomePolicy(policyQuery(department)), anyContent, readPolicyRows)

/** one page of a department's policies (`pageNum` from 0, 15 a page) */
export const policyPage = (department: string, pageNum: number): Promise<Answer<PolicyRow[]>> =>
  answerOf(() => tgaHttp.pyfdAppPolicyPage({ ...policyQuery(department), pageNum }), anyContent, readPolicyRows)

/** one policy; refused when the reply holds no record (the code is not tested) */
export const policyInfo = (id: string): Promise<Answer<PolicyInfo>> =>
  foundAnswerOf(() => tgaHttp.pyfdAppPolicyInfo({ id }), anyContent, readPolicyInfo)

/** the two kinds of person, in the order of their tabs */
export const PERSON_KINDS = ['服务专家', '服务顾问'] as const
export type PersonKind = (typeof PERSON_KINDS)[number]

/** one page of the user's experts or advisers (`pageNum` from 0, 10 a page; the code is not tested) */
export const personPage = (items: PersonKind, pageNum: number): Promise<Answer<PersonRow[]>> =>
  answerOf(
    () => tgaHttp.pyfdAppServiceTalentList({ items, pageNum, xmsbUserId: useAppStore().uerInfo.id }),
    anyContent,
    readPersonRows,
  )

/** a person's record as the back end holds it */
export const personInfo = (id: string): Promise<Answer<Rec>> =>
  answerOf(() => tgaHttp.pyfdAppServiceTalentInfo({ id }), contentReply, readExpertRecord)

/** the names of the resource pool's service types, in reply order (the code is not tested) */
export const serviceTypes = (): Promise<Answer<string[]>> =>
  answerOf(() => tgaHttp.pyfdAppServiceType(), anyContent, readServiceTypes)

/** the back end's lists a list row may name as its choices */
export type ListName = 'registrationTypes' | 'industries'

/** the services that save a cultivation form */
export type SaveService =
  | 'pyfdAppSaveServiceTalent'
  | 'pyfdAppSaveHighQualitySystem'
  | 'pyfdAppSaveSmesRResourcePool'
  | 'pyfdAppKeyPolicyWarehousing'

/** the names of one of the back end's lists a form row chooses from */
export function optionList(source: ListName): Promise<Answer<string[]>> {
  const [call, key] =
    source === 'registrationTypes'
      ? ([tgaHttp.pyfdAppRegistrationType, 'dictLabel'] as const)
      : ([tgaHttp.pyfdAppOperatingIndustry, 'categoryName'] as const)
  return answerOf(
    () => call(),
    contentReply,
    (payload) => readOptionNames(payload, key),
  )
}

/** a form save's text: the reply's own `msg` only */
const saved: Envelope = { ok: contentReply.ok, msg: readSaveText }

/** one form's record, sent as JSON text in its one field */
export const saveCultivationForm = (service: SaveService, field: string, record: Rec): Promise<Answer<null>> =>
  answerOf(
    () => tgaHttp[service]({ [field]: JSON.stringify(record) }),
    saved,
    () => null,
  )

/** the service-demand survey, as one JSON body to the customer-service server's service-needs
 *  address (no further headers); taken when it was stored (`code` 0) */
export const sendSurvey = (body: Record<string, string>): Promise<Answer<null>> =>
  answerOf(
    () => customerServiceClient.json(settings.NeedsRestUrl, body),
    flatReply,
    () => null,
  )
