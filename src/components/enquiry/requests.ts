// The enquiry forms' requests, beside their engine (out of the home tab's first screen): each
// posts one enquiry record form-encoded to its service of the main back end, taken on `code` 0,
// refused with its `msg`.
import { answerOf, flatReply, mainClient, type Answer } from '@/app/http'

/** posts one enquiry record */
export type EnquiryPost = (record: Record<string, unknown>) => Promise<Answer<null>>

const posted = (send: () => Promise<unknown>): Promise<Answer<null>> => answerOf(send, flatReply, () => null)

/** company registration */
export const registeredCompany: EnquiryPost = (record) =>
  posted(() => mainClient.form('/home/rest/home/registeredCompany', record))

/** the patent, trademark and copyright searches */
export const trademarkInquiry: EnquiryPost = (record) =>
  posted(() => mainClient.form('/home/rest/home/trademarkInquiry', record))

/** a demand: the one-stop page's, the development platform's lead */
export const addScheme: EnquiryPost = (record) => posted(() => mainClient.form('/home/rest/home/addScheme', record))

/** the funding home's free assessment */
export const addCommodityScheme: EnquiryPost = (record) =>
  posted(() => mainClient.form('/home/rest/commodity/addScheme', record))

/** the quick services: a loan limit, bookkeeping, the annual coaching */
export const loanLimit: EnquiryPost = (record) =>
  posted(() => mainClient.form('/home/rest/fastService/loanLimit', record))

/** growth coaching and rights protection */
export const enterpriseGrowth: EnquiryPost = (record) =>
  posted(() => mainClient.form('/home/rest/fastService/enterpriseGrowth', record))

/** the subsidy estimate */
export const policySubsidy: EnquiryPost = (record) =>
  posted(() => mainClient.form('/home/rest/fastService/policySubsidy', record))
