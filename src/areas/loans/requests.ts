// The loan area's requests: the loan back end through its family (`loanHttp`), and the main
// back end's dictionaries and synopsis. Each answers in the one answer shape through the one
// sender, its reply read once by the area's readers (readers.ts) into a typed record.
import { contentReply, flatReply, foundAnswerOf, mainClient, refused, type Answer, type Rec } from '@/app/http'
import { loanHttp } from './family'
import type { UserId } from '@/app/user'
import {
  anyContent,
  anyReply,
  applicationReply,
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
  smsSentReply,
  smsVerifiedReply,
} from './readers'

/**
 * The one sender: sends, then reads the reply through its envelope. A reply the envelope
 * takes is read by `read` (its payload, or the whole body where the envelope names none); a
 * read that finds nothing (undefined) refuses it. A send without a reply is `NO_REPLY`,
 * never a throw.
 */
const ask = foundAnswerOf

const nothing = () => null

export const loanProducts = () => ask(() => loanHttp.getHomeListInfo(), anyReply, readLoanProducts)

export const partnerBanks = () =>
  ask(() => loanHttp.getSsBankCooperationInfo({ page: 1 }), anyContent, readPartnerBanks)

/** the industries of the company form; refused on another code */
export const loanIndustries = () => ask(() => loanHttp.getIndustryInfo(), contentReply, readLabels)

export const loanPurposes = () => ask(() => loanHttp.getSelectInfo(), anyContent, readLabels)

/** the product of an id; refused when the reply has no product */
export const productById = (id: string) => ask(() => loanHttp.getDetailsByIdInfo({ id }), anyReply, readLoanProduct)

/** sends an application by the product's flow (1 the limit, 2 the house mortgage): taken on
 *  code 200, else refused with the reply's `msg` */
export function sendApplication(difference: number, record: Rec): Promise<Answer<null>> {
  const send =
    difference === 1 ? loanHttp.saveApplicationLimitInfo : difference === 2 ? loanHttp.setAaHomeMortgageInfo : null
  if (!send) return Promise.resolve(refused(''))
  return ask(() => send(record), applicationReply, nothing)
}

/** the recommendation letter's address; refused on another code */
export const recommendationLetter = (q: { did: string; uid: string; type: string }) =>
  ask(() => loanHttp.getPDFrecommendationInfo({ ...q, isHead: false }), contentReply, readLetterAddress)

// ---- loan and repayment records

export const loanRecords = (uid: UserId, page: number) =>
  ask(() => loanHttp.getAaLoanRecordsByUidInfo({ uid, page }), anyContent, readLoanRows)

export const loanRecord = (id: string) =>
  ask(() => loanHttp.getAaLoanRecordsByIdInfo({ id }), anyContent, readLoanRecord)

export const loanSummary = (id: string) =>
  ask(() => loanHttp.getAaLoanRecordsByIdTwoInfo({ id }), anyContent, readLoanSummary)

export const loanContract = (uid: UserId, did: string) =>
  ask(() => loanHttp.getAaContractDetailsInfo({ uid, did }), anyContent, readLoanContract)

export const repaymentPage = (uid: UserId, page: number) =>
  ask(() => loanHttp.getRecordDetailsurlInfo({ uid, page }), anyContent, readRepaymentPage)

export const repaymentSchedule = (uid: UserId, did: string) =>
  ask(() => loanHttp.getBbRepaymentRecordDetailsInfo({ uid, did }), anyContent, readInstalments)

// ---- the house-mortgage flow

/** the estimate in 万; refused on another code */
export const houseEstimate = (q: { region: string; detailedAddress: string; housingArea: string }) =>
  ask(() => loanHttp.getAaHomeMortgageSelect({ ...q, housingArea: q.housingArea + 'm2' }), contentReply, readEstimate)

/** the code sent to a phone; refused (its text to show) on another code */
export const sendLoanSms = (phone: string) =>
  ask(() => loanHttp.getLoanSendSms({ code: 2, phone, isHead: false }), smsSentReply, nothing)

/** verified only on code 200 with no "ERROR" in content; refused with its text otherwise */
export const verifyLoanSms = (phone: string, code: string) =>
  ask(() => loanHttp.getLoanVerifySms({ phone, code }), smsVerifiedReply, nothing)

/** the chat address for the mortgage flow's profile */
export const mortgageChatAddress = (profile: Rec, url: string) =>
  ask(() => loanHttp.getUserInfoCodeInfo(readChatEntry(profile, url)), anyReply, readChatAddress)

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
