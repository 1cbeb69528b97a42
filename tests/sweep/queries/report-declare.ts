// Queries of the self-declaration routes: the sandbox user's own company, the user as a
// legal person, and records of the company's declarations.
import type { QueryInput } from '@/app/runtime/query'

/**
 * Shared by the routes that need the company alone; those opening a record spell out `cid` again
 * next to its `id`.
 */
const cid = { cid: '1000' }
/**
 * The assets, health and marriage routes go by this key and get no `cid`.
 */
const fid = { fid: '7' }

/**
 * Values are text even where they look like numbers, so `index` '2' plus 1 would give '21' in a
 * page that doesn't convert it. The `edit` routes of guarantee and loanPerformance name a record
 * by `id`; the one of accountFreeze has none.
 */
export const queries: Record<string, QueryInput> = {
  'pages/autonomy/about/about': cid,
  'pages/autonomy/about/edit': cid,
  'pages/declare/guarantee/guarantee': cid,
  'pages/declare/guarantee/message': { id: '51000', cid: '1000' },
  'pages/declare/guarantee/edit': { id: '51000', cid: '1000' },
  'pages/declare/accountFreeze/accountFreeze': cid,
  'pages/declare/accountFreeze/message': { id: '52000', cid: '1000' },
  'pages/declare/accountFreeze/edit': { cid: '1000', uid: '' },
  'pages/declare/loanPerformance/loanPerformance': cid,
  'pages/declare/loanPerformance/message': { id: '53000', cid: '1000' },
  'pages/declare/loanPerformance/edit': { id: '53000', cid: '1000' },
  'pages/declare/pay/pay': cid,
  'pages/declare/pay/add': { index: '2', cid: '1000' },
  'pages/declare/VAT/VAT': cid,
  'pages/declare/VAT/add': cid,
  'pages/declare/assets/assets': fid,
  'pages/declare/assets/add': fid,
  'pages/declare/health/health': fid,
  'pages/declare/health/add': fid,
  'pages/declare/marriage/marriage': fid,
  'pages/declare/marriage/add': fid,
}
