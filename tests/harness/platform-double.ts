// Test doubles of the platform: they record what the app asked for and let a test choose
// the outcomes (modal answers, action-sheet picks).
import { override, restoreServices } from '@/app/platform/service'
import { ui, type ModalOptions, type ToastOptions } from '@/app/platform/ui'
import { screen } from '@/app/platform/screen'
import { device } from '@/app/platform/device'
import { updater } from '@/app/platform/update'
import { share, type ShareOutcome, type ShareRequest } from '@/app/platform/share'
import { webview } from '@/app/platform/webview'
import { documentReader } from '@/app/platform/document'
import type { SystemInfo } from '@/app/platform/device'
import { theme } from '@/app/theme'

export interface PlatformRecord {
  toasts: string[]
  toastCalls: ToastOptions[]
  modals: ModalOptions[]
  /** answers for the next modals, true = 确定 (a promise keeps the modal open until it settles);
   *  when empty, modals are confirmed */
  modalAnswers: (boolean | Promise<boolean>)[]
  sheets: string[][]
  /** picks for the next action sheets, an index or null (dismissed), or a promise of one */
  sheetAnswers: (number | null | Promise<number | null>)[]
  /** modals and action sheets taken off the screen unanswered (their page closed) */
  promptsClosed: number
  loading: { shown: number; hidden: number; visible: boolean; titles: string[] }
  orientation: string[]
  quit: number
  updateChecks: (boolean | undefined)[]
  dialed: string[]
  /** status-bar background colours set, in order */
  statusBar: string[]
  /** shares asked for (WeChat) */
  shares: ShareRequest[]
  /** how the next shares end ('shared' unless set) */
  shareOutcome: ShareOutcome
  /** addresses loaded into web views, in order */
  webviews: string[]
  /** scripts run in loaded web pages */
  evaluations: string[]
  /** messages posted to loaded web pages, with the origin they were addressed to */
  posts: { message: unknown; targetOrigin: string }[]
  /** documents opened in the document reader */
  documents: string[]
  /** the stop signal each opened document was given (aborted once its page closed) */
  documentSignals: (AbortSignal | undefined)[]
  /** what the system information reports over the browser's own (set before opening a page) */
  systemInfo: Partial<SystemInfo>
}

/** the app's own modal, which the double's records and then runs */
const uiModal = ui.modal

export function installPlatformDouble(): PlatformRecord {
  const rec: PlatformRecord = {
    toasts: [],
    toastCalls: [],
    modals: [],
    modalAnswers: [],
    sheets: [],
    sheetAnswers: [],
    promptsClosed: 0,
    loading: { shown: 0, hidden: 0, visible: false, titles: [] },
    orientation: [],
    quit: 0,
    updateChecks: [],
    dialed: [],
    statusBar: [],
    shares: [],
    shareOutcome: 'shared',
    webviews: [],
    evaluations: [],
    posts: [],
    documents: [],
    documentSignals: [],
    systemInfo: {},
  }
  const realSystemInfo = device.systemInfo
  // the screen, not `ui`, is replaced: what `ui` decides (an overlay closed with its page, an
  // overlay waiting for a toast's time) is what the record shows
  override(screen, {
    toast(o) {
      rec.toasts.push(o.title)
      rec.toastCalls.push(o)
      // a toast takes the overlay's place on the screen
      rec.loading.visible = false
    },
    closeToast() {},
    showLoading(title) {
      rec.loading.shown++
      rec.loading.visible = true
      rec.loading.titles.push(title ?? '')
    },
    hideLoading() {
      rec.loading.hidden++
      rec.loading.visible = false
    },
  })
  // the modal and the sheet are drawn by the screen; `ui` decides whose they are and where their
  // answers go, and the record keeps what the app asked for
  override(ui, {
    modal(opts) {
      rec.modals.push(opts)
      return uiModal(opts)
    },
  })
  override(screen, {
    modal: () => Promise.resolve(rec.modalAnswers.length ? rec.modalAnswers.shift()! : true),
    closeModal: () => void rec.promptsClosed++,
    actionSheet(opts) {
      rec.sheets.push(opts.itemList)
      return Promise.resolve(rec.sheetAnswers.length ? rec.sheetAnswers.shift()! : null)
    },
    closeActionSheet: () => void rec.promptsClosed++,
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
    setStatusBarColor(_front, background = theme.card) {
      rec.statusBar.push(background)
    },
    systemInfo() {
      return { ...realSystemInfo(), ...rec.systemInfo }
    },
  })
  override(share, {
    share(req) {
      rec.shares.push(req)
      return Promise.resolve(rec.shareOutcome)
    },
  })
  // a web view "loads" at once: the address is recorded and the frame reports its load
  override(webview, {
    load(frame, address) {
      rec.webviews.push(address)
      frame.setAttribute('data-loaded', address)
      queueMicrotask(() => frame.dispatchEvent(new Event('load')))
    },
    evaluate(_frame, script) {
      rec.evaluations.push(script)
      return true
    },
    post(_frame, message, targetOrigin) {
      rec.posts.push({ message, targetOrigin })
    },
    document: () => null,
  })
  override(documentReader, {
    openFile(address, _into, opts) {
      rec.documents.push(address)
      rec.documentSignals.push(opts?.signal)
      return Promise.resolve('shown')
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
