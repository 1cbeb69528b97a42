// Requests of the service market to the main back end: forms for the market's own services,
// GETs for its landing pages, JSON for orders and payment. Each resolves with the reply body
// (whatever its HTTP status) and rejects only when the request did not get through; the
// records its cards show are read by the readers below.
import { flatReply, isRec, list, mainClient, num, rows, str, type Rec } from '@/app/http'
import { readCouponPage, type CouponPage } from './coupons'

const { form, json, get } = mainClient

// searching and the category tree
export const searchServices = (name: string, pageNum: number) => form('/home/rest/home/search', { name, pageNum })
export const categories = () => get('/home/rest/RevisionOneHome/classification')
export const subCategories = (id: string) => form('/home/rest/RevisionOneHome/classificationSons', { id })
export const searchGoods = (name: string, pageNum: number, salesOrder: unknown) =>
  form('/home/rest/RevisionOneHome/homeSearch', { name, pageNum, salesOrder })
export const searchShops = (name: string, pageNum: number) =>
  form('/home/rest/RevisionOneHome/homeSearchShop', { name, pageNum })

// the landing pages of a service family
export const companyPage = (id: string) => get('/home/rest/commodity/company', { id })
export const recommended = (id: string) => form('/home/rest/commodity/recommend', { pageNum: 0, id })
export const servicePhone = () => get('/home/rest/newPolicy/getPhoneNumber')
export const businessPage = (id: string) => get('/home/rest/commodity/business', { id })
export const personnelPage = (id: number) => form('/home/rest/personnel/business', { id })
export const personnelServices = (pageNum: number, id: string) => form('/home/rest/personnel/official', { pageNum, id })

// a product and its comments
export const productDetail = (id: string, userId: unknown) =>
  form('/home/rest/RevisionOneGoods/newEvaluate', { id, userId })
export const recordFootprint = (id: string, userId: unknown) =>
  form('/home/rest/RevisionOneGoods/footprint', { id, userId })
export const productComments = (commodityId: string) => form('/home/rest/commodity/evaluateAll', { commodityId })

/** collects (on) or drops (off) a product (`type` 1) or a shop (`type` 2) */
export const setCollected = (type: 1 | 2, id: string, userId: unknown, on: boolean) =>
  on
    ? form('/home/rest/RevisionOneGoods/saveCollect', { id, type, userId })
    : form('/home/rest/RevisionOneGoods/removeCollect', { ids: id, type, userId })

// shops
export const shopHeader = (shopId: string, userId: unknown) =>
  form('/home/rest/RevisionOneGoods/joinShop', { shopId, userId })
export const shopCategories = (shopId: string) => form('/home/rest/RevisionOneGoods/shopClassification', { shopId })
export const shopGoods = (shopId: string, pageNum: number) =>
  form('/home/rest/RevisionOneGoods/storeServiceAndSearch', { pageNum, shopId })
export const shopInformation = (shopId: string) => form('/home/rest/RevisionOneGoods/shopInformation', { shopId })
export const followedShops = (userId: unknown) =>
  form('/home/rest/RevisionOnePersonalCenter/shopArticleList', { userId, pageNum: 0 })

// coupons, orders and payment
/** coupons of a user: `type` 1 usable, 2 used, 3 expired */
export const coupons = (userId: unknown, pageNum: number, type: number) =>
  form('/home/rest/RevisionOnePersonalCenter/couponsAvailableList', { userId, pageNum, type })
export const submitOrder = (body: Record<string, unknown>) => json('/order/order/submitOrder', body)
export const unifiedOrder = (query: { amount: unknown; body: unknown; orderNo: unknown }) =>
  get('/pay/wxPay/unifiedOrder', query)
export const reportPaid = (orderNo: unknown) => json('/pay/wxPay/refund', { orderNo })

// the records of the market's lists as its cards show them, read once from the reply
/** a product of a service list (search, official services): its row in `GoodsRow` */
export interface ServiceGoods {
  id: string
  name: string
  image: string
  /** "0" when the reply gives none */
  salesVolume: string
  price: string
  sellingPoint: string
  content: string
  /** 2: the product is sold by consultation */
  buyType: number
  shopId: string
  shopName: string
  /** the good-rating figure a shop's list shows beside the sales */
  praise: string
}

export const readServiceGoods = (r: Rec): ServiceGoods => ({
  id: str(r.id),
  name: str(r.name),
  image: str(r.image),
  salesVolume: str(r.salesVolume, '0'),
  price: str(r.price),
  sellingPoint: str(r.sellingPoint),
  content: str(r.content),
  buyType: num(r.buyType),
  shopId: str(r.shopId),
  shopName: str(r.shopName),
  praise: str(r.priceUnit),
})

export { readHotService, type HotService } from './hot-service'

/** a consultant of a category (`ConsultantCard`) */
export interface Consultant {
  id: string
  userId: string
  avatar: string
  userName: string
  servicePost: string
  /** the strengths, in the order given */
  tags: string[]
  consultLine: string
  consultPhone: string
}

export const readConsultant = (r: Rec): Consultant => ({
  id: str(r.id),
  userId: str(r.userId),
  avatar: str(r.avatar),
  userName: str(r.userName),
  servicePost: str(r.servicePost),
  tags: list<unknown>(r.contentArray).map((t) => str(t)),
  consultLine: str(r.consultLine),
  consultPhone: str(r.consultPhone),
})

/** an evaluation of a product (`CommentItem`) */
export interface ServiceComment {
  avatar: string
  userName: string
  /** the time as sent (milliseconds, as text); the card writes it with `commentTime` */
  time: string
  content: string
  /** the picture addresses, empty ones left out */
  pictures: string[]
}

export const readServiceComment = (r: Rec): ServiceComment => ({
  avatar: str(r.avatar),
  userName: str(r.userName),
  time: str(r.time),
  content: str(r.content),
  pictures: list<unknown>(r.Array)
    .map((p) => str(p))
    .filter(Boolean),
})

/** a page of the user's coupons of one kind; undefined when refused, rejects when no reply came */
export const couponPage = (userId: unknown, pageNum: number, type: number): Promise<CouponPage | undefined> =>
  coupons(userId, pageNum, type).then(readCouponPage)

/** a page of the service search; undefined when refused, rejects when no reply came */
export async function searchServiceGoods(name: string, pageNum: number): Promise<ServiceGoods[] | undefined> {
  const body = await searchServices(name, pageNum)
  return flatReply.ok(body) ? rows(body, 'CvwGoods').filter(isRec).map(readServiceGoods) : undefined
}
