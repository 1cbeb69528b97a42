// The cart's selection: the ticked cart ids in ticking order, kept in step with the row,
// shop and "全选" boxes, and the total of the ticked rows to the cent.
import { computed, ref } from 'vue'
import type { CartRow, ShopGroup } from './readers'

const cents = (v: unknown): number => Math.round((Number(v) || 0) * 100)

/** Σ price × num to the cent, with two decimals */
export function totalOf(rows: Pick<CartRow, 'price' | 'num'>[]): string {
  return (rows.reduce((sum, r) => sum + cents(r.price) * (Number(r.num) || 0), 0) / 100).toFixed(2)
}

export function useCartSelection() {
  const groups = ref<ShopGroup[]>([])
  const selection = ref<string[]>([])
  const all = ref(false)

  const add = (id: string) => {
    if (!selection.value.includes(id)) selection.value.push(id)
  }
  const drop = (ids: string[]) => (selection.value = selection.value.filter((x) => !ids.includes(x)))
  const recomputeAll = () => (all.value = groups.value.length > 0 && groups.value.every((g) => g.changeShow))

  return {
    groups,
    selection,
    all,
    total: computed(() => totalOf(groups.value.flatMap((g) => g.goods.filter((r) => r.show)))),
    setGroups(next: ShopGroup[]) {
      groups.value = next
      selection.value = []
      all.value = false
    },
    tickRow(g: ShopGroup, r: CartRow, on: boolean) {
      r.show = on
      if (on) {
        add(r.cartId)
        g.changeShow = g.goods.every((x) => x.show)
        recomputeAll()
      } else {
        drop([r.cartId])
        g.changeShow = false
        all.value = false
      }
    },
    tickShop(g: ShopGroup, on: boolean) {
      g.changeShow = on
      for (const r of g.goods) r.show = on
      if (on) g.goods.forEach((r) => add(r.cartId))
      else drop(g.goods.map((r) => r.cartId))
      recomputeAll()
    },
    tickAll(on: boolean) {
      all.value = on
      for (const g of groups.value) {
        g.changeShow = on
        for (const r of g.goods) r.show = on
      }
      if (on) groups.value.forEach((g) => g.goods.forEach((r) => add(r.cartId)))
      else selection.value = []
    },
  }
}
