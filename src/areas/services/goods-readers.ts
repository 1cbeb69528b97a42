// The service market's goods as its pages show them: the products of its lists and searches,
// the consultants, the comments of a product, the shops found by a search and the category tree.
import { contentReply, flatReply, isRec, list, num, rec, rows, str, type Rec } from '@/app/http'
import { readHotService, type HotService } from './hot-service'
import { records, texts } from './reply-lists'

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
