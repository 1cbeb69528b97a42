// The cloud store front's record: the banner, common products, adverts, documents and
// solutions, asked once on load; the title names the edition's head.
import { ref } from 'vue'
import { onLoad } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { sayFailed, sayRefused } from '@/composables/useSubmit'
import { storeHome, type StoreHome } from '@/areas/cloud/requests'

/** how long a picture of the store front's swipers stays */
export const PLAY_MS = 5000

export function useCloudHome() {
  const store = useAppStore()
  const title = ref('')
  const banner = ref<string[]>(['/static/images/bg_control.png'])
  const products = ref<StoreHome['products']>([])
  const adverts = ref<StoreHome['adverts']>([])
  const documents = ref<StoreHome['documents']>([])
  const solutions = ref<StoreHome['solutions']>([])

  onLoad(async () => {
    title.value = String(store.vuex_head ?? '') + '企业上云平台'
    const answer = await storeHome()
    if (!answer.ok) return answer.answered ? sayRefused(answer) : sayFailed(answer, '系统错误')
    const home = answer.value
    banner.value = home.banner
    products.value = home.products
    adverts.value = home.adverts
    documents.value = home.documents
    solutions.value = home.solutions
  })

  return { title, banner, products, adverts, documents, solutions }
}
