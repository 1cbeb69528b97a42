// What a payment asks of the platform's provider and what it answers: shared by the payment service
// (pay.ts) and the sandbox build's pay sheet.

export type PayProvider = 'wxpay'

export interface PaymentRequest {
  provider: PayProvider
  /** the payment parameters of the back end, handed over unchanged */
  orderInfo: unknown
}

/** success, or a failure: the user cancelled or the provider refused */
export type PaymentResult = { ok: true } | { ok: false; reason: 'cancel' | 'fail'; errMsg: string }
