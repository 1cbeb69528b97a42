export {
  request,
  formEncode,
  DEFAULT_TIMEOUT,
  type RequestOptions,
  type Response,
  type RequestFailure,
} from './request'
export { flatReply, contentReply, dataReply, codeIs, asReply, type Reply } from './envelopes'
export {
  taken,
  refused,
  NO_REPLY,
  readAnswer,
  answerOf,
  readFound,
  foundAnswerOf,
  anyCode,
  mapAnswer,
  valueOr,
  type Answer,
  type Taken,
  type Refused,
  type Unanswered,
  type Envelope,
} from './answer'
export { makeFamily, FAMILY_ERROR, type FamilyRejection, type FamilyFn } from './family'
export { communityHeader, marketHeader, guestToken } from './headers'
export { rec, list, rows, str, num, isRec, parseJsonRec, type Rec } from './shape'
export { makeClient, type Client, type ClientCall, type ClientOptions } from './client'
export { mainClient } from './main'
export {
  mallClient,
  hirelaneClient,
  cloudClient,
  communityClient,
  pellomiClient,
  customerServiceClient,
  type MallRule,
  type CommunityRule,
} from './backends'
