// The collections page's state: collected service products (main back end, 15 a page) and
// collected articles (community back end with its own token, 10 a page), the tab on show and
// one manage mode for deleting, whose selection belongs to the tab it was made on.
import { computed, ref, watch } from 'vue'
import { onLoad, onShow, usePageTimeout } from '@/app/runtime'
import { device } from '@/app/platform'
import { useAppStore } from '@/app/store'
import { str } from '@/app/http'
import { fetchToken } from '@/app/startup'
import { usePagedList } from '@/composables/usePagedList'
import { useManageMode } from './useManageMode'
import { idText } from './lists'
import type { CollectedArticle, CollectedService } from './readers'
import { collectedArticles, collectedServices, removeCollected, removeCollectedArticles } from './requests'
import { theme } from '@/app/theme'

export function useCollections() {
  const store = useAppStore()
  const later = usePageTimeout()
  const userId = () => store.uerInfo.id
  const token = ref<string | undefined>()
  const headers = () => ({ uid: str(userId()), token: token.value ?? '' })

  const services = usePagedList<CollectedService>({
    fetch: (pageNum) => collectedServices(userId(), pageNum),
    first: 0,
    size: 15,
    vocabulary: 'more',
    onFailure: 'loading',
  })
  const articles = usePagedList<CollectedArticle>({
    fetch: (page) => collectedArticles(headers(), page),
    first: 1,
    size: 10,
    vocabulary: 'more',
    onFailure: 'loading',
  })
  const serviceRows = services.list
  const articleRows = articles.list

  const tab = ref(0)
  const servicesEmpty = ref(false)
  const mode = useManageMode()
  const { managing, all, selected } = mode
  const tabEmpty = computed(() => tab.value === 0 && servicesEmpty.value)
  // a selection belongs to the tab it was made on: ids of one list never reach the other's delete
  watch(tab, () => {
    selected.value = []
    all.value = false
  })

  async function loadArticles() {
    token.value = await fetchToken(str(userId()))
    if (token.value !== undefined) await articles.reload()
  }

  onLoad(() =>
    later(() => {
      void services.reload()
      void loadArticles()
    }, 350),
  )
  onShow(() => device.setStatusBarColor('dark', theme.card))

  /** the user reaching a panel's end asks its list's next page (`v-reach-end`) */
  const panelEnd = (which: 0 | 1) => ({
    threshold: 50,
    reach: () => void (which === 0 ? services : articles).loadNext(),
  })

  function remove() {
    const ids = idText(selected.value)
    if (tab.value === 0) {
      const chosen = new Set(selected.value.map(String))
      return mode.removeSelected(
        '确定删除吗？',
        () => removeCollected(userId(), ids, 1),
        () => {
          serviceRows.value = serviceRows.value.filter((r) => !chosen.has(r.id) && !chosen.has(r.goodsId))
          if (services.status.value !== 'noMore') void services.loadNext()
          else if (!serviceRows.value.length) servicesEmpty.value = true
        },
      )
    }
    return mode.removeSelected(
      '确定删除吗？',
      () => removeCollectedArticles(headers(), ids),
      () => {
        articles.clear()
        void articles.reload()
      },
    )
  }

  return {
    services,
    articles,
    serviceRows,
    articleRows,
    tab,
    servicesEmpty,
    mode,
    managing,
    all,
    selected,
    tabEmpty,
    panelEnd,
    remove,
  }
}
