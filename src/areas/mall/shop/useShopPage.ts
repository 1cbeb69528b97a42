// A shop's page: the handed shop record, its head and goods read at load, the follow control,
// and the shop's name in the title bar once the page has scrolled past the tab strip.
import { onMounted, ref, type Ref } from 'vue'
import type { Rec } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { onPageScroll, setNavigationBarTitle, usePageTimeout, type Query } from '@/app/runtime'
import { editFollow, storeGoods, storeTop } from '../requests'
import type { ShopCategory, ShopHead } from '../readers'
import { mallUser, readRecord } from '../handover'
import { useSubmit } from '@/composables/useSubmit'

/** `tabsEl` is the tab strip, measured once the page has been up for 200 ms */
export function useShopPage(tabsEl: Ref<HTMLElement | undefined>) {
  const later = usePageTimeout()
  const following = useSubmit()
  const record = ref<Rec>({})
  const head = ref<ShopHead>()
  const categories = ref<ShopCategory[]>([])
  let stripHeight = 44
  let titled = false

  async function loadHead() {
    const got = await storeTop(record.value)
    if (got.ok) head.value = got.value
  }

  function open(q: Query) {
    record.value = readRecord(q)
    void loadHead()
    void storeGoods(record.value).then((got) => {
      if (got.ok) categories.value = got.value
    })
  }

  onMounted(() => later(() => (stripHeight = tabsEl.value?.offsetHeight || stripHeight), 200))

  onPageScroll(({ scrollTop }) => {
    const show = scrollTop >= stripHeight
    if (show === titled) return
    titled = show
    setNavigationBarTitle(show ? (head.value?.storeName ?? '') : '')
  })

  /** 关注 / 已关注: one change per press, the control busy until the reply is handled */
  const follow = () =>
    following.run(async () => {
      if (!mallUser() || !head.value) return
      const got = await editFollow(head.value.mid)
      if (got.ok) {
        void loadHead()
        ui.toast({ title: got.msg || '操作成功', icon: 'success' })
        // presses while the success shows change nothing more
        following.keepFor()
      } else ui.toast({ title: got.msg || '网络连接失败', icon: 'error' })
    })

  return { record, head, categories, open, follow, changingFollow: following.showing }
}
