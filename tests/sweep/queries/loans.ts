// The loan routes' queries, as their callers pass them.
import type { QueryInput } from '@/app/runtime/query'

const loanType = {
  type: '抵押贷',
  loanAmount: '80',
  collateralType: '厂房',
  loanTerm: '36期',
  collateralLocation: '重庆市两江新区',
  collateralAge: 3,
  loanPurpose: '购置设备',
}

export const queries: Record<string, QueryInput> = {
  'pages/financing/report': { type: 0 },
  'pages/financing/writereport': { item: JSON.stringify(loanType) },
  'pages/loan/product/success/success': { did: 10, type: 1, uid: 7 },
  'pages/loan/history-loan/loan-message/loan-message': { state: 4, id: 5003 },
  'pages/loan/history-loan/loan-message/message': { id: 5003 },
  'pages/loan/history-loan/loan-message/contract': { did: 61 },
  'pages/loan/history-repayment/message': { did: 61 },
}

export const jsonKeys: Record<string, string[]> = { 'pages/financing/writereport': ['item'] }

/** the credit product the loan home or a product page leaves for the quota page */
export const state: Record<string, Record<string, unknown>> = {
  'pages/loan/myQuota/myQuota': {
    vuex_currentLoanMessage: {
      id: 61,
      name: '信用贷',
      label: '无抵押 最高200万',
      introduce: '看企业信用、知识产权、纳税情况综合评级',
      type: 1,
      difference: 1,
      maximumAmount: 200,
    },
  },
}
