// The search history of the credit lookup: stored newest first under "searchHistory",
// repeats kept; the page shows it with repeats removed, each text at its newest place.
import { storage } from '@/app/platform/storage'
import { useAppStore } from '@/app/store'

export const HISTORY_KEY = 'searchHistory'
export const SAMPLES = ['渝州云启科技', '张建国', '重庆两江物流']

export function distinct(texts: string[]): string[] {
  const kept: string[] = []
  for (const t of texts) if (!kept.includes(t)) kept.push(t)
  return kept
}

/** puts a text at the front of the in-memory history and stores the whole list */
export function remember(text: string) {
  const store = useAppStore()
  const list = Array.isArray(store.searchHistoryData) ? store.searchHistoryData : []
  const next = [text, ...list]
  store.setByName('searchHistoryData', next)
  void storage.set(HISTORY_KEY, next)
}

export function clearHistory() {
  useAppStore().setByName('searchHistoryData', [])
  void storage.set(HISTORY_KEY, [])
}
