// The variant sheet's state and its "确认", which only chooses (mode 0), adds to the cart (1)
// or buys now (2). The page's footer opens it through the cart and buy signals.
import { computed, ref, watch } from 'vue'
import { ui } from '@/app/platform/ui'
import { navigateTo } from '@/app/runtime'
import { cartAdd } from '../requests'
import type { GoodsDetail, VariantRow } from '../readers'
import { mallUser } from '../handover'
import { VARIANT_FIELD } from '@/app/http/field-names'
import { useSubmit } from '@/composables/useSubmit'

export type SheetMode = 0 | 1 | 2

export function useVariantSheet(props: {
  goods: GoodsDetail | undefined
  cartSignal: boolean
  buySignal: boolean
  firstPicture: string
}) {
  const adding = useSubmit()

  const mode = ref<SheetMode>(0)
  const variantOpen = ref(false)
  const position = ref(-1)
  const rowIndex = ref(-1)
  const chosen = ref(false)
  const name = ref('')
  const confirmedName = ref('')
  const price = ref('')
  const stock = ref(0)
  const quantity = ref(1)
  const picture = ref('')

  watch(
    () => props.goods,
    (g) => {
      if (g) price.value = g.price
    },
  )

  function openSheet(m: SheetMode) {
    mode.value = m
    variantOpen.value = true
  }
  watch(
    () => props.cartSignal,
    () => openSheet(1),
  )
  watch(
    () => props.buySignal,
    () => openSheet(2),
  )

  function choose(row: VariantRow & { position: number }, index: number) {
    position.value = row.position
    rowIndex.value = index
    picture.value = row.image || props.firstPicture
    name.value = row.name
    price.value = row.price
    stock.value = row.stock
    chosen.value = true
  }

  /** the variant sheet's "确认": adding to the cart (or buying) sends once per press */
  const confirm = () =>
    adding.run(async () => {
      if (!mallUser()) return
      if (!name.value) return ui.toast({ title: '请先选择规格', icon: 'none' })
      confirmedName.value = name.value
      variantOpen.value = false
      if (mode.value === 0 || !props.goods) return
      const buying = mode.value === 2
      const got = await cartAdd({
        method: props.goods.raw.method,
        category_method: props.goods.raw.category_method,
        goods_id: props.goods.raw.id,
        num: quantity.value,
        price: price.value,
        [VARIANT_FIELD]: name.value,
      })
      if (!got.ok) return ui.toast({ title: got.msg || '网络连接失败', icon: 'error' })
      if (buying) void navigateTo('/pages/market/product/orderconfirm', { cart_id: got.value.cartId })
      else {
        ui.toast({ title: '加入成功', icon: 'success' })
        adding.keepFor()
      }
    })

  return {
    variantOpen,
    rowIndex,
    chosen,
    name,
    confirmedName,
    price,
    stock,
    quantity,
    picture,
    openSheet,
    choose,
    confirm,
    /** the footer's button whose add has been on its way a moment (the sheet closes at the press): 1 the cart, 2 buy */
    addingAt: computed<SheetMode>(() => (adding.showing.value ? mode.value : 0)),
  }
}
