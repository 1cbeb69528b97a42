// A service shop's page: its header with the follow state, its services 15 a page (from 0)
// and its categories, all asked on load.
import { ref } from 'vue'
import { useAppStore } from '@/app/store'
import { ui } from '@/app/platform/ui'
import { navigateTo, onLoad, onReachBottom } from '@/app/runtime'
import { loginGate } from '@/app/loginGate'
import { usePagedList } from '@/composables/usePagedList'
import { useSubmit } from '@/composables/useSubmit'
import { followShop, shopCategories, shopGoods, shopHeader } from '../requests'
import { readShop, type ServiceGoods, type ShopCategory } from '../readers'

export function useShopPage() {
  const store = useAppStore()
  const following = useSubmit()
  const id = ref('')
  const info = ref(readShop({}))
  const followNum = ref(0)
  const followed = ref(false)
  const classList = ref<ShopCategory[]>([])

  const userId = () => (store.hasLogin ? (store.uerInfo.id ?? '') : '')

  async function getTop() {
    // without an answer nothing changes
    const got = await shopHeader(id.value, userId())
    if (!got.ok) return got.answered ? void ui.toast({ title: '获取数据失败', icon: 'none' }) : undefined
    const head = got.value
    info.value = head.shop
    followNum.value = head.followers
    followed.value = head.followed
  }

  async function getClass() {
    // without an answer nothing changes
    const found = await shopCategories(id.value)
    if (found.ok) classList.value = found.value
    else if (found.answered) ui.toast({ title: '获取数据失败', icon: 'none' })
  }

  const services = usePagedList<ServiceGoods>({
    first: 0,
    size: 15,
    fetch: (page) => shopGoods(id.value, page),
  })

  onLoad((q) => {
    id.value = q.id ?? ''
    void getTop()
    void getClass()
    void services.loadNext()
  })
  onReachBottom(() => void services.loadNext())

  /** 关注 / 已关注: one change per press, the control busy until the reply is handled */
  const setFollow = (on: boolean) =>
    following.run(
      async () => {
        if (on && !loginGate({ direct: true })) return
        const changed = await followShop(id.value, userId(), on)
        if (changed.ok) followed.value = on
        return changed
      },
      { refusedText: '操作失败' },
    )

  function openDetails() {
    void navigateTo('/pages/product/shop-deatils/store-detail', { id: id.value })
  }

  return {
    info,
    followNum,
    followed,
    /** the follow change has been on its way a moment */
    changingFollow: following.showing,
    classList,
    goods: services.list,
    setFollow,
    openDetails,
  }
}
