// The funding routes' queries, as their callers pass them.
import type { QueryInput } from '@/app/runtime/query'

/**
 * The zeros for `index` and `cityId` are values like the others: a page that tests them for
 * truthiness takes them as not given, one that compares with undefined does not.
 */
export const queries: Record<string, QueryInput> = {
  'pages/moneydepial/applydetail': { id: 5101 },
  'pages/moneydepial/moneyapply': { id: 5102 },
  'pages/moneydepial/policysketch': { index: 0 },
  'pages/moneydepial/moneyapplyfor': { cityId: 0 },
  'pages/moneydepial/projectdepial': { cityId: 0 },
  'pages/moneydepial/keyProjects': { cityId: 0 },
  'pages/moneydepial/wantDeclare': { pid: 5101 },
  'pages/system/digitizationAdd': { cultivationProject: '企业上云培育系统' },
}
