// The feeds area's routes, opened with the keys their callers pass.
import type { QueryInput } from '@/app/runtime/query'

/**
 * One object serves the three city routes below, so a change here reaches them all.
 */
const city = { name: '重庆', no: '500100' }

/**
 * `type` is a number for the article and message routes but the text 'notice' for `dynamicdetail`.
 */
export const queries: Record<string, QueryInput> = {
  'pages/dynamic/dynamicArticleDetails': { id: 1000, type: 1 },
  'pages/dynamic/user': { id: 203 },
  'pages/dynamic/search/seach': { searchVal: '企业' },
  'pages/dynamic/Indexes/Indexes': city,
  'pages/dynamic/hotspotList': city,
  'pages/dynamic/governmentPolicyList': city,
  'pages/dynamic/goveMessage': { id: 1001, type: 1 },
  'pages/index/dynamicdetail': { id: 200100, type: 'notice' },
}
