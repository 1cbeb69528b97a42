// The routes of each sweep file, by path prefix: one file per group, so the groups run in
// parallel. A route belongs to the group of its longest matching prefix.
export const sweepGroups: Record<string, string[]> = {
  shell: ['pages/index', 'pages/yiwangServe', 'pages/numempowerment', 'pages/zerudiduflat', 'pages/customerService', 'pages/headlines', 'pages/others', 'pages/tools'],
  account: ['pages/login', 'pages/my', 'pages/setting', 'pages/message', 'pages/personalcenter', 'pages/auth'],
  wallet: ['pages/pay'],
  market: ['pages/product', 'pages/order', 'pages/value-voucher', 'pages/market'],
  feeds: ['pages/dynamic', 'pages/hirelane', 'pages/platform'],
  credit: ['pages/credit', 'pages/business', 'pages/property', 'pages/autonomy'],
  judicial: ['pages/judicial', 'pages/declare'],
  funding: ['pages/moneydepial', 'pages/financing', 'pages/system', 'pages/TAG', 'pages/loan'],
  cloud: ['pages/corvantCloud'],
  cloudDatabase: ['pages/corvantCloud/database'],
}

/** the group a route is swept in */
export function groupOf(route: string): string | undefined {
  let best: [string, number] | undefined
  for (const [group, prefixes] of Object.entries(sweepGroups)) {
    for (const p of prefixes) if (route.startsWith(p + '/') && (!best || p.length > best[1])) best = [group, p.length]
  }
  return best?.[0]
}
