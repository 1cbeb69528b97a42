// The service shops and the landing pages of the service families as their pages show them.
import { contentReply, flatReply, isRec, list, num, rec, str, type Rec } from '@/app/http'
import { readConsultant, readServiceGoods, type Consultant, type ServiceGoods } from './goods-readers'
import { readHotService, type HotService } from './hot-service'
import { records } from './reply-lists'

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
