// The cart page's list and controls: the whole cart as one list (one reply ends it), the
// selection over it, edit mode, "去结算" with the ticked rows and their removal.
import { ref } from 'vue'
import { ui } from '@/app/platform/ui'
import { navigateTo, usePageTimeout } from '@/app/runtime'
import { usePagedList } from '@/composables/usePagedList'
import { cartDel, cartInfo } from './requests'
import { useCartSelection } from './cart'
import type { ShopGroup } from './readers'
import { sayFailed, useSubmit } from '@/composables/useSubmit'

export function useCart() {
  const later = usePageTimeout()
  const removing = useSubmit()
  const cart = useCartSelection()
  const editing = ref(false)

  // the cart service brings the whole cart at once: one reply ends the list
  const list = usePagedList<ShopGroup>({
    endRule: 'one',
    fetch: async () => {
      const got = await cartInfo()
      if (got.ok) cart.setGroups(got.value)
      return got
    },
  })

  function checkout() {
    if (!cart.selection.value.length) return ui.toast({ title: '你还没选择宝贝喔', icon: 'none' })
    void navigateTo('/pages/market/product/orderconfirm', { cart_id: cart.selection.value.join(',') })
  }

  /** 删除 of the ticked rows: asked first, then sent once */
  const remove = () =>
    removing.run(async () => {
      if (!cart.selection.value.length) return ui.toast({ title: '你还没选择宝贝喔', icon: 'none' })
      if (!(await removing.ask({ content: '确定要删除该宝贝吗?' }))) return
      ui.showLoading('')
      const got = await cartDel(cart.selection.value)
      if (!got.ok) {
        later(() => ui.hideLoading(), 300)
        if (!got.answered) sayFailed()
        return
      }
      ui.hideLoading()
      cart.setGroups([])
      list.clear()
      editing.value = false
      void list.reload()
    })

  return { cart, editing, list, checkout, remove }
}
