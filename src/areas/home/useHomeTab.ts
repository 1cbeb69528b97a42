// The home tab's state: the window height the product lists fill (the window less the tab bar),
// the nested scroll of the lists, the first frame (`painted`) and the widgets' settling, the status
// bar, the pull-down refresh and the city picked on the region page.
import { nextTick, onMounted, ref, useTemplateRef, watch } from 'vue'
import { onLoad, onShow, onReachBottom, onPullDownRefresh, stopPullDownRefresh } from '@/app/runtime'
import { tabBar } from '@/app/routes'
import { device } from '@/app/platform/device'
import { storage } from '@/app/platform/storage'
import { useAppStore } from '@/app/store'
import { rec, str } from '@/app/http'
import { useBus } from '@/composables/useBus'
import { useFramed } from '@/composables/useFramed'
import { useNestedScroll } from '@/areas/home/nestedScroll'
import { homeSettled } from '@/areas/home/requests'
import { theme } from '@/app/theme'

/** a plain pause: the widgets' longest wait for their first answers (it sends nothing) */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

export function useHomeTab() {
  const store = useAppStore()
  const wh = ref(0)
  const { barHeight, flag, measure } = useNestedScroll()
  const navBar = useTemplateRef<HTMLElement>('navBar')
  const painted = useFramed()

  // the window of a tab page ends at the tab bar
  onLoad(() => {
    wh.value = device.systemInfo().windowHeight - tabBar.height
  })
  onMounted(() => void nextTick(() => measure(navBar.value ?? undefined)))
  // the widgets appear together once their first answers are in (or after a second at most),
  // so that nothing on screen jumps as each one fills
  const settling = ref(true)
  // the widgets are built once the first frame (title bar, consent) is on screen
  watch(
    painted,
    (shown) => {
      if (shown) void nextTick(() => Promise.race([homeSettled(), wait(1000)])).then(() => (settling.value = false))
    },
    { immediate: true },
  )
  onShow(() => device.setStatusBarColor('light', storage.getSync('xieyi') !== undefined ? theme.card : theme.muted))
  onReachBottom(() => (flag.value = true))
  onPullDownRefresh(() => setTimeout(stopPullDownRefresh, 1500))
  useBus('indexCity', (region) => store.setByName('vuex_address', str(rec(region).zjCity)))

  return { store, wh, barHeight, flag, painted, settling }
}
