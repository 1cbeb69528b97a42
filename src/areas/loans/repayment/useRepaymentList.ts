// The user's loans to repay, ten a page from page 1, and the total still owed that comes with them.
import { computed, ref } from 'vue'
import { onLoad, onReachBottom } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { usePagedList } from '@/composables/usePagedList'
import { repaymentPage } from '../requests'
import type { RepaymentRow } from '../readers'

export function useRepaymentList() {
  const store = useAppStore()
  const total = ref(0)
  const rows = usePagedList<RepaymentRow>({
    fetch: async (page) => {
      const got = await repaymentPage(store.uesrInfo.userId ?? '', page)
      if (!got.ok) return undefined
      total.value = got.value.num
      return got.value.rows
    },
    first: 1,
    size: 10,
    onFailure: 'loading',
  })
  const { list, status } = rows

  onLoad(() => void rows.loadNext())
  onReachBottom(() => void rows.retry())

  return { total, list, status, filled: computed(() => list.value.length > 0) }
}
