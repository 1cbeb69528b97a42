// The mall's records, read once from the replies with the safe readers. Each keeps the
// record as the back end gave it (`raw`), because mall pages hand records on whole.
import { list, num, rec, str, type Rec } from '@/app/http'
import { VARIANT_FIELD } from '@/app/http/field-names'

export interface GoodsItem {
  raw: Rec
  cover: string
  title: string
  price: string
}

export const readGoodsItem = (v: unknown): GoodsItem => {
  const r = rec(v)
  return { raw: r, cover: str(r.cover), title: str(r.title), price: str(r.price) }
}

/** a shop of the home, the hot-shop list or the goods list; which fields hold what differs */
export interface ShopRecord {
  raw: Rec
  picture: string
  name: string
  score: number
  sales: string
  category: string
  region: string
  distance: string
  goods: GoodsItem[]
}

export interface ShopFields {
  picture: 'cover' | 'plate_image'
  sales: 'consumption' | 'sales_volume' | ''
  goods: 'goods' | 'industryGoods'
}

export const readShopRecord = (v: unknown, f: ShopFields): ShopRecord => {
  const r = rec(v)
  return {
    raw: r,
    picture: str(r[f.picture]),
    name: str(r.store_name),
    score: num(r.score),
    sales: f.sales ? str(r[f.sales]) : '',
    category: str(r.cname),
    region: str(r.region),
    distance: str(r.distance),
    goods: list(r[f.goods]).map(readGoodsItem),
  }
}

export interface Named {
  raw: Rec
  id: string
  name: string
  image: string
}

export const readNamed = (v: unknown): Named => {
  const r = rec(v)
  return { raw: r, id: str(r.id), name: str(r.name), image: str(r.image) }
}

/** a picture tile of the mall home (banner, recommendation, selected maker); `raw` is handed on */
export interface MallTile {
  raw: Rec
  image: string
  name: string
  keyword: string
  /** the goods a banner opens; "" or "0" for a banner that opens its shop */
  goodsId: string
}

export const readMallTile = (v: unknown): MallTile => {
  const r = rec(v)
  return { raw: r, image: str(r.image), name: str(r.name), keyword: str(r.meta_keyword), goodsId: str(r.goods_id) }
}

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

export interface CommentLabel {
  /** as the reply gave it: the label requests send it back unchanged */
  id: string | number
  name: string
  num: string
}

export const readCommentLabel = (v: unknown): CommentLabel => {
  const r = rec(v)
  return { id: typeof r.id === 'number' ? r.id : str(r.id), name: str(r.name), num: str(r.num) }
}

export interface MallComment {
  avatar: string
  name: string
  time: string
  grade: number
  content: string
  pictures: string[]
}

export const readMallComment = (v: unknown): MallComment => {
  const r = rec(v)
  return {
    avatar: str(r.user_avatar),
    name: str(r.user_name),
    time: str(r.time),
    grade: Math.max(0, Math.min(5, num(r.grade))),
    content: str(r.content),
    pictures: list(r.video)
      .map((p) => str(p))
      .filter(Boolean),
  }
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

export const readCartRow = (v: unknown): CartRow => {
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

/** one goods entry of a mall order */
export interface OrderGoods {
  raw: Rec
  goodsId: string
  image: string
  name: string
  title: string
  variant: string
  rule: string
  price: string
  num: string
}

export const readOrderGoods = (v: unknown): OrderGoods => {
  const r = rec(v)
  return {
    raw: r,
    goodsId: str(r.goods_id),
    image: str(r.image),
    name: str(r.name),
    title: str(r.title),
    variant: str(r[VARIANT_FIELD]),
    rule: str(r.rule),
    price: str(r.price),
    num: str(r.num),
  }
}

export interface DeliveryRecord {
  company: string
  carrier: string
  number: string
}

export interface RefundRecord {
  beforeStatus: number | undefined
  reason: string
  reasonTime: string
  agreeTime: string
  refundTime: string
  refuseTime: string
}

export interface MallOrder {
  raw: Rec
  orderId: string
  status: number | undefined
  storeName: string
  goods: OrderGoods[]
  payment: string
  refundStatus: number | undefined
  bid: string
  surplusTime: string
  userName: string
  mobile: string
  address: string
  avatar: string
  orderSn: string
  time: string
  num: string
  receiveTime: string
  completeTime: string
  deliver: DeliveryRecord[]
  refunds: RefundRecord | undefined
}

const stateNumber = (v: unknown): number | undefined => {
  const n = num(v, NaN)
  return Number.isFinite(n) ? n : undefined
}

export const readMallOrder = (v: unknown): MallOrder => {
  const r = rec(v)
  const refunds = r.refunds && typeof r.refunds === 'object' && !Array.isArray(r.refunds) ? rec(r.refunds) : undefined
  return {
    raw: r,
    orderId: str(r.order_id),
    status: stateNumber(r.order_status),
    storeName: str(r.store_name),
    goods: list(r.goodsList).map(readOrderGoods),
    payment: str(r.payment),
    refundStatus: r.refund ? stateNumber(rec(r.refund).refund_status) : undefined,
    bid: str(r.bid),
    surplusTime: str(r.surplus_time),
    userName: str(r.userName),
    mobile: str(r.mobile),
    address: str(r.address),
    avatar: str(r.user_avatar),
    orderSn: str(r.order_sn),
    time: str(r.time),
    num: str(r.num),
    receiveTime: str(r.receive_time),
    completeTime: str(r.complete_time),
    deliver: list(r.deliver).map((d) => {
      const x = rec(d)
      return { company: str(x.company_name), carrier: str(x.logistics_name), number: str(x.express_number) }
    }),
    refunds: refunds && {
      beforeStatus: stateNumber(refunds.before_status),
      reason: str(refunds.reason),
      reasonTime: str(refunds.reason_time),
      agreeTime: str(refunds.agree_time),
      refundTime: str(refunds.refund_time),
      refuseTime: str(refunds.refuse_time),
    },
  }
}

/** money with two decimals; "" stays "" */
export function money2(v: unknown): string {
  const n = num(v, NaN)
  return Number.isFinite(n) ? n.toFixed(2) : str(v)
}
