// The goods mall's requests, each a named function over its own path. A reply is read once:
// success when `code` is 200 (number or text), the payload from `content`, each answered as
// an `Answer` (taken, refused with its `msg` and `code`, or no reply).
import { answerOf, contentReply, list, mallClient, type Answer, type Rec } from '@/app/http'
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

/** the fixed position and city of the edition, sent by the lists that sort by distance */
const CURRENT_LOCATION = '106.462681,29.557204'
const LOCATION = '重庆'

/** the mall's one sender: a JSON post to the path, answered in the one answer shape */
const ask = <T>(
  path: string,
  body: Rec | undefined,
  read: (content: unknown) => T,
  call: Parameters<typeof mallClient.json>[2] = {},
): Promise<Answer<T>> => answerOf(() => mallClient.json(path, body ?? null, call), contentReply, read)

const INDUSTRY = { method: 'industry' }

// ---- catalogue

export const mallHome = () =>
  ask('/api/industry/index', { current_location: CURRENT_LOCATION, location: LOCATION }, readMallHome)

export const subCategories = (pid: unknown) => ask('/api/industry/getCategory', { pid }, (c) => list(c).map(readNamed))

export const hotShops = (page: number) =>
  ask('/api/industry/industryMorePopular', { current_location: CURRENT_LOCATION, location: LOCATION, page }, (c) =>
    list(c).map((s) => readShopRecord(s, MORE_SHOP)),
  )

/** the region service takes none of the identity headers */
export const regions = (pid: string | number) =>
  ask('/api/communal/getRegion', { pid }, (c) => list(c).map(readNamed), { rule: 'bare' })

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
  ask('/api/industry/shopScreen', { ...f, current_location: CURRENT_LOCATION, acilities: 0 }, readShopScreen)

// ---- goods

export const goodsInfo = (goodsId: unknown) => ask('/api/industry/goodsInfo', { goods_id: goodsId }, readGoodsDetail)

export const collectGoods = (aid: string) => ask('/api/communal/collectionAdd', { aid, type: 16 }, () => null)

export interface CartAdd {
  method: unknown
  category_method: unknown
  goods_id: unknown
  num: number
  price: unknown
  [VARIANT_FIELD]: unknown
}

export const cartAdd = (fields: CartAdd) => ask('/api/store/cartAdd', { ...fields, goods_type: 1 }, readCartAdded)

/** the goods id goes back as the goods record holds it */
export const goodsCommentLabels = (goodsId: unknown, bid: unknown) =>
  ask('/api/store/goodsCommentLabel', { goods_id: goodsId, ...INDUSTRY, bid }, readLabelList)

/** a page of comment groups; each group a list of comments */
export const goodsComments = (goodsId: unknown, keyword: string | number, page: number) =>
  ask('/api/store/goodsCommentList', { goods_id: goodsId, ...INDUSTRY, keyword, page }, readCommentGroups)

// ---- shops: each request has its own fall-back order among `bid`, `sid` and `mid`

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
const first = (r: Rec, ...keys: string[]): unknown => {
  for (const k of keys) if (given(r[k])) return r[k]
  return undefined
}

export const storeTop = (r: Rec) =>
  ask(
    '/api/store/storeTop',
    { method: r.method, bid: first(r, 'bid', 'mid', 'sid'), sid: first(r, 'sid', 'mid') },
    readShopHead,
  )

export const storeGoods = (r: Rec) =>
  ask(
    '/api/store/storeGoodsList',
    {
      method: r.method,
      bid: first(r, 'bid', 'mid'),
      category_method: r.category_method,
      current_location: CURRENT_LOCATION,
    },
    readShopCategories,
  )

export const shopComments = (r: Rec, label: string | number, page: number) =>
  ask(
    '/api/store/commentList',
    { method: r.method, bid: first(r, 'bid', 'mid'), sid: first(r, 'sid', 'mid'), label, page },
    readCommentSummary,
  )

export const businessLicense = (r: Rec) =>
  ask('/api/store/businessLicense', { method: r.method, bid: first(r, 'bid', 'sid', 'mid') }, readBusinessInfo)

export const editFollow = (mid: unknown) => ask('/api/contact/editFollow', { bid: mid }, () => null)

// ---- cart and order preparation

export const cartInfo = () => ask('/api/store/cartInfo', undefined, (c) => list(c).map(readShopGroup))

export const cartDel = (ids: string[]) => ask('/api/store/cartDel', { cart: ids.join(',') }, () => null)

export const paymentInfo = (cart: string) => ask('/api/store/paymentInfo', { cart }, readPaymentSummary)

// ---- the user's orders

export const orderList = (status: number, page: number) =>
  ask('/api/personal/userOrderList', { ...INDUSTRY, status, page }, (c) => list(c).map(readMallOrder))

export const orderCancel = (orderId: string) =>
  ask('/api/personal/userOrderCancel', { ...INDUSTRY, order_id: orderId }, () => null)

export const orderInfo = (orderId: string) =>
  ask('/api/personal/userOrderInfo', { ...INDUSTRY, order_id: orderId }, readMallOrder)

export const refundInfo = (orderId: string) =>
  ask('/api/personal/userOrderApplyRefund', { ...INDUSTRY, order_id: orderId }, readRefundInfo)

export interface RefundSave {
  order_id: string
  reason: string
  remark: string
  money: string
  image: string
  type: number | ''
}

export const saveRefund = (f: RefundSave) =>
  ask('/api/personal/userOrderApplyRefundSave', { ...INDUSTRY, id: 0, ...f }, () => null)

export const revokeRefund = (orderId: string) =>
  ask('/api/personal/userOrderApplyRefundRevoke', { ...INDUSTRY, order_id: orderId }, () => null)

export const evaluationSubject = (orderId: string, goodsId: string, bid: string) =>
  ask(
    '/api/personal/userOrderComment',
    { ...INDUSTRY, order_id: orderId, goods_id: goodsId, bid },
    readEvaluationSubject,
  )

export interface EvaluationSave {
  order_id: string
  goods_id: unknown
  bid: unknown
  image: string
  content: string
  grade: string
  is_anonymous: 0 | '0' | '1'
}

export const saveEvaluation = (f: EvaluationSave) =>
  ask('/api/personal/userOrderCommentSave', { ...INDUSTRY, ...f }, () => null)
