export { request, formEncode } from './request'
export { flatReply, contentReply, dataReply, dataMsgReply, codeIs, asReply } from './envelopes'
export {
  taken,
  refused,
  NO_REPLY,
  readAnswer,
  answerOf,
  foundAnswerOf,
  anyCode,
  mapAnswer,
  valueOr,
  type Answer,
  type Envelope,
} from './answer'
export { makeFamily, FAMILY_ERROR } from './family'
export { rec, list, rows, str, num, isRec, parseJsonRec, type Rec } from './shape'
export { makeClient } from './client'
export { mainClient } from './main'
export {
  mallClient,
  hirelaneClient,
  cloudClient,
  communityClient,
  pellomiClient,
  customerServiceClient,
  type CommunityRule,
} from './backends'
