// The landing page of a service category: the service number, then either the category's
// business page (sub-services, middle adverts) or, for 人事服务, the personnel page with its
// official services paged from 0 as the page reaches its bottom.
import { computed, ref } from 'vue'
import { valueOr } from '@/app/http'
import { config } from '@/app/settings'
import { onReachBottom } from '@/app/runtime'
import { listPaging } from '@/app/runtime/reach-bottom'
import { businessPage, personnelPage, personnelServices, servicePhone } from '../requests'
import { contentlist, dialNumber } from '../landing'
import type { ServiceGoods, Tile } from '../readers'
import { useLandingPage } from './useLandingPage'

const PERSONNEL = '人事服务'

export function useCategoryShow() {
  const landing = useLandingPage(init)
  const { id, title, takeHead } = landing
  const pageShow = ref(true)
  const serviceList = ref<Tile[]>([])
  const centerAdverList = ref<Tile[]>([])
  const officialList = ref<ServiceGoods[]>([])
  const currentPage = ref(0)
  const more = ref<'more' | 'loading' | 'noMore'>('more')
  const callPhone = ref<string>(config.servicePhone)
  const showContent = computed(() => contentlist.find((c) => c.name === title.value))

  function init() {
    void getPhone()
    if (title.value === PERSONNEL) {
      pageShow.value = false
      void personnel()
      void getOfficial()
    } else void getQuery()
  }

  async function getPhone() {
    // without an answer the configured number stays
    const phone = valueOr(await servicePhone(), '')
    if (phone) callPhone.value = dialNumber(phone)
  }

  async function getQuery() {
    // refused or without an answer the page stays as it was
    const page = await businessPage(id.value)
    if (!page.ok) return
    takeHead(page.value.head)
    serviceList.value = page.value.services
    centerAdverList.value = page.value.adverts
  }

  async function personnel() {
    // refused or without an answer the page stays as it was
    const head = await personnelPage(Math.trunc(Number(id.value)) || 0)
    if (head.ok) takeHead(head.value)
  }

  let asking = false
  // a page that leaves the screen unscrolled asks the next one once
  const paging = listPaging()
  async function getOfficial() {
    if (more.value === 'noMore' || asking) return
    const before = more.value
    more.value = 'loading'
    asking = true
    paging.asking()
    const got = await personnelServices(currentPage.value, id.value)
    asking = false
    if (got.ok) {
      currentPage.value += 1
      officialList.value = [...officialList.value, ...got.value]
      if (got.value.length) paging.took()
    } else more.value = got.answered ? 'noMore' : before
  }

  onReachBottom(() => {
    if (!pageShow.value && paging.mayAsk()) void getOfficial()
  })

  return { ...landing, pageShow, serviceList, centerAdverList, officialList, more, callPhone, showContent }
}
