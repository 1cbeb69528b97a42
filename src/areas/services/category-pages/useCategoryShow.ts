// The landing page of a service category: the service number, then either the category's
// business page (sub-services, middle adverts) or, for 人事服务, the personnel page with its
// official services paged from 0 as the page reaches its bottom.
import { computed, ref } from 'vue'
import { flatReply, rec } from '@/app/http'
import { config } from '@/app/settings'
import { onReachBottom } from '@/app/runtime'
import { businessPage, personnelPage, personnelServices, servicePhone } from '../requests'
import { contentlist, dialNumber } from '../landing'
import { readRecommends, readServiceNumber, readTiles, type ServiceGoods, type Tile } from '../readers'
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
    try {
      const phone = readServiceNumber(await servicePhone())
      if (phone) callPhone.value = dialNumber(phone)
    } catch {
      // the configured number stays
    }
  }

  async function getQuery() {
    try {
      const body = await businessPage(id.value)
      if (!flatReply.ok(body)) return
      takeHead(body)
      serviceList.value = readTiles(rec(body).cvnCategories)
      centerAdverList.value = readTiles(rec(body).cvwGoodsMidImg, 'gid')
    } catch {
      // the page stays as it was
    }
  }

  async function personnel() {
    try {
      const body = await personnelPage(Math.trunc(Number(id.value)) || 0)
      if (flatReply.ok(body)) takeHead(body)
    } catch {
      // the page stays as it was
    }
  }

  let asking = false
  async function getOfficial() {
    if (more.value === 'noMore' || asking) return
    const before = more.value
    more.value = 'loading'
    asking = true
    try {
      const body = await personnelServices(currentPage.value, id.value)
      if (flatReply.ok(body)) {
        currentPage.value += 1
        officialList.value = [...officialList.value, ...readRecommends(body)]
      } else more.value = 'noMore'
    } catch {
      more.value = before
    } finally {
      asking = false
    }
  }

  onReachBottom(() => {
    if (!pageShow.value) void getOfficial()
  })

  return { ...landing, pageShow, serviceList, centerAdverList, officialList, more, callPhone, showContent }
}
