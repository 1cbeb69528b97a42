// The cart and the order confirmation: the delivery address, the rows grouped by shop, what the
// cart answers to an added row, the confirmation's blocks, and money with two decimals.
import { isRec, list, num, rec, str, type Rec } from '@/app/http'
import { VARIANT_FIELD } from '@/app/http/field-names'

/** a delivery address: who receives it, their mobile and the whole address line */
export interface MallAddress {
  name: string
  mobile: string
  /** province, city, area and street; "" when the province is missing */
  line: string
}

export const readMallAddress = (v: unknown): MallAddress => {
  const a = rec(v)
  const province = str(a.province_name)
  return {
    name: str(a.name),
    mobile: str(a.mobile),
    line: province ? province + str(a.city_name) + str(a.area_name) + str(a.address) : '',
  }
}

/** an address the address picker handed back; none unless it has an address field */
export function readPickedAddress(payload: unknown): MallAddress | undefined {
  if (!isRec(payload)) return undefined
  if (!['name', 'mobile', 'address'].some((k) => str(payload[k]) !== '')) return undefined
  return readMallAddress(payload)
}

/** a row of the cart or of the order confirmation */
export interface CartRow {
  raw: Rec
  cartId: string
  goodsId: string
  name: string
  image: string
  variant: string
  price: string
  num: number
  total: string
  method: string
  categoryMethod: string
  show: boolean
}

const readCartRow = (v: unknown): CartRow => {
  const r = rec(v)
  return {
    raw: r,
    cartId: str(r.cart_id),
    goodsId: str(r.goods_id),
    name: str(r.name),
    image: str(r.image),
    variant: str(r[VARIANT_FIELD]),
    price: str(r.price),
    num: num(r.num),
    total: str(r.total),
    method: str(r.method),
    categoryMethod: str(r.category_method),
    show: false,
  }
}

export interface ShopGroup {
  raw: Rec
  storeName: string
  logo: string
  goods: CartRow[]
  changeShow: boolean
}

export const readShopGroup = (v: unknown): ShopGroup => {
  const r = rec(v)
  return {
    raw: r,
    storeName: str(r.store_name),
    logo: str(r.plate_image),
    goods: list(r.goods).map(readCartRow),
    changeShow: false,
  }
}

/** what the cart answers to an added row */
export function readCartAdded(c: unknown) {
  const r = rec(c)
  return { cartId: str(r.cart_id), num: r.num, total: r.total }
}

export interface ConfirmBlock {
  goods: CartRow[]
  coupon: string
  freight: string
}

export interface PaymentSummary {
  address: MallAddress | undefined
  blocks: ConfirmBlock[]
}

export function readPaymentSummary(c: unknown): PaymentSummary {
  const p = rec(c)
  const a = p.address
  const address =
    a && typeof a === 'object' && !Array.isArray(a) && Object.keys(a).length ? readMallAddress(a) : undefined
  return {
    address,
    blocks: list(p.goods).map((b) => {
      const r = rec(b)
      return { goods: list(r.goods).map(readCartRow), coupon: str(r.coupon), freight: str(r.freight_total) }
    }),
  }
}

/** money with two decimals; "" stays "" */
export function money2(v: unknown): string {
  const n = num(v, NaN)
  return Number.isFinite(n) ? n.toFixed(2) : str(v)
}
