// The loan back end: products of both flows (and `type` 2 ones the loan home never
// lists), partner banks, dictionaries, the applications each user sends (they become that
// user's loan records, beside 24 seeded ones), record details, contracts, repayment lists
// and schedules, the recommendation letter, the house estimate and the loan SMS code.
import { HttpResponse } from 'msw'
import { on } from '../kit/define'
import { content, contentFail, flat } from '../kit/replies'
import { defineState } from '../kit/state'
import { siteOrigin } from '../kit/site'
import { industries } from './loans-seed'

const loan = on('loan')

/**
 * Cycles through three pictures: n = 0, 1, 2 give loan-1 to loan-3, and n = 3 is back at loan-1.
 */
const icon = (n: number) => `/static/images/sandbox/loan-${(n % 3) + 1}.png`

/**
 * Column order must match the destructuring below, since the casts hide a swapped column from the
 * type checker. Row order matters too: `recordsOf` deals products to the seeded records by index,
 * so moving a row changes which loans are disbursed. Id 65 is also tested by name in the contract
 * handler.
 */
export const loanProducts = [
  [10, '渝快贷', '最高300万信用贷款', '纯信用，凭企业纳税与经营数据授信', 1, 1, 300],
  [61, '信用贷', '无抵押 最高200万', '看企业信用、知识产权、纳税情况综合评级', 1, 1, 200],
  [62, '抵押贷', '房产抵押 利率低至3.6%', '住房、商铺、厂房均可抵押，期限最长20年', 1, 2, 500],
  [63, '税易贷', '凭纳税记录 秒批', '按纳税信用等级授信，随借随还', 1, 1, 100],
  [64, '科创贷', '科技型企业专属', '知识产权质押，面向高新技术企业', 2, 1, 300],
  [65, '过桥贷', '续贷周转 当天放款', '到期贷款续贷前的短期周转', 2, 2, 800],
].map(([id, name, label, introduce, type, difference, maximumAmount], i) => ({
  id: id as number,
  name: name as string,
  label: label as string,
  introduce: introduce as string,
  image: icon(i),
  type: type as number,
  difference: difference as number,
  maximumAmount: maximumAmount as number,
}))

export const partnerBanks = ['重庆银行', '渝州农商行', '建设银行', '工商银行', '招商银行', '中国银行'].map(
  (name, i) => ({ id: i + 1, name, image: `/static/images/sandbox/grid-${i + 1}.png` }),
)

const purposes = ['日常经营周转', '采购原材料', '购置设备', '支付员工工资', '扩大生产经营']

/**
 * Keeps whatever fields the form sent; the five named here are set by `keepApplication`.
 */
export interface Application extends Record<string, unknown> {
  /**
   * Counts from 1; it also forms the record id (9000 + appId) and the letter's file name.
   */
  appId: number
  uid: string
  /**
   * Text here, while `LoanRecordRow.did` is a number; `recordsOf` converts it.
   */
  did: string
  /**
   * 1 when saved through applicationLimit, 2 through aaHomeMortgage.
   */
  difference: number
  sentAt: string
}

/** what users sent, newest last; every application also gets a letter address */
export const applications = defineState<Application[]>(() => [])

/**
 * Dealt to the seeded records in turn. The handlers treat 4 as disbursed; a sent application stays
 * at 1.
 */
const STATES = [1, 2, 3, 4]
const SEEDED = 24

function pad(n: number) {
  return String(n).padStart(2, '0')
}

interface LoanRecordRow {
  id: number
  uid: string
  did: number
  status: number
  dname: string
  image: string
  loanAmount: number
  annualInterestRate: number
  numberRepaymentPeriods: number
  applicationTime: string
  serialNumber: string
  receivingBankCard: string
}

/** the 24 seeded records of a user, in all four states, then the user's applications */
function recordsOf(uid: string): LoanRecordRow[] {
  // Built from the index alone, so repeated calls give the same rows, and two users' seeded rows
  // differ only in `uid`. Status 4 falls on i = 3, 7, 11, 15, 19, 23, which are products 63, 61
  // and 65, twice over.
  const seeded = Array.from({ length: SEEDED }, (_, i) => {
    const p = loanProducts[i % loanProducts.length]
    // Day and month both fall as i grows, so the rows run newest first, from 2026-12-28 to
    // 2026-05-05. The month is 12 - floor(i / 3), which would reach 0 at i = 36, so `SEEDED` can't
    // exceed 36 without a new date rule.
    const day = 28 - (i % 28)
    return {
      id: 5000 + i,
      uid,
      did: p.id,
      status: STATES[i % 4],
      dname: p.name,
      image: p.image,
      loanAmount: (i + 1) * 50000,
      annualInterestRate: [4.35, 3.85, 4.05, 3.95][i % 4],
      numberRepaymentPeriods: [12, 24, 36, 48][i % 4],
      applicationTime: `2026-${pad(12 - Math.floor(i / 3))}-${pad(day)} 10:${pad(i)}:00`,
      serialNumber: 'DK2026' + String(880000 + i),
      receivingBankCard: '6217 **** **** ' + String(1000 + i * 37).slice(-4),
    }
  })
  // Ids start at 9001, clear of the seeded 5000 to 5023. An amount that isn't a number becomes 0.
  const sent = applications.value
    .filter((a) => a.uid === uid)
    .map((a) => ({
      id: 9000 + a.appId,
      uid,
      did: Number(a.did),
      status: 1,
      dname: String(a.name ?? '贷款产品'),
      image: String(a.image ?? icon(0)),
      loanAmount: Number(a.loanAmount) || 0,
      annualInterestRate: 4.5,
      numberRepaymentPeriods: 12,
      applicationTime: a.sentAt,
      serialNumber: 'DK2027' + String(100000 + a.appId),
      receivingBankCard: String(a.receivingBankCard ?? ''),
    }))
  // Newest application first. `sent` is a fresh array, so reversing it in place leaves the stored
  // order alone, which the letter handler relies on.
  return [...sent.reverse(), ...seeded]
}

/**
 * Pages count from 1 and hold ten rows; a missing, zero or non-numeric page reads as 1. Page 3 of
 * 24 rows is slice(20, 30), the last four.
 */
const pageOf = <T>(all: T[], page: unknown) => {
  const n = Math.max(1, Number(page) || 1)
  return all.slice((n - 1) * 10, n * 10)
}

function findRecord(id: unknown): LoanRecordRow | undefined {
  const n = Number(id)
  // Records aren't stored, so each candidate user's list is rebuilt and searched. A seeded id is
  // found under '7' whoever asks; an application's id needs its sender in this list, hence the
  // added uids.
  for (const uid of ['7', '8', ...new Set(applications.value.map((a) => a.uid))]) {
    const r = recordsOf(uid).find((x) => x.id === n)
    if (r) return r
  }
  return undefined
}

/** a disbursed loan's instalments: equal principal, interest on the balance */
function schedule(amount: number, periods: number, rate: number) {
  // Rounded to cents: 200000 over 48 months gives 4166.67.
  const principal = Math.round((amount / periods) * 100) / 100
  let balance = amount
  return Array.from({ length: periods }, (_, i) => {
    // Must come before the balance is lowered, as interest is due on what was owed during the
    // month: 200000 at 3.95 gives 658.33, so the first payment is 4825.
    const interest = Math.round(((balance * rate) / 100 / 12) * 100) / 100
    // Rounded-up principal can overshoot at the end: 48 × 4166.67 is 200000.16, so the last
    // balance would be -0.16 without the floor at 0.
    balance = Math.max(0, Math.round((balance - principal) * 100) / 100)
    // The first instalment falls in February 2026; month 11 gives 2026-12-15 and month 12 rolls
    // over to 2027-01-15.
    const month = i + 1
    return {
      loanAmount: amount,
      monthlyRepaymentAmount: Math.round((principal + interest) * 100) / 100,
      repaymentDate: `${2026 + Math.floor(month / 12)}-${pad((month % 12) + 1)}-15`,
      status: i < 3 ? '已还款' : '待还款',
      principalRepaymentAmount: principal,
      interestRepaymentAmount: interest,
      loanBalance: balance,
    }
  })
}

const disbursed = (uid: string) => recordsOf(uid).filter((r) => r.status === 4)
/**
 * A quarter of the loan, to a whole number: 50000 of 200000.
 */
const repaid = (r: LoanRecordRow) => Math.round(r.loanAmount * 0.25)

/** a minimal one-page PDF with one line of text */
function letterPdf(line: string): string {
  // `line` goes in as it is, so it must be ASCII without backslashes or unpaired parentheses;
  // /Length and the offsets count characters as bytes.
  const stream = `BT /F1 18 Tf 60 760 Td (${line}) Tj ET`
  // An object's number is its place here plus one, and references such as `4 0 R` depend on that
  // order.
  const objs = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  objs.forEach((o, i) => {
    // Taken before the object is appended, so it points at the start of its "n 0 obj" line.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = out.length
  // Entry 0 is the required head of the free list, hence one entry more than there are objects.
  out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`
  // A PDF cross-reference entry is exactly 20 bytes, so the space before the newline must stay.
  for (const o of offsets) out += String(o).padStart(10, '0') + ' 00000 n \n'
  out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return out
}

const PHONE = /^1[3-9]\d{9}$/
/**
 * The one code the verify handler accepts. A wrong one still gets an outer code 200, with ERROR in
 * the inner `code`.
 */
export const LOAN_SMS_CODE = '123456'

/**
 * Both checks run before anything is stored, so a refused application takes no id.
 */
function keepApplication(body: Record<string, unknown>, difference: number) {
  if (!String(body.uid ?? '') || !String(body.did ?? '')) return contentFail('请先登录后再申请')
  // Written as a negated comparison so that NaN, from missing or non-numeric text, is refused
  // along with 0 and negatives.
  if (!(Number(body.loanAmount) > 0)) return contentFail('请选择借款金额')
  // Unique as long as applications are only added; a reset empties the list and numbering restarts
  // at 1.
  const appId = applications.value.length + 1
  const now = new Date()
  const sentAt = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`
  // The body is spread first so that the fields set here win over any of the same name in it.
  applications.value.push({ ...body, appId, uid: String(body.uid), did: String(body.did), difference, sentAt })
  return content({ id: appId }, '申请成功')
}

export const handlers = [
  loan.get('/home/aaLoanClassification/list', () => HttpResponse.json(loanProducts)),
  loan.post('/home/ssBankCooperation/list', ({ body }) => content({ rows: pageOf(partnerBanks, body.page) })),
  loan.post('/home/dictData/industry', () => content(industries.map((i) => ({ dictLabel: i.name })))),
  loan.post('/home/dictData/select', () => content(purposes.map((p) => ({ dictLabel: p })))),
  loan.post('/home/aaLoanClassification/getDetailsById', ({ body }) => {
    const p = loanProducts.find((x) => String(x.id) === String(body.id))
    return p ? content(p) : contentFail('产品不存在')
  }),
  loan.post('/home/applicationLimit/save', ({ body }) => keepApplication(body, 1)),
  loan.post('/home/aaHomeMortgage/save', ({ body }) => keepApplication(body, 2)),
  loan.post('/home/pdf/pdfRecommendation', ({ body }) => {
    const mine = applications.value.filter((a) => a.uid === String(body.uid) && a.did === String(body.did))
    // Applications are stored oldest first, so this is the user's latest one for the product.
    const last = mine[mine.length - 1]
    if (!last) return contentFail('未找到贷款申请')
    return content({ pdfUrl: `/sandbox/loan/files/letter-${last.appId}.pdf` })
  }),
  loan.get('/files/:name', ({ params }) => {
    // Reads back the appId that the recommendation handler put in the name; other names give
    // letter No. 0. Just digits reach `letterPdf`.
    const n = /letter-(\d+)\.pdf/.exec(params.name ?? '')?.[1] ?? '0'
    return new HttpResponse(letterPdf(`Loan recommendation letter No. ${n}`), {
      headers: { 'content-type': 'application/pdf' },
    })
  }),

  // records of the user's loans
  loan.post('/home/loanRecords/getAaLoanRecordsByUid', ({ body }) => {
    const rows = pageOf(recordsOf(String(body.uid ?? '')), body.page).map((r) => ({
      id: r.id,
      status: r.status,
      dname: r.dname,
      image: r.image,
      loanAmount: r.loanAmount,
      annualInterestRate: r.annualInterestRate,
      numberRepaymentPeriods: r.numberRepaymentPeriods,
      applicationTime: r.applicationTime,
    }))
    // The total counts all the user's records, not the page's: 24 before any application.
    return content({ rows, total: recordsOf(String(body.uid ?? '')).length })
  }),
  loan.post('/home/loanRecords/getAaLoanRecordsById', ({ body }) => {
    const r = findRecord(body.id)
    if (!r) return contentFail('记录不存在')
    // Drops four fields and sends the rest, so a field added to `LoanRecordRow` appears in this
    // reply unless it is named here.
    const { status: _s, uid: _u, image: _i, id: _id, ...rest } = r
    return content(rest)
  }),
  loan.post('/home/bbRepaymentRecordDetails/getBbRepaymentLoanDetails', ({ body }) => {
    const r = findRecord(body.id)
    if (!r || r.status !== 4) return contentFail('该贷款尚未放款')
    return content({
      did: r.did,
      loanAmount: r.loanAmount,
      totalAmountReturned: r.loanAmount - repaid(r),
      annualInterestRate: r.annualInterestRate,
      maturityDateLoan: `${2026 + Math.ceil(r.numberRepaymentPeriods / 12)}-12-15`,
    })
  }),
  loan.post('/home/bbRepaymentRecordDetails/getAaContractDetails', ({ body }) => {
    // the bridge loan has no contract on file
    if (String(body.did) === '65') return contentFail('暂无合同')
    const p = loanProducts.find((x) => String(x.id) === String(body.did))
    // An unknown product falls back to 100 and a credit contract. Product 10 gives 300 × 2000,
    // sent as the text "600000".
    return content({
      contractNo: `HT-${body.uid ?? ''}-${body.did ?? ''}-2026`,
      contractSigningDate: '2026-06-18',
      contractAmount: String((p?.maximumAmount ?? 100) * 2000),
      type: p?.difference === 2 ? '抵押贷款' : '信用贷款',
    })
  }),
  loan.post('/home/bbRepaymentRecordDetails/getBbRepaymentRecordDetails', ({ body }) => {
    // Takes the first match: for product 63 that is the 200000 loan, not the later 800000 one.
    const r = disbursed(String(body.uid ?? '')).find((x) => String(x.did) === String(body.did))
    return content(r ? schedule(r.loanAmount, r.numberRepaymentPeriods, r.annualInterestRate) : [])
  }),
  loan.post('/home/bbRepaymentRecordDetails/list', ({ body }) => {
    const all = disbursed(String(body.uid ?? ''))
    // Summed before paging, so `num` is the same on every page: 4200000 lent less a quarter is
    // 3150000.
    const owed = all.reduce((s, r) => s + r.loanAmount - repaid(r), 0)
    const rows = pageOf(all, body.page).map((r) => ({
      did: r.did,
      dname: r.dname,
      totalLoans: r.loanAmount,
      maturityDateLoan: `${2026 + Math.ceil(r.numberRepaymentPeriods / 12)}-12-15`,
    }))
    return content({ num: owed, list: { rows } })
  }),

  // the house-mortgage flow (rows of the app-wide table on the loan back end)
  loan.post('/home/aaHomeMortgage/estimate', ({ body }) => {
    // Reads a leading number, so "100㎡" counts as 100 and gives 135; text without one becomes NaN
    // and fails the check below.
    const area = parseFloat(String(body.housingArea ?? ''))
    if (!String(body.region ?? '') || !(area > 0)) return contentFail('评估信息不完整')
    return content(Math.round(area * 1.35 * 100) / 100)
  }),
  loan.post('/home/loanSms/send', ({ body }) =>
    PHONE.test(String(body.phone ?? '')) ? content(null, '发送成功') : contentFail('手机号码格式不正确'),
  ),
  loan.post('/home/loanSms/verify', ({ body }) =>
    String(body.code) === LOAN_SMS_CODE
      ? content({ code: 'SUCCESS', msg: '验证成功' })
      : content({ code: 'ERROR', msg: '验证码错误，请重新输入' }),
  ),
  loan.post('/home/customerServicesCode/userInfoCode', ({ body, request }) =>
    flat({
      encodeURL: `${siteOrigin(request)}/sandbox/cs/restCvkfSpecify/chat?uid=${encodeURIComponent(String(body.id ?? ''))}`,
    }),
  ),
]
