// Each user's mall cart, kept until the next reset. The goods detail adds to it, the cart
// page changes quantities and removes rows, the order confirmation reads it.
import { defineState } from '../kit/state'
import { GOODS, shopById, type Rec } from './mall-seed'
import { VARIANT_FIELD } from '@/app/http/field-names'

export interface CartLine {
  cart_id: number
  goods_id: number
  variant: string
  price: string
  num: number
}

let nextId = 1

const seedCart = (): Map<string, CartLine[]> => {
  nextId = 1
  const line = (g: number, variant: string, n: number): CartLine => ({
    cart_id: nextId++,
    goods_id: GOODS[g].id,
    variant,
    price: GOODS[g].price,
    num: n,
  })
  // the sweep's and the tests' user starts with two shops in the cart
  return new Map([['7', [line(0, '标准装', 2), line(1, '标准装', 1), line(7, '加量装', 3)]]])
}

export const carts = defineState(seedCart)

export function cartOf(uid: string): CartLine[] {
  let c = carts.value.get(uid)
  if (!c) carts.value.set(uid, (c = []))
  return c
}

export const cartCountOf = (uid: string): number => (uid === '0' ? 0 : cartOf(uid).length)

const lineTotal = (l: CartLine) => Math.round(Number(l.price) * l.num * 100) / 100

/** a cart line as the app reads it: the goods' name, picture and keys with it */
export function cartRowOf(l: CartLine): Rec {
  const g = GOODS.find((x) => x.id === l.goods_id)
  return {
    cart_id: l.cart_id,
    goods_id: l.goods_id,
    name: g?.title ?? '',
    image: g?.cover ?? '',
    [VARIANT_FIELD]: l.variant,
    price: l.price,
    num: l.num,
    total: lineTotal(l).toFixed(2),
    method: g?.method ?? 'industry',
    category_method: g?.category_method ?? '',
  }
}

/** the lines grouped by their shop, shops in the order of their first line */
export function groupByShop(lines: CartLine[]): { shop: Rec; rows: Rec[] }[] {
  const groups = new Map<number, { shop: Rec; rows: Rec[] }>()
  for (const l of lines) {
    const g = GOODS.find((x) => x.id === l.goods_id)
    const shop = shopById(g?.bid)
    const key = Number(shop?.bid ?? 0)
    if (!groups.has(key)) {
      groups.set(key, {
        shop: {
          store_name: shop?.store_name ?? '',
          plate_image: shop?.plate_image ?? '',
          bid: shop?.bid,
          mid: shop?.mid,
          sid: shop?.sid,
          method: 'industry',
        },
        rows: [],
      })
    }
    groups.get(key)!.rows.push(cartRowOf(l))
  }
  return [...groups.values()]
}

/** puts goods into the cart, or sets the quantity of the line of the same goods and variant */
export function addToCart(uid: string, goodsId: number, variant: string, price: string, num: number): CartLine {
  const cart = cartOf(uid)
  const same = cart.find((l) => l.goods_id === goodsId && l.variant === variant)
  if (same) {
    same.num = num
    return same
  }
  const line = { cart_id: nextId++, goods_id: goodsId, variant, price, num }
  cart.push(line)
  return line
}

export { lineTotal }
