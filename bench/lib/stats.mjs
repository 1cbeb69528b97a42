// Small helpers for the figures: sizes, medians and percentiles.
import { gzipSync } from 'node:zlib'

export const gzipSize = (buf) => gzipSync(buf, { level: 9 }).length

/**
 * Interpolates between neighbours, for `q` from 0 to 1: [10, 20, 40] at 0.25 has position 0.5 and
 * gives 15.
 */
export function quantile(values, q) {
  if (!values.length) return NaN
  // Sorts a copy, as `sort` would reorder the caller's array.
  const s = [...values].sort((a, b) => a - b)
  const i = (s.length - 1) * q
  const lo = Math.floor(i)
  const hi = Math.ceil(i)
  return s[lo] + (s[hi] - s[lo]) * (i - lo)
}

export const median = (values) => quantile(values, 0.5)

export const kB = (bytes) => (bytes / 1024).toFixed(1) + ' kB'
export const ms = (v) => (Number.isFinite(v) ? v.toFixed(v < 10 ? 1 : 0) + ' ms' : '–')
export const round = (v, digits = 1) => (Number.isFinite(v) ? Math.round(v * 10 ** digits) / 10 ** digits : null)
