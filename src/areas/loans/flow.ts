// The loan flow's records: the products that the bank direct loan and the house mortgage
// carry into the quota page, the application record the quota page sends, region texts.
import type { Rec } from '@/app/http'
import type { RegionPick } from '@/components/RegionPopup.vue'
import type { LoanProduct } from './readers'

/** the loan home's banner: a fixed credit product */
export const FEATURED_PRODUCT: LoanProduct = {
  id: 1,
  name: 'redud',
  label: '最高300万信用贷款',
  introduce: '主要是看企业信用、知识产权、纳税情况综合评级',
  difference: 1,
  maximumAmount: 300,
}

/** what the bank direct loan applies for: a credit loan of up to 200万 */
export const BANK_DIRECT_PRODUCT: LoanProduct = {
  id: 90,
  name: '银行直贷',
  label: '最高200万银行直贷',
  introduce: '填写企业成长价值商业报告，银行直接放款',
  type: 2,
  difference: 1,
  maximumAmount: 200,
}

/** what the house-mortgage flow applies for */
export const HOUSING_PRODUCT: LoanProduct = {
  id: 91,
  name: '宅抵贷',
  label: '额度高达200万',
  introduce: '还款期限长至4年，年利率4.96%起',
  type: 2,
  difference: 2,
  maximumAmount: 200,
}

export const hasProduct = (p: Rec | undefined) => typeof p?.name === 'string' && p.name !== ''

/** the product's flow: 1 credit loan, 2 mortgage loan, anything else none */
export function flowOf(p: Rec | undefined): number {
  const d = Number(p?.difference)
  return Number.isFinite(d) ? d : 0
}

/**
 * The application: the product's fields, then the quota's, then the company's (a later
 * source winning), then isHead, uid and did; for a mortgage loan the collateral's over all.
 */
export function applicationRecord(parts: {
  product: Rec
  quota: Rec
  company: Rec
  uid: unknown
  collateral?: Rec
}): Rec {
  const merged: Rec = { ...parts.product, ...parts.quota, ...parts.company }
  const record: Rec = { ...merged, isHead: false, uid: parts.uid, did: merged.id }
  return flowOf(parts.product) === 2 ? { ...record, ...(parts.collateral ?? {}) } : record
}

/**
 * The loan-type record's fields as the company record carries them. Its `type` and
 * `loanAmount` (in 万) would overwrite the product's type and the quota's amount in yuan,
 * so they travel as `loanType` and `expectedLoanAmount`.
 */
export function loanTypeFields(record: Rec | undefined): Rec {
  if (!record) return {}
  const { type, loanAmount, ...rest } = record
  return { ...rest, loanType: type ?? '', expectedLoanAmount: loanAmount ?? '' }
}

/** the collateral region: the three labels run together, or province and area when the city is "市辖区" */
export function regionText(pick: RegionPick): string {
  return pick.city.label === '市辖区'
    ? pick.province.label + pick.area.label
    : pick.province.label + pick.city.label + pick.area.label
}

/** the mortgage flow's region: province, city and area joined by "-" */
export const dashedRegion = (pick: RegionPick) => [pick.province.label, pick.city.label, pick.area.label].join('-')

/** the house-mortgage pages' profile, read from the logged-in user; the rest stays empty */
export function mortgageProfile(user: Rec): Rec {
  return {
    authentication: '',
    companyName: '',
    currentResidence: '',
    idCard: '',
    name: typeof user.userName === 'string' ? user.userName : '',
    nickname: '',
    occupationType: '',
    phone: typeof user.mobile === 'string' ? user.mobile : '',
    validityCertificate: '',
    userId: user.id ?? '',
  }
}

export const OWNER = '企业老板及股东'
export const EMPLOYEE = '上班族'

/** the mortgage applicant as each opening of the application starts it */
export function freshApplicant(profile: Rec): Record<string, string> {
  return {
    name: String(profile.name ?? '').slice(0, 6),
    idNumber: String(profile.idCard ?? ''),
    status: OWNER,
    locationProperty: '',
    housingArea: '',
    placeIncorporation: '',
    operatingYears: '',
    phone: '',
    businessLicense: '',
    detailedAddress: '',
  }
}

/** the applicant fields a status leaves out of the form and its checks */
export const HIDDEN_BY_STATUS: Record<string, readonly string[]> = {
  [OWNER]: ['detailedAddress'],
  [EMPLOYEE]: ['placeIncorporation', 'operatingYears', 'businessLicense'],
}
