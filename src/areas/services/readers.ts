// Goods, shops, adverts and categories of the service market as its pages show them, read
// once from the main back end's replies. Ids stay the texts they are sent back as.
import { contentReply, flatReply, isRec, list, num, rec, str, type Rec } from '@/app/http'
import { readServiceGoods, type ServiceGoods } from './requests'
import {
  followedShops,
  searchGoods,
  searchShops,
  servicePhone,
  shopCategories,
  shopGoods,
  shopHeader,
} from './requests'

const records = (v: unknown): Rec[] => list(v).filter(isRec)
const texts = (v: unknown): string[] =>
  records(v)
    .map((x) => str(x.name))
    .filter(Boolean)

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

export const readTiles = (v: unknown, idKey: 'id' | 'gid' = 'id'): Tile[] => records(v).map((r) => readTile(r, idKey))

/** the landing pages' service number as the back end gives it; "" for a refused reply */
export async function serviceNumber(): Promise<string> {
  const body = await servicePhone()
  return flatReply.ok(body) ? str(rec(body).Phone) : ''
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
export async function goodsSearchPage(name: string, pageNum: number, bySales: boolean) {
  const body = await searchGoods(name, pageNum, bySales)
  if (!contentReply.ok(body)) return undefined
  return records(rec(contentReply.payload(body)).CvwGoods).map(readServiceGoods)
}

/** a page of shops matching a name; undefined for a refused reply or a page without shops */
export async function shopSearchPage(name: string, pageNum: number): Promise<FoundShop[] | undefined> {
  const body = await searchShops(name, pageNum)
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

// ---- shops

export interface ShopHeader {
  shop: ServiceShop
  followers: number
  followed: boolean
}

/** a shop's header; undefined for a refused reply */
export async function shopHead(shopId: string, userId: unknown): Promise<ShopHeader | undefined> {
  const body = await shopHeader(shopId, userId)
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
export async function shopCategoryList(shopId: string): Promise<ShopCategory[] | undefined> {
  const body = await shopCategories(shopId)
  if (!contentReply.ok(body)) return undefined
  return records(rec(contentReply.payload(body)).categoryList).map((c) => ({
    name: str(c.name),
    subs: records(c.shopCvnCategoryList).map((s) => str(s.name)),
  }))
}

/** a page of a shop's services; undefined for a refused reply */
export async function shopGoodsPage(shopId: string, pageNum: number): Promise<ServiceGoods[] | undefined> {
  const body = await shopGoods(shopId, pageNum)
  if (!contentReply.ok(body)) return undefined
  return records(rec(contentReply.payload(body)).goodsHomeSearchList).map(readServiceGoods)
}

/** the shops a user follows; undefined when the reply has no rows (refused or an empty list) */
export async function followedShopList(userId: unknown): Promise<ServiceShop[] | undefined> {
  const reply = await followedShops(userId)
  const rows = contentReply.ok(reply) ? list(rec(contentReply.payload(reply)).shopHomeSerachList) : []
  if (!rows.length) return undefined
  return rows
    .map((r) => rec(r).shopHomeSerach)
    .filter(isRec)
    .map(readShop)
}

export type { ServiceGoods }
