// The goods mall's catalogue: home, categories, hot shops, shop lists by category, goods,
// comments, regions, shops and following.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'
import {
  BANNERS,
  GOODS,
  REGIONS,
  SHOPS,
  SUB_CATEGORIES,
  TOP_CATEGORIES,
  goodsById,
  goodsCommentsOf,
  goodsOf,
  labelsOf,
  shopById,
  shopCommentsOf,
  withLabel,
  type Comment,
  type Rec,
  type Shop,
} from './mall-seed'
import { cartCountOf } from './mall-cart-state'

const mall = on('market')

/** followed shops and collected goods, per user id */
export const follows = defineState(() => new Map<string, Set<number>>())
/**
 * Holds goods ids: collectionAdd fills a user's set and goodsInfo looks the item up in it.
 */
export const collected = defineState(() => new Map<string, Set<number>>())

/**
 * A request without the uid header counts as user '0', the value that collecting and following
 * refuse as not logged in.
 */
const uidOf = (headers: Record<string, string>) => headers['uid'] ?? '0'

/**
 * Stores the new set in the map before returning it, so an add by the caller is kept. A mere
 * lookup for an unknown user therefore leaves an empty set behind.
 */
function setOf(box: { value: Map<string, Set<number>> }, uid: string): Set<number> {
  let s = box.value.get(uid)
  if (!s) box.value.set(uid, (s = new Set()))
  return s
}

/**
 * A limit of 0 counts as no limit, just like a missing one.
 */
const shopGoods = (shop: Shop, limit?: number) => {
  const goods = goodsOf(shop)
  return limit ? goods.slice(0, limit) : goods
}

/**
 * Takes one parameter on purpose of its use in map: passing shopGoods itself to map would turn the
 * index into a limit.
 */
const hotShop = (shop: Shop): Rec => ({ ...shop, goods: shopGoods(shop) })

/** a comment as the app reads it: the label stays on our side */
const shown = ({ label: _label, ...c }: Comment): Rec => c

/**
 * Missing or non-numeric input becomes 0, which the callers can use as "nothing chosen" or as the
 * root list of regions.
 */
const numberOf = (v: unknown) => Number(v) || 0

export const handlers = [
  mall.post('/api/industry/index', () =>
    content({
      banner: BANNERS,
      category: TOP_CATEGORIES,
      recommend: SHOPS.slice(4, 8).map((s) => ({ ...s, image: s.cover })),
      selected: SHOPS.slice(8, 12).map((s) => ({
        ...s,
        image: s.user_avatar,
        name: s.store_name,
        meta_keyword: s.introduce,
      })),
      // the first hot shop has six goods: the home shows them all
      shop_list: SHOPS.slice(0, 3).map(hotShop),
      supply: GOODS.slice(6, 14),
    }),
  ),

  mall.post('/api/industry/getCategory', ({ body }) => content(SUB_CATEGORIES[numberOf(body.pid)] ?? [])),

  mall.post('/api/industry/industryMorePopular', ({ body }) => content(page(SHOPS.map(hotShop), body.page, 10))),

  mall.post('/api/communal/getRegion', ({ body }) => content(REGIONS[numberOf(body.pid)] ?? [])),

  mall.post('/api/industry/shopScreen', ({ body }) => {
    const cid = numberOf(body.cid)
    const city = numberOf(body.city)
    // Sub-category ids are the parent's id times 100 plus a position, so 1203 gives 12, while a
    // top id such as 12 stays as it is. Shops are matched on the parent alone.
    const top = cid >= 1000 ? Math.floor(cid / 100) : cid
    // No shop carries category 17, as theirs run from 10 to 16, so 17 has to let every shop
    // through, as 0 does.
    let shops = SHOPS.filter((s) => !top || top === 17 || s.category_id === top || cid === 0)
    // Each category has three or four of the 27 shops, so the others are appended after the
    // matches to give the list several pages.
    if (shops.length < 12) shops = [...shops, ...SHOPS.filter((s) => !shops.includes(s))]
    // Runs after the filling up, so a chosen district can leave a short or empty list. The value
    // is a district id such as 101.
    if (city) shops = shops.filter((s) => s.city === city)
    // Sorting goes by the label's text, which must stay equal to its entry in sortList below.
    // Other values keep the order reached so far.
    if (String(body.sort) === '评分最高') shops = [...shops].sort((a, b) => Number(b.score) - Number(a.score))
    if (String(body.sort) === '销量最高')
      shops = [...shops].sort((a, b) => Number(b.sales_volume) - Number(a.sales_volume))
    // Without a chosen category there is no list under 0, so the sub-categories of category 10 are
    // shown.
    const categories = SUB_CATEGORIES[top] ?? SUB_CATEGORIES[10]
    return content({
      banner: [{ image: '/static/images/market/banner1.png' }, { image: '/static/images/market/banner2.png' }],
      categoryList: categories.map((c) => ({ id: c.id, name: c.name })),
      priceList: ['0-50元', '50-100元', '100元以上'],
      sortList: ['智能排序', '距离最近', '评分最高', '销量最高'],
      shopList: page(
        shops.map((s) => ({ ...s, industryGoods: shopGoods(s) })),
        body.page,
        5,
      ),
    })
  }),

  mall.post('/api/industry/goodsInfo', ({ body, headers }) => {
    const g = goodsById(body.goods_id)
    if (!g) return contentFail('商品不存在或已下架')
    const uid = uidOf(headers)
    // The total and the label counts come from the full list, though the reply carries at most
    // five comments.
    const all = goodsCommentsOf(g.id)
    return content({
      ...g,
      is_collection: setOf(collected, uid).has(g.id) ? 1 : 0,
      cart_count: cartCountOf(uid),
      all_comment_count: all.length,
      comment_label: labelsOf(all),
      common_list: all.slice(0, 5).map(shown),
    })
  }),

  mall.post('/api/communal/collectionAdd', ({ body, headers }) => {
    const uid = uidOf(headers)
    if (uid === '0') return contentFail('请先登录')
    // The id is stored as a number because goodsInfo looks up the numeric g.id, and a string in
    // the set would not match. Collecting twice changes nothing.
    setOf(collected, uid).add(numberOf(body.aid))
    return content(null, '收藏成功')
  }),

  mall.post('/api/store/goodsCommentLabel', ({ body }) =>
    content({ comment_label: labelsOf(goodsCommentsOf(numberOf(body.goods_id))) }),
  ),

  // a page of comment groups: each group holds one comment
  mall.post('/api/store/goodsCommentList', ({ body }) => {
    // The keyword field carries a label id here; one that is not a number selects all comments.
    const all = withLabel(goodsCommentsOf(numberOf(body.goods_id)), body.keyword)
    return content(page(all, body.page, 10).map((c) => [shown(c)]))
  }),

  mall.post('/api/store/storeTop', ({ body, headers }) => {
    // shopById accepts any of a shop's three ids, so either field may hold any of them.
    const shop = shopById(body.bid) ?? shopById(body.sid)
    if (!shop) return contentFail('店铺不存在')
    return content({
      ...shop,
      is_follow: setOf(follows, uidOf(headers)).has(shop.bid) ? 1 : 0,
      all_system: [{ name: '商品' }, { name: '评价' }, { name: '商家信息' }],
    })
  }),

  mall.post('/api/store/storeGoodsList', ({ body }) => {
    const shop = shopById(body.bid)
    if (!shop) return content({ goods_list: [] })
    // The groups overlap: with six goods they hold items 1 to 3, items 3 to 6, and item 1.
    const goods = goodsOf(shop)
    return content({
      goods_list: [
        { name: '热销', goods: goods.slice(0, 3) },
        { name: '新品', goods: goods.slice(2) },
        { name: '企业采购', goods: goods.slice(0, 1) },
      ],
    })
  }),

  mall.post('/api/store/commentList', ({ body }) => {
    const shop = shopById(body.bid) ?? shopById(body.sid)
    const all = shop ? shopCommentsOf(shop.bid) : []
    // Only the rows are narrowed by label; the counts stay those of all the shop's comments, so
    // they don't change with the chosen label.
    const rows = withLabel(all, body.label)
    return content({
      comment_count: all.length,
      comment_label: labelsOf(all),
      comment_list: page(rows, body.page, 10).map(shown),
    })
  }),

  mall.post('/api/store/businessLicense', ({ body }) => {
    const shop = shopById(body.bid)
    if (!shop) return contentFail('店铺不存在')
    return content({
      inside_image: ['/static/images/market/shop1.png', '/static/images/market/shop2.png'],
      qualifications: ['/static/images/market/licence.png', '/static/images/market/honour.png'],
      introduce: shop.introduce,
    })
  }),

  mall.post('/api/contact/editFollow', ({ body, headers }) => {
    const uid = uidOf(headers)
    if (uid === '0') return contentFail('请先登录')
    const s = setOf(follows, uid)
    // The app may send the shop's mid, but storeTop checks the bid, so 5002 is stored as 3002. A
    // number that is no shop's mid is kept as sent.
    const bid = SHOPS.find((x) => x.mid === numberOf(body.bid))?.bid ?? numberOf(body.bid)
    // One address both follows and unfollows: each call flips the current state.
    if (s.has(bid)) {
      s.delete(bid)
      return content(null, '已取消关注')
    }
    s.add(bid)
    return content(null, '关注成功')
  }),
]
