// The loan area's requests: the loan back end through its family (`loanHttp`), and the main
// back end's dictionaries and synopsis. Each reply is read once into a typed record;
// a refusal or a malformed reply gives empty values, never a throw.
import { contentReply, flatReply, list, mainClient, num, rec, rows, str, type Rec } from '@/app/http'
import { loanHttp } from './family'
import type { UserId } from '@/app/user'
import {
  readInstalment,
  readLabels,
  readLoanContract,
  readLoanProduct,
  readLoanProducts,
  readLoanRecord,
  readLoanRow,
  readLoanSummary,
  readPartnerBank,
  readRepaymentPage,
  readSmsVerification,
  type Instalment,
  type LoanContract,
  type LoanProduct,
  type LoanRecord,
  type LoanRow,
  type LoanSummary,
  type RepaymentRow,
  type SmsAnswer,
} from './readers'

export async function loanProducts(): Promise<LoanProduct[]> {
  try {
    return readLoanProducts(await loanHttp.getHomeListInfo())
  } catch {
    return []
  }
}

export async function partnerBanks(): Promise<{ image: string }[]> {
  try {
    const body = await loanHttp.getSsBankCooperationInfo({ page: 1 })
    return rows(contentReply.payload(body), 'rows').map(readPartnerBank)
  } catch {
    return []
  }
}

/** the industries of the company form; [] when refused or failed */
export async function loanIndustries(): Promise<string[]> {
  try {
    const body = await loanHttp.getIndustryInfo()
    return contentReply.ok(body) ? readLabels(contentReply.payload(body)) : []
  } catch {
    return []
  }
}

export async function loanPurposes(): Promise<string[]> {
  try {
    return readLabels(contentReply.payload(await loanHttp.getSelectInfo()))
  } catch {
    return []
  }
}

/** the product of an id; undefined when the request fails or the reply has no product */
export async function productById(id: string): Promise<LoanProduct | undefined> {
  try {
    return readLoanProduct(await loanHttp.getDetailsByIdInfo({ id }))
  } catch {
    return undefined
  }
}

/** sends an application by the product's flow (1 the limit, 2 the house mortgage), its reply read
 *  once: accepted, or refused with the reply; undefined when no reply came */
export async function sendApplication(
  difference: number,
  record: Rec,
): Promise<{ ok: boolean; reply?: unknown } | undefined> {
  const send =
    difference === 1 ? loanHttp.saveApplicationLimitInfo : difference === 2 ? loanHttp.setAaHomeMortgageInfo : null
  if (!send) return { ok: false }
  try {
    const reply = await send(record)
    return { ok: contentReply.ok(reply), reply }
  } catch {
    return undefined
  }
}

/** the recommendation letter's address; '' when refused, undefined when no reply came */
export async function recommendationLetter(q: { did: string; uid: string; type: string }): Promise<string | undefined> {
  try {
    const body = await loanHttp.getPDFrecommendationInfo({ ...q, isHead: false })
    return contentReply.ok(body) ? str(rec(contentReply.payload(body)).pdfUrl) : ''
  } catch {
    return undefined
  }
}

// ---- loan and repayment records

export async function loanRecords(uid: UserId, page: number): Promise<LoanRow[] | undefined> {
  try {
    const body = await loanHttp.getAaLoanRecordsByUidInfo({ uid, page })
    return rows(contentReply.payload(body), 'rows').map(readLoanRow)
  } catch {
    return undefined
  }
}

export async function loanRecord(id: string): Promise<LoanRecord | undefined> {
  try {
    return readLoanRecord(rec(contentReply.payload(await loanHttp.getAaLoanRecordsByIdInfo({ id }))))
  } catch {
    return undefined
  }
}

export async function loanSummary(id: string): Promise<LoanSummary | undefined> {
  try {
    return readLoanSummary(rec(contentReply.payload(await loanHttp.getAaLoanRecordsByIdTwoInfo({ id }))))
  } catch {
    return undefined
  }
}

export async function loanContract(uid: UserId, did: string): Promise<LoanContract | undefined> {
  try {
    return readLoanContract(rec(contentReply.payload(await loanHttp.getAaContractDetailsInfo({ uid, did }))))
  } catch {
    return undefined
  }
}

export async function repaymentPage(
  uid: UserId,
  page: number,
): Promise<{ num: number; rows: RepaymentRow[] } | undefined> {
  try {
    return readRepaymentPage(rec(contentReply.payload(await loanHttp.getRecordDetailsurlInfo({ uid, page }))))
  } catch {
    return undefined
  }
}

export async function repaymentSchedule(uid: UserId, did: string): Promise<Instalment[] | undefined> {
  try {
    return list(contentReply.payload(await loanHttp.getBbRepaymentRecordDetailsInfo({ uid, did }))).map(readInstalment)
  } catch {
    return undefined
  }
}

// ---- the house-mortgage flow

/** the estimate in 万; ok false on a refusal; undefined when no reply came */
export async function houseEstimate(q: {
  region: string
  detailedAddress: string
  housingArea: string
}): Promise<{ ok: boolean; value: number } | undefined> {
  try {
    const body = await loanHttp.getAaHomeMortgageSelect({ ...q, housingArea: q.housingArea + 'm2' })
    return { ok: contentReply.ok(body), value: num(contentReply.payload(body)) }
  } catch {
    return undefined
  }
}

/** the code sent to a phone; undefined when no reply came */
export async function sendLoanSms(phone: string): Promise<SmsAnswer | undefined> {
  try {
    const body = await loanHttp.getLoanSendSms({ code: 2, phone, isHead: false })
    return { ok: contentReply.ok(body), msg: contentReply.msg(body, '验证码发送失败') }
  } catch {
    return undefined
  }
}

/** verified only on code 200 with no "ERROR" in content; undefined when no reply came */
export async function verifyLoanSms(phone: string, code: string): Promise<SmsAnswer | undefined> {
  try {
    return readSmsVerification(await loanHttp.getLoanVerifySms({ phone, code }))
  } catch {
    return undefined
  }
}

/** the chat address for the mortgage flow's profile; '' when refused or failed */
export async function mortgageChatAddress(profile: Rec, url: string): Promise<string> {
  try {
    const body = await loanHttp.getUserInfoCodeInfo({
      isHead: false,
      id: str(profile.userId),
      url,
      authentication: str(profile.authentication),
      companyName: str(profile.companyName),
      currentResidence: str(profile.currentResidence),
      idCard: str(profile.idCard),
      name: str(profile.name),
      nickname: str(profile.nickname),
      occupationType: str(profile.occupationType),
      phone: str(profile.phone),
      validityCertificate: str(profile.validityCertificate),
      headPortrait: '',
      registrationTime: '',
      sex: '',
    })
    return str(rec(body).encodeURL)
  } catch {
    return ''
  }
}

// ---- the bank-financing pages on the main back end

/** a dictionary of the registries: its labels on code 0, [] otherwise */
export async function fourSystemLabels(name: 'collateralType' | 'numberPeriods' | 'loanPurpose'): Promise<string[]> {
  try {
    const body = await mainClient.get('/versions/rest/PcFourSystem/' + name)
    return flatReply.ok(body) ? readLabels(rec(body)[name + 'List']) : []
  } catch {
    return []
  }
}

/** the synopsis picture's address; undefined when refused or failed */
export async function synopsisImage(): Promise<string | undefined> {
  try {
    const body = await mainClient.get('/home/rest/home/synopsis')
    return flatReply.ok(body) ? str(rec(rec(body).synopsis).image) : undefined
  } catch {
    return undefined
  }
}
