// Requests of the shell's shared pages to the main back end, each answered in the one answer
// shape (flat replies, taken on `code` 0) with the reply read by `readers.ts`.
import { answerOf, flatReply, mainClient, type Answer } from '@/app/http'
import { readIndustryChildren, readIndustryTree, type Industry, type IndustryName } from './readers'

export type { Industry, IndustryName }

/** the industry picker: the first level under `id` ("1" the whole tree) with each one's second level */
export const industryTree = (id: string): Promise<Answer<Industry[]>> =>
  answerOf(() => mainClient.get('/home/rest/financing/industryCategory', { id }), flatReply, readIndustryTree)

/** one industry's own second level */
export const industryChildren = (id: string): Promise<Answer<IndustryName[]>> =>
  answerOf(() => mainClient.get('/home/rest/financing/industryCategoryTwo', { id }), flatReply, readIndustryChildren)
