// What the product detail hands on.
import type { ProductDetail } from './readers'

/** the query the buy action hands to the order confirmation */
export function purchaseQuery(p: ProductDetail['product']) {
  return { goodsId: p.id, image: p.image, name: p.name, price: p.price, selectNum: '1', shopName: p.name }
}
