// Seed records of the company report: a few rows per company, drawn from small tables so
// that every company has its own, and some have enough for two or three pages.
import { companies } from '../../families/seed'

export { companies }

/** how many records of a kind a company has: 0 for the last company, 23 for the first, 10 for the second */
export function countFor(cid: unknown, base: number): number {
  const i = companies.findIndex((c) => String(c.id) === String(cid))
  if (i < 0 || i === companies.length - 1) return 0
  if (i === 0) return 23
  if (i === 1) return 10
  return ((base + i * 3) % 9) + 1
}

export const companyOf = (cid: unknown) => companies.find((c) => String(c.id) === String(cid))

/** a record id that names its company and position: cid * 1000 + n */
export const recordId = (cid: unknown, n: number) => Number(cid) * 1000 + n
export const splitId = (id: unknown) => ({ cid: Math.floor(Number(id) / 1000), n: Number(id) % 1000 })

export const pick = <T>(xs: T[], n: number): T => xs[((n % xs.length) + xs.length) % xs.length]

export const day = (n: number, hour = 9) => {
  const d = new Date(Date.UTC(2025, 0, 1) + n * 86400000 * 11)
  return d.toISOString().slice(0, 10) + `T${String(hour).padStart(2, '0')}:30:00`
}
