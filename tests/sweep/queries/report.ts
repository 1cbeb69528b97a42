// Queries of the report's routes: the sandbox's first seed company (enough records for
// three pages) and record ids of its sections.
import type { QueryInput } from '@/app/runtime/query'

const cid = { cid: '1000' }
const record = { id: '1000001' }

const footer = { cid: '1000', companyName: '渝州云启科技有限公司' }

export const queries: Record<string, QueryInput> = {
  'pages/credit/company/company': { id: '1000' },
  'pages/credit/company/authentication/authentication': footer,
  'pages/credit/company/report/report': footer,
  'pages/credit/company/correction/correction': footer,
  'pages/platform/news/news': cid,
  'pages/platform/news/message': record,
  'pages/business/shareholder/shareholder': cid,
  'pages/business/change/change': cid,
  'pages/business/inspect/inspect': cid,
  'pages/judicial/session/session': cid,
  'pages/judicial/session/message': record,
  'pages/judicial/courtNotice/courtNotice': cid,
  'pages/judicial/courtNotice/message': record,
  'pages/judicial/sServiceNotice/sServiceNotice': cid,
}

/** the industries the credit home leaves for the page of all of them */
export const state: Record<string, Record<string, unknown>> = {
  'pages/credit/index/allIndustry': {
    vuex_classification: ['农林牧渔', '制造业', '建筑业', '批发零售', '交通运输', '信息技术', '金融业', '商务服务'].map(
      (name, i) => ({ name, image: `/static/images/credit/industry/${i + 1}.png` }),
    ),
  },
}
