// The route folders of each sweep file: one file per group, so the groups run in parallel.
export const sweepGroups: Record<string, string[]> = {
  shell: ['pages/index', 'pages/yiwangServe', 'pages/numempowerment', 'pages/zerudiduflat', 'pages/customerService', 'pages/headlines', 'pages/others', 'pages/tools'],
  account: ['pages/login', 'pages/my', 'pages/setting', 'pages/message', 'pages/personalcenter', 'pages/auth', 'pages/pay'],
  market: ['pages/product', 'pages/order', 'pages/value-voucher', 'pages/market'],
  feeds: ['pages/dynamic', 'pages/hirelane', 'pages/platform'],
  credit: ['pages/credit', 'pages/business', 'pages/property', 'pages/autonomy'],
  judicial: ['pages/judicial', 'pages/declare'],
  funding: ['pages/moneydepial', 'pages/financing', 'pages/system', 'pages/TAG', 'pages/loan'],
  cloud: ['pages/corvantCloud'],
}
