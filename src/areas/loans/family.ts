// The loan back end's request family: its table of { name: [method, path] } and the functions
// made from it on the loan base. Pages reach it through the area's `requests.ts`.
import { familyBases } from '@/app/settings'
import { makeFamily, type FamilyTable } from '@/app/http/family'

const loanTable = {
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

export const loanHttp = /* @__PURE__ */ makeFamily(familyBases.loan, loanTable)
