// Which fields each shop list shows: the home, the hot-shop list and the goods list draw
// one card from these rows.
import { HOME_SHOP, LIST_SHOP, MORE_SHOP } from './readers'
import type { ShopFields } from './readers'

export interface ShopCardLook {
  fields: ShopFields
  /** goods cells under the shop; 0 for all */
  goodsLimit: number
  /** the "月售" line */
  sales: boolean
  /** the category and region line, or the region alone with a location mark */
  line: 'category' | 'region'
  distance: boolean
}

export const SHOP_CARDS = {
  home: { fields: HOME_SHOP, goodsLimit: 0, sales: true, line: 'category', distance: false },
  more: { fields: MORE_SHOP, goodsLimit: 4, sales: true, line: 'category', distance: true },
  list: { fields: LIST_SHOP, goodsLimit: 4, sales: false, line: 'region', distance: true },
} as const satisfies Record<string, ShopCardLook>

export type ShopCardKind = keyof typeof SHOP_CARDS
