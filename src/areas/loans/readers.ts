// The loan back end's replies as the loan pages show them, read once: a missing or malformed
// field reads as the empty text or 0, never as a crash.
import { contentReply, list, num, rec, rows, str, type Rec } from '@/app/http'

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

const isRecord = (p: unknown): p is LoanProduct => typeof p === 'object' && p !== null && !Array.isArray(p)

/** the products of the home list: the reply itself when it is a list, else its content's rows */
export function readLoanProducts(body: unknown): LoanProduct[] {
  return (Array.isArray(body) ? body : rows(contentReply.payload(body))).filter(isRecord)
}

/** the product of a details reply; undefined when the reply holds none */
export function readLoanProduct(body: unknown): LoanProduct | undefined {
  const payload = contentReply.payload(body)
  return isRecord(payload) ? payload : undefined
}

/** a partner bank's logo */
const readPartnerBank = (b: unknown): { image: string } => ({ image: str(rec(b).image) })

/** the partner banks of `content.rows` */
export const readPartnerBanks = (content: unknown) => rows(content, 'rows').map(readPartnerBank)

/** the labels of a dictionary's rows */
export const readLabels = (v: unknown): string[] => list(v).map((d) => str(rec(d).dictLabel))

/** a dictionary of the registries (a flat reply): the labels of its `<name>List` */
export const readDictionary = (body: unknown, name: string): string[] => readLabels(rec(body)[name + 'List'])

/** the synopsis picture's address (a flat reply) */
export const readSynopsisImage = (body: unknown): string => str(rec(rec(body).synopsis).image)

/** the recommendation letter's address */
export const readLetterAddress = (content: unknown): string => str(rec(content).pdfUrl)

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

/** a page of loan records (`content.rows`) */
export const readLoanRows = (content: unknown): LoanRow[] => rows(content, 'rows').map(readLoanRow)

function readLoanRow(r: Rec): LoanRow {
  return {
    id: str(r.id),
    status: str(r.status),
    image: str(r.image),
    dname: str(r.dname),
    applicationTime: datePart(r.applicationTime),
    loanAmount: num(r.loanAmount),
    numberRepaymentPeriods: str(r.numberRepaymentPeriods),
    annualInterestRate: str(r.annualInterestRate),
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

export function readLoanRecord(content: unknown): LoanRecord {
  const c = rec(content)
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
}

export interface LoanSummary {
  loanAmount: number
  totalAmountReturned: number
  annualInterestRate: string
  maturityDateLoan: string
  did: string
}

export function readLoanSummary(content: unknown): LoanSummary {
  const c = rec(content)
  return {
    loanAmount: num(c.loanAmount),
    totalAmountReturned: num(c.totalAmountReturned),
    annualInterestRate: str(c.annualInterestRate),
    maturityDateLoan: str(c.maturityDateLoan),
    did: str(c.did),
  }
}

export interface LoanContract {
  contractNo: string
  contractSigningDate: string
  contractAmount: string
  type: string
}

export function readLoanContract(content: unknown): LoanContract {
  const c = rec(content)
  return {
    contractNo: str(c.contractNo),
    contractSigningDate: str(c.contractSigningDate),
    contractAmount: str(c.contractAmount),
    type: str(c.type),
  }
}

export interface RepaymentRow {
  did: string
  dname: string
  totalLoans: number
  maturityDateLoan: string
}

/** a repayment page: the count of loans and the rows of `list.rows` */
export function readRepaymentPage(content: unknown): { num: number; rows: RepaymentRow[] } {
  const c = rec(content)
  return {
    num: num(c.num),
    rows: rows(rec(c.list), 'rows').map((r) => ({
      did: str(r.did),
      dname: str(r.dname),
      totalLoans: num(r.totalLoans),
      maturityDateLoan: str(r.maturityDateLoan),
    })),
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

function readInstalment(i: unknown): Instalment {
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
}

/** a loan's repayment schedule: `content` a list of instalments */
export const readInstalments = (content: unknown): Instalment[] => list(content).map(readInstalment)

// ---- the house-mortgage flow

/** the estimate in 万 */
export const readEstimate = (content: unknown): number => num(content)

/** the body of the chat entry: the mortgage flow's profile read into its fields, the chat's `url` */
export function readChatEntry(profile: Rec, url: string): Record<string, unknown> {
  return {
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
  }
}

/** the chat address of the chat entry's reply */
export const readChatAddress = (body: unknown): string => str(rec(body).encodeURL)
