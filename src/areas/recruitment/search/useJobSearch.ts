// Job and company search's state: the back end's history and hot words, suggestions while
// typing, and the results of the current tab (搜职位 / 搜公司) for the city picked on this page;
// a failed search leaves the page as it was.
import { reactive, ref, type Ref } from 'vue'
import type { Answer } from '@/app/http'
import { navigateTo, onLoad } from '@/app/runtime'
import type { CompanyView, JobView } from '@/areas/recruitment/rows/kinds'
import { useCityChoice } from '@/areas/recruitment/cities'
import { searchCompanies, searchJobs, searchWords, suggestions } from '@/areas/recruitment/requests'
import { sayRefused } from '@/composables/useSubmit'

export function useJobSearch() {
  const text = ref('')
  const mode = ref<'history' | 'suggest'>('history')
  const historyLis = ref<string[]>([])
  const hotList = ref<string[]>([])
  const recommendList = ref<string[]>([])
  const current = ref(0)
  const jobList = ref<JobView[]>([])
  const companyList = ref<CompanyView[]>([])
  const empty = ref(true)
  const { cities, city, pick } = useCityChoice()

  async function getData() {
    const w = await searchWords()
    if (!w.ok) return sayRefused(w)
    historyLis.value = w.value.history
    hotList.value = w.value.popular
  }

  onLoad(() => void getData())

  async function showInput(value: string) {
    text.value = value
    if (!value) return
    mode.value = 'suggest'
    const s = await suggestions(value)
    if (s.ok) recommendList.value = s.value
  }

  function clear() {
    text.value = ''
  }

  async function search(word?: string) {
    if (word) text.value = word
    if (current.value === 0) show(jobList, await searchJobs(city.cityId, text.value))
    else show(companyList, await searchCompanies(city.cityId, text.value))
  }

  /** the results of the current tab; a failed search leaves the page as it was */
  function show<T>(target: Ref<T[]>, a: Answer<T[]>) {
    if (!a.ok) return sayRefused(a)
    mode.value = 'history'
    target.value = a.value
    empty.value = a.value.length === 0
  }

  function tabClick(tab: number) {
    current.value = tab
    void search()
  }

  function openJob(id: string) {
    void navigateTo('/pages/hirelane/wanted/jobDetail', { id })
  }

  return reactive({
    text,
    mode,
    historyLis,
    hotList,
    recommendList,
    current,
    jobList,
    companyList,
    empty,
    cities,
    city,
    pick,
    showInput,
    clear,
    search,
    tabClick,
    openJob,
  })
}
