// The service search: the keyword, the last four searches (kept in storage), and the matching
// products page by page from 0; a first page without products says so. A search starts only
// from "搜索", a history entry or a hot word; once one has, the end of the page asks the next
// page of the text in the box (a page that does not fill the screen asks it once by itself). A
// page that gets no reply says so under the rows, and only a tap there asks it again.
import { ref } from 'vue'
import { str, type Rec } from '@/app/http'
import { storage } from '@/app/platform/storage'
import { onLoad, onReachBottom } from '@/app/runtime'
import { listPaging } from '@/app/runtime/reach-bottom'
import { searchServiceGoods } from '../requests'
import type { ServiceGoods } from '../readers'

const HISTORY_KEY = 'searchList'

export function useServiceSearch() {
  const text = ref('')
  const history = ref<{ name: string }[]>([])
  const results = ref<ServiceGoods[]>([])
  const nextPage = ref(0)
  const panelMay = ref(true)
  const noData = ref(false)
  const more = ref<'hidden' | 'more' | 'loading' | 'noMore'>('hidden')
  /** the last page asked got no reply: the failure line asks it again */
  const failed = ref(false)
  let searched = false
  /** whether the page that failed began a new search */
  let failedFresh = false
  const paging = listPaging()

  onLoad(() => {
    const kept = storage.getSync<unknown>(HISTORY_KEY)
    history.value = Array.isArray(kept)
      ? kept.filter((e) => e && typeof e === 'object').map((e) => ({ name: str((e as Rec).name) }))
      : []
  })

  async function ask(fresh: boolean) {
    if (fresh) nextPage.value = 0
    searched = true
    paging.asking()
    failed.value = false
    more.value = 'loading'
    const answer = await searchServiceGoods(text.value, nextPage.value)
    if (!answer.ok && !answer.answered) {
      more.value = 'noMore'
      failed.value = true
      failedFresh = fresh
      return
    }
    if (!answer.ok) {
      more.value = 'hidden'
      noData.value = false
      return
    }
    const found = answer.value
    if (!found.length) {
      if (fresh) {
        results.value = []
        noData.value = true
        more.value = 'hidden'
      } else more.value = 'noMore'
      return
    }
    noData.value = false
    results.value = fresh ? found : [...results.value, ...found]
    nextPage.value += 1
    panelMay.value = false
    more.value = 'noMore'
    paging.took()
  }

  function search(word = text.value) {
    text.value = word
    void ask(true)
    history.value = [{ name: word }, ...history.value].slice(0, 4)
    storage.setSync(HISTORY_KEY, history.value)
  }

  function clearHistory() {
    history.value = []
    storage.removeSync(HISTORY_KEY)
  }

  function clearText() {
    text.value = ''
    noData.value = false
    more.value = 'hidden'
  }

  onReachBottom(() => {
    if (searched && !failed.value && paging.mayAsk()) void ask(false)
  })

  return {
    text,
    history,
    results,
    panelMay,
    noData,
    more,
    failed,
    search,
    clearHistory,
    clearText,
    retry: () => void ask(failedFresh),
  }
}
