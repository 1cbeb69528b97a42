// The app-wide request table: one row per service of the company-report sections and
// the loan area, added as those areas land. A row that another back end serves names its base.
import type { FamilyTable } from './family'
import type { Method } from './request'
import { familyBases } from '../settings'

const onLoan = (method: Method, path: string) => [method, path, familyBases.loan] as const

export const apiTable = {
  // the loan area: the house-mortgage application, its estimate and SMS code, the chat entry
  setAaHomeMortgageInfo: onLoan('POST', '/home/aaHomeMortgage/save'),
  getAaHomeMortgageSelect: onLoan('POST', '/home/aaHomeMortgage/estimate'),
  getLoanSendSms: onLoan('POST', '/home/loanSms/send'),
  getLoanVerifySms: onLoan('POST', '/home/loanSms/verify'),
  getUserInfoCodeInfo: onLoan('POST', '/home/customerServicesCode/userInfoCode'),
} as const satisfies FamilyTable
