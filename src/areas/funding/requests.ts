// The funding pages' requests on the main back end, each reply read once into a typed
// record: a refusal or a malformed reply gives undefined or empty values, never a throw.
import { contentReply, dataReply, flatReply, mainClient, num, rec, rows, str } from '@/app/http'
import type { UserId } from '@/app/user'
import {
  readDepartment,
  readDigitalOffer,
  readFundPolicy,
  readFundingRegion,
  readPolicyDetail,
  readPolicyRow,
  readSketchCity,
  readSketchPolicy,
  type Department,
  type DigitalOffer,
  type FundPolicy,
  type FundingRegion,
  type PolicyDetail,
  type PolicyRow,
  type SketchCity,
  type SketchPolicy,
} from './readers'

export const NATIONWIDE: FundingRegion = { name: '全国', id: '0', code: '0', zjCity: '' }

/** the region rows after "全国"; [] when refused or failed */
export async function fundingRegions(): Promise<FundingRegion[]> {
  try {
    const body = await mainClient.get('/home/rest/RevisionOneHome/newCityList')
    if (!contentReply.ok(body)) return []
    return rows(rec(contentReply.payload(body)), 'cityList').map(readFundingRegion)
  } catch {
    return []
  }
}

/** one page of a region's subsidy policies; undefined when refused or failed */
export async function fundingPolicies(code: string, pageNum: number): Promise<PolicyRow[] | undefined> {
  try {
    const body = await mainClient.form('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', { code, pageNum })
    if (!contentReply.ok(body)) return undefined
    return rows(rec(contentReply.payload(body)), 'list').map(readPolicyRow)
  } catch {
    return undefined
  }
}

/** the hotline as the service gives it; undefined when refused or failed */
export async function hotlineNumber(): Promise<string | undefined> {
  try {
    const body = await mainClient.get('/home/rest/newPolicy/getPhoneNumber')
    return flatReply.ok(body) ? str(rec(body).Phone) || undefined : undefined
  } catch {
    return undefined
  }
}

export async function policyDetail(id: string): Promise<PolicyDetail | undefined> {
  try {
    const body = await mainClient.form('/home/rest/RevisionOneHome/newFundingSubsidyPolicyInfo', { id })
    if (!contentReply.ok(body)) return undefined
    return readPolicyDetail(rec(rec(contentReply.payload(body)).smesPolicyInfo))
  } catch {
    return undefined
  }
}

/** the digital-empowerment offers, or the refusal's message; undefined when nothing came back */
export async function digitalOffers(): Promise<{ offers: DigitalOffer[]; refusal?: string } | undefined> {
  try {
    const body = await mainClient.get('/home/rest/RevisionOneHome/digitalEmpowermentList')
    if (!contentReply.ok(body)) return { offers: [], refusal: flatReply.msg(body) }
    return {
      offers: rows(rec(contentReply.payload(body)), 'list').map(readDigitalOffer),
    }
  } catch {
    return undefined
  }
}

/** the policy of the fund-application page; undefined when refused or failed */
export async function fundPolicy(id: string): Promise<FundPolicy | undefined> {
  try {
    const body = await mainClient.form('/versions/rest/PcDeclaration/policyDetails', { id })
    if (!flatReply.ok(body)) return undefined
    return readFundPolicy(rec(rec(body).policy))
  } catch {
    return undefined
  }
}

/** sends a fund application: true when it was taken; rejects when no reply came */
export async function applyForFunding(a: {
  cid: UserId
  company_name: string
  mobile: string
  pid: string
}): Promise<boolean> {
  return dataReply.ok(await mainClient.json('/register/commonss/applicationForfunding', { ...a, otype: 0 }))
}

export const CHONGQING: SketchCity = { zjCity: '重庆', id: '4' }

/** the overview's funding cities; undefined when refused or failed */
export async function sketchCities(): Promise<SketchCity[] | undefined> {
  try {
    const body = await mainClient.get('/home/rest/cityList/ziJinShenBaoCityList')
    if (!flatReply.ok(body)) return undefined
    return rows(rec(body), 'cityList').map(readSketchCity)
  } catch {
    return undefined
  }
}

/** one page of a funding city's policies with the city's policy count; undefined when refused or failed */
export async function sketchPolicies(
  id: string,
  pageNum: number,
): Promise<{ totalNum: number; rows: SketchPolicy[] } | undefined> {
  try {
    const body = await mainClient.form('/versions/rest/PcDeclaration/subsidyPolicies', { id, pageNum })
    if (!flatReply.ok(body)) return undefined
    return {
      totalNum: num(rec(body).totalNum),
      rows: rows(rec(body), 'policyList').map(readSketchPolicy),
    }
  } catch {
    return undefined
  }
}

/** the issuing departments of key projects; [] when refused or failed */
export async function keyDepartments(code: string): Promise<Department[]> {
  try {
    const body = await mainClient.form('/home/rest/RevisionOneHome/newPolicyDepartmentList', { code })
    return rows(rec(rec(body).content), 'list').map(readDepartment)
  } catch {
    return []
  }
}

/** one page of a department's key projects; undefined when refused or failed */
export async function keyProjects(code: string, deptName: string, pageNum: number): Promise<PolicyRow[] | undefined> {
  try {
    const body = await mainClient.form('/home/rest/RevisionOneHome/newFundingSubsidyPolicyZhongDianZhengCeList', {
      code,
      deptName,
      pageNum,
    })
    if (!contentReply.ok(body)) return undefined
    return rows(rec(contentReply.payload(body)), 'list').map(readPolicyRow)
  } catch {
    return undefined
  }
}
