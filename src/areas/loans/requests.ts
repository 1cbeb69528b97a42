// The loan area's requests: the loan back end (`loanClient`: JSON POSTs and GETs, a reply
// counting only with the HTTP status 200), and the main back end's dictionaries and synopsis.
// Each answers in the one answer shape through the one sender, its reply read once by the
// area's readers (readers.ts) into a typed record.
import {
  anyCode,
  anyContent,
  asReply,
  contentReply,
  flatReply,
  foundAnswerOf,
  loanClient,
  mainClient,
  refused,
  str,
  rec,
  telling,
  whole,
  type Answer,
  type Envelope,
  type Rec,
} from '@/app/http'
import type { UserId } from '@/app/user'
import {
  readChatAddress,
  readChatEntry,
  readDictionary,
  readEstimate,
  readInstalments,
  readLabels,
  readLetterAddress,
  readLoanContract,
  readLoanProduct,
  readLoanProducts,
  readLoanRecord,
  readLoanRows,
  readLoanSummary,
  readPartnerBanks,
  readRepaymentPage,
  readSynopsisImage,
} from './readers'

/**
 * The one sender: sends, then reads the reply through its envelope. A reply the envelope
 * takes is read by `read` (its payload, or the whole body where the envelope names none); a
 * read that finds nothing (undefined) refuses it. A send without a reply is `NO_REPLY`,
 * never a throw.
 */
const ask = foundAnswerOf

const nothing = () => null

/** a reply read whatever its code, the whole body handed to the reader */
const anyReply = anyCode(whole(contentReply))

export const loanProducts = () =>
  ask(() => loanClient.get('/home/aaLoanClassification/list'), anyReply, readLoanProducts)

export const partnerBanks = () =>
  ask(() => loanClient.json('/home/ssBankCooperation/list', { page: 1 }), anyContent, readPartnerBanks)

/** the industries of the company form; refused on another code */
export const loanIndustries = () => ask(() => loanClient.json('/home/dictData/industry'), contentReply, readLabels)

export const loanPurposes = () => ask(() => loanClient.json('/home/dictData/select'), anyContent, readLabels)

/** the product of an id; refused when the reply has no product */
export const productById = (id: string) =>
  ask(() => loanClient.json('/home/aaLoanClassification/getDetailsById', { id }), anyReply, readLoanProduct)

/** an application: taken on `code` 200; its refusal tells its `msg` alone, never the text in its content */
const applicationReply = telling(contentReply, (body) => {
  const m = asReply(body).msg
  return typeof m === 'string' ? m : ''
})

/** sends an application by the product's flow (1 the limit, 2 the house mortgage): taken on
 *  code 200, else refused with the reply's `msg` */
export function sendApplication(difference: number, record: Rec): Promise<Answer<null>> {
  const path = difference === 1 ? '/home/applicationLimit/save' : difference === 2 ? '/home/aaHomeMortgage/save' : ''
  if (!path) return Promise.resolve(refused(''))
  return ask(() => loanClient.json(path, record), applicationReply, nothing)
}

/** the recommendation letter's address; refused on another code */
export const recommendationLetter = (q: { did: string; uid: string; type: string }) =>
  ask(() => loanClient.json('/home/pdf/pdfRecommendation', { ...q, isHead: false }), contentReply, readLetterAddress)

// ---- loan and repayment records

export const loanRecords = (uid: UserId, page: number) =>
  ask(() => loanClient.json('/home/loanRecords/getAaLoanRecordsByUid', { uid, page }), anyContent, readLoanRows)

export const loanRecord = (id: string) =>
  ask(() => loanClient.json('/home/loanRecords/getAaLoanRecordsById', { id }), anyContent, readLoanRecord)

export const loanSummary = (id: string) =>
  ask(
    () => loanClient.json('/home/bbRepaymentRecordDetails/getBbRepaymentLoanDetails', { id }),
    anyContent,
    readLoanSummary,
  )

export const loanContract = (uid: UserId, did: string) =>
  ask(
    () => loanClient.json('/home/bbRepaymentRecordDetails/getAaContractDetails', { uid, did }),
    anyContent,
    readLoanContract,
  )

export const repaymentPage = (uid: UserId, page: number) =>
  ask(() => loanClient.json('/home/bbRepaymentRecordDetails/list', { uid, page }), anyContent, readRepaymentPage)

export const repaymentSchedule = (uid: UserId, did: string) =>
  ask(
    () => loanClient.json('/home/bbRepaymentRecordDetails/getBbRepaymentRecordDetails', { uid, did }),
    anyContent,
    readInstalments,
  )

// ---- the house-mortgage flow

/** the estimate in 万; refused on another code */
export const houseEstimate = (q: { region: string; detailedAddress: string; housingArea: string }) =>
  ask(
    () => loanClient.json('/home/aaHomeMortgage/estimate', { ...q, housingArea: q.housingArea + 'm2' }),
    contentReply,
    readEstimate,
  )

/** a code sent: taken on `code` 200; a refusal without a text says "验证码发送失败" */
const smsSentReply = telling(contentReply, (body) => contentReply.msg(body, '验证码发送失败'))

/** a code verification: unlike the content reply, refused too on code 200 with "ERROR" in content; its text
 *  the content's `msg`, else the reply's, else "验证失败" */
const smsVerifiedReply: Envelope = {
  ok: (body) => contentReply.ok(body) && str(rec(contentReply.payload(body)).code) !== 'ERROR',
  msg: (body) => str(rec(contentReply.payload(body)).msg) || contentReply.msg(body, '验证失败'),
}

/** the code sent to a phone; refused (its text to show) on another code */
export const sendLoanSms = (phone: string) =>
  ask(() => loanClient.json('/home/loanSms/send', { code: 2, phone, isHead: false }), smsSentReply, nothing)

/** verified only on code 200 with no "ERROR" in content; refused with its text otherwise */
export const verifyLoanSms = (phone: string, code: string) =>
  ask(() => loanClient.json('/home/loanSms/verify', { phone, code }), smsVerifiedReply, nothing)

/** the chat address for the mortgage flow's profile */
export const mortgageChatAddress = (profile: Rec, url: string) =>
  ask(
    () => loanClient.json('/home/customerServicesCode/userInfoCode', readChatEntry(profile, url)),
    anyReply,
    readChatAddress,
  )

// ---- the bank-financing pages on the main back end

/** a dictionary of the registries: its labels on code 0 */
export const fourSystemLabels = (name: 'collateralType' | 'numberPeriods' | 'loanPurpose') =>
  ask(
    () => mainClient.get('/versions/rest/PcFourSystem/' + name),
    flatReply,
    (body) => readDictionary(body, name),
  )

/** the synopsis picture's address on code 0 */
export const synopsisImage = () => ask(() => mainClient.get('/home/rest/home/synopsis'), flatReply, readSynopsisImage)
