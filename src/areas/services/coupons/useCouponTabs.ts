// The user's coupons in three tabs (usable, used, expired), each paged from 0 on its own and
// ended only by an empty page; the usable tab's answers carry the counts of all three.
import { computed, ref } from 'vue'
import { useAppStore } from '@/app/store'
import { navigateTo, onLoad, onReachBottom } from '@/app/runtime'
import { usePagedList } from '@/composables/usePagedList'
import { couponPage } from '../requests'
import type { CouponEntry } from '../readers'

export const KINDS = [
  { type: 1, name: '可使用' },
  { type: 2, name: '已使用' },
  { type: 3, name: '已过期' },
] as const

export function useCouponTabs() {
  const store = useAppStore()
  const current = ref(0)
  const counts = ref([0, 0, 0])

  function kindList(type: 1 | 2 | 3) {
    return usePagedList<CouponEntry>({
      first: 0,
      // only an empty page ends a tab
      endRule: 'empty',
      async fetch(pageNum) {
        const got = await couponPage(store.uerInfo.id, pageNum, type)
        if (!got.ok) return undefined
        const page = got.value
        if (type === 1) counts.value = page.counts
        return page.rows
      },
    })
  }

  const lists = KINDS.map((k) => kindList(k.type))
  const empty = computed(() =>
    lists.map((l, i) => l.list.value.length === 0 && (i === 0 || l.status.value === 'nomore')),
  )

  onLoad(() => {
    for (const l of lists) void l.loadNext()
  })

  onReachBottom(() => void lists[current.value].loadNext())

  function use() {
    void navigateTo('/pages/product/class/class')
  }

  return { current, counts, lists, empty, use }
}
