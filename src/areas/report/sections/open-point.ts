// Where the report's taps go. The company link opens the hub; the routes that the back
// end names but no page answers yet resolve here, in one place: an office document opens
// in the PDF viewer when its address is a web address (or on the app's own origin), the others open nothing until
// the back end settles them.
import { navigateTo } from '@/app/runtime'
import { isWebAddress } from '@/app/web-address'
import { str, type Rec } from '@/app/http'

/** the open points: routes that name no page of this app */
export const openPoints = {
  document: '/pages/tools/office/office',
  record: '/pages/judicial/newsShow/newsShow',
  legalPerson: '/pages/legalPerson/legalPerson',
  brand: '/pages/brand/brand',
} as const

const bare = (route: string) => route.replace(/^\//, '')

/** opens what an open point stands for; true when a page was opened */
export function openPoint(route: string, query: Rec = {}): boolean {
  if (bare(route) === bare(openPoints.document)) {
    const link = str(query.link) || str(query.url)
    // a web address, or one of the app's own back ends on its origin
    if (!isWebAddress(link, true)) return false
    void navigateTo('pages/tools/PDF/PDF', { link })
    return true
  }
  return false
}
