// The store search's state: hot words and the user's history before a search, then three
// panes (products, documents, solutions), each searched for its own type when first shown for
// a keyword; a new keyword starts the panes afresh and drops answers of the earlier one.
import { reactive, ref } from 'vue'
import { navigateTo, onLoad } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { sayRefused } from '@/composables/useSubmit'
import { searchClear, searchList, searchStart, type SearchRow } from '@/areas/cloud/requests'

export const TABS = ['云产品', '相关文档', '解决方案']

export function useCloudSearch() {
  const keyword = ref('')
  const results = ref(false)
  const popular = ref<string[]>([])
  const history = ref<string[]>([])
  const tab = ref(0)
  const panes = reactive(TABS.map(() => ({ rows: [] as SearchRow[], known: false })))
  /** the keyword whose rows and marks the panes hold */
  let searched = ''

  onLoad(async () => {
    const answer = await searchStart()
    if (!answer.ok) return sayRefused(answer)
    const start = answer.value
    popular.value = start.popular
    history.value = start.history
  })

  async function run(index: number) {
    const word = keyword.value
    const answer = await searchList((index + 1) as 1 | 2 | 3, word)
    if (!answer.ok) return sayRefused(answer)
    if (word !== searched) return
    const got = answer.value
    if (got.length) panes[index].rows = got
    else panes[index].known = true
  }

  /** a new keyword starts the panes afresh: neither the rows nor the empty marks of the
   *  previous keyword say anything about this one */
  function startKeyword() {
    if (keyword.value === searched) return
    searched = keyword.value
    for (const p of panes) {
      p.rows = []
      p.known = false
    }
  }

  function search() {
    if (keyword.value === '') {
      ui.toast({ title: '请输入关键字', icon: 'none' })
      return
    }
    startKeyword()
    results.value = true
    void run(tab.value)
  }

  function pick(word: string) {
    keyword.value = word.slice(0, 10)
    search()
  }

  function changeTab(index: number) {
    if (index === tab.value) return
    tab.value = index
    if (keyword.value === '') return
    startKeyword()
    if (!panes[index].known) void run(index)
  }

  function cancel() {
    results.value = false
    keyword.value = ''
  }

  async function clearHistory() {
    history.value = []
    const cleared = await searchClear()
    if (!cleared.ok) sayRefused(cleared)
  }

  function openRow(row: SearchRow) {
    if (tab.value === 0) void navigateTo('pages/corvantCloud/detail/detail', { id: row.id, name: row.title })
    else if (tab.value === 1) void navigateTo('pages/corvantCloud/document/documentDetail', { id: row.id })
    else void navigateTo('pages/corvantCloud/index/solutionDetail', { cid: row.id })
  }

  return { keyword, results, popular, history, tab, panes, search, pick, changeTab, cancel, clearHistory, openRow }
}
