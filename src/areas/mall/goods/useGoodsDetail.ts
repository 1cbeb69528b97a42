// The goods detail page's record: the goods read at load (by `goods_id`, or `id` when that is
// 0 or missing), its pictures, the collected mark and the tip line that a failed collect shows.
import { ref } from 'vue'
import { str } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { useAppStore } from '@/app/store'
import { usePageTimeout, type Query } from '@/app/runtime'
import { collectGoods, goodsInfo } from '../requests'
import type { GoodsDetail } from '../readers'
import { mallUser, readRecord } from '../handover'
import { useSubmit } from '@/composables/useSubmit'

export function useGoodsDetail() {
  const store = useAppStore()
  const later = usePageTimeout()
  const collecting = useSubmit()
  const goods = ref<GoodsDetail>()
  const collected = ref(0)
  const swiper = ref<string[]>([])
  const autoTurn = ref(true)
  const firstPicture = ref('')
  const tip = ref('')

  async function load(q: Query) {
    const r = readRecord(q)
    const named = str(r.goods_id)
    const id = named && named !== '0' ? r.goods_id : r.id
    autoTurn.value = true
    const got = await goodsInfo(id)
    if (!got.ok) return
    const g = got.value
    swiper.value = g.swiper
    autoTurn.value = g.swiper.length > 1
    firstPicture.value = g.swiper[0] ?? ''
    if (store.hasLogin) collected.value = g.isCollection
    goods.value = g
  }

  function showTip(text: string) {
    tip.value = text
    later(() => (tip.value = ''), 1500)
  }

  /** 收藏: sent once per press, the control busy until the reply is handled */
  const collect = () =>
    collecting.run(async () => {
      if (!mallUser() || !goods.value) return
      const got = await collectGoods(goods.value.id)
      if (got.ok) {
        ui.toast({ title: got.msg || '收藏成功', icon: 'success', duration: 1500 })
        collected.value = 1
      } else showTip(got.msg || '网络连接失败')
    })

  return { goods, collected, swiper, autoTurn, firstPicture, tip, load, collect }
}
