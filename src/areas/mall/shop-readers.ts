// The mall's shops and its home as the pages show them: the goods strips of the shops, the home's
// tiles and categories, a shop's head, categories and business information.
import { list, num, rec, str, type Rec } from '@/app/http'

export interface GoodsItem {
  raw: Rec
  cover: string
  title: string
  price: string
}

const readGoodsItem = (v: unknown): GoodsItem => {
  const r = rec(v)
  return { raw: r, cover: str(r.cover), title: str(r.title), price: str(r.price) }
}

/** a shop of the home, the hot-shop list or the goods list; which fields hold what differs */
export interface ShopRecord {
  raw: Rec
  picture: string
  name: string
  score: number
  sales: string
  category: string
  region: string
  distance: string
  goods: GoodsItem[]
}

export interface ShopFields {
  picture: 'cover' | 'plate_image'
  sales: 'consumption' | 'sales_volume' | ''
  goods: 'goods' | 'industryGoods'
}

export const readShopRecord = (v: unknown, f: ShopFields): ShopRecord => {
  const r = rec(v)
  return {
    raw: r,
    picture: str(r[f.picture]),
    name: str(r.store_name),
    score: num(r.score),
    sales: f.sales ? str(r[f.sales]) : '',
    category: str(r.cname),
    region: str(r.region),
    distance: str(r.distance),
    goods: list(r[f.goods]).map(readGoodsItem),
  }
}

export interface Named {
  raw: Rec
  id: string
  name: string
  image: string
}

export const readNamed = (v: unknown): Named => {
  const r = rec(v)
  return { raw: r, id: str(r.id), name: str(r.name), image: str(r.image) }
}

/** a picture tile of the mall home (banner, recommendation, selected maker); `raw` is handed on */
export interface MallTile {
  raw: Rec
  image: string
  name: string
  keyword: string
  /** the goods a banner opens; "" or "0" for a banner that opens its shop */
  goodsId: string
}

export const readMallTile = (v: unknown): MallTile => {
  const r = rec(v)
  return { raw: r, image: str(r.image), name: str(r.name), keyword: str(r.meta_keyword), goodsId: str(r.goods_id) }
}

/** which fields of a shop record hold its picture, sales and goods, per list */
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

export function readMallHome(c: unknown): MallHome {
  const r = rec(c)
  return {
    banner: list(r.banner).map(readMallTile),
    category: list(r.category).map(readNamed),
    recommend: list(r.recommend).map(readMallTile),
    selected: list(r.selected).map(readMallTile),
    shops: list(r.shop_list).map((s) => readShopRecord(s, HOME_SHOP)),
    supply: list(r.supply).map(readGoodsItem),
  }
}

export interface ShopScreen {
  banner: string[]
  categories: Named[]
  prices: string[]
  sorts: string[]
  shops: ShopRecord[]
}

export function readShopScreen(c: unknown): ShopScreen {
  const r = rec(c)
  return {
    banner: list(r.banner).map((b) => str(rec(b).image)),
    categories: list(r.categoryList).map(readNamed),
    prices: list(r.priceList).map((p) => str(p)),
    sorts: list(r.sortList).map((p) => str(p)),
    shops: list(r.shopList).map((s) => readShopRecord(s, LIST_SHOP)),
  }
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

export function readShopHead(c: unknown): ShopHead {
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
}

export interface ShopCategory {
  name: string
  goods: GoodsItem[]
}

export const readShopCategories = (c: unknown): ShopCategory[] =>
  list(rec(c).goods_list).map((g) => ({ name: str(rec(g).name), goods: list(rec(g).goods).map(readGoodsItem) }))

export interface BusinessInfo {
  inside: string[]
  qualifications: string[]
  introduce: string
}

const pictures = (v: unknown) =>
  list(v)
    .map((p) => str(p))
    .filter(Boolean)

export function readBusinessInfo(c: unknown): BusinessInfo {
  const b = rec(c)
  return { inside: pictures(b.inside_image), qualifications: pictures(b.qualifications), introduce: str(b.introduce) }
}
