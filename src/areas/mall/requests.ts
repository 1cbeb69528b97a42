// The goods mall's requests, each a named function over its path in MALL_PATHS. A reply is
// read once: success when `code` is 200 (number or text), the payload from `content`.
import { contentReply, list, mallClient, rec, str, type Rec } from '@/app/http'
import { BARE_PATHS, CURRENT_LOCATION, LOCATION, MALL_PATHS, type MallPathName } from './paths'
import {
  readCartRow,
  readCommentLabel,
  readGoodsItem,
  readMallComment,
  readMallAddress,
  readMallOrder,
  readMallTile,
  readNamed,
  readShopGroup,
  readShopRecord,
  type CartRow,
  type CommentLabel,
  type GoodsItem,
  type MallAddress,
  type MallComment,
  type MallOrder,
  type MallTile,
  type Named,
  type ShopGroup,
  type ShopRecord,
} from './readers'
import { VARIANT_FIELD } from '@/app/http/field-names'

export type Outcome<T> = { ok: true; value: T; msg: string } | { ok: false; answered: boolean; msg: string }

async function ask<T>(name: MallPathName, body: Rec | undefined, read: (content: unknown) => T): Promise<Outcome<T>> {
  const path = MALL_PATHS[name]
  let reply: unknown
  try {
    reply = await mallClient.json(path, body ?? null, BARE_PATHS.includes(path) ? { rule: 'bare' } : {})
  } catch {
    return { ok: false, answered: false, msg: '' }
  }
  const msg = contentReply.msg(reply)
  if (!contentReply.ok(reply)) return { ok: false, answered: true, msg }
  return { ok: true, value: read(contentReply.payload(reply)), msg }
}

const INDUSTRY = { method: 'industry' }

// ---- catalogue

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

export const mallHome = () =>
  ask('index', { current_location: CURRENT_LOCATION, location: LOCATION }, (c): MallHome => {
    const r = rec(c)
    return {
      banner: list(r.banner).map(readMallTile),
      category: list(r.category).map(readNamed),
      recommend: list(r.recommend).map(readMallTile),
      selected: list(r.selected).map(readMallTile),
      shops: list(r.shop_list).map((s) => readShopRecord(s, HOME_SHOP)),
      supply: list(r.supply).map(readGoodsItem),
    }
  })

export const subCategories = (pid: unknown) => ask('getCategory', { pid }, (c) => list(c).map(readNamed))

export const hotShops = (page: number) =>
  ask('morePopular', { current_location: CURRENT_LOCATION, location: LOCATION, page }, (c) =>
    list(c).map((s) => readShopRecord(s, MORE_SHOP)),
  )

export const regions = (pid: string | number) => ask('getRegion', { pid }, (c) => list(c).map(readNamed))

export interface ShopFilter {
  method: unknown
  category_method: unknown
  cid: string
  city: string | number
  sort: string | number
  screen_price: string
  page: number
}

export interface ShopScreen {
  banner: string[]
  categories: Named[]
  prices: string[]
  sorts: string[]
  shops: ShopRecord[]
}

export const shopScreen = (f: ShopFilter) =>
  ask('shopScreen', { ...f, current_location: CURRENT_LOCATION, acilities: 0 }, (c): ShopScreen => {
    const r = rec(c)
    return {
      banner: list(r.banner).map((b) => str(rec(b).image)),
      categories: list(r.categoryList).map(readNamed),
      prices: list(r.priceList).map((p) => str(p)),
      sorts: list(r.sortList).map((p) => str(p)),
      shops: list(r.shopList).map((s) => readShopRecord(s, LIST_SHOP)),
    }
  })

// ---- goods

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

/** a variant row: its cells read by position */
export function variantRow(v: unknown): VariantRow {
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

export const goodsInfo = (goodsId: unknown) =>
  ask('goodsInfo', { goods_id: goodsId }, (c): GoodsDetail => {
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
        list(rec(g).value).map((row, position) => ({ ...variantRow(row), position })),
      ),
      commentCount: str(r.all_comment_count),
      labels: list(r.comment_label).map(readCommentLabel),
      comments: list(r.common_list).map(readMallComment),
      content: str(r.content),
    }
  })

export const collectGoods = (aid: string) => ask('collectionAdd', { aid, type: 16 }, () => null)

export interface CartAdd {
  method: unknown
  category_method: unknown
  goods_id: unknown
  num: number
  price: unknown
  [VARIANT_FIELD]: unknown
}

export const cartAdd = (fields: CartAdd) =>
  ask('cartAdd', { ...fields, goods_type: 1 }, (c) => {
    const r = rec(c)
    return { cartId: str(r.cart_id), num: r.num, total: r.total }
  })

/** the goods id goes back as the goods record holds it */
export const goodsCommentLabels = (goodsId: unknown, bid: unknown) =>
  ask('goodsCommentLabel', { goods_id: goodsId, ...INDUSTRY, bid }, (c) =>
    list(rec(c).comment_label).map(readCommentLabel),
  )

/** a page of comment groups; each group a list of comments */
export const goodsComments = (goodsId: unknown, keyword: string | number, page: number) =>
  ask('goodsCommentList', { goods_id: goodsId, ...INDUSTRY, keyword, page }, (c) =>
    list(c).map((g) => list(g).map(readMallComment)),
  )

// ---- shops: each request has its own fall-back order among `bid`, `sid` and `mid`

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const first = (r: Rec, ...keys: string[]): unknown => {
  for (const k of keys) if (given(r[k])) return r[k]
  return undefined
}

export const shopBodies = {
  storeTop: (r: Rec) => ({ method: r.method, bid: first(r, 'bid', 'mid', 'sid'), sid: first(r, 'sid', 'mid') }),
  storeGoodsList: (r: Rec) => ({
    method: r.method,
    bid: first(r, 'bid', 'mid'),
    category_method: r.category_method,
    current_location: CURRENT_LOCATION,
  }),
  commentList: (r: Rec, label: string | number, page: number) => ({
    method: r.method,
    bid: first(r, 'bid', 'mid'),
    sid: first(r, 'sid', 'mid'),
    label,
    page,
  }),
  businessLicense: (r: Rec) => ({ method: r.method, bid: first(r, 'bid', 'sid', 'mid') }),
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

export const storeTop = (r: Rec) =>
  ask('storeTop', shopBodies.storeTop(r), (c): ShopHead => {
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
  })

export interface ShopCategory {
  name: string
  goods: GoodsItem[]
}

export const storeGoods = (r: Rec) =>
  ask('storeGoodsList', shopBodies.storeGoodsList(r), (c): ShopCategory[] =>
    list(rec(c).goods_list).map((g) => ({ name: str(rec(g).name), goods: list(rec(g).goods).map(readGoodsItem) })),
  )

export interface CommentSummary {
  count: string
  labels: CommentLabel[]
  comments: MallComment[]
}

export const shopComments = (r: Rec, label: string | number, page: number) =>
  ask('commentList', shopBodies.commentList(r, label, page), (c): CommentSummary => {
    const s = rec(c)
    return {
      count: str(s.comment_count),
      labels: list(s.comment_label).map(readCommentLabel),
      comments: list(s.comment_list).map(readMallComment),
    }
  })

export interface BusinessInfo {
  inside: string[]
  qualifications: string[]
  introduce: string
}

const pictures = (v: unknown) =>
  list(v)
    .map((p) => str(p))
    .filter(Boolean)

export const businessLicense = (r: Rec) =>
  ask('businessLicense', shopBodies.businessLicense(r), (c): BusinessInfo => {
    const b = rec(c)
    return { inside: pictures(b.inside_image), qualifications: pictures(b.qualifications), introduce: str(b.introduce) }
  })

export const editFollow = (mid: unknown) => ask('editFollow', { bid: mid }, () => null)

// ---- cart and order preparation

export const cartInfo = () => ask('cartInfo', undefined, (c): ShopGroup[] => list(c).map(readShopGroup))

export const cartDel = (ids: string[]) => ask('cartDel', { cart: ids.join(',') }, () => null)

export interface ConfirmBlock {
  goods: CartRow[]
  coupon: string
  freight: string
}

export interface PaymentSummary {
  address: MallAddress | undefined
  blocks: ConfirmBlock[]
}

export const paymentInfo = (cart: string) =>
  ask('paymentInfo', { cart }, (c): PaymentSummary => {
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
  })

// ---- the user's orders

export const orderList = (status: number, page: number) =>
  ask('orderList', { ...INDUSTRY, status, page }, (c) => list(c).map(readMallOrder))

export const orderCancel = (orderId: string) => ask('orderCancel', { ...INDUSTRY, order_id: orderId }, () => null)

export const orderInfo = (orderId: string) =>
  ask('orderInfo', { ...INDUSTRY, order_id: orderId }, (c): MallOrder => readMallOrder(c))

export interface RefundInfo {
  orderId: string
  goods: MallOrder['goods']
  refundTotal: string
  reason: string
  reasonTime: string
  orderSn: string
}

export const refundInfo = (orderId: string) =>
  ask('applyRefund', { ...INDUSTRY, order_id: orderId }, (c): RefundInfo => {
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
  })

export interface RefundSave {
  order_id: string
  reason: string
  remark: string
  money: string
  image: string
  type: number | ''
}

export const saveRefund = (f: RefundSave) => ask('applyRefundSave', { ...INDUSTRY, id: 0, ...f }, () => null)

export const revokeRefund = (orderId: string) =>
  ask('applyRefundRevoke', { ...INDUSTRY, order_id: orderId }, () => null)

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

export const evaluationSubject = (orderId: string, goodsId: string, bid: string) =>
  ask('orderComment', { ...INDUSTRY, order_id: orderId, goods_id: goodsId, bid }, (c): EvaluationSubject => {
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
  })

export interface EvaluationSave {
  order_id: string
  goods_id: unknown
  bid: unknown
  image: string
  content: string
  grade: string
  is_anonymous: 0 | '0' | '1'
}

export const saveEvaluation = (f: EvaluationSave) => ask('orderCommentSave', { ...INDUSTRY, ...f }, () => null)

export type {
  CartRow,
  ShopGroup,
  MallOrder,
  ShopRecord,
  GoodsItem,
  Named,
  MallComment,
  CommentLabel,
  MallTile,
  MallAddress,
}
