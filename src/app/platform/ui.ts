// Toast, modal, loading overlay and action sheet.
import { reactive } from 'vue'
import { showToast, closeToast, showLoadingToast } from 'vant'
import 'vant/es/toast/style'
import { service } from './service'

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

let loadingShown = false

export const ui = service({
  toast(opts: ToastOptions | string): void {
    const o = typeof opts === 'string' ? { title: opts } : opts
    const icon = o.icon ?? 'success'
    const duration = o.duration ?? 1500
    if (icon === 'none') showToast({ message: o.title, duration, forbidClick: !!o.mask })
    else if (icon === 'loading') showLoadingToast({ message: o.title, duration, forbidClick: !!o.mask })
    else showToast({ message: o.title, type: icon === 'error' ? 'fail' : 'success', duration, forbidClick: !!o.mask })
  },
  hideToast(): void {
    closeToast()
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
    loadingShown = true
    showLoadingToast({ message: title, duration: 0, forbidClick: true })
  },
  hideLoading(): void {
    if (loadingShown) closeToast()
    loadingShown = false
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
