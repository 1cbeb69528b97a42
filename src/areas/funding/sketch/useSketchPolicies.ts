// The policy overview by funding city: the chooser (the fixed "重庆" until the cities come),
// the policy count, the category, and the city's policies page by page from 0, the first page
// once the city list has come.
import { computed, ref } from 'vue'
import { onLoad, onReachBottom, usePageInterval } from '@/app/runtime'
import { usePagedList } from '@/composables/usePagedList'
import { CHONGQING, sketchCities, sketchPolicies } from '../requests'
import type { SketchCity } from '../readers'

export function useSketchPolicies() {
  const cities = ref<SketchCity[]>([CHONGQING])
  const chosen = ref(0)
  const city = computed(() => cities.value[chosen.value] ?? cities.value[0] ?? CHONGQING)
  const total = ref(0)
  const category = ref(0)

  const policies = usePagedList({
    fetch: async (page) => {
      const got = await sketchPolicies(city.value.id, page)
      if (!got.ok) return undefined
      total.value = got.value.totalNum
      return got.value.rows
    },
    first: 0,
    size: 10,
    vocabulary: 'more',
    onFailure: 'more',
  })
  const { list, status } = policies
  const footer = computed(() => (status.value === 'more' ? 'loading' : status.value))

  // the first page waits until the city list has come
  const waitForCities = usePageInterval(() => {
    if (cities.value.length > 1) {
      waitForCities.stop()
      void policies.reload()
    }
  }, 100)

  onLoad((q) => {
    const i = Number(q.index ?? 0)
    chosen.value = Number.isInteger(i) && i >= 0 ? i : 0
    void sketchCities().then((got) => {
      if (got.ok && got.value.length) cities.value = got.value
    })
    waitForCities.start()
  })
  onReachBottom(() => void policies.retry())

  function pickCity(i: number) {
    chosen.value = i
    void policies.reload()
  }

  function pickCategory(i: number) {
    category.value = i
    void policies.reload()
  }

  return { cities, chosen, city, total, category, list, footer, pickCity, pickCategory }
}
