// The success page's recommendation letter: asked for once on opening (under a blocking
// overlay: `busy`) and opened in the document viewer, asked again when the first ask got none.
// The page's back returns to the loan home below the flow's pages, never to the quota page of
// a sent application.
import { ref } from 'vue'
import { onLoad, onBackPress, navigateTo, navigateBack, redirectTo, getCurrentPages } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { valueOr } from '@/app/http'
import { recommendationLetter } from '../requests'

const LOAN_HOME = 'pages/loan/index'

export function useRecommendationLetter() {
  const busy = ref(false)
  const link = ref('')
  let query = { did: '', uid: '', type: '' }

  async function askLetter() {
    busy.value = true
    const got = await recommendationLetter(query)
    busy.value = false
    link.value = valueOr(got, '')
    return link.value
  }

  onLoad((q) => {
    query = { did: q.did ?? '', uid: q.uid ?? '', type: q.type ?? '' }
    void askLetter()
  })

  async function openLetter() {
    if (busy.value) return
    const address = link.value || (await askLetter())
    if (!address) {
      ui.toast({ title: '网络连接失败', icon: 'none' })
      return
    }
    void navigateTo('/pages/tools/PDF/PDF', { link: address })
  }

  onBackPress(({ from }) => {
    if (from === 'navigateBack') return false
    const pages = getCurrentPages()
    const at = pages.map((p) => p.route.replace(/^\//, '')).lastIndexOf(LOAN_HOME)
    if (at >= 0) void navigateBack(pages.length - 1 - at)
    else void redirectTo('/pages/loan/index')
    return true
  })

  return { busy, openLetter }
}
