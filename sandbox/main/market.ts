// Every handler of the service market: catalogue, follows, coupons, orders and payment.
import { marketCatalogueHandlers } from './market-catalogue'
import { marketFollowHandlers } from './market-follow'
import { marketCouponHandlers } from './market-coupons'
import { marketOrderHandlers } from './market-orders'

export const marketHandlers = [
  ...marketFollowHandlers,
  ...marketCatalogueHandlers,
  ...marketCouponHandlers,
  ...marketOrderHandlers,
]
