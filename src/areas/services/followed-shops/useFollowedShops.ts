// The shops the user follows: asked a moment after the page loads (the loading overlay at most
// 7 s, then the empty state), and the unfollow of one, after which the list is asked again.
import { onBeforeUnmount, ref } from 'vue'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import { navigateTo, onLoad, usePageTimeout } from '@/app/runtime'
import { followedShops, followShop } from '../requests'
import type { ServiceShop } from '../readers'
import { useSubmit } from '@/composables/useSubmit'

const FIRST_DELAY_MS = 350
const GIVE_UP_MS = 7000

export function useFollowedShops() {
  const store = useAppStore()
  const later = usePageTimeout()
  const sending = useSubmit()
  const shops = ref<ServiceShop[]>([])
  const empty = ref(false)
  let loading = false

  function setLoading(on: boolean) {
    if (on === loading) return
    loading = on
    if (on) ui.showLoading('加载中...')
    else ui.hideLoading()
  }
  onBeforeUnmount(() => setLoading(false))

  async function getList() {
    if (empty.value) return
    setLoading(true)
    const giveUp = later(() => {
      setLoading(false)
      empty.value = true
    }, GIVE_UP_MS)
    const answer = await followedShops(store.uerInfo.id)
    const found = answer.ok ? answer.value : undefined
    clearTimeout(giveUp)
    setLoading(false)
    if (!found) empty.value = true
    else shops.value = [...shops.value, ...found]
  }

  onLoad(() => {
    later(() => void getList(), FIRST_DELAY_MS)
  })

  function open(shop: ServiceShop) {
    void navigateTo('/pages/product/shop-deatils/shop-deatils', { id: shop.id })
  }

  /** 取消关注: sent once per press; the list is asked again after it went through */
  const unfollow = (shop: ServiceShop) =>
    sending.run(
      async () => {
        const dropped = await followShop(shop.id, store.uerInfo.id, false)
        if (dropped.ok) {
          shops.value = []
          void getList()
        }
        return dropped
      },
      { on: shop.id, refusedText: '取消关注失败' },
    )

  /** the shop whose 取消关注 has been on its way a moment */
  const unfollowing = (shop: ServiceShop) => sending.showingOn(shop.id)

  return { shops, open, unfollow, unfollowing }
}
