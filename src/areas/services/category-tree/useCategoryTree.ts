// The service category tree: the top categories (a sample until the tree arrives), the
// sub-categories of one asked when it is first selected, and the menu scrolled so that the
// selected top category stands in its middle.
import { computed, ref, useTemplateRef } from 'vue'
import { onLoad, usePageTimeout } from '@/app/runtime'
import { valueOr } from '@/app/http'
import { categories, subCategories } from '../requests'
import type { SubCategory, TopCategory } from '../readers'

export interface Top extends TopCategory {
  foods: SubCategory[]
}

export function useCategoryTree() {
  const sample = (name: string): SubCategory => ({
    name,
    chips: [name + '咨询', name + '代办', name + '加急'],
    grid: [],
  })
  const tabbar = ref<Top[]>([
    { id: '', name: '工商财税', image: '', foods: [sample('公司注册'), sample('工商服务')] },
    { id: '', name: '知识产权', image: '', foods: [] },
    { id: '', name: '法律服务', image: '', foods: [] },
    { id: '', name: '科技服务', image: '', foods: [] },
  ])
  const current = ref(0)
  const scrollTop = ref(0)
  /** the page's menu column (`ref="menu"`) */
  const menu = useTemplateRef<HTMLElement>('menu')
  const later = usePageTimeout()
  let menuHeight = 0
  let menuItemHeight = 0

  const shown = computed(() => tabbar.value[current.value])

  onLoad(async () => {
    // without an answer the sample stays
    const tops = valueOr(await categories(), [])
    if (!tops.length) return
    tabbar.value = tops.map((t) => ({ ...t, foods: [] }))
    void loadSons(0)
  })

  async function loadSons(index: number) {
    const top = tabbar.value[index]
    if (!top || top.foods.length) return
    // without an answer asked again on a later selection
    const sons = await subCategories(top.id)
    if (sons.ok) top.foods = sons.value
  }

  function measure(done: () => void, tries = 0) {
    const col = menu.value
    const item = col?.querySelector<HTMLElement>('.cls__item')
    if (!menuHeight && col) menuHeight = col.offsetHeight
    if (!menuItemHeight && item) menuItemHeight = item.offsetHeight
    if ((menuHeight && menuItemHeight) || tries >= 50) done()
    else later(() => measure(done, tries + 1), 10)
  }

  function swichMenu(index: number) {
    if (index === current.value) return
    current.value = index
    void loadSons(index)
    measure(() => {
      scrollTop.value = Math.max(0, index * menuItemHeight + menuItemHeight / 2 - menuHeight / 2)
      menu.value?.scrollTo?.({ top: scrollTop.value, behavior: 'smooth' })
    })
  }

  return { tabbar, current, shown, swichMenu }
}
