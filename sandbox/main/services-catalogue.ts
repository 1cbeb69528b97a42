// The catalogue of the service market: categories, keyword searches, product detail,
// comments, landing and list pages, shops.
import { main } from '../kit/define'
import { content, flat, page } from '../kit/replies'
import { defineState } from '../kit/state'
import { isFollowing, followerCount } from './services-follow-store'
import {
  categories,
  categoryOf,
  comments,
  consultants,
  productById,
  products,
  shopById,
  shopCard,
  shops,
  subCategories,
  type SeedProduct,
} from './services-seed'

/** products a user has looked at, newest first */
export const marketFootprints = defineState(() => ({ byUser: {} as Record<string, number[]> }))

/**
 * A blank keyword matches every product. Tags are compared both ways, so a longer phrase still
 * finds its product: with a tag 商标, the keyword 商标注册 matches because it contains the tag. For the
 * same reason an empty tag in the seed would match any keyword.
 */
function matches(p: SeedProduct, keyword: unknown): boolean {
  const k = String(keyword ?? '').trim()
  if (!k) return true
  return p.name.includes(k) || categoryOf(p).includes(k) || p.tags.some((t) => t.includes(k) || k.includes(t))
}

/**
 * The long row shared by the searches, the paged lists and the shop's goods. A product without a
 * shop, or with a shopId that shopById does not find, gets an empty shopName instead of failing.
 */
const goodsRow = (p: SeedProduct) => ({
  id: p.id,
  image: p.image,
  name: p.name,
  price: p.price,
  salesVolume: p.salesVolume,
  sellingPoint: p.sellingPoint,
  buyType: p.buyType,
  shopName: p.shopId ? (shopById(p.shopId)?.name ?? '') : '',
  shopId: p.shopId,
  priceUnit: p.priceUnit,
  content: p.content,
})
const hot = (p: SeedProduct) => ({ id: p.id, name: p.name, sellingPoint: p.sellingPoint, price: p.price })
/**
 * Accepts a category id or a subcategory id. Products are tested by categoryId alone, so a
 * subcategory id returns the products of its whole parent category. The optional chaining covers
 * categories without subcategories, and a non-numeric id gives an empty list.
 */
const inCategory = (id: unknown) =>
  products.filter((p) => p.categoryId === Number(id) || subCategories[p.categoryId]?.some((s) => s.id === Number(id)))
/**
 * The banner links to the first product of the list; an empty list has nothing to link to and
 * gives null.
 */
const topImg = (list: SeedProduct[]) =>
  list[0] ? { id: list[0].id, image: '/static/images/market/banner1.png' } : null

/**
 * Sorts by sales, highest first, when the flag is true or the text 'true'; any other value keeps
 * the seed order. The sort is stable, so products with equal sales also stay in seed order.
 */
const byKeyword = (name: unknown, sales: unknown) => {
  const found = products.filter((p) => matches(p, name))
  return String(sales) === 'true' ? [...found].sort((a, b) => b.salesVolume - a.salesVolume) : found
}

export const handlers = [
  main.get('/home/rest/RevisionOneHome/classification', () =>
    content({ classificationList: categories.map((c) => ({ ...c })) }),
  ),
  main.post('/home/rest/RevisionOneHome/classificationSons', ({ body }) =>
    content({ classificationList: (subCategories[Number(body.id)] ?? []).map((s) => ({ ...s })) }),
  ),
  main.post('/home/rest/RevisionOneHome/homeSearch', ({ body }) =>
    content({ CvwGoods: page(byKeyword(body.name, body.salesOrder), body.pageNum, 10, 0).map(goodsRow) }),
  ),
  main.post('/home/rest/RevisionOneHome/homeSearchShop', ({ body }) => {
    // A shop is found through its products: at least one must match the keyword, and the shop's
    // own name is not tested. With a blank keyword, that leaves the shops that have at least one
    // product.
    const found = shops.filter((s) => products.some((p) => p.shopId === s.id && matches(p, body.name)))
    // The preview shows the shop's first four products in seed order, whether or not they match
    // the keyword.
    const list = page(found, body.pageNum, 10, 0).map((s) => ({
      id: s.id,
      img: s.img,
      name: s.name,
      goodsList: products
        .filter((p) => p.shopId === s.id)
        .slice(0, 4)
        .map((p) => ({ id: p.id, image: p.image, price: p.price })),
    }))
    return content({ shopList: list })
  }),
  main.post('/home/rest/home/search', ({ body }) =>
    flat({ CvwGoods: page(byKeyword(body.name, false), body.pageNum, 10, 0).map(goodsRow) }),
  ),

  main.post('/home/rest/RevisionOneGoods/newEvaluate', ({ body }) => {
    const p = productById(body.id)
    if (!p) return { code: 500, msg: 'error', content: '商品已下架' }
    // Without a shop the reply leaves out the cvwShop key altogether; it is not sent as null.
    const shop = p.shopId ? shopById(p.shopId) : undefined
    return content({
      bgGood: {
        id: p.id,
        name: p.name,
        price: p.price,
        buyType: p.buyType,
        sellingPoint: p.sellingPoint,
        swiper: p.swiper,
        image: p.image,
        categoryId: p.categoryId,
      },
      goodsComments: (comments[p.id] ?? []).slice(0, 2),
      xiangqing: p.details,
      isOK: isFollowing(body.userId, 1, p.id),
      ...(shop ? { cvwShop: { ...shopCard(shop), followersNum: 98 } } : {}),
    })
  }),
  main.post('/home/rest/RevisionOneGoods/footprint', ({ body }) => {
    // A missing user or an unknown product is skipped silently and the reply is the same as for a
    // recorded visit.
    const user = String(body.userId ?? '')
    if (user && productById(body.id)) {
      const f = marketFootprints.value.byUser
      // Puts the product first and removes its older entry, so an id appears once: after 5, 3, 8,
      // viewing 3 gives 3, 5, 8. Ids are stored as numbers, which is why the incoming id is
      // converted before comparing.
      f[user] = [Number(body.id), ...(f[user] ?? []).filter((x) => x !== Number(body.id))]
    }
    return content(null)
  }),
  main.post('/home/rest/commodity/evaluateAll', ({ body }) =>
    flat({ goodsCommentAll: comments[Number(body.commodityId)] ?? [] }),
  ),

  main.get('/home/rest/newPolicy/getPhoneNumber', () => flat({ Phone: '400-023-0520' })),
  main.get('/home/rest/commodity/business', ({ body }) => {
    // One list feeds the banner, the hot products and the middle pictures, so an id without
    // products empties these together, and the consultants are withheld too.
    const list = inCategory(body.id)
    return flat({
      cvwGoodsTopImg: topImg(list),
      hosts: list.map(hot),
      cvnCategories: (subCategories[Number(body.id)] ?? []).map((s) => ({ id: s.id, name: s.name, image: s.image })),
      rmbConsults: list.length ? consultants : [],
      cvwGoodsMidImg: list.slice(0, 3).map((p) => ({ gid: p.id, image: '/static/images/market/banner2.png' })),
    })
  }),
  main.post('/home/rest/personnel/business', ({ body }) => {
    const list = inCategory(body.id)
    return flat({ hosts: list.map(hot), rmbConsults: list.length ? consultants : [], cvwGoodsTopImg: topImg(list) })
  }),
  main.post('/home/rest/personnel/official', ({ body }) => {
    // A page past the end, or a category without products, is answered with code 1 and a message
    // instead of an empty list.
    const rows = page(inCategory(body.id), body.pageNum, 10, 0)
    return rows.length ? flat({ recommends: rows.map(goodsRow) }) : { code: 1, msg: '没有更多了' }
  }),
  main.get('/home/rest/commodity/company', ({ body }) => {
    const list = inCategory(body.id)
    return flat({ cvwGoodsTopImg: topImg(list), hosts: list.map(hot), rmbConsults: list.length ? consultants : [] })
  }),
  main.post('/home/rest/commodity/recommend', ({ body }) => {
    // Unlike the official list above, a page past the end gives empty recommends. The page size in
    // the division must match the one passed to page: 23 products make 3 pages, none make 0.
    const list = inCategory(body.id)
    return flat({ recommends: page(list, body.pageNum, 10, 0).map(goodsRow), totalPage: Math.ceil(list.length / 10) })
  }),

  main.post('/home/rest/RevisionOneGoods/joinShop', ({ body }) => {
    // The follower count and the follow flag come from the follow store at request time, so
    // following the shop shows in the next reply. Type 2 selects shops there; type 1 would look
    // among goods.
    const s = shopById(body.shopId)
    if (!s) return { code: 500, msg: '店铺不存在', content: null }
    return content({
      cvwShop: { ...s },
      followersNum: followerCount(s.id),
      attentionShop: isFollowing(body.userId, 2, s.id),
    })
  }),
  main.post('/home/rest/RevisionOneGoods/shopClassification', ({ body }) => {
    const s = shopById(body.shopId)
    return s ? content({ categoryList: s.categoryList }) : { code: 500, msg: '店铺不存在', content: null }
  }),
  main.post('/home/rest/RevisionOneGoods/storeServiceAndSearch', ({ body }) =>
    content({
      goodsHomeSearchList: page(
        products.filter((p) => String(p.shopId) === String(body.shopId)),
        body.pageNum,
        15,
        0,
      ).map(goodsRow),
    }),
  ),
  main.post('/home/rest/RevisionOneGoods/shopInformation', ({ body }) => {
    // Licences and honours are plain picture strings in the seed; the reply wraps each one in an
    // object with an image field.
    const s = shopById(body.shopId)
    if (!s) return { code: 500, msg: '店铺不存在', content: null }
    return content({
      shop: { ...s },
      businessLicenseList: s.licences.map((image) => ({ image })),
      shopHonorList: s.honours.map((image) => ({ image })),
    })
  }),
]
