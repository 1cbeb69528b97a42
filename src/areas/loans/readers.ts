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
export const readPartnerBank = (b: unknown): { image: string } => ({ image: str(rec(b).image) })

/** the labels of a dictionary's rows */
export const readLabels = (v: unknown): string[] => list(v).map((d) => str(rec(d).dictLabel))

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

export function readLoanRow(r: Rec): LoanRow {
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

export function readLoanRecord(c: Rec): LoanRecord {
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

export function readLoanSummary(c: Rec): LoanSummary {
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

export function readLoanContract(c: Rec): LoanContract {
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
export function readRepaymentPage(c: Rec): { num: number; rows: RepaymentRow[] } {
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

export function readInstalment(i: unknown): Instalment {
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

// ---- the house-mortgage flow

export interface SmsAnswer {
  ok: boolean
  msg: string
}

/** a code verification: through only on code 200 with no "ERROR" in content */
export function readSmsVerification(body: unknown): SmsAnswer {
  const c = rec(contentReply.payload(body))
  return {
    ok: contentReply.ok(body) && str(c.code) !== 'ERROR',
    msg: str(c.msg) || contentReply.msg(body, '验证失败'),
  }
}
