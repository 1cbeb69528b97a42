// The refund application of an order in progress: the order handed over in the query, a
// reason from the back end's list, an explanation, proofs; one send per press, and on success
// the opener is told and the page goes back.
import { ref } from 'vue'
import { valueOr } from '@/app/http'
import { ui } from '@/app/platform/ui'
import type { PickedImage } from '@/app/platform/imagePicker'
import { useAppStore } from '@/app/store'
import { onLoad } from '@/app/runtime'
import { returnToOpener } from '@/app/pageReturn'
import { useSubmit } from '@/composables/useSubmit'
import { applyRefund, refundReasons } from '../requests'
import { readHandedOrder, readServiceOrder, type RefundReason, type ServiceOrder } from '../../readers'

export function useRefundApplication() {
  const store = useAppStore()
  const order = ref<ServiceOrder>(readServiceOrder({}))
  const reasons = ref<RefundReason[]>([])
  const chosen = ref<RefundReason | null>(null)
  const explanation = ref('')
  const proofs = ref<PickedImage[]>([])
  const sending = useSubmit()

  onLoad(async (q) => {
    order.value = readHandedOrder(q.item)
    reasons.value = valueOr(await refundReasons(), [])
  })

  async function pickReason() {
    if (!reasons.value.length) reasons.value = valueOr(await refundReasons(), [])
    if (!reasons.value.length) return ui.toast({ title: '退款原因加载失败，请稍后重试', icon: 'none' })
    const index = await ui.actionSheet({ title: '请选择退款原因', itemList: reasons.value.map((r) => r.name) })
    if (index !== null && reasons.value[index]) chosen.value = reasons.value[index]
  }

  const submit = () => sending.run(send, { refusedText: '提交失败，请重试' })

  async function send() {
    if (!chosen.value) return ui.toast({ title: '请选择退款原因', icon: 'none' })
    if (explanation.value.replace(/\s/g, '') === '') return ui.toast({ title: '请输入退款原因', icon: 'none' })
    ui.showLoading('提交中')
    const answer = await applyRefund({
      cid: store.uerInfo.id,
      order_id: order.value.raw.id,
      reason: explanation.value,
      refund_id: chosen.value.id,
    })
    ui.hideLoading()
    if (!answer.ok) return answer
    sending.keep()
    ui.toast({ title: '退款申请已提交', icon: 'success' })
    // the order detail below shows the refund state, so no second refund is asked from it
    void returnToOpener('refundApplied', { id: order.value.raw.id })
    return answer
  }

  return { order, chosen, explanation, proofs, pickReason, submit }
}
