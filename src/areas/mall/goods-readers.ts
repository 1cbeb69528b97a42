// A goods of the mall as its detail page shows it: pictures, price, attributes, variants and
// the first comments.
import { list, rec, str, type Rec } from '@/app/http'
import { readCommentLabel, readMallComment, type CommentLabel, type MallComment } from './comment-readers'

export interface VariantRow {
  name: string
  price: string
  stock: number
  image: string
}

export interface GoodsDetail {
  raw: Rec
  id: string
  swiper: string[]
  isCollection: number
  title: string
  price: string
  explain: string
  cartCount: string
  freight: string
  attributes: { key: string; value: string }[]
  /** every row of every group, in order, with its position within its group */
  variantRows: (VariantRow & { position: number })[]
  commentCount: string
  labels: CommentLabel[]
  comments: MallComment[]
  content: string
}

export function readGoodsDetail(c: unknown): GoodsDetail {
  const r = rec(c)
  return {
    raw: r,
    id: str(r.id),
    swiper: list(r.swiper)
      .map((p) => str(p))
      .filter(Boolean),
    isCollection: Number(str(r.is_collection)) === 1 ? 1 : 0,
    title: str(r.title),
    price: str(r.price),
    explain: str(r.explain),
    cartCount: str(r.cart_count),
    freight: str(r.freight),
    attributes: list(r.attribute).map((a) => ({ key: str(rec(a).key), value: str(rec(a).value) })),
    variantRows: list(r.option).flatMap((g) =>
      list(rec(g).value).map((row, position) => ({ ...readVariantRow(row), position })),
    ),
    commentCount: str(r.all_comment_count),
    labels: list(r.comment_label).map(readCommentLabel),
    comments: list(r.common_list).map(readMallComment),
    content: str(r.content),
  }
}

/** a variant row: its cells read by position */
function readVariantRow(v: unknown): VariantRow {
  const cells = list(v).map(rec)
  const image = cells[5] && str(cells[5].key) === 'image' ? str(cells[5].val) : ''
  const stock = Math.trunc(Number(str(cells[2]?.val)))
  return {
    name: str(cells[0]?.val),
    price: str(cells[1]?.val),
    stock: Number.isFinite(stock) ? stock : 0,
    image,
  }
}
