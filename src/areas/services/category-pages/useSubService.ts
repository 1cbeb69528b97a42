// The products of one sub-service: its company page (the landing head) and its recommended
// services; only the first page of these is asked, the list ends with it.
import { ref } from 'vue'
import { flatReply } from '@/app/http'
import { usePageTimeout } from '@/app/runtime'
import { companyPage, recommended } from '../requests'
import { readRecommends, type ServiceGoods } from '../readers'
import { useLandingPage } from './useLandingPage'

export function useSubService() {
  const landing = useLandingPage(init)
  const { id, takeHead } = landing
  const officialList = ref<ServiceGoods[]>([])
  const more = ref<'more' | 'loading' | 'noMore'>('more')
  const later = usePageTimeout()

  function init() {
    void getCompany()
    void getOfficial()
  }

  async function getCompany() {
    try {
      const body = await companyPage(id.value)
      if (flatReply.ok(body)) takeHead(body)
    } catch {
      // the page stays as it was
    }
  }

  async function getOfficial() {
    if (more.value !== 'more') return
    more.value = 'loading'
    try {
      const body = await recommended(id.value)
      if (flatReply.ok(body)) {
        officialList.value = readRecommends(body)
        more.value = 'noMore'
      } else later(() => (more.value = 'noMore'), 500)
    } catch {
      more.value = 'more'
    }
  }

  return { ...landing, officialList, more }
}
