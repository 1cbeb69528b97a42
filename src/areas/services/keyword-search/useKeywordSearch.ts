// The services and shops that match a keyword: goods sorted by relevance (综合) or by sales
// (销量), and the shops (店铺), each paged from 0 as the page reaches its bottom.
import { ref } from 'vue'
import { onLoad, onReachBottom } from '@/app/runtime'
import { usePagedList } from '@/composables/usePagedList'
import { searchGoods, searchShops } from '../requests'
import type { FoundShop, ServiceGoods } from '../readers'

/** the tabs: 0 and 1 sort the goods, 3 shows the shops */
export type SearchTab = 0 | 1 | 3

export function useKeywordSearch() {
  const keyword = ref('')
  const active = ref<SearchTab>(0)
  const sale = ref(false)
  // neither list ends: an empty goods page still moves the page on, an empty shop page does not
  const goods = usePagedList<ServiceGoods>({
    first: 0,
    endRule: 'never',
    fetch: (page) => searchGoods(keyword.value, page, sale.value),
  })
  const shops = usePagedList<FoundShop>({
    first: 0,
    endRule: 'never',
    fetch: (page) => searchShops(keyword.value, page),
  })

  function selectTab(index: SearchTab) {
    if (index === 3) {
      active.value = 3
      return
    }
    sale.value = index === 1
    active.value = index
    goods.clear()
    void goods.reload()
  }

  onLoad((q) => {
    keyword.value = q.name ?? ''
    void goods.loadNext()
    void shops.loadNext()
  })

  onReachBottom(() => void (active.value === 3 ? shops : goods).loadNext())

  return { keyword, active, goodsRows: goods.list, shopRows: shops.list, selectTab }
}
