// Money figures of the loan pages: thousands separators, an optional unit, and no
// decimals for whole amounts unless the use asks for a fixed number of places.

export interface MoneyOptions {
  /** fixed decimal places; without it whole amounts show none and others two */
  decimals?: number
  /** shown after the figure ("元", "万") */
  unit?: string
}

export function moneyText(value: unknown, opts: MoneyOptions = {}): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  const v = Number.isFinite(n) ? n : 0
  const places = opts.decimals ?? (Number.isInteger(v) ? 0 : 2)
  const fixed = Math.abs(v).toFixed(places)
  const [whole, fraction] = fixed.split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return (v < 0 && Number(fixed) !== 0 ? '-' : '') + grouped + (fraction ? '.' + fraction : '') + (opts.unit ?? '')
}
