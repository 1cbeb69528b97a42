// Queries of the recruitment routes: a seed position and a seed company of the sandbox.
import type { QueryInput } from '@/app/runtime/query'

export const queries: Record<string, QueryInput> = {
  'pages/hirelane/wanted/jobDetail': { id: '1001' },
  'pages/hirelane/wanted/companyDetail': { id: '300' },
}
