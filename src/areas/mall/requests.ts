// The goods mall's requests, each a named function over its path in MALL_PATHS. A reply is
// read once: success when `code` is 200 (number or text), the payload from `content`, each
// answered as an `Answer` (taken, refused with its `msg` and `code`, or no reply).
import { answerOf, contentReply, list, mallClient, type Answer, type Rec } from '@/app/http'
import { BARE_PATHS, CURRENT_LOCATION, LOCATION, MALL_PATHS, type MallPathName } from './paths'
import {
  MORE_SHOP,
  readBusinessInfo,
  readCartAdded,
  readCommentGroups,
  readCommentSummary,
  readEvaluationSubject,
  readGoodsDetail,
  readLabelList,
  readMallHome,
  readMallOrder,
  readNamed,
  readPaymentSummary,
  readRefundInfo,
  readShopCategories,
  readShopGroup,
  readShopHead,
  readShopRecord,
  readShopScreen,
} from './readers'
import { VARIANT_FIELD } from '@/app/http/field-names'

/** the mall's one sender: a JSON post of the path's name, answered in the one answer shape */
const ask = <T>(name: MallPathName, body: Rec | undefined, read: (content: unknown) => T): Promise<Answer<T>> => {
  const path = MALL_PATHS[name]
  return answerOf(
    () => mallClient.json(path, body ?? null, BARE_PATHS.includes(path) ? { rule: 'bare' } : {}),
    contentReply,
    read,
  )
}

const INDUSTRY = { method: 'industry' }

// ---- catalogue

export const mallHome = () => ask('index', { current_location: CURRENT_LOCATION, location: LOCATION }, readMallHome)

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

export const shopScreen = (f: ShopFilter) =>
  ask('shopScreen', { ...f, current_location: CURRENT_LOCATION, acilities: 0 }, readShopScreen)

// ---- goods

export const goodsInfo = (goodsId: unknown) => ask('goodsInfo', { goods_id: goodsId }, readGoodsDetail)

export const collectGoods = (aid: string) => ask('collectionAdd', { aid, type: 16 }, () => null)

export interface CartAdd {
  method: unknown
  category_method: unknown
  goods_id: unknown
  num: number
  price: unknown
  [VARIANT_FIELD]: unknown
}

export const cartAdd = (fields: CartAdd) => ask('cartAdd', { ...fields, goods_type: 1 }, readCartAdded)

/** the goods id goes back as the goods record holds it */
export const goodsCommentLabels = (goodsId: unknown, bid: unknown) =>
  ask('goodsCommentLabel', { goods_id: goodsId, ...INDUSTRY, bid }, readLabelList)

/** a page of comment groups; each group a list of comments */
export const goodsComments = (goodsId: unknown, keyword: string | number, page: number) =>
  ask('goodsCommentList', { goods_id: goodsId, ...INDUSTRY, keyword, page }, readCommentGroups)

// ---- shops: each request has its own fall-back order among `bid`, `sid` and `mid`

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const first = (r: Rec, ...keys: string[]): unknown => {
  for (const k of keys) if (given(r[k])) return r[k]
  return undefined
}

const shopBodies = {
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

export const storeTop = (r: Rec) => ask('storeTop', shopBodies.storeTop(r), readShopHead)

export const storeGoods = (r: Rec) => ask('storeGoodsList', shopBodies.storeGoodsList(r), readShopCategories)

export const shopComments = (r: Rec, label: string | number, page: number) =>
  ask('commentList', shopBodies.commentList(r, label, page), readCommentSummary)

export const businessLicense = (r: Rec) => ask('businessLicense', shopBodies.businessLicense(r), readBusinessInfo)

export const editFollow = (mid: unknown) => ask('editFollow', { bid: mid }, () => null)

// ---- cart and order preparation

export const cartInfo = () => ask('cartInfo', undefined, (c) => list(c).map(readShopGroup))

export const cartDel = (ids: string[]) => ask('cartDel', { cart: ids.join(',') }, () => null)

export const paymentInfo = (cart: string) => ask('paymentInfo', { cart }, readPaymentSummary)

// ---- the user's orders

export const orderList = (status: number, page: number) =>
  ask('orderList', { ...INDUSTRY, status, page }, (c) => list(c).map(readMallOrder))

export const orderCancel = (orderId: string) => ask('orderCancel', { ...INDUSTRY, order_id: orderId }, () => null)

export const orderInfo = (orderId: string) => ask('orderInfo', { ...INDUSTRY, order_id: orderId }, readMallOrder)

export const refundInfo = (orderId: string) => ask('applyRefund', { ...INDUSTRY, order_id: orderId }, readRefundInfo)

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

export const evaluationSubject = (orderId: string, goodsId: string, bid: string) =>
  ask('orderComment', { ...INDUSTRY, order_id: orderId, goods_id: goodsId, bid }, readEvaluationSubject)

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
