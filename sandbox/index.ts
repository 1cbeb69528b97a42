// Every handler of the sandbox back end, grouped by back end and area.
import type { HttpHandler } from 'msw'
import { tokenHandlers } from './community/token'
// the market's follow handlers answer both goods and shops, so they come before the user centre's
import { marketHandlers } from './main/market'
import { loanHandlers } from './families/loan'
import { orderStateHandlers } from './main/order-states'
import { followedShopHandlers } from './main/followed-shops'
import { userCentreHandlers } from './main/user-centre'
import { enquiryHandlers } from './main/enquiry'
import { accountHandlers } from './main/account'
import { industryHandlers } from './main/industry'
import { customerServiceHandlers } from './cs/entry'
import { homeHandlers } from './main/home'

export const handlers: HttpHandler[] = [
  ...tokenHandlers,
  ...marketHandlers,
  ...loanHandlers,
  ...orderStateHandlers,
  ...followedShopHandlers,
  ...userCentreHandlers,
  ...enquiryHandlers,
  ...accountHandlers,
  ...industryHandlers,
  ...customerServiceHandlers,
  ...homeHandlers,
  // each area's own files, sandbox/<back end>/<area>*.ts, each exporting `handlers`
  ...collected(),
]

function collected(): HttpHandler[] {
  const files = import.meta.glob<HttpHandler[]>(['./*/*.ts', '!./kit/*.ts'], { eager: true, import: 'handlers' })
  return Object.keys(files)
    .sort()
    .flatMap((k) => files[k] ?? [])
}
