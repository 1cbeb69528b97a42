// Texts of the service market's pages.
import { str } from '@/app/http'

/** a list joined by "," as its non-empty parts */
export function splitList(v: unknown): string[] {
  return str(v)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
}
