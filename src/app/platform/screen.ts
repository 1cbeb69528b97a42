// What the toast layer puts on the screen: one toast or one loading overlay at a time (a new
// one takes the place of the one shown), and the modal and the action sheet. `ui` decides what
// shows when and whose it is; a native shell or a test may put its own screen in place.
import { reactive } from 'vue'
import { showToast, showLoadingToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import { service } from './service'

export interface ShownModal {
  title: string
  message: string
  confirmText: string
  confirmColor: string
  /** no cancel button when absent */
  cancelText?: string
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

/** called by the shell's sheet when the user picks an item or dismisses it */
export function answerActionSheet(index: number | null) {
  const resolve = actionSheetState.resolve
  actionSheetState.open = false
  actionSheetState.resolve = null
  resolve?.(index)
}

// the dialog's code comes with the first modal, not with the first screen
let dialogs: Promise<typeof import('./dialog')> | undefined
const dialog = () => (dialogs ??= import('./dialog'))
/** answers the modal on screen, until the kit's dialog does */
let answerModal: ((yes: boolean) => void) | undefined

export interface ShownToast {
  title: string
  icon: 'none' | 'success' | 'error' | 'loading'
  duration: number
  mask: boolean
}

let overlay: ToastWrapperInstance | undefined
let toast: ToastWrapperInstance | undefined

/** taps on the screen below go nowhere while it shows: a clear veil under the toast (the kit's own
 *  way, a class on the document's body, restyles every element of the document each time) */
const veiled = (on: boolean) =>
  on ? { overlay: true, overlayStyle: { background: 'transparent' }, closeOnClickOverlay: false } : { overlay: false }

export const screen = service({
  toast(o: ShownToast): void {
    overlay = undefined
    const base = { message: o.title, duration: o.duration, ...veiled(o.mask) }
    if (o.icon === 'none') toast = showToast(base)
    else if (o.icon === 'loading') toast = showLoadingToast(base)
    else toast = showToast({ ...base, type: o.icon === 'error' ? 'fail' : 'success' })
  },
  closeToast(): void {
    toast?.close()
    toast = undefined
  },
  showLoading(title: string): void {
    toast = undefined
    overlay = showLoadingToast({ message: title, duration: 0, ...veiled(true) })
  },
  /** closes the overlay, not a toast that took its place */
  hideLoading(): void {
    overlay?.close()
    overlay = undefined
  },
  /** true for the confirm button, false for cancel; a modal taken away answers nothing, and one
   *  shown over another answers the other as cancelled (the kit's dialog answers only the last) */
  modal(o: ShownModal): Promise<boolean> {
    const base = { title: o.title, message: o.message, confirmButtonText: o.confirmText }
    // the back key is the runtime's to answer (a page's back press may ask this very question):
    // the kit's dialog does not close itself on the browser's history moves
    const options = {
      ...base,
      confirmButtonColor: o.confirmColor,
      cancelButtonText: o.cancelText,
      closeOnPopstate: false,
    }
    answerModal?.(false)
    return new Promise<boolean>((resolve) => {
      const answer = (yes: boolean) => {
        if (answerModal === answer) answerModal = undefined
        resolve(yes)
      }
      answerModal = answer
      void dialog()
        .then((d) => (o.cancelText === undefined ? d.showDialog(options) : d.showConfirmDialog(options)))
        .then(
          () => answer(true),
          () => answer(false),
        )
    })
  },
  closeModal(): void {
    answerModal = undefined
    void dialog().then((d) => d.closeDialog())
  },
  /** the picked item's index, null when dismissed; a sheet taken away answers nothing */
  actionSheet(o: ActionSheetOptions): Promise<number | null> {
    return new Promise((resolve) => {
      actionSheetState.resolve?.(null)
      actionSheetState.options = o
      actionSheetState.resolve = resolve
      actionSheetState.open = true
    })
  },
  closeActionSheet(): void {
    actionSheetState.open = false
    actionSheetState.resolve = null
  },
})
