// Toast, modal, loading overlay and action sheet. A loading overlay belongs to the page on top
// when it was shown and closes with that page; an overlay asked for while a toast is on screen
// and before the user's next press waits until the toast's time has passed (a reload started
// by a success does not hide the success; what the user asks next shows at once), and a toast
// shown over an overlay lets it come back once the toast is gone.
import { reactive } from 'vue'
import { service } from './service'
import { screen } from './screen'
import { askingPage, onPageClosed, pageOnTop, type PageHandle } from '../runtime/lifetime'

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
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  title?: string
  cancelText?: string
}

/** what the shell's action sheet shows; null when closed */
export const actionSheetState = reactive<{
  open: boolean
  options: ActionSheetOptions | null
  resolve: ((index: number | null) => void) | null
}>({ open: false, options: null, resolve: null })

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

onPageClosed((page) => {
  if (overlay.wanted?.owner === page) {
    overlay.wanted = null
    settle()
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
    const o = typeof opts === 'string' ? { title: opts } : opts
    const icon = o.icon ?? 'success'
    const duration = o.duration ?? 1500
    screen.toast({ title: o.title, icon, duration, mask: !!o.mask })
    // the toast took the overlay's place: it comes back once the toast's time is over
    overlay.shown = false
    toastUntil = duration > 0 ? Date.now() + duration : 0
    settle()
  },
  hideToast(): void {
    screen.closeToast()
    toastUntil = 0
    settle()
  },
  modal(opts: ModalOptions): Promise<ModalResult> {
    const showCancel = opts.showCancel !== false
    const base = {
      title: opts.title || '',
      message: opts.content,
      confirmButtonText: opts.confirmText || '确定',
      confirmButtonColor: opts.confirmColor || '#FD2F37',
      cancelButtonText: opts.cancelText || '取消',
    }
    // the dialog's code comes with the first modal, not with the first screen
    return import('./dialog')
      .then((d) => (showCancel ? d.showConfirmDialog(base) : d.showDialog(base)))
      .then(
        () => ({ confirm: true, cancel: false }),
        () => ({ confirm: false, cancel: true }),
      )
  },
  showLoading(title = '加载中'): void {
    // the page whose code asks (a page call, a timer, a reply), else the page on screen
    overlay.wanted = { title, owner: askingPage() ?? pageOnTop() }
    overlay.shown = false
    settle()
  },
  hideLoading(): void {
    overlay.wanted = null
    settle()
  },
  actionSheet(opts: ActionSheetOptions): Promise<number | null> {
    return new Promise((resolve) => {
      actionSheetState.resolve?.(null)
      actionSheetState.options = opts
      actionSheetState.resolve = resolve
      actionSheetState.open = true
    })
  },
})

/** called by the shell's sheet when the user picks an item or dismisses it */
export function answerActionSheet(index: number | null) {
  const resolve = actionSheetState.resolve
  actionSheetState.open = false
  actionSheetState.resolve = null
  resolve?.(index)
}
