// The subsidy policies of a chosen funding region, page by page from 0: the region chooser's
// list, a footer that stays "loading" after a full page, a failed page told in the footer and
// asked again by a tap there or at the next bottom, and a reply for a region no longer chosen
// dropped. The empty state shows once a region was chosen and nothing came.
import { computed, ref } from 'vue'
import { valueOr } from '@/app/http'
import { usePagedList } from '@/composables/usePagedList'
import { NATIONWIDE, fundingPolicies, fundingRegions } from './requests'
import type { FundingRegion } from './readers'

export function useRegionPolicies() {
  const regions = ref<FundingRegion[]>([NATIONWIDE])
  const chosen = ref(0)
  const changed = ref(false)
  const region = computed(() => regions.value[chosen.value] ?? NATIONWIDE)
  const policies = usePagedList({
    fetch: (page) => fundingPolicies(region.value.code, page),
    first: 0,
    size: 10,
    vocabulary: 'more',
    onFailure: 'more',
  })
  const footer = computed(() => (policies.status.value === 'more' ? 'loading' : policies.status.value))

  return {
    regions,
    chosen,
    region,
    list: policies.list,
    footer,
    failed: policies.failed,
    empty: computed(() => changed.value && !policies.failed.value && policies.list.value.length === 0),
    /** the region rows and page 0 of "全国" */
    start() {
      void fundingRegions().then((a) => (regions.value = [NATIONWIDE, ...valueOr(a, [])]))
      void policies.reload()
    },
    next: () => policies.retry(),
    choose(i: number) {
      chosen.value = i
      changed.value = true
      void policies.reload()
    },
  }
}
