// The request families of the table-driven back ends: credit (the company report), loan and
// cultivation. The report's names are the report area's (`src/areas/report/request-names.ts`);
// the loan and cultivation tables are below.
import { familyBases } from '../settings'
import { makeFamily, type FamilyTable } from './family'
import { creditRows, reportTable } from '@/areas/report/request-names'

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
  // the house-mortgage flow's estimate and SMS code, and the chat entry of its profile
  getAaHomeMortgageSelect: ['POST', '/home/aaHomeMortgage/estimate'],
  getLoanSendSms: ['POST', '/home/loanSms/send'],
  getLoanVerifySms: ['POST', '/home/loanSms/verify'],
  getUserInfoCodeInfo: ['POST', '/home/customerServicesCode/userInfoCode'],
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

export const creditHttp = /* @__PURE__ */ makeFamily(familyBases.credit, creditRows)
export const loanHttp = /* @__PURE__ */ makeFamily(familyBases.loan, loanTable)
export const tgaHttp = /* @__PURE__ */ makeFamily(familyBases.tga, tgaTable)
/** every request of the company report by name, on the credit back end */
export const api = /* @__PURE__ */ makeFamily(familyBases.credit, reportTable)

export type CreditHttp = typeof creditHttp
export type LoanHttp = typeof loanHttp
export type TgaHttp = typeof tgaHttp
export type Api = typeof api
