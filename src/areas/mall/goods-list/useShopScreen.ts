// The goods list of a category: the shops of the chosen filters, a page more at every arrival
// at the end, the region and area columns, and what a choice in a filter menu changes.
import { listPaging } from '@/app/runtime/reach-bottom'
import { computed, ref } from 'vue'
import { rec, str, type Rec } from '@/app/http'
import { usePageTimeout, type Query } from '@/app/runtime'
import { regions, shopScreen } from '../requests'
import { readRecord } from '../handover'
import type { Named, ShopRecord } from '../readers'
import { allOf, useShopFilters, type FooterState } from '../filters'

export function useShopScreen() {
  const later = usePageTimeout()
  let item: Rec = {}
  const name = ref('')
  const f = ref<ReturnType<typeof useShopFilters>>(useShopFilters({}))
  const regionList = ref<Named[]>([])
  const areaList = ref<Named[]>([])
  const banners = ref<string[]>([])
  const categories = ref<Named[]>([])
  const prices = ref<string[]>([])
  const sorts = ref<string[]>([])
  const shops = ref<ShopRecord[]>([])
  const rightCategory = ref<Named | undefined>()
  const footer = ref<FooterState>('loadmore')
  const endText = ref('到底了')
  const footerText = computed(() =>
    footer.value === 'loadmore' ? '轻轻上拉' : footer.value === 'loading' ? '努力加载中' : endText.value,
  )
  const right = computed(() => allOf(rightCategory.value))
  // the menus close whenever the filters change
  let closeMenus = () => {}
  // a page that was asked for under older filters is dropped when it arrives
  let generation = 0
  // pages asked for one after another are taken in that order, whichever reply comes first
  let taken: Promise<unknown> = Promise.resolve()
  const paging = listPaging()

  async function loadAreas(pid: string | number) {
    const got = await regions(pid)
    areaList.value = got.ok ? got.value : []
  }

  async function load() {
    const gen = generation
    footer.value = 'loading'
    const asked = shopScreen({
      method: item.method,
      category_method: item.category_method,
      cid: f.value.cid,
      city: f.value.city,
      sort: f.value.sort,
      screen_price: f.value.screenPrice,
      page: f.value.page,
    })
    const turn = taken.then(() => asked)
    taken = turn.catch(() => undefined)
    const got = await turn
    if (gen !== generation) return
    if (!got.ok) {
      footer.value = 'nomore'
      return
    }
    const s = got.value
    banners.value = s.banner
    categories.value = s.categories
    prices.value = s.prices
    sorts.value = s.sorts
    rightCategory.value = s.categories[0]
    if (s.shops.length) {
      shops.value = [...shops.value, ...s.shops]
      endText.value = '没有更多了~'
      footer.value = 'nomore'
      paging.took()
    } else {
      later(() => {
        if (gen !== generation) return
        endText.value = '没有更多了喔'
        footer.value = 'nomore'
      }, 500)
    }
  }

  function reload() {
    generation += 1
    shops.value = []
    f.value.page = 1
    closeMenus()
    void load()
  }

  function open(q: Query) {
    const handed = readRecord(q)
    item = rec(handed.item)
    name.value = str(item.name)
    f.value = useShopFilters(item)
    void regions(0).then((got) => {
      regionList.value = got.ok ? got.value : []
      if (regionList.value[0]) void loadAreas(regionList.value[0].id)
    })
    void load()
  }

  function nextPage() {
    // a page drawn short of the screen asks the next one once
    if (!paging.mayAsk()) return
    paging.asking()
    footer.value = 'loading'
    f.value.page += 1
    void load()
  }

  function pickRegion(i: number) {
    f.value.on.region = i
    void loadAreas(regionList.value[i].id)
  }
  function pickArea(i: number) {
    const a = areaList.value[i]
    f.value.on.area = i
    f.value.titles.area = a.name
    f.value.city = a.id
    reload()
  }
  function pickCategoryLeft(i: number) {
    f.value.on.categoryLeft = i
    rightCategory.value = categories.value[i]
  }
  function pickCategoryRight() {
    const c = rightCategory.value
    if (!c) return
    f.value.on.categoryRight = 0
    f.value.cid = c.id
    reload()
  }
  function pickSort(i: number) {
    f.value.on.sort = i
    f.value.titles.sort = sorts.value[i]
    f.value.sort = sorts.value[i]
    reload()
  }
  function pickPrice(i: number) {
    f.value.on.price = i
    f.value.titles.price = prices.value[i]
    f.value.screenPrice = prices.value[i]
    reload()
  }

  return {
    name,
    f,
    regionList,
    areaList,
    banners,
    categories,
    prices,
    sorts,
    shops,
    right,
    footer,
    footerText,
    open,
    nextPage,
    pickRegion,
    pickArea,
    pickCategoryLeft,
    pickCategoryRight,
    pickSort,
    pickPrice,
    /** `close` shuts the menus when the filters change */
    menusClosedBy(close: () => void) {
      closeMenus = close
    },
  }
}

export type ShopScreenState = ReturnType<typeof useShopScreen>
