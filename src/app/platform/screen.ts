// What the toast layer puts on the screen: one toast or one loading overlay at a time (a new
// one takes the place of the one shown). `ui` decides what shows when; a native shell or a
// test may put its own screen in place.
import { showToast, showLoadingToast, type ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style'
import { service } from './service'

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
})
