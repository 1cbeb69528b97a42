// Queries of the recruitment routes: a seed position, company and résumé entries of the sandbox.
import type { QueryInput } from '@/app/runtime/query'

export const queries: Record<string, QueryInput> = {
  'pages/hirelane/wanted/jobDetail': { id: '1001' },
  'pages/hirelane/wanted/companyDetail': { id: '300' },
  'pages/hirelane/wanted/editIntention': { id: '51' },
  'pages/hirelane/wanted/experience': { work_id: '61' },
  'pages/hirelane/wanted/educationAdd': { education_id: '71' },
  'pages/hirelane/company/jobDetail': { id: '1000' },
}
