// The company search's state: the text, recent searches and hot words, and once searched the
// three result sections (same-named bosses, companies page by page with their total, brands).
// A new search starts new lists; answers of an earlier text are dropped.
import { computed, reactive, ref } from 'vue'
import { onLoad, onReady } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import { valueOr, type Rec } from '@/app/http'
import { usePagedList, type LoadStatus } from '@/composables/usePagedList'
import { clearHistory, distinct, remember, SAMPLES } from '@/areas/report/search/history'
import { readHistory } from '@/areas/report/readers'
import { brands, companies, sameBosses, type SameBoss } from '@/areas/report/search/requests'
import { hotWords } from '@/areas/report/home/requests'

/**
 * Holds the search page's state and hands it out as one reactive object. `search` fixes the text,
 * raises the generation and starts three requests that don't wait for each other, so each section
 * fills when its own answer arrives.
 */
export function useCreditSearch() {
  const store = useAppStore()
  const keyword = ref('')
  const results = ref(false)
  const hot = ref<string[]>([])
  const shown = ref<string[]>([...SAMPLES])
  const sameNameData = ref<SameBoss[]>([])
  const businessList = ref<Rec[]>([])
  const companyTotal = ref<unknown>(0)
  // The text being searched, kept apart from `keyword` so that typing on doesn't change what later
  // company pages ask for.
  let searched = ''
  // Goes up by one with each search. A request notes the number when it starts and compares it on
  // return, which tells apart even two searches for the same text.
  let generation = 0

  const paged = usePagedList<Rec>({
    first: 0,
    fetch: async (page) => {
      const gen = generation
      const got = valueOr(await companies(searched, page), undefined)
      if (got && gen === generation) companyTotal.value = got.total ?? 0
      return got?.rows
    },
  })
  const { list: companyList } = paged
  // this list never reads "努力加载中"
  const status = computed<LoadStatus>(() => (paged.status.value === 'loading' ? 'loadmore' : paged.status.value))
  // The total comes from the reply unchecked: a number or a string passes as it is, anything else
  // reads 0.
  const total = computed(() =>
    typeof companyTotal.value === 'number' || typeof companyTotal.value === 'string' ? companyTotal.value : 0,
  )

  onLoad(() => void hotWords().then((got) => got.ok && (hot.value = got.value)))
  // The samples stay only when no history was ever stored; a stored empty list replaces them with
  // nothing.
  onReady(() => {
    const stored = readHistory()
    if (stored === undefined) return
    store.setByName('searchHistoryData', stored)
    shown.value = distinct(stored)
  })

  // Blank text shows a toast and returns false before any state changes. Trimming is only for this
  // test; the text is searched with its spaces.
  function search(addToHistory: boolean): boolean {
    if (!keyword.value.trim()) {
      ui.toast({ title: '搜索内容不能为空', icon: 'error' })
      return false
    }
    // Text and generation must be set before `paged.reload()`, because the page fetch reads both.
    searched = keyword.value
    generation += 1
    const gen = generation
    sameNameData.value = []
    paged.clear()
    if (addToHistory) remember(searched)
    void sameBosses(searched).then((got) => got.ok && gen === generation && (sameNameData.value = got.value))
    void paged.reload()
    void brands(searched).then((got) => got.ok && gen === generation && (businessList.value = got.value))
    results.value = true
    return true
  }

  // `search(false)` skips its own history entry, so the text is remembered once, and only if the
  // search went ahead.
  function fromHistory(text: string) {
    keyword.value = text
    if (search(false)) remember(text)
  }
  function fromHot(text: string) {
    keyword.value = text
    search(true)
  }
  // Stores an empty list instead of removing the key, so the samples don't come back on the next
  // visit.
  function bin() {
    shown.value = []
    clearHistory()
  }

  return reactive({
    keyword,
    results,
    hot,
    shown,
    sameNameData,
    businessList,
    companyList,
    status,
    total,
    loadNext: () => paged.loadNext(),
    search,
    fromHistory,
    fromHot,
    bin,
  })
}
