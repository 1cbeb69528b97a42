// The service market's replies as its pages show them: goods, shops, adverts, categories,
// products, comments, consultants, coupons and orders, each read once from the main back end's
// reply. Ids stay the texts they are sent back as; a missing or malformed field reads as the
// empty text (or the default the page showed before), never as a crash.
import { asReply, contentReply, flatReply, isRec, list, num, parseJsonRec, rec, rows, str, type Rec } from '@/app/http'
import { splitList } from './format'
import { placedAt } from './orders/payWindow'
import { readHotService, type HotService } from './hot-service'

const records = (v: unknown): Rec[] => list(v).filter(isRec)
const texts = (v: unknown): string[] =>
  records(v)
    .map((x) => str(x.name))
    .filter(Boolean)

// ---- goods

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

export { readHotService, type HotService }

/** a page of the service search; undefined when refused */
export function readServiceSearch(body: unknown): ServiceGoods[] | undefined {
  return flatReply.ok(body) ? rows(body, 'CvwGoods').filter(isRec).map(readServiceGoods) : undefined
}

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

/** every comment of a product; none for a refused reply */
export const readProductComments = (body: unknown): ServiceComment[] =>
  flatReply.ok(body) ? records(rec(body).goodsCommentAll).map(readServiceComment) : []

// ---- shops

/** a service shop: its header, its details, the product page's shop card or a followed shop */
export interface ServiceShop {
  id: string
  name: string
  image: string
  score: string
  /** `followersNum` as it stands ("" when missing) */
  praise: string
  /** `followersNum`, "0" when missing */
  followers: string
  phone: string
  /** how many services the shop offers */
  serviceCount: number
  userRating: string
  creditRating: string
  city: string
  openedAt: string
}

export function readShop(r: Rec): ServiceShop {
  return {
    id: str(r.id),
    name: str(r.name),
    image: str(r.img),
    score: str(r.score),
    praise: str(r.followersNum),
    followers: str(r.followersNum, '0'),
    phone: str(r.phone),
    serviceCount: num(r.countShopNums),
    userRating: str(r.userEvaluation),
    creditRating: str(r.shopRating),
    city: str(r.city),
    openedAt: str(r.shopOpenTime),
  }
}

/** an advert or a sub-service tile: what it opens, its picture and its name */
export interface Tile {
  id: string
  name: string
  image: string
}

/** `idKey` names the field holding the id (the middle adverts keep the product's in `gid`) */
export function readTile(v: unknown, idKey: 'id' | 'gid' = 'id'): Tile {
  const r = rec(v)
  return { id: str(r[idKey]), name: str(r.name), image: str(r.image) }
}

const readTiles = (v: unknown, idKey: 'id' | 'gid' = 'id'): Tile[] => records(v).map((r) => readTile(r, idKey))

/** what every landing page of a service family shows: its top advert, hot services and consultants */
export interface LandingHead {
  /** absent when the reply has no top advert */
  top?: Tile
  hot: HotService[]
  consultants: Consultant[]
}

export function readLandingHead(body: unknown): LandingHead {
  const r = rec(body)
  return {
    top: isRec(r.cvwGoodsTopImg) ? readTile(r.cvwGoodsTopImg) : undefined,
    hot: records(r.hosts).map(readHotService),
    consultants: records(r.rmbConsults).map(readConsultant),
  }
}

/** a business landing page: its head, its service tiles and its middle adverts */
export interface BusinessPage {
  head: LandingHead
  services: Tile[]
  adverts: Tile[]
}

export const readBusinessPage = (body: unknown): BusinessPage => ({
  head: readLandingHead(body),
  services: readTiles(rec(body).cvnCategories),
  adverts: readTiles(rec(body).cvwGoodsMidImg, 'gid'),
})

/** the recommended (official) services of a landing page */
export const readRecommends = (body: unknown): ServiceGoods[] => records(rec(body).recommends).map(readServiceGoods)

/** the landing pages' service number as the back end gives it; "" for a refused reply */
export const readServiceNumber = (body: unknown): string => (flatReply.ok(body) ? str(rec(body).Phone) : '')

export interface ShopHeader {
  shop: ServiceShop
  followers: number
  followed: boolean
}

/** a shop's header; undefined for a refused reply */
export function readShopHeader(body: unknown): ShopHeader | undefined {
  if (!contentReply.ok(body)) return undefined
  const c = rec(contentReply.payload(body))
  return {
    shop: readShop(rec(c.cvwShop)),
    followers: num(c.followersNum),
    followed: c.attentionShop === true || c.attentionShop === 'true',
  }
}

/** a shop's category with the names of its sub-categories (empty names kept in place) */
export interface ShopCategory {
  name: string
  subs: string[]
}

/** a shop's categories; undefined for a refused reply */
export function readShopCategories(body: unknown): ShopCategory[] | undefined {
  if (!contentReply.ok(body)) return undefined
  return records(rec(contentReply.payload(body)).categoryList).map((c) => ({
    name: str(c.name),
    subs: records(c.shopCvnCategoryList).map((s) => str(s.name)),
  }))
}

/** a page of a shop's services; undefined for a refused reply */
export function readShopGoodsPage(body: unknown): ServiceGoods[] | undefined {
  if (!contentReply.ok(body)) return undefined
  return records(rec(contentReply.payload(body)).goodsHomeSearchList).map(readServiceGoods)
}

export type PictureKind = 'businessLicenseList' | 'shopHonorList'

/** a shop's information with its licence and honour pictures; undefined for a refused reply */
export function readShopInformation(
  body: unknown,
): { shop: ServiceShop; pictures: Record<PictureKind, string[]> } | undefined {
  if (!contentReply.ok(body)) return undefined
  const c = rec(contentReply.payload(body))
  const images = (v: unknown) =>
    list(v)
      .filter(isRec)
      .map((x) => str(x.image))
      .filter(Boolean)
  return {
    shop: readShop(rec(c.shop)),
    pictures: { businessLicenseList: images(c.businessLicenseList), shopHonorList: images(c.shopHonorList) },
  }
}

/** the shops a user follows; undefined when the reply has no rows (refused or an empty list) */
export function readFollowedShops(reply: unknown): ServiceShop[] | undefined {
  const found = contentReply.ok(reply) ? list(rec(contentReply.payload(reply)).shopHomeSerachList) : []
  if (!found.length) return undefined
  return found
    .map((r) => rec(r).shopHomeSerach)
    .filter(isRec)
    .map(readShop)
}

// ---- search

/** a shop found by the search, with a strip of its goods */
export interface FoundShop {
  id: string
  name: string
  logo: string
  goods: ServiceGoods[]
}

/** a page of goods matching a name; undefined for a refused reply */
export function readGoodsSearchPage(body: unknown): ServiceGoods[] | undefined {
  if (!contentReply.ok(body)) return undefined
  return records(rec(contentReply.payload(body)).CvwGoods).map(readServiceGoods)
}

/** a page of shops matching a name; undefined for a refused reply or a page without shops */
export function readShopSearchPage(body: unknown): FoundShop[] | undefined {
  const found = records(rec(contentReply.payload(body)).shopList)
  if (!contentReply.ok(body) || !found.length) return undefined
  return found.map((s) => ({
    id: str(s.id),
    name: str(s.name),
    logo: str(s.img),
    goods: records(s.goodsList).map(readServiceGoods),
  }))
}

// ---- the category tree

export interface TopCategory {
  id: string
  name: string
  image: string
}

/** the top categories of the tree reply */
export function readTopCategories(body: unknown): TopCategory[] {
  return records(rec(contentReply.payload(body)).classificationList).map((t) => ({
    id: str(t.id),
    name: str(t.name),
    image: str(t.image),
  }))
}

/** a sub-category with the names of its chips and of its grid below */
export interface SubCategory {
  name: string
  chips: string[]
  grid: string[]
}

/** the sub-categories of a sub-category reply */
export function readSubCategories(body: unknown): SubCategory[] {
  return records(rec(contentReply.payload(body)).classificationList).map((f) => ({
    name: str(f.name),
    chips: texts(f.list),
    grid: texts(f.threeCategoryList),
  }))
}

// ---- a product

export interface ProductDetail {
  product: { id: string; name: string; price: string; buyType: number; image: string; categoryId: string }
  tags: string[]
  pictures: string[]
  comments: ServiceComment[]
  blocks: { content: string; image: string }[]
  collected: boolean
  shop: ServiceShop | null
}

export function readProductDetail(body: unknown): ProductDetail {
  const c = rec(contentReply.payload(body))
  const g = rec(c.bgGood)
  return {
    product: {
      id: str(g.id),
      name: str(g.name),
      price: str(g.price),
      buyType: num(g.buyType, 0),
      image: str(g.image),
      categoryId: str(g.categoryId),
    },
    tags: splitList(g.sellingPoint),
    pictures: splitList(g.swiper),
    comments: list<Rec>(c.goodsComments).filter(isRec).map(readServiceComment),
    blocks: list<Rec>(c.xiangqing)
      .filter(isRec)
      .map((b) => ({ content: str(b.content), image: str(b.image) })),
    collected: c.isOK === true || c.isOK === 'true',
    shop: isRec(c.cvwShop) ? readShop(c.cvwShop) : null,
  }
}

/** the text of a refused product request: the message stands in `content` */
export function readRefusal(body: unknown, fallback: string): string {
  return str(contentReply.payload(body)) || contentReply.msg(body, fallback)
}

// ---- coupons (the order confirmation's usable ones, the coupon tabs)

export interface CouponEntry {
  id: string
  condition: number
  deduction: number
  conditionText: string
  deductionText: string
  endTimeStr: string
  title: string
  startTimeStr: string
  /** the coupon ticket's texts of the amount and the condition: "" when missing */
  deductionShown: string
  conditionShown: string
}

export function readCoupon(e: Rec): CouponEntry {
  const c = rec(e.coupon)
  return {
    id: str(e.id),
    condition: num(c.condition, 0),
    deduction: num(c.deduction, 0),
    conditionText: str(c.condition, '0'),
    deductionText: str(c.deduction, '0'),
    endTimeStr: str(c.endTimeStr),
    title: str(c.title),
    startTimeStr: str(c.startTimeStr),
    deductionShown: str(c.deduction),
    conditionShown: str(c.condition),
  }
}

function readCoupons(body: unknown): CouponEntry[] {
  return list(rec(contentReply.payload(body)).couponsAvailableList)
    .filter(isRec)
    .map(readCoupon)
}

/** a page of one coupon tab, with the counts of the three tabs (usable, used, expired) */
export interface CouponPage {
  rows: CouponEntry[]
  counts: [number, number, number]
}

/** undefined when the reply is refused */
export function readCouponPage(body: unknown): CouponPage | undefined {
  if (!contentReply.ok(body)) return undefined
  const c = rec(contentReply.payload(body))
  return {
    rows: readCoupons(body),
    counts: [num(c.couponsAvailableNum), num(c.couponUsedNum), num(c.expiredCouponNum)],
  }
}

// ---- orders

/**
 * A service order as its detail and refund pages show it, read once from the order record.
 * The record itself goes along (`raw`): the detail hands it to the refund page whole, and the
 * refund sends the order's id back as the record had it.
 */
export interface ServiceOrder {
  raw: Rec
  id: string
  orderNum: string
  goodsId: string
  image: string
  name: string
  total: string
  consigneePhone: string
  consigneeUser: string
  /** the moment the order was placed (ms), 0 when unknown */
  placedAt: number
}

export function readServiceOrder(r: Rec): ServiceOrder {
  return {
    raw: r,
    id: str(r.id),
    orderNum: str(r.order_num),
    goodsId: str(r.goods_id),
    image: str(r.image),
    name: str(r.name),
    total: str(r.total),
    consigneePhone: str(r.consigneePhone),
    consigneeUser: str(r.consigneeUser),
    placedAt: placedAt(r),
  }
}

/** the order a page is handed as JSON text in its query (encoded once more by some callers) */
export function readHandedOrder(v: unknown): ServiceOrder {
  const text = str(v)
  const direct = parseJsonRec(text)
  if (direct) return readServiceOrder(direct)
  try {
    return readServiceOrder(parseJsonRec(decodeURIComponent(text)) ?? {})
  } catch {
    return readServiceOrder({})
  }
}

/** the number the back end gave a placed order; "" when the reply has none */
export const readPlacedOrderNumber = (reply: unknown): string => str(asReply(reply).ordernum)

/** an order as its card in the order list shows it */
export interface OrderCardRow {
  category: string
  /** the order's state; -99 when the reply gives none */
  state: number
  /** 1 once a follow-up review was added */
  isAppend: number
  image: string
  goodsname: string
  price: string
}

export const readOrderCard = (r: Rec): OrderCardRow => ({
  category: str(r.category),
  state: num(r.state, -99),
  isAppend: num(r.is_append),
  image: str(r.image),
  goodsname: str(r.goodsname),
  price: str(r.price),
})

/** an order of the order list: its card, the texts its routes carry, and its keys as the list gave them */
export interface OrderRow {
  card: OrderCardRow
  id: string
  state: string
  ordernum: string
  /** sent back untouched when the order is cancelled or deleted */
  sent: { id: unknown; order_num: unknown; cid: unknown }
}

export const readOrderRow = (r: Rec): OrderRow => ({
  card: readOrderCard(r),
  id: str(r.id),
  state: str(r.state),
  ordernum: str(r.ordernum),
  sent: { id: r.id, order_num: r.ordernum, cid: r.cid },
})

/** the orders of one tab of the order list */
export const readOrderRows = (payload: unknown): OrderRow[] => list(payload).filter(isRec).map(readOrderRow)

export interface RefundReason {
  id: string
  name: string
}

/** the refund reasons, in the order given, nameless ones left out */
export function readRefundReasons(payload: unknown): RefundReason[] {
  return list(payload)
    .map((r) => ({ id: str(rec(r).id), name: str(rec(r).reasonname) }))
    .filter((r) => r.name !== '')
}
