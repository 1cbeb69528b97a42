// Queries of the certification steps (what the first step of each hands to the second) and of
// the wallet's pages, as their callers pass them.
import type { QueryInput } from '@/app/runtime/query'

const person = {
  identityImg: [
    { type: 10, src: '/uploads/2026/12/card-front.png' },
    { type: 11, src: '/uploads/2026/12/card-back.png' },
  ],
  username: '陈晓',
  idcard: '500103199001011234',
  validPeriod: '2020.01.01-2040.01.01',
  address: '重庆市渝中区解放碑街道民族路88号',
}

const organisation = {
  name: '渝州云启科技有限公司',
  field: '信息技术',
  region: '重庆市渝中区',
  letter: [{ type: 6, src: '/uploads/2026/12/licence.png' }],
  type: 3,
  title: '企业认证',
}

export const queries: Record<string, QueryInput> = {
  'pages/auth/AuthPersonalTwo': { info: JSON.stringify(person) },
  'pages/auth/AuthOperatorInfo': { info: JSON.stringify(organisation) },
  // the vouchers' total, taken out to the wallet
  'pages/pay/payEnter': { money: 450 },
  // the pay password asked before the first bank card goes
  'pages/pay/payPwdSet': { pwd: 3, index: 0 },
}
