// What the landing pages of a service family share: the route's `id` and `title` (the title
// bar's text), the network check before the first requests, the dark status bar, and the head
// every such page shows (top advert, hot services, consultants).
import { ref } from 'vue'
import { str } from '@/app/http'
import { device } from '@/app/platform/device'
import { navigateTo, onLoad, onShow, setNavigationBarTitle } from '@/app/runtime'
import { useNetworkCheck } from '@/composables/useNetworkCheck'
import { readTile, type Consultant, type HotService, type LandingHead, type Tile } from '../readers'
import { theme } from '@/app/theme'

export const openProduct = (pid: unknown) => void navigateTo('/pages/product/product-details', { id: str(pid) })
/** a sub-service's tile opens its products */
export const openSubService = (s: Tile) => void navigateTo('/pages/product/product-list', { title: s.name, id: s.id })

/** `init` asks the page's content once a network is there */
export function useLandingPage(init: () => void) {
  const id = ref('')
  const title = ref('')
  const topAdver = ref<Tile>(readTile({}))
  const hotService = ref<HotService[]>([])
  const adviserList = ref<Consultant[]>([])
  const net = useNetworkCheck(init)

  onShow(() => device.setStatusBarColor('dark', theme.card))
  onLoad((q) => {
    title.value = q.title ?? ''
    id.value = q.id ?? ''
    setNavigationBarTitle(title.value)
    void net.loding()
  })

  function takeHead(head: LandingHead) {
    if (head.top) topAdver.value = head.top
    hotService.value = head.hot
    adviserList.value = head.consultants
  }

  return { id, title, topAdver, hotService, adviserList, takeHead, ...net }
}
