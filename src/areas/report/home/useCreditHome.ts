// The credit home's state: the industries (the first seven and 更多行业), the hot words, the
// recommended companies page by page, the launch city of the query, the mini search bar once
// the page is scrolled to the grid, and the pull-down refresh.
import { computed, ref, useTemplateRef } from 'vue'
import {
  buildUrl,
  navigateTo,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onReady,
  stopPullDownRefresh,
  usePageTimeout,
} from '@/app/runtime'
import { device } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { config } from '@/app/settings'
import type { Rec } from '@/app/http'
import { usePagedList, type LoadStatus } from '@/composables/usePagedList'
import { hotWords, industries, launchCity, recommended, type Industry } from '@/areas/report/home/requests'
import { theme } from '@/app/theme'

export function useCreditHome() {
  const store = useAppStore()
  const later = usePageTimeout()
  const MORE: Industry = { name: '更多行业', image: '/static/images/credit/more.png' }
  const protocolPath = buildUrl('pages/others/others', { src: config.creditAgreement })
  const policyPath = buildUrl('pages/others/others', { src: config.creditPrivacy })

  const industryList = ref<Industry[]>([])
  const hot = ref<string[]>([])
  const barShown = ref(false)
  /** the industry grid (the template's `ref="gridEl"`): the mini bar shows once it is reached */
  const gridEl = useTemplateRef<HTMLElement>('gridEl')
  let threshold = Infinity

  const paged = usePagedList<Rec>({
    fetch: recommended,
    first: 0,
    onFailure: 'loading',
  })
  const { list } = paged
  // between pages the footer goes on reading "努力加载中" until the next answer
  const status = computed<LoadStatus>(() =>
    paged.status.value === 'loadmore' && list.value.length ? 'loading' : paged.status.value,
  )
  const tiles = computed(() => [...industryList.value.slice(0, 7), MORE])

  function loadAll() {
    void industries().then((got) => {
      if (!got.ok) return
      industryList.value = got.value
      store.setByName('vuex_classification', got.value)
    })
    void paged.reload()
    void hotWords().then((got) => got.ok && (hot.value = [...hot.value, ...got.value]))
  }

  onLoad((query) => {
    const keys = Object.keys(query)
    const key = keys[keys.length - 1] ?? ''
    if (key)
      void launchCity(key).then((city) => {
        if (city.ok) store.setByName('vuex_address', city.value)
      })
    loadAll()
  })
  onReady(() => {
    if (gridEl.value) threshold = gridEl.value.getBoundingClientRect().top - 40
  })
  onPageScroll(({ scrollTop }) => {
    const past = scrollTop >= threshold
    if (past === barShown.value) return
    barShown.value = past
    device.setStatusBarColor(past ? 'dark' : 'light', past ? theme.card : theme.brand)
  })
  onReachBottom(() => void paged.retry())
  onPullDownRefresh(() => {
    paged.clear()
    hot.value = []
    loadAll()
    later(stopPullDownRefresh, 1500)
  })

  const openSearch = () => navigateTo('pages/credit/index/search/search')

  return { store, protocolPath, policyPath, hot, barShown, list, status, tiles, openSearch }
}
