// What every declaration form shares: a login first, the right to declare asked again on
// load (and once more after a login), and the save with its overlay, toast and way back.
import { ref } from 'vue'
import type { Rec } from '@/app/http'
import { navigateBack, onShow, usePageTimeout } from '@/app/runtime'
import { ui } from '@/app/platform/ui'
import { emit } from '@/app/bus'
import { isLoggedIn, loginGate } from '@/app/loginGate'
import { useSubmit } from '@/composables/useSubmit'
import { mayDeclare, saveDeclaration, type Owner } from './requests'

const TOAST_MS = 1500

export interface SaveOptions {
  /** the app-wide event after a save, and its payload */
  event?: string
  payload?: unknown
  /** 'toast': "操作成功", then back once it has run its time; 'overlay': "提交中", back 500 ms after the reply */
  style?: 'toast' | 'overlay'
}

export function useDeclarationForm(opts: SaveOptions = {}) {
  const allowed = ref(false)
  // busy from the press until the reply is read, and after a save until the page is gone
  const submit = useSubmit()
  const saving = submit.busy
  const later = usePageTimeout()
  let owner: Owner | undefined
  // the check runs once for a logged-in user: on load, or at the first show after a login
  let asked = false

  async function check() {
    if (asked || !owner || !isLoggedIn()) return
    asked = true
    allowed.value = await mayDeclare(owner)
  }

  /** called by the page's onLoad once it knows whose declaration this is */
  function start(o: Owner) {
    owner = o
    if (!loginGate()) return
    void check()
  }
  onShow(() => {
    if (!isLoggedIn()) asked = false
    void check()
  })

  /** sends the form; true when the back end took it */
  async function save(service: string, params: Rec, payload: unknown = opts.payload): Promise<boolean> {
    if (!allowed.value) return false
    const out = await submit.run(() => send(service, params, payload), {
      refusedText: '保存失败，请稍后重试',
      failText: '网络异常，请稍后重试',
    })
    return out?.ok ?? false
  }

  async function send(service: string, params: Rec, payload: unknown) {
    const overlay = opts.style === 'overlay'
    if (overlay) ui.showLoading('提交中')
    const out = await saveDeclaration(service, params)
    if (!out.ok) {
      if (overlay) ui.hideLoading()
      return out
    }
    submit.keep()
    const done = () => {
      if (overlay) ui.hideLoading()
      if (opts.event) emit(opts.event, payload)
      void navigateBack()
    }
    if (overlay) later(done, 500)
    else {
      ui.toast({ title: '操作成功', icon: 'success' })
      later(done, TOAST_MS)
    }
    return out
  }

  return { allowed, saving, start, save }
}
