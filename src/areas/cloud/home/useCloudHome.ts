// The cloud store front's state: the home record (banner, common products, adverts, documents,
// solutions), the banner's play that runs back to its first picture, and the domain quick search.
import { ref, useTemplateRef } from 'vue'
import { navigateTo, onLoad, usePageTimeout } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { storeHome, type StoreHome } from '@/areas/cloud/requests'

export function useCloudHome() {
  const SUFFIXES = ['.com', '.cn', '.net']
  const TILE_PRODUCTS = '/static/images/app_cloud/tile-products.png'
  const TILE_SOLUTIONS = '/static/images/app_cloud/tile-solutions.png'

  const store = useAppStore()
  const title = ref('')
  const banner = ref<string[]>(['/static/images/bg_control.png'])
  const products = ref<StoreHome['products']>([])
  const adverts = ref<StoreHome['adverts']>([])
  const documents = ref<StoreHome['documents']>([])
  const solutions = ref<StoreHome['solutions']>([])
  const domain = ref('')
  const suffix = ref(0)
  const picking = ref(false)
  /** the banner's swiper (the template's `ref="bannerSwipe"`) */
  const bannerSwipe = useTemplateRef<{ swipeTo: (index: number) => void }>('bannerSwipe')
  const later = usePageTimeout()
  const PLAY_MS = 5000

  // the banner does not loop: after its last picture it runs back to the first
  function onBanner(index: number) {
    if (index === banner.value.length - 1 && index > 0) later(() => bannerSwipe.value?.swipeTo(0), PLAY_MS)
  }

  onLoad(async () => {
    title.value = String(store.vuex_head ?? '') + '企业上云平台'
    const home = await storeHome()
    if (!home) return
    banner.value = home.banner
    products.value = home.products
    adverts.value = home.adverts
    documents.value = home.documents
    solutions.value = home.solutions
  })

  function query() {
    if (domain.value !== '')
      void navigateTo('pages/corvantCloud/domain/search', { domain: domain.value + SUFFIXES[suffix.value] })
    else void navigateTo('pages/corvantCloud/domain/domain')
  }

  function pickSuffix(i: number) {
    suffix.value = i
    picking.value = false
  }

  const catalogue = () => navigateTo('pages/corvantCloud/index/product')
  const solutionList = () => navigateTo('pages/corvantCloud/index/solution')
  const openAdvert = (url: string) =>
    navigateTo('pages/corvantCloud/others/ThirdParty', { src: encodeURIComponent(JSON.stringify(url)) })
  return {
    PLAY_MS,
    SUFFIXES,
    TILE_PRODUCTS,
    TILE_SOLUTIONS,
    adverts,
    banner,
    catalogue,
    documents,
    domain,
    onBanner,
    openAdvert,
    pickSuffix,
    picking,
    products,
    query,
    solutionList,
    solutions,
    suffix,
    title,
  }
}
