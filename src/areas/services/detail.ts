// The product detail's reply, read defensively.
import { contentReply, list, rec, str, num, isRec, type Rec } from '@/app/http'
import { splitList } from './format'
import { readShop, type ServiceShop } from './readers'
import { readServiceComment, type ServiceComment } from './requests'

export interface ProductDetail {
  product: { id: string; name: string; price: string; buyType: number; image: string; categoryId: string }
  tags: string[]
  pictures: string[]
  comments: ServiceComment[]
  blocks: { content: string; image: string }[]
  collected: boolean
  shop: ServiceShop | null
}

export function readDetail(body: unknown): ProductDetail {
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
export function refusalText(body: unknown, fallback: string): string {
  return str(contentReply.payload(body)) || contentReply.msg(body, fallback)
}

/** the query the buy action hands to the order confirmation */
export function purchaseQuery(p: ProductDetail['product']) {
  return { goodsId: p.id, image: p.image, name: p.name, price: p.price, selectNum: '1', shopName: p.name }
}
