// One control that sends a write: busy from the press until the reply has been handled,
// so that a press while busy sends nothing. A request that gets no reply (a cut network,
// the request time-out) says "网络连接失败" and frees the control; the page keeps every
// entry. A success that leaves the page (a timed back) calls `keep()`: the control then
// stays busy until the page is gone (or until `free()`, where the success opens a page
// above this one instead).
import { ref } from 'vue'
import { asReply } from '@/app/http/envelopes'
import { ui } from '@/app/platform/ui'

export const SEND_FAILED = '网络连接失败'

/** the reply's `msg` when it has one, else "网络连接失败" */
export function failureText(body?: unknown, fallback = SEND_FAILED): string {
  const msg = asReply(body).msg
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback
}

/** tells a failed send in the page's words: the reply's `msg`, else the fallback */
export function sayFailed(body?: unknown, fallback = SEND_FAILED) {
  ui.toast({ title: failureText(body, fallback), icon: 'none' })
}

/** a refusal whose page names no text of its own: the reply's `msg` when it has one, else nothing */
export function sayRefused(body: unknown) {
  const msg = failureText(body, '')
  if (msg) ui.toast({ title: msg, icon: 'none' })
}

export interface SubmitOptions {
  /** the text of a send that got no reply (default "网络连接失败") */
  failText?: string
  /** an overlay shown from the press until the send has ended (a page that keeps it longer shows its own) */
  loading?: string
}

export function useSubmit(defaults: SubmitOptions = {}) {
  const busy = ref(false)
  let kept = false

  /**
   * runs one send unless one is under way; a rejection (no reply) is told and ends the
   * run. Resolves with what the send gave, or undefined when nothing ran or it failed.
   */
  async function run<T>(send: () => Promise<T>, opts: SubmitOptions = {}): Promise<T | undefined> {
    if (busy.value) return undefined
    const o = { ...defaults, ...opts }
    busy.value = true
    kept = false
    if (o.loading) ui.showLoading(o.loading)
    try {
      return await send()
    } catch {
      if (o.loading) ui.hideLoading()
      sayFailed(undefined, o.failText)
      return undefined
    } finally {
      if (o.loading) ui.hideLoading()
      if (!kept) busy.value = false
    }
  }

  /** the send succeeded and the page is leaving: stay busy until it is gone */
  function keep() {
    kept = true
    busy.value = true
  }

  /** a kept control free again: the page it opened covers this one, and the user may come back */
  function free() {
    kept = false
    busy.value = false
  }

  return { busy, run, keep, free }
}
