// The state of the product lists at the foot of the home and one-stop pages: "精选" and one tab
// per category, 15 products a page, the lists' height (the host's height less its bar and the
// tags), the tab on screen, and the host told through "scrolltoupper" when a list is back at its top.
import { onBeforeUnmount, onMounted, ref, shallowRef, useTemplateRef } from 'vue'
import { emit } from '@/app/bus'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { featuredGoods, categoryGoods, goodsCategories } from '@/areas/home/requests'
import { usePageTimeout } from '@/app/runtime'
import type { HomeGoods } from '@/areas/home/readers'

interface Tab {
  id?: string
  name: string
}

export function useProductLists(props: { height: number | string; barHeight: number | string }) {
  const tabs = ref<Tab[]>([{ name: '精选' }])
  const container = shallowRef<PagedList<HomeGoods>[]>([])
  const current = ref(0)
  const winHeight = ref(0)
  const tagsEl = useTemplateRef<HTMLElement>('tagsEl')
  const swipe = useTemplateRef<{ swipeTo: (i: number) => void }>('swipe')
  // the page's own timers: a wait that then sends ends with the page (the one-stop page closes)
  const later = usePageTimeout()
  const pause = (ms: number) => new Promise<void>((resolve) => later(resolve, ms))

  function listFor(tab: Tab, index: number): PagedList<HomeGoods> {
    return usePagedList<HomeGoods>({
      first: 0,
      size: 15,
      onFailure: 'loading',
      fetch: async (pageNum) => {
        await pause(500)
        return index === 0 ? featuredGoods(pageNum) : categoryGoods(tab.id ?? '', pageNum)
      },
    })
  }

  let sizer: ReturnType<typeof setInterval> | undefined
  onMounted(() => {
    sizer = setInterval(() => {
      if (!Number(props.barHeight)) return
      clearInterval(sizer)
      sizer = undefined
      const tagsHeight = tagsEl.value?.getBoundingClientRect().height ?? 0
      winHeight.value = Math.max(0, Number(props.height) - Number(props.barHeight) - tagsHeight)
    }, 100)
    later(async () => {
      const found = await goodsCategories()
      if (!found.ok) return
      tabs.value = [...tabs.value, ...found.value.map((c) => ({ id: c.id, name: c.name }))]
      container.value = tabs.value.map(listFor)
      later(() => void container.value[0]?.loadNext(), 100)
    }, 500)
  })
  onBeforeUnmount(() => {
    if (sizer) clearInterval(sizer)
  })

  /** the slide has settled on a tab: a category whose list is still empty asks for its page */
  function settle(index: number) {
    current.value = index
    const l = container.value[index]
    if (index > 0 && l && l.list.value.length === 0) void l.retry()
  }

  function tapTab(index: number) {
    swipe.value?.swipeTo(index)
    settle(index)
  }

  const lastTop: number[] = []
  function onScroll(index: number, e: Event) {
    const el = e.target as HTMLElement
    if (el.scrollTop <= 0 && (lastTop[index] ?? 0) > 0) emit('scrolltoupper', false)
    lastTop[index] = el.scrollTop
  }
  /** the user reaching the end of a tab's list asks its next page (`v-reach-end`) */
  const listEnd = (index: number) => ({ threshold: 50, reach: () => void container.value[index]?.loadNext() })

  return { tabs, container, current, winHeight, settle, tapTab, onScroll, listEnd }
}
