// Requests of the cultivation platform (`tgaClient`: JSON POSTs and GETs, a reply counting only
// with the HTTP status 200), each answered in the one answer shape with its payload (`content`)
// read by `readers.ts`: taken on `code` 200, or whatever the code where the page does not test it.
import {
  answerOf,
  anyContent,
  contentReply,
  customerServiceClient,
  flatReply,
  foundAnswerOf,
  telling,
  tgaClient,
  type Answer,
  type Rec,
} from '@/app/http'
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

/** the portal: departments and the four system grids */
export const portalHome = (): Promise<Answer<PortalHome>> =>
  answerOf(() => tgaClient.json('/pyfdAppHome', { code: useAppStore().vuex_cityNo }), contentReply, readPortalHome)

function policyQuery(department: string) {
  const store = useAppStore()
  return { area: store.vuex_head, cityId: store.vuex_cityNo, department, isHead: false }
}

/** the portal's policies of one department (the rows of any reply that holds them) */
export const departmentPolicies = (department: string): Promise<Answer<PolicyRow[]>> =>
  answerOf(() => tgaClient.json('/pyfdAppHomePolicy', policyQuery(department)), anyContent, readPolicyRows)

/** one page of a department's policies (`pageNum` from 0, 15 a page) */
export const policyPage = (department: string, pageNum: number): Promise<Answer<PolicyRow[]>> =>
  answerOf(
    () => tgaClient.json('/pyfdAppPolicyPage', { ...policyQuery(department), pageNum }),
    anyContent,
    readPolicyRows,
  )

/** one policy; refused when the reply holds no record (the code is not tested) */
export const policyInfo = (id: string): Promise<Answer<PolicyInfo>> =>
  foundAnswerOf(() => tgaClient.json('/pyfdAppPolicyInfo', { id }), anyContent, readPolicyInfo)

/** the two kinds of person, in the order of their tabs */
export const PERSON_KINDS = ['服务专家', '服务顾问'] as const
export type PersonKind = (typeof PERSON_KINDS)[number]

/** one page of the user's experts or advisers (`pageNum` from 0, 10 a page; the code is not tested) */
export const personPage = (items: PersonKind, pageNum: number): Promise<Answer<PersonRow[]>> =>
  answerOf(
    () => tgaClient.json('/pyfdAppServiceTalentList', { items, pageNum, xmsbUserId: useAppStore().uerInfo.id }),
    anyContent,
    readPersonRows,
  )

/** a person's record as the back end holds it */
export const personInfo = (id: string): Promise<Answer<Rec>> =>
  answerOf(() => tgaClient.json('/pyfdAppServiceTalentInfo', { id }), contentReply, readExpertRecord)

/** the names of the resource pool's service types, in reply order (the code is not tested) */
export const serviceTypes = (): Promise<Answer<string[]>> =>
  answerOf(() => tgaClient.get('/pyfdAppServiceType'), anyContent, readServiceTypes)

/** the registration types a form row chooses from */
export const registrationTypes = (): Promise<Answer<string[]>> =>
  answerOf(
    () => tgaClient.get('/pyfdAppRegistrationType'),
    contentReply,
    (payload) => readOptionNames(payload, 'dictLabel'),
  )

/** the operating industries a form row chooses from */
export const industries = (): Promise<Answer<string[]>> =>
  answerOf(
    () => tgaClient.get('/pyfdAppOperatingIndustry'),
    contentReply,
    (payload) => readOptionNames(payload, 'categoryName'),
  )

/** a form save: taken on `code` 200; unlike the content reply, its text is the reply's own `msg` only */
const saved = telling(contentReply, readSaveText)

/** one form's record, sent as JSON text in the one field of its service */
const save = (path: string, field: string, record: Rec): Promise<Answer<null>> =>
  answerOf(
    () => tgaClient.json(path, { [field]: JSON.stringify(record) }),
    saved,
    () => null,
  )

/** a service expert or adviser (`expertStorage`) */
export const saveServiceTalent = (record: Rec) => save('/pyfdAppSaveServiceTalent', 'expertStorage', record)

/** a company's record for the key-policy warehousing and the relief and support system (`smesWhitelist`) */
export const saveKeyPolicyWarehousing = (record: Rec) => save('/pyfdAppKeyPolicyWarehousing', 'smesWhitelist', record)

/** a membership application of the high-quality development club (`highQualitySystem`) */
export const saveHighQualitySystem = (record: Rec) => save('/pyfdAppSaveHighQualitySystem', 'highQualitySystem', record)

/** a company for the service resource pool (`smesRResourcePool`) */
export const saveResourcePool = (record: Rec) => save('/pyfdAppSaveSmesRResourcePool', 'smesRResourcePool', record)

/** the service-demand survey, as one JSON body to the customer-service server's service-needs
 *  address (no further headers); taken when it was stored (`code` 0) */
export const sendSurvey = (body: Record<string, string>): Promise<Answer<null>> =>
  answerOf(
    () => customerServiceClient.json(settings.NeedsRestUrl, body),
    flatReply,
    () => null,
  )
