// One control that sends a write: busy from the press until the reply has been handled,
// so that a press while busy sends nothing. A request that gets no reply (a cut network,
// the request time-out) says "网络连接失败" and frees the control; the page keeps every
// entry. A success that leaves the page (a timed back) calls `keep()`: the control then
// stays busy until the page is gone (or until `free()`, where the success opens a page
// above this one instead); a success that stays on the page calls `keepFor()`: busy until its
// toast's time has passed. `showing` turns true once a send has been on its way a moment
// (`SHOW_BUSY_AFTER`) and false when it ends: the pressed control binds it to show the press
// was taken (a kit button's `loading`). A send that asks the user first asks through `ask()`: the
// press shows as taken only once they have said yes.
import { getCurrentScope, onScopeDispose, ref, shallowRef } from 'vue'
import type { Answer, Refused, Taken, Unanswered } from '@/app/http/answer'
import { ui, type ModalOptions } from '@/app/platform/ui'

export const SEND_FAILED = '网络连接失败'
/** how long a send is on its way before its control shows that it is busy */
export const SHOW_BUSY_AFTER = 300
/** how long a toast stays when it names no time of its own */
export const TOAST_TIME = 1500

/** what a send gave, when it is a request's `Answer` */
function isAnswer(got: unknown): got is Answer<unknown> {
  if (typeof got !== 'object' || got === null) return false
  const a = got as Partial<Refused | Unanswered | Taken<unknown>>
  return a.ok === true ? 'value' in a : a.ok === false && typeof a.answered === 'boolean'
}

/** a refused answer's `msg` when it has one, else the fallback ("网络连接失败") */
function failureText(a?: Answer<unknown>, fallback = SEND_FAILED): string {
  return a && !a.ok && a.answered && a.msg.trim() !== '' ? a.msg : fallback
}

/** tells a failed send in the page's words: a refusal's `msg`, else the fallback */
export function sayFailed(a?: Answer<unknown>, fallback = SEND_FAILED) {
  ui.toast({ title: failureText(a, fallback), icon: 'none' })
}

/** a refusal whose page names no text of its own: its `msg` when it has one, else nothing */
export function sayRefused(a: Answer<unknown>) {
  const msg = failureText(a, '')
  if (msg) ui.toast({ title: msg, icon: 'none' })
}

export interface SubmitOptions {
  /** the text of a send that got no reply (default "网络连接失败") */
  failText?: string
  /** the text of a refused answer whose reply names no `msg` (default `failText`) */
  refusedText?: string
  /** an overlay shown from the press until the send has ended (a page that keeps it longer shows its own) */
  loading?: string
  /** the control pressed, where several share one submit (a key of the page's choosing): see `showingOn` */
  on?: unknown
}

export function useSubmit(defaults: SubmitOptions = {}) {
  const busy = ref(false)
  const showing = ref(false)
  const pressedOn = shallowRef<unknown>()
  let kept = false
  let showTimer: ReturnType<typeof setTimeout> | undefined
  let keptTimer: ReturnType<typeof setTimeout> | undefined
  if (getCurrentScope())
    onScopeDispose(() => {
      clearTimeout(showTimer)
      clearTimeout(keptTimer)
    })

  /**
   * runs one send unless one is under way; a rejection (no reply) is told and ends the
   * run. A send that gives a request's `Answer` has its failure told here too: a refusal
   * shows its `msg` (else `refusedText`), no reply shows `failText`; the page then handles
   * only the success. Resolves with what the send gave, or undefined when nothing ran or it
   * was rejected.
   */
  async function run<T>(send: () => Promise<T>, opts: SubmitOptions = {}): Promise<T | undefined> {
    if (busy.value) return undefined
    const o = { ...defaults, ...opts }
    busy.value = true
    kept = false
    pressedOn.value = o.on
    clearTimeout(keptTimer)
    showSoon()
    if (o.loading) ui.showLoading(o.loading)
    try {
      const got = await send()
      if (isAnswer(got) && !got.ok) {
        if (o.loading) ui.hideLoading()
        sayFailed(got, got.answered ? (o.refusedText ?? o.failText) : o.failText)
      }
      return got
    } catch {
      if (o.loading) ui.hideLoading()
      sayFailed(undefined, o.failText)
      return undefined
    } finally {
      clearTimeout(showTimer)
      showing.value = false
      if (o.loading) ui.hideLoading()
      if (!kept) busy.value = false
    }
  }

  function showSoon() {
    clearTimeout(showTimer)
    showTimer = setTimeout(() => (showing.value = true), SHOW_BUSY_AFTER)
  }

  /**
   * a question inside a run (a delete's 确定要删除吗): while it is open the control does not
   * look busy, as nothing is on its way; true when the user said yes
   */
  async function ask(question: ModalOptions): Promise<boolean> {
    clearTimeout(showTimer)
    showing.value = false
    const { confirm } = await ui.modal(question)
    if (confirm && busy.value) showSoon()
    return confirm
  }

  /** the send succeeded and the page is leaving: stay busy until it is gone */
  function keep() {
    clearTimeout(keptTimer)
    kept = true
    busy.value = true
  }

  /** the send succeeded and the page stays: busy until its success toast's time has passed */
  function keepFor(ms = TOAST_TIME) {
    keep()
    keptTimer = setTimeout(free, ms)
  }

  /** a kept control free again: the page it opened covers this one, and the user may come back */
  function free() {
    clearTimeout(keptTimer)
    kept = false
    busy.value = false
  }

  /** `showing`, for the control that `run(send, { on })` named */
  function showingOn(control: unknown): boolean {
    return showing.value && pressedOn.value === control
  }

  return { busy, showing, showingOn, run, ask, keep, keepFor, free }
}
