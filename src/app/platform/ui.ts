// Toast, modal, loading overlay and action sheet. A loading overlay, a modal and an action sheet
// belong to the page that asked for them (else the page on top) and close with that page; a
// modal or sheet answered after its page has gone sets nothing off, and a page that has gone
// shows no toast and takes down nothing on screen. An overlay asked for while a toast is on
// screen and before the user's next press waits until the toast's time has passed (a reload
// started by a success does not hide the success; what the user asks next shows at once), and a
// toast shown over an overlay lets it come back once the toast is gone.
import { service } from './service'
import { screen, type ActionSheetOptions } from './screen'
import { answerAs, isGone, onPageClosed, onPageReplaced, ownerPage, type PageHandle } from '../runtime/lifetime'
import { theme } from '@/app/theme'
import { serverText } from '@/app/server-text'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
  /** the notice stays when its page is replaced by another (`redirectTo`), as that page's */
  staysOnRedirect?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export type { ActionSheetOptions }
export { actionSheetState, answerActionSheet } from './screen'

/** the overlay asked for (its title and the page it belongs to), whether it is on screen, and
 *  until when the last toast stays */
const overlay: { wanted: { title: string; owner?: PageHandle } | null; shown: boolean } = {
  wanted: null,
  shown: false,
}
let toastUntil = 0
let waiting: ReturnType<typeof setTimeout> | undefined

// a press after the toast: the user has moved on, and the overlay of what they asked shows now
if (typeof window !== 'undefined')
  for (const kind of ['pointerdown', 'click', 'keydown']) window.addEventListener(kind, () => (toastUntil = 0), true)

/** brings the screen in line with what is asked: the overlay shows when wanted and no toast is
 *  on its time, and goes when no longer wanted */
function settle() {
  if (waiting !== undefined) clearTimeout(waiting)
  waiting = undefined
  const wanted = overlay.wanted
  if (!wanted) {
    if (overlay.shown) screen.hideLoading()
    overlay.shown = false
    return
  }
  const wait = toastUntil - Date.now()
  if (wait > 0) {
    waiting = setTimeout(settle, wait)
    return
  }
  if (overlay.shown) return
  screen.showLoading(wanted.title)
  overlay.shown = true
}

type Prompt = { kind: 'modal' | 'sheet'; owner?: PageHandle; close: () => void; staysOnRedirect?: boolean }
/** the modals and action sheets not yet answered, each with the page it belongs to */
const prompts = new Set<Prompt>()
/** the one of each kind on screen: a new one takes the place of the one shown */
const onScreen: Partial<Record<Prompt['kind'], Prompt>> = {}

/** the page that asks: the page whose code runs, else the page on screen */
const owner = ownerPage
const gone = isGone

/** shows a modal or sheet that belongs to the asking page: closed with it, its answer reaches that
 *  page's code as that page's, and a page that has already gone puts nothing up */
function prompt<T>(kind: Prompt['kind'], show: () => Promise<T>, close: () => void, stays = false): Promise<T> {
  const page = owner()
  return new Promise<T>((resolve) => {
    if (gone(page)) return
    const shown: Prompt = { kind, owner: page, close, staysOnRedirect: stays }
    prompts.add(shown)
    onScreen[kind] = shown
    void show().then((answer) => {
      if (!prompts.delete(shown) || gone(shown.owner)) return
      answerAs(shown.owner, () => resolve(answer))
    })
  })
}

// a notice that outlives the page it was put up on passes to the page that takes its place
onPageReplaced((page, next) => {
  for (const p of prompts) if (p.owner === page && p.staysOnRedirect) p.owner = next
})

onPageClosed((page) => {
  if (overlay.wanted?.owner === page) {
    overlay.wanted = null
    settle()
  }
  for (const p of [...prompts])
    if (p.owner === page) {
      prompts.delete(p)
      if (onScreen[p.kind] === p) p.close()
    }
})

/** the loading overlay asked for now (shown, or waiting for a toast), null when none: whoever
 *  showed one can tell whether it is still theirs */
export function currentOverlay(): object | null {
  return overlay.wanted
}

/** forgets the overlay and the toast time (a fresh start) */
export function resetUi() {
  overlay.wanted = null
  overlay.shown = false
  toastUntil = 0
  if (waiting !== undefined) clearTimeout(waiting)
  waiting = undefined
}

export const ui = service({
  toast(opts: ToastOptions | string): void {
    // a page that has gone tells nothing more
    if (gone(owner())) return
    const o = typeof opts === 'string' ? { title: opts } : opts
    const icon = o.icon ?? 'success'
    const duration = o.duration ?? 1500
    screen.toast({ title: serverText(o.title), icon, duration, mask: !!o.mask })
    // the toast took the overlay's place: it comes back once the toast's time is over
    overlay.shown = false
    toastUntil = duration > 0 ? Date.now() + duration : 0
    settle()
  },
  hideToast(): void {
    // what is on screen now is not a gone page's
    if (gone(owner())) return
    screen.closeToast()
    toastUntil = 0
    settle()
  },
  modal(opts: ModalOptions): Promise<ModalResult> {
    const shown = {
      title: opts.title || '',
      message: serverText(opts.content),
      confirmText: opts.confirmText || '确定',
      confirmColor: opts.confirmColor || theme.brand,
      cancelText: opts.showCancel === false ? undefined : opts.cancelText || '取消',
    }
    return prompt(
      'modal',
      () => screen.modal(shown),
      () => screen.closeModal(),
      opts.staysOnRedirect,
    ).then((yes) => ({ confirm: yes, cancel: !yes }))
  },
  showLoading(title = '加载中'): void {
    // the page whose code asks (a page call, a timer, a reply), else the page on screen
    const page = owner()
    // a page that has already gone puts up nothing that would outlive it
    if (gone(page)) return
    overlay.wanted = { title, owner: page }
    overlay.shown = false
    settle()
  },
  hideLoading(): void {
    // a gone page's overlay went with it: the one on screen now is not its to take down
    if (gone(owner())) return
    overlay.wanted = null
    settle()
  },
  actionSheet(opts: ActionSheetOptions): Promise<number | null> {
    return prompt(
      'sheet',
      () => screen.actionSheet(opts),
      () => screen.closeActionSheet(),
    )
  },
})
