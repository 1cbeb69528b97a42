// Fires the end-of-page event of the page on top, as scrolling to its end does.
import { topPage } from '@/app/runtime'

export function fireReachBottom() {
  topPage()?.fire('reachBottom')
}
