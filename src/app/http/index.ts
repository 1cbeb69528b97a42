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
  anyContent,
  whole,
  telling,
  mapAnswer,
  valueOr,
  type Answer,
  type Envelope,
} from './answer'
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
  creditClient,
  loanClient,
  tgaClient,
} from './backends'
