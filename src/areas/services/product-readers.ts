// A service product's page as it shows it: the product, its tags, pictures, comments, blocks and shop.
import { contentReply, isRec, list, num, rec, str, type Rec } from '@/app/http'
import { splitList } from './format'
import { readServiceComment, type ServiceComment } from './goods-readers'
import { readShop, type ServiceShop } from './shop-readers'

// ---- a product

export interface ProductDetail {
  /**
   * `buyType` 1 is what makes the page's `online` true; the reader passes 0 as its fallback, which
   * counts as not online.
   */
  product: { id: string; name: string; price: string; buyType: number; image: string; categoryId: string }
  tags: string[]
  pictures: string[]
  comments: ServiceComment[]
  blocks: { content: string; image: string }[]
  /**
   * True only for a boolean true or the text "true" in `isOK`, so a 1 reads as false;
   * `toggleCollect` starts from this value.
   */
  collected: boolean
  /**
   * Null when the reply holds no shop record; `openShop` and `call` then do nothing.
   */
  shop: ServiceShop | null
}

/**
 * Does not test for a refusal itself: `productDetail` reaches it through `content`, which checks
 * the reply first.
 */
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
