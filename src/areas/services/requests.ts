// Requests of the service market to the main back end: forms for the market's own services,
// GETs for its landing pages, JSON for orders and payment. Each resolves with the reply body
// (whatever its HTTP status) and rejects only when the request did not get through; the
// records its cards show are read by `readers.ts`.
import { mainClient } from '@/app/http'
import { readCouponPage, readServiceSearch, type CouponPage, type ServiceGoods } from './readers'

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

export { readHotService, type HotService } from './hot-service'

/** a page of the user's coupons of one kind; undefined when refused, rejects when no reply came */
export const couponPage = (userId: unknown, pageNum: number, type: number): Promise<CouponPage | undefined> =>
  coupons(userId, pageNum, type).then(readCouponPage)

/** a page of the service search; undefined when refused, rejects when no reply came */
export async function searchServiceGoods(name: string, pageNum: number): Promise<ServiceGoods[] | undefined> {
  return readServiceSearch(await searchServices(name, pageNum))
}
