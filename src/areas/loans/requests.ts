// The loan area's requests: the loan back end through its family (`loanHttp`), and the main
// back end's dictionaries and synopsis. Each reply is read once into a typed record;
// a refusal or a malformed reply gives empty values, never a throw.
import { contentReply, flatReply, list, mainClient, num, rec, rows, str, type Rec } from '@/app/http'
import { loanHttp } from '@/app/http/families'
import type { UserId } from '@/app/user'

/** a loan product as the loan back end describes it; other fields travel along untouched */
export interface LoanProduct extends Rec {
  id?: unknown
  name?: string
  label?: string
  introduce?: string
  image?: string
  type?: unknown
  difference?: unknown
  maximumAmount?: unknown
}

const labels = (v: unknown) => list(v).map((d) => str(rec(d).dictLabel))

export async function loanProducts(): Promise<LoanProduct[]> {
  try {
    const body: unknown = await loanHttp.getHomeListInfo()
    return (Array.isArray(body) ? body : rows(contentReply.payload(body))).filter(
      (p): p is LoanProduct => typeof p === 'object' && p !== null && !Array.isArray(p),
    )
  } catch {
    return []
  }
}

export async function partnerBanks(): Promise<{ image: string }[]> {
  try {
    const body = await loanHttp.getSsBankCooperationInfo({ page: 1 })
    return rows(contentReply.payload(body), 'rows').map((b) => ({ image: str(rec(b).image) }))
  } catch {
    return []
  }
}

/** the industries of the company form; [] when refused or failed */
export async function loanIndustries(): Promise<string[]> {
  try {
    const body = await loanHttp.getIndustryInfo()
    return contentReply.ok(body) ? labels(contentReply.payload(body)) : []
  } catch {
    return []
  }
}

export async function loanPurposes(): Promise<string[]> {
  try {
    return labels(contentReply.payload(await loanHttp.getSelectInfo()))
  } catch {
    return []
  }
}

/** the product of an id; undefined when the request fails or the reply has no product */
export async function productById(id: string): Promise<LoanProduct | undefined> {
  try {
    const payload = contentReply.payload(await loanHttp.getDetailsByIdInfo({ id }))
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as LoanProduct)
      : undefined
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

export interface LoanRow {
  id: string
  status: string
  image: string
  dname: string
  applicationTime: string
  loanAmount: number
  numberRepaymentPeriods: string
  annualInterestRate: string
}

const datePart = (v: unknown) => str(v).split(' ')[0]

export async function loanRecords(uid: UserId, page: number): Promise<LoanRow[] | undefined> {
  try {
    const body = await loanHttp.getAaLoanRecordsByUidInfo({ uid, page })
    return rows(contentReply.payload(body), 'rows').map((r) => ({
      id: str(r.id),
      status: str(r.status),
      image: str(r.image),
      dname: str(r.dname),
      applicationTime: datePart(r.applicationTime),
      loanAmount: num(r.loanAmount),
      numberRepaymentPeriods: str(r.numberRepaymentPeriods),
      annualInterestRate: str(r.annualInterestRate),
    }))
  } catch {
    return undefined
  }
}

export interface LoanRecord {
  serialNumber: string
  dname: string
  loanAmount: number
  numberRepaymentPeriods: string
  annualInterestRate: string
  applicationTime: string
  receivingBankCard: string
  did: string
}

export async function loanRecord(id: string): Promise<LoanRecord | undefined> {
  try {
    const c = rec(contentReply.payload(await loanHttp.getAaLoanRecordsByIdInfo({ id })))
    return {
      serialNumber: str(c.serialNumber),
      dname: str(c.dname),
      loanAmount: num(c.loanAmount),
      numberRepaymentPeriods: str(c.numberRepaymentPeriods),
      annualInterestRate: str(c.annualInterestRate),
      applicationTime: datePart(c.applicationTime),
      receivingBankCard: str(c.receivingBankCard),
      did: str(c.did),
    }
  } catch {
    return undefined
  }
}

export interface LoanSummary {
  loanAmount: number
  totalAmountReturned: number
  annualInterestRate: string
  maturityDateLoan: string
  did: string
}

export async function loanSummary(id: string): Promise<LoanSummary | undefined> {
  try {
    const c = rec(contentReply.payload(await loanHttp.getAaLoanRecordsByIdTwoInfo({ id })))
    return {
      loanAmount: num(c.loanAmount),
      totalAmountReturned: num(c.totalAmountReturned),
      annualInterestRate: str(c.annualInterestRate),
      maturityDateLoan: str(c.maturityDateLoan),
      did: str(c.did),
    }
  } catch {
    return undefined
  }
}

export interface LoanContract {
  contractNo: string
  contractSigningDate: string
  contractAmount: string
  type: string
}

export async function loanContract(uid: UserId, did: string): Promise<LoanContract | undefined> {
  try {
    const c = rec(contentReply.payload(await loanHttp.getAaContractDetailsInfo({ uid, did })))
    return {
      contractNo: str(c.contractNo),
      contractSigningDate: str(c.contractSigningDate),
      contractAmount: str(c.contractAmount),
      type: str(c.type),
    }
  } catch {
    return undefined
  }
}

export interface RepaymentRow {
  did: string
  dname: string
  totalLoans: number
  maturityDateLoan: string
}

export async function repaymentPage(
  uid: UserId,
  page: number,
): Promise<{ num: number; rows: RepaymentRow[] } | undefined> {
  try {
    const c = rec(contentReply.payload(await loanHttp.getRecordDetailsurlInfo({ uid, page })))
    return {
      num: num(c.num),
      rows: rows(rec(c.list), 'rows').map((r) => ({
        did: str(r.did),
        dname: str(r.dname),
        totalLoans: num(r.totalLoans),
        maturityDateLoan: str(r.maturityDateLoan),
      })),
    }
  } catch {
    return undefined
  }
}

export interface Instalment {
  loanAmount: number
  monthlyRepaymentAmount: number
  repaymentDate: string
  status: string
  principalRepaymentAmount: number
  interestRepaymentAmount: number
  loanBalance: number
}

export async function repaymentSchedule(uid: UserId, did: string): Promise<Instalment[] | undefined> {
  try {
    return list(contentReply.payload(await loanHttp.getBbRepaymentRecordDetailsInfo({ uid, did }))).map((i) => {
      const r = rec(i)
      return {
        loanAmount: num(r.loanAmount),
        monthlyRepaymentAmount: num(r.monthlyRepaymentAmount),
        repaymentDate: str(r.repaymentDate),
        status: str(r.status),
        principalRepaymentAmount: num(r.principalRepaymentAmount),
        interestRepaymentAmount: num(r.interestRepaymentAmount),
        loanBalance: num(r.loanBalance),
      }
    })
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

export interface SmsAnswer {
  ok: boolean
  msg: string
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
    const body = await loanHttp.getLoanVerifySms({ phone, code })
    const c = rec(contentReply.payload(body))
    const refused = str(c.code) === 'ERROR'
    return {
      ok: contentReply.ok(body) && !refused,
      msg: str(c.msg) || contentReply.msg(body, '验证失败'),
    }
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
    return flatReply.ok(body) ? labels(rec(body)[name + 'List']) : []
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
