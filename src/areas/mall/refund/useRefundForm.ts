// The after-sale request form: its kind and the order's refund figures read at load, the
// reason, amount, explanation and pictures, and the request sent once per press.
import { computed, ref } from 'vue'
import { rec, str } from '@/app/http'
import { ui } from '@/app/platform/ui'
import { navigateTo, setNavigationBarTitle, usePageTimeout, type Query } from '@/app/runtime'
import { refundInfo, saveRefund } from '../requests'
import type { RefundInfo } from '../readers'
import { readRecord } from '../handover'
import { AFTER_SALE_TYPES, type AfterSaleType } from '../after-sale'
import { usePictureUploads } from '../upload'
import { sayFailed, useSubmit } from '@/composables/useSubmit'

export function useRefundForm() {
  const later = usePageTimeout()
  const submitting = useSubmit()
  const kind = ref<AfterSaleType>(AFTER_SALE_TYPES[0])
  const sustomtype = ref('')
  const info = ref<RefundInfo>()
  const amount = ref('0.00')
  const reason = ref('')
  const remark = ref('')
  const exchange = ref('')
  const uploads = usePictureUploads(3)
  const head = computed(() => (kind.value.type === 0 ? '申请退款' : '申请' + sustomtype.value))

  async function load(q: Query) {
    const start = readRecord(q, 'status')
    kind.value = AFTER_SALE_TYPES[Math.trunc(Number(start.type))] ?? AFTER_SALE_TYPES[0]
    sustomtype.value = str(start.sustomtype)
    setNavigationBarTitle(head.value)
    const got = await refundInfo(str(rec(start.item).order_id))
    if (!got.ok) return
    info.value = got.value
    amount.value = got.value.refundTotal
  }

  const submit = () =>
    submitting.run(async () => {
      if (!reason.value) return ui.toast({ title: '请选择退款原因', icon: 'none' })
      const orderId = info.value?.orderId ?? ''
      const got = await saveRefund({
        order_id: orderId,
        reason: reason.value,
        remark: remark.value,
        money: kind.value.amount === 'none' ? (info.value?.refundTotal ?? amount.value) : amount.value,
        image: uploads.joined(),
        type: kind.value.sent,
      })
      if (!got.ok) return got.answered ? ui.toast({ title: got.msg || '提交失败', icon: 'error' }) : sayFailed()
      submitting.keep()
      ui.toast({ title: '提交成功', icon: 'success' })
      later(() => {
        void navigateTo('/pages/market/order/applydrawsubmit', { val: orderId })
        // the form stays below the submitted request: after a withdrawal it may be sent again
        submitting.free()
      }, 1000)
    })

  return {
    kind,
    sustomtype,
    info,
    amount,
    reason,
    remark,
    exchange,
    uploads,
    head,
    load,
    submit,
    sending: submitting.showing,
  }
}
