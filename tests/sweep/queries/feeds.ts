// The feeds area's routes, opened with the keys their callers pass.
import type { QueryInput } from '@/app/runtime/query'

export const queries: Record<string, QueryInput> = {
  'pages/dynamic/dynamicArticleDetails': { id: 1000, type: 1 },
}
