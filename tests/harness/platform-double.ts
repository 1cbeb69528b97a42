// Test doubles of the platform: they record what the app asked for and let a test choose
// the outcomes (modal answers, action-sheet picks).
import { override, restoreServices } from '@/app/platform/service'
import { ui, type ModalOptions, type ToastOptions } from '@/app/platform/ui'
import { device } from '@/app/platform/device'
import { updater } from '@/app/platform/update'

export interface PlatformRecord {
  toasts: string[]
  toastCalls: ToastOptions[]
  modals: ModalOptions[]
  /** answers for the next modals, true = 确定; when empty, modals are confirmed */
  modalAnswers: boolean[]
  sheets: string[][]
  /** picks for the next action sheets, an index or null (dismissed) */
  sheetAnswers: (number | null)[]
  loading: { shown: number; hidden: number; visible: boolean; titles: string[] }
  orientation: string[]
  quit: number
  updateChecks: (boolean | undefined)[]
  dialed: string[]
}

export function installPlatformDouble(): PlatformRecord {
  const rec: PlatformRecord = {
    toasts: [],
    toastCalls: [],
    modals: [],
    modalAnswers: [],
    sheets: [],
    sheetAnswers: [],
    loading: { shown: 0, hidden: 0, visible: false, titles: [] },
    orientation: [],
    quit: 0,
    updateChecks: [],
    dialed: [],
  }
  override(ui, {
    toast(opts) {
      const o = typeof opts === 'string' ? { title: opts } : opts
      rec.toasts.push(o.title)
      rec.toastCalls.push(o)
    },
    hideToast() {},
    modal(opts) {
      rec.modals.push(opts)
      const yes = rec.modalAnswers.length ? rec.modalAnswers.shift()! : true
      return Promise.resolve({ confirm: yes, cancel: !yes })
    },
    showLoading(title) {
      rec.loading.shown++
      rec.loading.visible = true
      rec.loading.titles.push(title ?? '')
    },
    hideLoading() {
      rec.loading.hidden++
      rec.loading.visible = false
    },
    actionSheet(opts) {
      rec.sheets.push(opts.itemList)
      return Promise.resolve(rec.sheetAnswers.length ? rec.sheetAnswers.shift()! : null)
    },
  })
  override(device, {
    lockOrientation(o) {
      rec.orientation.push(o)
      return Promise.resolve()
    },
    quit() {
      rec.quit++
    },
    dial(n) {
      rec.dialed.push(n)
    },
  })
  override(updater, {
    check(manual) {
      rec.updateChecks.push(manual)
      return Promise.resolve(false)
    },
  })
  return rec
}

export { restoreServices }
