// The account routes' queries, as their callers pass them.
import type { QueryInput } from '@/app/runtime/query'

export const queries: Record<string, QueryInput> = {
  // the mall's order confirmation opens the address list to pick from
  'pages/market/address/address': { source: '1' },
}
