// The sandbox build's stand-in for a payment provider: a sheet that says plainly that no money moves and lets
// the tester choose how the payment ends. Like a provider, it tells the back end the outcome before the app
// hears it, so the sandbox marks an order paid only when the sheet said so. Only the sandbox build loads this.
import { createApp, h } from 'vue'
import { mainClient, rec, str } from '@/app/http'
import SandboxPaySheet from './SandboxPaySheet.vue'
import type { PaymentRequest, PaymentResult } from './pay-request'

type Outcome = 'success' | 'cancel' | 'fail'

async function record(orderInfo: unknown, outcome: Outcome) {
  try {
    await mainClient.json('/pay/sandboxSheet/outcome', { prepayid: str(rec(orderInfo).prepayid), outcome })
  } catch {
    // unrecorded: the back end has not heard of the payment, as when a provider's notice is lost
  }
}

export function sandboxSheet(req: PaymentRequest): Promise<PaymentResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const sheet = createApp({
      render: () =>
        h(SandboxPaySheet, {
          provider: req.provider,
          orderInfo: req.orderInfo,
          onChoose: async (outcome: Outcome) => {
            sheet.unmount()
            host.remove()
            await record(req.orderInfo, outcome)
            if (outcome === 'success') resolve({ ok: true })
            else
              resolve({
                ok: false,
                reason: outcome,
                errMsg: outcome === 'cancel' ? 'requestPayment:fail cancel' : 'requestPayment:fail',
              })
          },
        }),
    })
    sheet.mount(host)
  })
}
