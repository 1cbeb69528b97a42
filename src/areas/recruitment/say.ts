// How a recruitment page tells a failed request, in the back end's words: a refusal by its
// `msg` (nothing when it has none), and a write that got no reply says "网络连接失败".
import type { Answer } from '@/app/http'
import { sayFailed, sayRefused } from '@/composables/useSubmit'

/** a write's answer with its failure told: true when it was taken */
export function written(a: Answer<unknown>): boolean {
  if (a.ok) return true
  if (a.answered) sayRefused(a)
  else sayFailed()
  return false
}
