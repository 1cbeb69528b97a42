// Payment through a provider of the platform. A native shell puts the real provider in place with
// override(payment, { requestPayment }). Without one, a release build has no way to pay: the call fails, so
// the page says the payment failed and nothing is marked paid. Only the sandbox build (no operator bases) opens
// its pay sheet instead, where the tester decides the outcome.
import { service } from './service'
import type { PaymentRequest, PaymentResult } from './pay-request'

export type { PaymentRequest, PaymentResult } from './pay-request'

const NO_PROVIDER: PaymentResult = { ok: false, reason: 'fail', errMsg: 'requestPayment:fail no provider' }

export const payment = service({
  requestPayment(req: PaymentRequest): Promise<PaymentResult> {
    // (the build variable itself, so that a release build drops the sheet's chunk; as `sandboxBuild` in settings)
    if (import.meta.env.VITE_URL || typeof document === 'undefined') return Promise.resolve(NO_PROVIDER)
    return import('./sandbox-pay').then((m) => m.sandboxSheet(req))
  },
})
