// The mall cart and the order preparation of chosen cart rows.
import { on } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { goodsById } from './mall-seed'
import { addToCart, cartOf, groupByShop, lineTotal } from './mall-cart-state'
import { VARIANT_FIELD } from '@/app/http/field-names'

const mall = on('market')
/**
 * A request without the header counts as user '0', which cartAdd treats as not logged in.
 */
const uidOf = (headers: Record<string, string>) => headers['uid'] ?? '0'
/**
 * The highest quantity of one cart line. Adding the same goods and variant again replaces the
 * quantity, so checking the single request is enough.
 */
const MAX = 23

export const handlers = [
  mall.post('/api/store/cartAdd', ({ body, headers }) => {
    const uid = uidOf(headers)
    if (uid === '0') return contentFail('请先登录')
    const g = goodsById(body.goods_id)
    if (!g) return contentFail('商品不存在或已下架')
    // Fractions are cut off: 2.9 becomes 2, and 0.5 becomes 0 and is refused. Text gives NaN,
    // which the negated comparison below also refuses.
    const num = Math.trunc(Number(body.num))
    if (!(num >= 1)) return contentFail('购买数量不正确')
    if (num > MAX) return contentFail('库存不足')
    // A repeated line takes the new quantity but keeps the price stored when it was first added.
    const line = addToCart(uid, g.id, String(body[VARIANT_FIELD] ?? ''), String(body.price ?? g.price), num)
    return content({ cart_id: line.cart_id, num: line.num, total: lineTotal(line) }, '加入成功')
  }),

  mall.post('/api/store/cartInfo', ({ headers }) =>
    content(groupByShop(cartOf(uidOf(headers))).map(({ shop, rows }) => ({ ...shop, goods: rows }))),
  ),

  mall.post('/api/store/cartDel', ({ body, headers }) => {
    // Empty and non-numeric parts become 0 or NaN and drop out: '3,,x,5' gives 3 and 5.
    const ids = String(body.cart ?? '')
      .split(',')
      .map(Number)
      .filter(Boolean)
    if (!ids.length) return contentFail('请选择要删除的商品')
    const cart = cartOf(uidOf(headers))
    const kept = cart.filter((l) => !ids.includes(l.cart_id))
    // The array is emptied and refilled in place because the cart store holds this same array.
    cart.splice(0, cart.length, ...kept)
    return content(null, '删除成功')
  }),

  // the first user has an address and pays freight in one shop; others have none
  mall.post('/api/store/paymentInfo', ({ body, headers }) => {
    const uid = uidOf(headers)
    const ids = String(body.cart ?? '')
      .split(',')
      .map(Number)
      .filter(Boolean)
    // Ids that are not in this user's cart are ignored, and the chosen rows stay in the cart.
    const lines = cartOf(uid).filter((l) => ids.includes(l.cart_id))
    if (!lines.length) return contentFail('请选择商品')
    const address =
      uid === '7'
        ? {
            province_name: '重庆市',
            city_name: '重庆市',
            area_name: '渝中区',
            address: '民族路188号环球金融中心18楼',
            name: '陈晓',
            mobile: '13812345678',
          }
        : []
    return content({
      address,
      goods: groupByShop(lines).map(({ rows }, i) => ({
        goods: rows,
        coupon: i === 0 ? '满200减20' : '',
        freight_total: i === 0 ? '' : 8,
      })),
    })
  }),
]
