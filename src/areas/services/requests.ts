// Requests of the service market to the main back end: forms for the market's own services,
// GETs for its landing pages, JSON for orders and payment. The market's reads answer in the one
// answer shape through `ask`: each reply is read by its reader in `readers.ts`, and one that the
// reader cannot take (refused, or without what the page shows) is refused; the others still
// resolve with the reply body (whatever its HTTP status) and reject only when no reply came.
import {
  anyCode,
  contentReply,
  dataReply,
  flatReply,
  foundAnswerOf,
  mainClient,
  str,
  telling,
  type Answer,
} from '@/app/http'
import {
  readBusinessPage,
  readCouponPage,
  readFollowedShops,
  readGoodsSearchPage,
  readLandingHead,
  readPlacedOrderNumber,
  readProductComments,
  readProductDetail,
  readRecommends,
  readServiceNumber,
  readServiceSearch,
  readShopCategories,
  readShopGoodsPage,
  readShopHeader,
  readShopInformation,
  readShopSearchPage,
  readSubCategories,
  readTopCategories,
  type BusinessPage,
  type CouponPage,
  type FoundShop,
  type LandingHead,
  type ProductDetail,
  type ServiceComment,
  type ServiceGoods,
  type ServiceShop,
  type ShopCategory,
  type ShopHeader,
  type SubCategory,
  type TopCategory,
} from './readers'

/**
 * The market's one sender in the answer shape: no reply is `NO_REPLY`; a reply is taken with
 * what `read` makes of it, refused with its `code` and its text (`textOf`, `msg` by default)
 * where `read` gives nothing.
 */
const ask = <T>(
  send: () => Promise<unknown>,
  read: (body: unknown) => T | undefined,
  textOf: (body: unknown) => string = flatReply.msg,
): Promise<Answer<T>> => foundAnswerOf(send, telling(anyCode(flatReply), textOf), read)

/** a flat reply's record read by `read` when `code` is 0 */
const flat =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): T | undefined =>
    flatReply.ok(body) ? read(body) : undefined

/** a data reply's record read by `read` when `code` is 200 */
const data =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): T | undefined =>
    dataReply.ok(body) ? read(body) : undefined

// searching and the category tree
/** a page of the service search */
export const searchServiceGoods = (name: string, pageNum: number): Promise<Answer<ServiceGoods[]>> =>
  ask(() => mainClient.form('/home/rest/home/search', { name, pageNum }), readServiceSearch)
export const categories = (): Promise<Answer<TopCategory[]>> =>
  ask(() => mainClient.get('/home/rest/RevisionOneHome/classification'), readTopCategories)
export const subCategories = (id: string): Promise<Answer<SubCategory[]>> =>
  ask(() => mainClient.form('/home/rest/RevisionOneHome/classificationSons', { id }), readSubCategories)
export const searchGoods = (name: string, pageNum: number, salesOrder: unknown): Promise<Answer<ServiceGoods[]>> =>
  ask(
    () => mainClient.form('/home/rest/RevisionOneHome/homeSearch', { name, pageNum, salesOrder }),
    readGoodsSearchPage,
  )
/** refused too for a page without shops */
export const searchShops = (name: string, pageNum: number): Promise<Answer<FoundShop[]>> =>
  ask(() => mainClient.form('/home/rest/RevisionOneHome/homeSearchShop', { name, pageNum }), readShopSearchPage)

// the landing pages of a service family
export const companyPage = (id: string): Promise<Answer<LandingHead>> =>
  ask(() => mainClient.get('/home/rest/commodity/company', { id }), flat(readLandingHead))
export const recommended = (id: string): Promise<Answer<ServiceGoods[]>> =>
  ask(() => mainClient.form('/home/rest/commodity/recommend', { pageNum: 0, id }), flat(readRecommends))
/** the landing pages' service number ("" for a refused reply) */
export const servicePhone = (): Promise<Answer<string>> =>
  ask(() => mainClient.get('/home/rest/newPolicy/getPhoneNumber'), readServiceNumber)
export const businessPage = (id: string): Promise<Answer<BusinessPage>> =>
  ask(() => mainClient.get('/home/rest/commodity/business', { id }), flat(readBusinessPage))
export const personnelPage = (id: number): Promise<Answer<LandingHead>> =>
  ask(() => mainClient.form('/home/rest/personnel/business', { id }), flat(readLandingHead))
export const personnelServices = (pageNum: number, id: string): Promise<Answer<ServiceGoods[]>> =>
  ask(() => mainClient.form('/home/rest/personnel/official', { pageNum, id }), flat(readRecommends))

// a product and its comments
/** a content reply taken on `code` 200; a refusal's text in `content` first */
const content =
  <T>(read: (body: unknown) => T) =>
  (body: unknown): T | undefined =>
    contentReply.ok(body) ? read(body) : undefined
/** the text of a refused product request: the message stands in `content`, else in `msg` */
const contentFirst = (body: unknown) => str(contentReply.payload(body)) || contentReply.msg(body)

export const productDetail = (id: string, userId: unknown): Promise<Answer<ProductDetail>> =>
  ask(
    () => mainClient.form('/home/rest/RevisionOneGoods/newEvaluate', { id, userId }),
    content(readProductDetail),
    contentFirst,
  )
export const recordFootprint = (id: string, userId: unknown): Promise<Answer<null>> =>
  ask(
    () => mainClient.form('/home/rest/RevisionOneGoods/footprint', { id, userId }),
    () => null,
  )
/** a product's comments (none for a refused reply) */
export const productComments = (commodityId: string): Promise<Answer<ServiceComment[]>> =>
  ask(() => mainClient.form('/home/rest/commodity/evaluateAll', { commodityId }), readProductComments)

/** collects (on) or drops (off) a product (`type` 1) or a shop (`type` 2) */
const setCollected = (type: 1 | 2, id: string, userId: unknown, on: boolean) =>
  on
    ? mainClient.form('/home/rest/RevisionOneGoods/saveCollect', { id, type, userId })
    : mainClient.form('/home/rest/RevisionOneGoods/removeCollect', { ids: id, type, userId })
/** collects or drops a product; a refusal's text in `content` first */
export const collectProduct = (id: string, userId: unknown, on: boolean): Promise<Answer<null>> =>
  ask(
    () => setCollected(1, id, userId, on),
    content(() => null),
    contentFirst,
  )
/** follows or unfollows a shop */
export const followShop = (id: string, userId: unknown, on: boolean): Promise<Answer<null>> =>
  ask(
    () => setCollected(2, id, userId, on),
    content(() => null),
    (body) => contentReply.msg(body),
  )

// shops
export const shopHeader = (shopId: string, userId: unknown): Promise<Answer<ShopHeader>> =>
  ask(() => mainClient.form('/home/rest/RevisionOneGoods/joinShop', { shopId, userId }), readShopHeader)
export const shopCategories = (shopId: string): Promise<Answer<ShopCategory[]>> =>
  ask(() => mainClient.form('/home/rest/RevisionOneGoods/shopClassification', { shopId }), readShopCategories)
export const shopGoods = (shopId: string, pageNum: number): Promise<Answer<ServiceGoods[]>> =>
  ask(
    () => mainClient.form('/home/rest/RevisionOneGoods/storeServiceAndSearch', { pageNum, shopId }),
    readShopGoodsPage,
  )
export const shopInformation = (shopId: string) =>
  ask(() => mainClient.form('/home/rest/RevisionOneGoods/shopInformation', { shopId }), readShopInformation)
/** refused too when the reply has no rows */
export const followedShops = (userId: unknown): Promise<Answer<ServiceShop[]>> =>
  ask(
    () => mainClient.form('/home/rest/RevisionOnePersonalCenter/shopArticleList', { userId, pageNum: 0 }),
    readFollowedShops,
  )

// coupons, orders and payment
/** a page of the user's coupons of one kind: `type` 1 usable, 2 used, 3 expired */
export const couponPage = (userId: unknown, pageNum: number, type: number): Promise<Answer<CouponPage>> =>
  ask(
    () => mainClient.form('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', { userId, pageNum, type }),
    readCouponPage,
  )
/** places an order: taken with the order's number ("" when the reply gives none) */
export const submitOrder = (body: Record<string, unknown>): Promise<Answer<string>> =>
  ask(() => mainClient.json('/order/order/submitOrder', body), data(readPlacedOrderNumber))
/** the payment parameters of an order, as sent */
export const unifiedOrder = (query: { amount: unknown; body: unknown; orderNo: unknown }): Promise<Answer<unknown>> =>
  ask(() => mainClient.get('/pay/wxPay/unifiedOrder', query), data(dataReply.payload))
/** reports a payment: any reply counts as reported */
export const reportPaid = (orderNo: unknown): Promise<Answer<null>> =>
  ask(
    () => mainClient.json('/pay/wxPay/refund', { orderNo }),
    () => null,
  )
