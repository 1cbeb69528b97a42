// The goods mall's routes open with the records their callers hand over as `val`.
import type { QueryInput } from '@/app/runtime/query'
import { GOODS, SHOPS, TOP_CATEGORIES } from '../../../sandbox/market/mall-seed'

/** an order of the sandbox as the order list hands it on: 8013 waits for shipment, 8021 for comments */
const order = (id: number, order_status: number) => ({
  order_id: id,
  order_status,
  bid: SHOPS[0].bid,
  goodsList: [{ goods_id: GOODS[0].id, name: GOODS[0].title }],
})

/**
 * Packs a record as JSON text under the single key `val`; fields that are undefined drop out on
 * the way.
 */
const val = (r: unknown) => ({ val: JSON.stringify(r) })
/**
 * Read once so that `item` and `id` of the product list come from the same category.
 */
const category = TOP_CATEGORIES[0]

/**
 * The status given to `order` is written by hand beside the id, so the same order needs the same
 * pair in each entry, as 8021 with 4 has.
 */
export const queries: Record<string, QueryInput> = {
  'pages/market/index/totalclassification': val({ item: TOP_CATEGORIES[7], id: TOP_CATEGORIES[7].id }),
  'pages/market/product/productlist': val({ item: category, id: category.id }),
  'pages/market/product/goodsDetails': val(GOODS[0]),
  'pages/market/product/goodsComments': val(GOODS[0]),
  'pages/market/shop/shopdetail': val(SHOPS[0]),
  'pages/market/shop/shopAllcomments': val(SHOPS[0]),
  'pages/market/shop/intelligence': { img: JSON.stringify(['/static/images/market/licence.png']) },
  'pages/market/product/orderconfirm': { cart_id: '1,2' },
  'pages/market/order/orderdelite': val(order(8013, 2)),
  'pages/market/order/aftersalerefund': val(order(8025, 7)),
  'pages/market/order/customerservicestatus': val(order(8021, 4)),
  'pages/market/order/applydrawback': { status: JSON.stringify({ item: order(8013, 2), type: 0 }) },
  'pages/market/order/applydrawsubmit': { val: '8013' },
  'pages/market/order/appraise': val({ status: -1, item: order(8021, 4) }),
  'pages/market/order/enshrine/assesslis': val(order(8021, 4)),
}

/**
 * Keys whose value is bare text: '1,2' is a list of ids and does not parse as JSON.
 */
const plain = ['cart_id']
/**
 * Derived from `queries`, so a new key counts as JSON unless it is listed in `plain`.
 * `applydrawback` gives ['status'], while `orderconfirm` is left with no keys and drops out.
 * `applydrawsubmit` is excluded by route because its `val` is a bare order id, though `val` holds
 * a JSON record elsewhere.
 */
export const jsonKeys: Record<string, string[]> = Object.fromEntries(
  Object.entries(queries)
    .filter(([route]) => route !== 'pages/market/order/applydrawsubmit')
    .map(([route, q]) => [route, Object.keys(q).filter((k) => !plain.includes(k))])
    .filter(([, keys]) => keys.length),
)
