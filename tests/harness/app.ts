// Opens the real app in happy-dom: the runtime, store, request layer and sandbox, with
// the platform doubles in place of the native services.
import { asRoute } from '@/app/route-list'
import { flushPromises } from '@vue/test-utils'
import { tapOn } from './events'
import type { App } from 'vue'
import type { Pinia } from 'pinia'
import { createCorvantApp } from '@/create'
import { startApp } from '@/app/startup'
import {
  motion,
  resetRuntime,
  stack,
  shell,
  topPage,
  navigateTo,
  navigateBack,
  switchTab,
  settled,
  backKey,
} from '@/app/runtime/navigator'
import type { QueryInput } from '@/app/runtime/query'
import { onPageError } from '@/app/runtime/page'
import { markPainted } from '@/app/runtime/paint'
import { useAppStore } from '@/app/store'
import { resetLoading } from '@/app/http/loading'
import { resetSandbox } from '../../sandbox/kit/control'
import { setFault, type FaultRule, type FaultMode } from '../../sandbox/kit/faults'
import { received, type Received } from '../../sandbox/kit/log'
import { installPlatformDouble, restoreServices, type PlatformRecord } from './platform-double'

export interface LaunchOptions {
  /** storage to start with: key → value (stored as JSON text) */
  storage?: Record<string, unknown>
  /** the address the app is opened on, "/pages/…?…" */
  at?: string
  /** faults to switch on before launch */
  faults?: (FaultRule | FaultMode)[]
  /** waits for the user/token step of start-up (default true) */
  waitForUser?: boolean
}

export interface TestApp {
  readonly platform: PlatformRecord
  readonly requests: Received[]
  readonly errors: unknown[]
  readonly store: ReturnType<typeof useAppStore>
  readonly root: HTMLElement
  pinia: Pinia
  /** the Vue app object */
  vue: App
  /** the element of the page on screen */
  page(): HTMLElement
  text(): string
  open(path: string, query?: QueryInput): Promise<void>
  back(n?: number): Promise<void>
  backKey(): Promise<'back' | 'kept' | 'quit'>
  tab(path: string): Promise<void>
  /** taps the innermost element on screen whose own text is `text`, or matches a selector */
  tap(target: string): Promise<void>
  type(selector: string, value: string): Promise<void>
  find(selector: string): HTMLElement | null
  findAll(selector: string): HTMLElement[]
  flush(): Promise<void>
  storage(key: string): unknown
  fault(rule: FaultRule | FaultMode): void
  requestsTo(path: string): Received[]
  currentRoute(): string
  close(): void
}

let current: { app: App; off: () => void } | undefined

// taken before any test installs fake timers, so that flushing never waits on a faked clock
const realSetImmediate = globalThis.setImmediate

async function flush(rounds = 3) {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await settled()
    await new Promise((r) => realSetImmediate(r))
  }
  await flushPromises()
}

const realSetTimeout = globalThis.setTimeout
const TAP_ROUNDS = 40

/** the element a tap on `target` (a selector, or the text a control shows) lands on, if it is drawn */
function tapTarget(scope: HTMLElement, target: string): HTMLElement | null {
  try {
    const el = scope.querySelector<HTMLElement>(target) ?? document.body.querySelector<HTMLElement>(target)
    if (el) return el
  } catch {
    // not a selector: a text
  }
  const all = [
    ...scope.querySelectorAll<HTMLElement>('*'),
    ...document.body.querySelectorAll<HTMLElement>('.van-overlay ~ * *, .van-popup *'),
  ]
  const hits = all.filter((e) => visibleText(e) === target)
  return hits.find((e) => ![...e.children].some((c) => visibleText(c) === target)) ?? null
}

function visibleText(el: Element): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim()
}

export async function launch(opts: LaunchOptions = {}): Promise<TestApp> {
  current?.off()
  current = undefined
  resetRuntime()
  // happy-dom paints no frames: the first screen counts as shown at once
  markPainted()
  // page tests do not wait for exit animations
  motion.exit = false
  motion.frames = false
  resetLoading()
  resetSandbox()
  restoreServices()
  localStorage.clear()
  for (const [k, v] of Object.entries(opts.storage ?? {})) localStorage.setItem(k, JSON.stringify(v))
  for (const f of opts.faults ?? []) setFault(f)
  const platform = installPlatformDouble()
  document.body.innerHTML = '<div id="app"></div>'
  const errors: unknown[] = []
  const { app, pinia } = createCorvantApp()
  app.config.errorHandler = (e) => void errors.push(e)
  const offPageErr = onPageError((_p, _e, err) => void errors.push(err))
  const onRejection = (e: PromiseRejectionEvent | { reason: unknown }) => void errors.push(e.reason)
  process.on('unhandledRejection', onRejection as (r: unknown) => void)
  app.mount('#app')
  const root = document.getElementById('app')!
  current = {
    app,
    off: () => {
      offPageErr()
      process.off('unhandledRejection', onRejection as (r: unknown) => void)
      app.unmount()
    },
  }
  const started = await startApp({ hash: opts.at ? '#' + opts.at : '' })
  if (opts.waitForUser !== false) await started.user
  await flush()
  const store = useAppStore()

  const pageEl = (): HTMLElement => {
    const p = topPage()
    return (p && root.querySelector<HTMLElement>(`[data-page-id="${p.id}"]`)) || root
  }
  const t: TestApp = {
    platform,
    requests: received,
    errors,
    store,
    root,
    pinia,
    vue: app,
    page: pageEl,
    text: () => visibleText(pageEl()),
    async open(path, query) {
      await navigateTo(asRoute(path), query)
      await flush()
    },
    async back(n = 1) {
      await navigateBack(n)
      await flush()
    },
    async backKey() {
      const r = await backKey()
      if (r === 'quit') platform.quit++
      await flush()
      return r
    },
    async tab(path) {
      await switchTab(asRoute(path))
      await flush()
    },
    async tap(target) {
      // a busy machine may take a few more rounds to draw what the last step opened: look again for a while
      let el = tapTarget(pageEl(), target)
      for (let i = 0; !el && i < TAP_ROUNDS; i++) {
        await new Promise((r) => realSetTimeout(r, 25))
        await flush()
        el = tapTarget(pageEl(), target)
      }
      if (!el) throw new Error(`nothing to tap: ${target}\n${t.text()}`)
      tapOn(el)
      await flush()
    },
    async type(selector, value) {
      const el = pageEl().querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)
      if (!el) throw new Error(`no field: ${selector}`)
      el.value = value
      el.dispatchEvent(new Event('input', { bubbles: true }))
      el.dispatchEvent(new Event('change', { bubbles: true }))
      el.dispatchEvent(new Event('blur'))
      await flush()
    },
    find: (selector) => pageEl().querySelector<HTMLElement>(selector),
    findAll: (selector) => [...pageEl().querySelectorAll<HTMLElement>(selector)],
    flush: () => flush(),
    storage(key) {
      const raw = localStorage.getItem(key)
      return raw === null ? undefined : JSON.parse(raw)
    },
    fault: (rule) => setFault(rule),
    requestsTo: (path) => received.filter((r) => r.path === path),
    currentRoute: () => topPage()?.path ?? '',
    close() {
      current?.off()
      current = undefined
    },
  }
  return t
}

export { stack, shell }
