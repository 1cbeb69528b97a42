// The funding pages' requests on the main back end, each reply read once into a typed
// record: a refusal or a malformed reply gives undefined or empty values, never a throw.
import { contentReply, flatReply, mainClient, rec, rows, str } from '@/app/http'

export interface FundingRegion {
  name: string
  id: string
  code: string
}

export const NATIONWIDE: FundingRegion = { name: '全国', id: '0', code: '0' }

/** the region rows after "全国"; [] when refused or failed */
export async function fundingRegions(): Promise<FundingRegion[]> {
  try {
    const body = await mainClient.get('/home/rest/RevisionOneHome/newCityList')
    if (!contentReply.ok(body)) return []
    return rows(rec(contentReply.payload(body)), 'cityList').map((r) => ({
      name: str(r.name),
      id: str(r.id),
      code: str(r.code),
    }))
  } catch {
    return []
  }
}

export interface PolicyRow {
  id: string
  title: string
  department: string
  timeFormat: string
}

/** one page of a region's subsidy policies; undefined when refused or failed */
export async function fundingPolicies(code: string, pageNum: number): Promise<PolicyRow[] | undefined> {
  try {
    const body = await mainClient.form('/home/rest/RevisionOneHome/newFundingSubsidyPolicyList', { code, pageNum })
    if (!contentReply.ok(body)) return undefined
    return rows(rec(contentReply.payload(body)), 'list').map((r) => ({
      id: str(r.id),
      title: str(r.title),
      department: str(r.department),
      timeFormat: str(r.timeFormat),
    }))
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

export interface PolicyDetail {
  title: string
  department: string
  timeFormat: string
  text: string
}

export async function policyDetail(id: string): Promise<PolicyDetail | undefined> {
  try {
    const body = await mainClient.form('/home/rest/RevisionOneHome/newFundingSubsidyPolicyInfo', { id })
    if (!contentReply.ok(body)) return undefined
    const p = rec(rec(contentReply.payload(body)).smesPolicyInfo)
    return { title: str(p.title), department: str(p.department), timeFormat: str(p.timeFormat), text: str(p.text) }
  } catch {
    return undefined
  }
}

export interface DigitalOffer {
  image: string
  name: string
  keyWords: string
  url: string
}

/** the digital-empowerment offers, or the refusal's message; undefined when nothing came back */
export async function digitalOffers(): Promise<{ offers: DigitalOffer[]; refusal?: string } | undefined> {
  try {
    const body = await mainClient.get('/home/rest/RevisionOneHome/digitalEmpowermentList')
    if (!contentReply.ok(body)) return { offers: [], refusal: flatReply.msg(body) }
    return {
      offers: rows(rec(contentReply.payload(body)), 'list').map((r) => ({
        image: str(r.image),
        name: str(r.name),
        keyWords: str(r.keyWords),
        url: str(r.url),
      })),
    }
  } catch {
    return undefined
  }
}
