// The WeChat pay sequence of a service order, shared by the order confirmation and the
// order detail:
//
//   import { payWithWechat } from '@/areas/services/wxpay'
//   const outcome = await payWithWechat({ amount: '170.00', body: '公司注册', orderNo })
//
// It asks the back end for the payment parameters, hands them unchanged to the platform's
// payment call (provider "wxpay"), reports the finished payment with the order number,
// shows "支付成功" and goes back two pages. Every other ending shows its own modal and
// leaves the page where it is; the outcome says which ending it was.
import { ui } from '@/app/platform/ui'
import { payment } from '@/app/platform/pay'
import { navigateBack } from '@/app/runtime'
import { unifiedOrder, reportPaid } from './requests'

export interface WxPayOrder {
  /** yuan, text with two decimals */
  amount: string
  /** what is paid for */
  body: string
  orderNo: string
}

/** paid: reported and gone back; unreported: paid, but the report did not get through */
export type WxPayOutcome = 'paid' | 'unreported' | 'no-pay-info' | 'failed'

function hasPayInfo(v: unknown): boolean {
  if (v === null || v === undefined || v === '') return false
  if (typeof v === 'object') return Object.keys(v as object).length > 0
  return true
}

async function alert(content: string) {
  await ui.modal({ content, showCancel: false })
}

export async function payWithWechat(order: WxPayOrder): Promise<WxPayOutcome> {
  const info = await unifiedOrder({ amount: order.amount, body: order.body, orderNo: order.orderNo })
  const params = info.ok ? info.value : undefined
  if (!hasPayInfo(params)) {
    await alert('未获取到支付信息')
    return 'no-pay-info'
  }
  let paid: boolean
  try {
    paid = (await payment.requestPayment({ provider: 'wxpay', orderInfo: params })).ok
  } catch {
    paid = false
  }
  if (!paid) {
    await alert('支付失败')
    return 'failed'
  }
  if (!(await reportPaid(order.orderNo)).ok) return 'unreported'
  ui.toast({ title: '支付成功', icon: 'success' })
  await navigateBack(2)
  return 'paid'
}
