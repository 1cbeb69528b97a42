// The funding pages' requests on the main back end. Each goes through `ask` with the reply
// shape of its service and comes back as an `Answer`, its payload read by the area's readers:
// a refusal, a failure or a malformed reply is never a throw.
import {
  answerOf,
  anyContent,
  contentReply,
  dataReply,
  flatReply,
  mainClient,
  telling,
  type Answer,
  type Envelope,
} from '@/app/http'
import type { UserId } from '@/app/user'
import {
  readDepartments,
  readDigitalOffers,
  readFundPolicyOf,
  readFundingRegions,
  readHotline,
  readPolicyInfo,
  readPolicyRows,
  readSketchCities,
  readSketchPage,
  type Department,
  type DigitalOffer,
  type FundPolicy,
  type FundingRegion,
  type PolicyDetail,
  type PolicyRow,
  type SketchCity,
  type SketchPage,
} from './readers'

export type Fields = Record<string, string | number>

/** one request: a GET, a form post with its fields, or a JSON post */
export type Call = { get: string } | { form: string; fields: Fields } | { json: string; body: Fields }

/** the one sender of the area (the registries' requests too): sends, then reads through the envelope */
export function ask<T>(call: Call, envelope: Envelope, read: (payload: unknown) => T): Promise<Answer<T>> {
  const send = () =>
    'get' in call
      ? mainClient.get(call.get)
      : 'form' in call
        ? mainClient.form(call.form, call.fields)
        : mainClient.json(call.json, call.body)
  return answerOf(send, envelope, read)
}

export const NATIONWIDE: FundingRegion = { name: '全国', id: '0', code: '0', zjCity: '' }

/** the region rows after "全国" */
export const fundingRegions = (): Promise<Answer<FundingRegion[]>> =>
  ask({ get: '/home/rest/RevisionOneHome/newCityList' }, contentReply, readFundingRegions)

/** one page of a region's subsidy policies */
export const fundingPolicies = (code: string, pageNum: number): Promise<Answer<PolicyRow[]>> =>
  ask(
    { form: '/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', fields: { code, pageNum } },
    contentReply,
    readPolicyRows,
  )

/** the hotline as the service gives it; taken as undefined when it gives none */
export const hotlineNumber = (): Promise<Answer<string | undefined>> =>
  ask({ get: '/home/rest/newPolicy/getPhoneNumber' }, flatReply, readHotline)

export const policyDetail = (id: string): Promise<Answer<PolicyDetail>> =>
  ask({ form: '/home/rest/RevisionOneHome/newFundingSubsidyPolicyInfo', fields: { id } }, contentReply, readPolicyInfo)

/** the digital-empowerment offers: a content reply whose refusal tells its `msg` alone (never `content`) */
export const digitalOffers = (): Promise<Answer<DigitalOffer[]>> =>
  ask(
    { get: '/home/rest/RevisionOneHome/digitalEmpowermentList' },
    telling(contentReply, flatReply.msg),
    readDigitalOffers,
  )

/** the policy of the fund-application page */
export const fundPolicy = (id: string): Promise<Answer<FundPolicy>> =>
  ask({ form: '/versions/rest/PcDeclaration/policyDetails', fields: { id } }, flatReply, readFundPolicyOf)

/** sends a fund application */
export const applyForFunding = (a: {
  cid: UserId
  company_name: string
  mobile: string
  pid: string
}): Promise<Answer<null>> =>
  ask({ json: '/register/commonss/applicationForfunding', body: { ...a, otype: 0 } }, dataReply, () => null)

export const CHONGQING: SketchCity = { zjCity: '重庆', id: '4' }

/** the overview's funding cities */
export const sketchCities = (): Promise<Answer<SketchCity[]>> =>
  ask({ get: '/home/rest/cityList/ziJinShenBaoCityList' }, flatReply, readSketchCities)

/** one page of a funding city's policies with the city's policy count */
export const sketchPolicies = (id: string, pageNum: number): Promise<Answer<SketchPage>> =>
  ask({ form: '/versions/rest/PcDeclaration/subsidyPolicies', fields: { id, pageNum } }, flatReply, readSketchPage)

/** the issuing departments of key projects, read from the content whatever the code */
export const keyDepartments = (code: string): Promise<Answer<Department[]>> =>
  ask({ form: '/home/rest/RevisionOneHome/newPolicyDepartmentList', fields: { code } }, anyContent, readDepartments)

/** one page of a department's key projects */
export const keyProjects = (code: string, deptName: string, pageNum: number): Promise<Answer<PolicyRow[]>> =>
  ask(
    {
      form: '/home/rest/RevisionOneHome/newFundingSubsidyPolicyZhongDianZhengCeList',
      fields: { code, deptName, pageNum },
    },
    contentReply,
    readPolicyRows,
  )
