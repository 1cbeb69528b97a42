// The city of one screen: the area starts with 重庆 (500100) and keeps a pick only for as
// long as the screen lives. The city list is asked for once, when the screen is created.
import { reactive, ref } from 'vue'
import { regionCities } from './requests'
import type { City } from './readers'
import { sayRefused } from '@/composables/useSubmit'

const DEFAULT_CITY: City = { id: '500100', name: '重庆' }

export function useCityChoice() {
  /** one record with an empty name until the list arrives */
  const cities = ref<City[]>([{ id: '', name: '' }])
  const city = reactive({ address: DEFAULT_CITY.name, cityId: DEFAULT_CITY.id, index: 0 })
  void regionCities().then((a) => {
    if (a.ok) cities.value = a.value
    else sayRefused(a)
  })
  /** takes the city at `index` of the list; false when there is none */
  function pick(index: number): boolean {
    const c = cities.value[index]
    if (!c || !c.id) return false
    city.index = index
    city.address = c.name
    city.cityId = c.id
    return true
  }
  return { cities, city, pick }
}
