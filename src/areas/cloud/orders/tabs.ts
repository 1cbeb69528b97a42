// The two tabs of the cloud orders, each a paged list of its own. A page that comes back
// short does not end a tab: only an empty reply does (the first page empty marks the tab
// empty). The page counter moves on only after an accepted reply, so a refused or failed
// page is asked for again (a failed one says so, and a tap on that line asks it again).
import { computed } from 'vue'
import { usePagedList } from '@/composables/usePagedList'
import { sayRefused } from '@/composables/useSubmit'
import { memberOrders, type OrderRow } from '../requests'

export const ORDER_TABS = [
  { label: '已提交', status: 1 },
  { label: '已购买', status: 2 },
] as const

export function useOrderTab(status: 1 | 2) {
  const paged = usePagedList<OrderRow>({
    fetch: async (page) => {
      const got = await memberOrders(status, page)
      if (!got.ok) sayRefused(got)
      return got
    },
    first: 1,
    endRule: 'empty',
  })
  const ended = computed(() => paged.status.value === 'nomore')
  const empty = computed(() => ended.value && paged.list.value.length === 0)
  return {
    rows: paged.list,
    ended,
    empty,
    busy: paged.busy,
    failed: paged.failed,
    /** the page that failed, asked again */
    retry: () => paged.retry(),
    /** the next page, unless the tab has ended */
    more: () => paged.loadNext(),
    /** the first page again, the rows and the end forgotten */
    reset() {
      paged.clear()
      return paged.reload()
    },
    remove(orderId: OrderRow['order_id']) {
      paged.list.value = paged.list.value.filter((o) => o.order_id !== orderId)
    },
  }
}
