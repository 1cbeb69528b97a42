// The product detail's state and actions: the product asked on load (a footprint first for a
// user), the region to handle it in, collecting, the jumps to the three sections, buying.
import { computed, ref, type ComponentPublicInstance } from 'vue'
import { useAppStore } from '@/app/store'
import { storage } from '@/app/platform/storage'
import { ui } from '@/app/platform/ui'
import { device } from '@/app/platform/device'
import { navigateTo, navigateBack, onLoad, onShow, usePage, usePageTimeout } from '@/app/runtime'
import { loginGate } from '@/app/loginGate'
import type { AddressPick } from '@/components/AddressPicker.vue'
import { addressText } from '@/components/regionData'
import { collectProduct, productDetail, recordFootprint } from '../requests'
import type { ProductDetail } from '../readers'
import { scrollToSection } from '../scroll'
import { openProductChat } from '../chat'
import { sayFailed, useSubmit } from '@/composables/useSubmit'
import { theme } from '@/app/theme'

/** the query the buy action hands to the order confirmation */
function purchaseQuery(p: ProductDetail['product']) {
  return { goodsId: p.id, image: p.image, name: p.name, price: p.price, selectNum: '1', shopName: p.name }
}

export function useProductDetail() {
  const store = useAppStore()
  const page = usePage()
  const later = usePageTimeout()
  const collecting = useSubmit()

  const id = ref('')
  const detail = ref<ProductDetail | null>(null)
  const skeleton = ref(true)
  const collected = ref(false)
  const region = ref('请选择')
  const pickerAt = ref([0, 0, 0])
  const tab = ref(0)
  const sections: (HTMLElement | null)[] = [null, null, null]

  const product = computed(() => detail.value?.product)
  const shop = computed(() => detail.value?.shop ?? null)
  const online = computed(() => product.value?.buyType === 1)
  const userId = () => (store.hasLogin ? (store.uerInfo.id ?? 0) : 0)

  onShow(() => device.setStatusBarColor('dark', theme.card))

  onLoad(async (query) => {
    id.value = query.id ?? ''
    const city = storage.getSync('cityKey')
    if (typeof city === 'string' && city !== '') region.value = city
    if (store.hasLogin) void recordFootprint(id.value, userId())
    const got = await productDetail(id.value, userId())
    if (!got.ok) {
      // a refusal says its text and goes back; no reply stays
      sayFailed(got)
      if (got.answered) later(() => void navigateBack(), 1000)
      return
    }
    detail.value = got.value
    collected.value = detail.value.collected
    later(() => (skeleton.value = false), 1000)
  })

  /** the element of section `i` (a plain element or a component's) */
  const section = (i: number) => (el: Element | ComponentPublicInstance | null) => {
    sections[i] = ((el && '$el' in el ? el.$el : el) as HTMLElement | null) ?? null
  }

  function showTab(i: number) {
    tab.value = i
    scrollToSection(page, sections[i], 50)
  }

  function onRegion(r: AddressPick) {
    region.value = addressText(r)
    pickerAt.value = r.value
  }

  function openShop() {
    if (shop.value) void navigateTo('/pages/product/shop-deatils/shop-deatils', { id: shop.value.id })
  }

  /** 收藏 / 取消: one change per press, the control busy until the reply is handled */
  const toggleCollect = () =>
    collecting.run(
      async () => {
        if (!collected.value && !loginGate({ ask: '您还没有登录,确定登录吗?' })) return
        const changed = await collectProduct(id.value, userId(), !collected.value)
        if (changed.ok) {
          collected.value = !collected.value
          ui.toast({ title: collected.value ? '关注成功' : '关注已取消', icon: 'none' })
          // presses while the success shows change nothing more
          collecting.keepFor()
        }
        return changed
      },
      { refusedText: '操作失败' },
    )

  function call() {
    const phone = shop.value?.phone
    if (phone) device.dial(phone)
  }

  function consult() {
    void openProductChat(product.value?.categoryId ?? '')
  }

  function buy() {
    if (!loginGate() || !product.value) return
    if (region.value === '请选择') {
      ui.toast({ title: '请选择办理区域', icon: 'none' })
      return
    }
    void navigateTo('/pages/product/enter-order', purchaseQuery(product.value))
  }

  function openComments() {
    void navigateTo('/pages/product/product-comment', { id: product.value?.id ?? id.value })
  }

  return {
    detail,
    product,
    shop,
    online,
    skeleton,
    collected,
    /** the collect has been on its way a moment */
    collecting: collecting.showing,
    region,
    pickerAt,
    tab,
    section,
    showTab,
    onRegion,
    openShop,
    toggleCollect,
    call,
    consult,
    buy,
    openComments,
  }
}
