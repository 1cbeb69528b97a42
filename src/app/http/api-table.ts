// The app-wide request table: one row per line, each naming its back end ('credit' for the
// company report, 'loan' for the loan area). The report rows all follow one scheme,
// POST "/home/report/<name>"; the credit family's 17 rows keep their own paths.
import type { FamilyTable } from './family'
import { creditTable } from './credit-table'
import { reportRows } from './report-rows'

/** the rows of a family, each sent to the named back end */
function onBase<T extends FamilyTable, B extends string>(table: T, base: B) {
  const out = {} as { [K in keyof T]: readonly [T[K][0], T[K][1], B] }
  for (const k of Object.keys(table) as (keyof T)[]) out[k] = [table[k][0], table[k][1], base]
  return out
}

export const apiTable = {
  .../* @__PURE__ */ onBase(creditTable, 'credit'),
  ...reportRows,
  getCorporateNewsListInfo: ['POST', '/home/report/getCorporateNewsListInfo', 'credit'],
  getNewsInfoByIdInfo: ['POST', '/home/report/getNewsInfoByIdInfo', 'credit'],
  getShareholderInfo: ['POST', '/home/report/getShareholderInfo', 'credit'],
  getChangeProjectInfo: ['POST', '/home/report/getChangeProjectInfo', 'credit'],
  getDdSpotCheckInfo: ['POST', '/home/report/getDdSpotCheckInfo', 'credit'],
  getCourtNoticeurlInfo: ['POST', '/home/report/getCourtNoticeurlInfo', 'credit'],
  getCourtNoticeDetailsInfo: ['POST', '/home/report/getCourtNoticeDetailsInfo', 'credit'],
  getDdCourtDeclaredInfo: ['POST', '/home/report/getDdCourtDeclaredInfo', 'credit'],
  getDdCourtDeclaredDetailsInfo: ['POST', '/home/report/getDdCourtDeclaredDetailsInfo', 'credit'],
  getServiceNoticeInfo: ['POST', '/home/report/getServiceNoticeInfo', 'credit'],
  getAddCompanyCertificationInfo: ['POST', '/home/report/getAddCompanyCertificationInfo', 'credit'],
  getJudgeAuthorizeInfo: ['POST', '/home/report/getJudgeAuthorizeInfo', 'credit'],
  getApplyAuthorizeInfo: ['POST', '/home/report/getApplyAuthorizeInfo', 'credit'],
  getAddCompanyCorrectInfo: ['POST', '/home/report/getAddCompanyCorrectInfo', 'credit'],
  // the loan area: the house-mortgage application, its estimate and SMS code, the chat entry
  setAaHomeMortgageInfo: ['POST', '/home/aaHomeMortgage/save', 'loan'],
  getAaHomeMortgageSelect: ['POST', '/home/aaHomeMortgage/estimate', 'loan'],
  getLoanSendSms: ['POST', '/home/loanSms/send', 'loan'],
  getLoanVerifySms: ['POST', '/home/loanSms/verify', 'loan'],
  getUserInfoCodeInfo: ['POST', '/home/customerServicesCode/userInfoCode', 'loan'],
} as const satisfies FamilyTable

export type ApiName = keyof typeof apiTable
