// The queries the store's pages are opened with: ids and names from the sandbox's seed.
import type { QueryInput } from '@/app/runtime/query'

/**
 * Joined to the front of each key below; the keys have to come out as complete route paths, since
 * the sweep finds a query by `route.path`.
 */
const P = 'pages/corvantCloud/'

/**
 * `src` goes through two steps: JSON.stringify puts the address in quotes, then encodeURIComponent
 * turns its own `?`, `&` and `=` into `%3F`, `%26` and `%3D`, so they can't be taken for
 * separators of the route's query.
 */
export const queries: Record<string, QueryInput> = {
  [P + 'detail/detail']: { id: 201, name: '负载均衡SLB' },
  [P + 'index/solutionDetail']: { cid: 1 },
  [P + 'storage/nasOpen']: { cid: 104 },
  [P + 'internet/vpcOpen']: { cid: 115 },
  [P + 'communication/SMSservice']: { cid: 116 },
  [P + 'storage/cloudMixStorage']: { category: 'software' },
  [P + 'others/ThirdParty']: {
    src: encodeURIComponent(JSON.stringify('https://www.corvant.example/cloud/activity?from=app&name=上云季')),
  },
  [P + 'order/orderDetail']: { id: 8001 },
  [P + 'domain/search']: { domain: 'corvant.cn' },
  [P + 'domain/suffix']: { id: 2, name: '.cn' },
  [P + 'domain/domainResult']: { name: 'corvant.com' },
  [P + 'domain/domainBuy']: { domain: 'corvantcloud.com' },
  [P + 'document/document']: { cid: 21 },
  [P + 'document/documentDetail']: { id: 2101 },
}
