// The products of one sub-service: its company page (the landing head) and its recommended
// services; only the first page of these is asked, the list ends with it.
import { ref } from 'vue'
import { usePageTimeout } from '@/app/runtime'
import { companyPage, recommended } from '../requests'
import type { ServiceGoods } from '../readers'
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
    // refused or without an answer the page stays as it was
    const head = await companyPage(id.value)
    if (head.ok) takeHead(head.value)
  }

  async function getOfficial() {
    if (more.value !== 'more') return
    more.value = 'loading'
    const got = await recommended(id.value)
    if (got.ok) {
      officialList.value = got.value
      more.value = 'noMore'
    } else if (got.answered) later(() => (more.value = 'noMore'), 500)
    else more.value = 'more'
  }

  return { ...landing, officialList, more }
}
