// A quantity change of a cart row, from the cart or the order confirmation: a typed entry
// below 1 is refused; otherwise the row takes the quantity and line total of the reply. A
// change without a reply says so and leaves the row as it was.
import { ui } from '@/app/platform/ui'
import { sayFailed } from '@/composables/useSubmit'
import { num } from '@/app/http'
import { cartAdd } from './requests'
import type { CartRow } from './readers'
import { money2 } from './readers'
import { VARIANT_FIELD } from '@/app/http/field-names'

export async function changeQuantity(row: CartRow, quantity: number, typed: boolean): Promise<boolean> {
  if (typed && quantity < 1) {
    ui.toast({ title: '该宝贝不能再减少了哟~', icon: 'none' })
    return false
  }
  const got = await cartAdd({
    goods_id: row.raw.goods_id,
    num: quantity,
    price: row.raw.price,
    [VARIANT_FIELD]: row.raw[VARIANT_FIELD],
    method: row.raw.method,
    category_method: row.raw.category_method,
  })
  if (!got.ok) {
    if (!got.answered) sayFailed()
    return false
  }
  row.total = money2(got.value.total)
  row.num = num(got.value.num, row.num)
  return true
}
