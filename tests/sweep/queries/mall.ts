// The goods mall's routes open with the records their callers hand over as `val`.
import type { QueryInput } from '@/app/runtime/query'
import { GOODS, SHOPS, TOP_CATEGORIES } from '../../../sandbox/market/mall-seed'

const val = (r: unknown) => ({ val: JSON.stringify(r) })
const category = TOP_CATEGORIES[0]

export const queries: Record<string, QueryInput> = {
  'pages/market/index/totalclassification': val({ item: TOP_CATEGORIES[7], id: TOP_CATEGORIES[7].id }),
  'pages/market/product/productlist': val({ item: category, id: category.id }),
  'pages/market/product/goodsDetails': val(GOODS[0]),
  'pages/market/product/goodsComments': val(GOODS[0]),
  'pages/market/shop/shopdetail': val(SHOPS[0]),
  'pages/market/shop/shopAllcomments': val(SHOPS[0]),
  'pages/market/shop/intelligence': { img: JSON.stringify(['/static/images/market/licence.png']) },
}

export const jsonKeys: Record<string, string[]> = Object.fromEntries(
  Object.entries(queries).map(([route, q]) => [route, Object.keys(q)]),
)
