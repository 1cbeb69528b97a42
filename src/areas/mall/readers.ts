// The mall's readers: each turns a reply (or a record handed on by another page) into what the
// pages show, with the safe readers. Records keep what the back end gave (`raw`), because mall
// pages hand records on whole.
import { isRec, list, num, rec, str, type Rec } from '@/app/http'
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

/** an address the address picker handed back; none unless it has an address field */
export function readPickedAddress(payload: unknown): MallAddress | undefined {
  if (!isRec(payload)) return undefined
  if (!['name', 'mobile', 'address'].some((k) => str(payload[k]) !== '')) return undefined
  return readMallAddress(payload)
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

// ---- the replies of the mall's requests

/** which fields of a shop record hold its picture, sales and goods, per list */
export const HOME_SHOP = { picture: 'cover', sales: 'consumption', goods: 'goods' } as const
export const MORE_SHOP = { picture: 'cover', sales: 'sales_volume', goods: 'goods' } as const
export const LIST_SHOP = { picture: 'plate_image', sales: '', goods: 'industryGoods' } as const

export interface MallHome {
  banner: MallTile[]
  category: Named[]
  recommend: MallTile[]
  selected: MallTile[]
  shops: ShopRecord[]
  supply: GoodsItem[]
}

export function readMallHome(c: unknown): MallHome {
  const r = rec(c)
  return {
    banner: list(r.banner).map(readMallTile),
    category: list(r.category).map(readNamed),
    recommend: list(r.recommend).map(readMallTile),
    selected: list(r.selected).map(readMallTile),
    shops: list(r.shop_list).map((s) => readShopRecord(s, HOME_SHOP)),
    supply: list(r.supply).map(readGoodsItem),
  }
}

export interface ShopScreen {
  banner: string[]
  categories: Named[]
  prices: string[]
  sorts: string[]
  shops: ShopRecord[]
}

export function readShopScreen(c: unknown): ShopScreen {
  const r = rec(c)
  return {
    banner: list(r.banner).map((b) => str(rec(b).image)),
    categories: list(r.categoryList).map(readNamed),
    prices: list(r.priceList).map((p) => str(p)),
    sorts: list(r.sortList).map((p) => str(p)),
    shops: list(r.shopList).map((s) => readShopRecord(s, LIST_SHOP)),
  }
}

export interface VariantRow {
  name: string
  price: string
  stock: number
  image: string
}

export interface GoodsDetail {
  raw: Rec
  id: string
  swiper: string[]
  isCollection: number
  title: string
  price: string
  explain: string
  cartCount: string
  freight: string
  attributes: { key: string; value: string }[]
  /** every row of every group, in order, with its position within its group */
  variantRows: (VariantRow & { position: number })[]
  commentCount: string
  labels: CommentLabel[]
  comments: MallComment[]
  content: string
}

export function readGoodsDetail(c: unknown): GoodsDetail {
  const r = rec(c)
  return {
    raw: r,
    id: str(r.id),
    swiper: list(r.swiper)
      .map((p) => str(p))
      .filter(Boolean),
    isCollection: Number(str(r.is_collection)) === 1 ? 1 : 0,
    title: str(r.title),
    price: str(r.price),
    explain: str(r.explain),
    cartCount: str(r.cart_count),
    freight: str(r.freight),
    attributes: list(r.attribute).map((a) => ({ key: str(rec(a).key), value: str(rec(a).value) })),
    variantRows: list(r.option).flatMap((g) =>
      list(rec(g).value).map((row, position) => ({ ...readVariantRow(row), position })),
    ),
    commentCount: str(r.all_comment_count),
    labels: list(r.comment_label).map(readCommentLabel),
    comments: list(r.common_list).map(readMallComment),
    content: str(r.content),
  }
}

/** what the cart answers to an added row */
export function readCartAdded(c: unknown) {
  const r = rec(c)
  return { cartId: str(r.cart_id), num: r.num, total: r.total }
}

export const readLabelList = (c: unknown): CommentLabel[] => list(rec(c).comment_label).map(readCommentLabel)

/** a page of comment groups; each group a list of comments */
export const readCommentGroups = (c: unknown): MallComment[][] => list(c).map((g) => list(g).map(readMallComment))

/** a variant row: its cells read by position */
export function readVariantRow(v: unknown): VariantRow {
  const cells = list(v).map(rec)
  const image = cells[5] && str(cells[5].key) === 'image' ? str(cells[5].val) : ''
  const stock = Math.trunc(Number(str(cells[2]?.val)))
  return {
    name: str(cells[0]?.val),
    price: str(cells[1]?.val),
    stock: Number.isFinite(stock) ? stock : 0,
    image,
  }
}

export interface ShopHead {
  raw: Rec
  storeName: string
  avatar: string
  score: number
  cname: string
  address: string
  isFollow: number | undefined
  latitude: number
  longitude: number
  userName: string
  tel: string
  mid: unknown
  tabs: string[]
}

export function readShopHead(c: unknown): ShopHead {
  const h = rec(c)
  const follow = Number(str(h.is_follow))
  return {
    raw: h,
    storeName: str(h.store_name),
    avatar: str(h.user_avatar),
    score: Number(str(h.score)) || 0,
    cname: str(h.cname),
    address: str(h.address),
    isFollow: follow === 0 || follow === 1 ? follow : undefined,
    latitude: Number(str(h.latitude)),
    longitude: Number(str(h.longitude)),
    userName: str(h.user_name),
    tel: str(h.tel),
    mid: h.mid,
    tabs: list(h.all_system).map((t) => str(rec(t).name)),
  }
}

export interface ShopCategory {
  name: string
  goods: GoodsItem[]
}

export const readShopCategories = (c: unknown): ShopCategory[] =>
  list(rec(c).goods_list).map((g) => ({ name: str(rec(g).name), goods: list(rec(g).goods).map(readGoodsItem) }))

export interface CommentSummary {
  count: string
  labels: CommentLabel[]
  comments: MallComment[]
}

export function readCommentSummary(c: unknown): CommentSummary {
  const s = rec(c)
  return {
    count: str(s.comment_count),
    labels: list(s.comment_label).map(readCommentLabel),
    comments: list(s.comment_list).map(readMallComment),
  }
}

export interface BusinessInfo {
  inside: string[]
  qualifications: string[]
  introduce: string
}

const pictures = (v: unknown) =>
  list(v)
    .map((p) => str(p))
    .filter(Boolean)

export function readBusinessInfo(c: unknown): BusinessInfo {
  const b = rec(c)
  return { inside: pictures(b.inside_image), qualifications: pictures(b.qualifications), introduce: str(b.introduce) }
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

export interface RefundInfo {
  orderId: string
  goods: MallOrder['goods']
  refundTotal: string
  reason: string
  reasonTime: string
  orderSn: string
}

export function readRefundInfo(c: unknown): RefundInfo {
  const r = rec(c)
  const o = readMallOrder(r)
  const refunds = rec(r.refunds)
  return {
    orderId: o.orderId,
    goods: o.goods,
    refundTotal: str(r.refund_total),
    reason: str(refunds.reason),
    reasonTime: str(refunds.reason_time),
    orderSn: o.orderSn,
  }
}

export interface Aspect {
  gid: string
  name: string
  grade: number
}

export interface EvaluationSubject {
  goodsId: unknown
  bid: unknown
  aspects: Aspect[]
}

export function readEvaluationSubject(c: unknown): EvaluationSubject {
  const r = rec(c)
  return {
    goodsId: r.goods_id,
    bid: r.bid,
    aspects: list(r.comment_grade).map((a) => {
      const x = rec(a)
      const g = Math.trunc(Number(str(x.grade)))
      return { gid: str(x.gid), name: str(x.name), grade: g >= 1 && g <= 5 ? g : 0 }
    }),
  }
}

/** the picture upload's reply text: the stored address, "" when it reads as none */
export function readImgPath(text: string): string {
  try {
    return str(rec(JSON.parse(text)).imgPath)
  } catch {
    return ''
  }
}

/** money with two decimals; "" stays "" */
export function money2(v: unknown): string {
  const n = num(v, NaN)
  return Number.isFinite(n) ? n.toFixed(2) : str(v)
}
