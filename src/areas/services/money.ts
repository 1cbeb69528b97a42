// Money of the service market: yuan with exactly two decimals, rounded to the nearest
// cent (a half away from zero).

/** whole cents of an amount in yuan, free of binary fractions (0.1 × 3 is 30 cents) */
export function cents(yuan: number): number {
  if (!Number.isFinite(yuan)) return 0
  const scaled = Number((Math.abs(yuan) * 100).toPrecision(12))
  return Math.sign(yuan) * Math.round(scaled)
}

export function yuanText(yuan: number): string {
  const c = cents(yuan)
  const sign = c < 0 ? '-' : ''
  const a = Math.abs(c)
  return sign + Math.floor(a / 100) + '.' + String(a % 100).padStart(2, '0')
}

/** price × quantity less the coupon's deduction; a payable total never goes below 0.00 */
export function orderTotal(price: number, quantity: number, deduction = 0): string {
  const c = cents(price * quantity) - cents(deduction)
  return yuanText(Math.max(0, c) / 100)
}
