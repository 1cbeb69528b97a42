// The three request families and the app-wide request table.
import { familyBases } from '../settings'
import { makeFamily, type FamilyTable } from './family'
import { apiTable } from './api-table'
import { creditTable } from './credit-table'

export { creditTable }

export const loanTable = {
  getHomeListInfo: ['GET', '/home/aaLoanClassification/list'],
  getSsBankCooperationInfo: ['POST', '/home/ssBankCooperation/list'],
  getIndustryInfo: ['POST', '/home/dictData/industry'],
  getSelectInfo: ['POST', '/home/dictData/select'],
  getDetailsByIdInfo: ['POST', '/home/aaLoanClassification/getDetailsById'],
  saveApplicationLimitInfo: ['POST', '/home/applicationLimit/save'],
  setAaHomeMortgageInfo: ['POST', '/home/aaHomeMortgage/save'],
  getPDFrecommendationInfo: ['POST', '/home/pdf/pdfRecommendation'],
  getAaLoanRecordsByUidInfo: ['POST', '/home/loanRecords/getAaLoanRecordsByUid'],
  getAaLoanRecordsByIdInfo: ['POST', '/home/loanRecords/getAaLoanRecordsById'],
  getAaLoanRecordsByIdTwoInfo: ['POST', '/home/bbRepaymentRecordDetails/getBbRepaymentLoanDetails'],
  getAaContractDetailsInfo: ['POST', '/home/bbRepaymentRecordDetails/getAaContractDetails'],
  getBbRepaymentRecordDetailsInfo: ['POST', '/home/bbRepaymentRecordDetails/getBbRepaymentRecordDetails'],
  getRecordDetailsurlInfo: ['POST', '/home/bbRepaymentRecordDetails/list'],
} as const satisfies FamilyTable

const tgaPost = (name: string) => ['POST', '/' + name] as const

export const tgaTable = {
  pyfdAppHome: tgaPost('pyfdAppHome'),
  pyfdAppRegistrationType: ['GET', '/pyfdAppRegistrationType'],
  pyfdAppOperatingIndustry: ['GET', '/pyfdAppOperatingIndustry'],
  pyfdAppHomePolicy: tgaPost('pyfdAppHomePolicy'),
  pyfdAppPolicyPage: tgaPost('pyfdAppPolicyPage'),
  pyfdAppPolicyInfo: tgaPost('pyfdAppPolicyInfo'),
  pyfdAppSaveHighQualitySystem: tgaPost('pyfdAppSaveHighQualitySystem'),
  pyfdAppServiceType: ['GET', '/pyfdAppServiceType'],
  pyfdAppSaveSmesRResourcePool: tgaPost('pyfdAppSaveSmesRResourcePool'),
  pyfdAppServiceTalentList: tgaPost('pyfdAppServiceTalentList'),
  pyfdAppKeyPolicyWarehousing: tgaPost('pyfdAppKeyPolicyWarehousing'),
  pyfdAppSaveServiceTalent: tgaPost('pyfdAppSaveServiceTalent'),
  pyfdAppServiceTalentInfo: tgaPost('pyfdAppServiceTalentInfo'),
} as const satisfies FamilyTable

export const creditHttp = /* @__PURE__ */ makeFamily(familyBases.credit, creditTable)
export const loanHttp = /* @__PURE__ */ makeFamily(familyBases.loan, loanTable)
export const tgaHttp = /* @__PURE__ */ makeFamily(familyBases.tga, tgaTable)
/** the app-wide request table; areas add their rows to api-table.ts */
export const api = /* @__PURE__ */ makeFamily(familyBases.api, apiTable, {
  bases: { credit: familyBases.credit, loan: familyBases.loan },
})

export type CreditHttp = typeof creditHttp
export type LoanHttp = typeof loanHttp
export type TgaHttp = typeof tgaHttp
export type Api = typeof api
