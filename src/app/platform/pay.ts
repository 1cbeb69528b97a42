// Payment through a provider of the platform. The browser build has no payment provider:
// there the call opens the sandbox payment sheet, where the tester decides the outcome.
// A native shell puts the real provider in place with override(payment, { requestPayment }).
import { createApp, h } from 'vue'
import { service } from './service'
import SandboxPaySheet from './SandboxPaySheet.vue'

export type PayProvider = 'wxpay'

export interface PaymentRequest {
  provider: PayProvider
  /** the payment parameters of the back end, handed over unchanged */
  orderInfo: unknown
}

/** success, or a failure: the user cancelled or the provider refused */
export type PaymentResult = { ok: true } | { ok: false; reason: 'cancel' | 'fail'; errMsg: string }

function sandboxSheet(req: PaymentRequest): Promise<PaymentResult> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const sheet = createApp({
      render: () =>
        h(SandboxPaySheet, {
          provider: req.provider,
          orderInfo: req.orderInfo,
          onChoose: (outcome: 'success' | 'cancel' | 'fail') => {
            sheet.unmount()
            host.remove()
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

export const payment = service({
  requestPayment(req: PaymentRequest): Promise<PaymentResult> {
    if (typeof document === 'undefined')
      return Promise.resolve({ ok: false, reason: 'fail', errMsg: 'requestPayment:fail no provider' })
    return sandboxSheet(req)
  },
})
