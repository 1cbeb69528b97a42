// One page on the stack or beside it (a tab page): its route, query, hooks and state.
import { markRaw, ref, shallowRef, type Component, type Ref } from 'vue'
import type { RouteDef } from '../routes'
import type { Query } from './query'
import { runAs } from './lifetime'

export type PageEvent =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'backPress'
  | 'titleButtonTap'
  | 'keyboardHeightChange'
  | 'pageScroll'

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Handler = (...args: any[]) => unknown

let nextId = 1

export class PageEntry {
  readonly id = nextId++
  readonly hooks = new Map<PageEvent, Handler[]>()
  /** page calls that components inside the page answer (`onPageCall`) */
  readonly calls = new Map<string, Handler[]>()
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  readonly visible = ref(false)
  /** true once the page's first frame is on screen: what is out of view may be built then */
  readonly framed = ref(false)
  /** sliding out before it closes */
  readonly leaving = ref(false)
  /** a write its title button sent is on its way: the button shows it is busy */
  readonly titleBusy = ref(false)
  readonly exposed = shallowRef<Record<string, unknown> | null>(null)
  readonly component: Component
  /** 'created' → 'active' ⇄ 'hidden' → 'unloaded' */
  state: 'created' | 'active' | 'hidden' | 'unloaded' = 'created'
  scrollEl: HTMLElement | null = null
  private mountedResolve!: () => void
  readonly mounted: Promise<void>

  constructor(
    readonly route: RouteDef,
    readonly query: Query,
    component: Component,
  ) {
    this.component = markRaw(component)
    this.title = ref(route.title)
    this.mounted = new Promise((r) => (this.mountedResolve = r))
  }

  get path(): string {
    return this.route.path
  }

  markMounted() {
    this.mountedResolve()
  }

  add(event: PageEvent, fn: Handler): () => void {
    const list = this.hooks.get(event) ?? []
    list.push(fn)
    this.hooks.set(event, list)
    return () => {
      const l = this.hooks.get(event)
      if (l)
        this.hooks.set(
          event,
          l.filter((f) => f !== fn),
        )
    }
  }

  /** runs every handler of an event; a throwing handler is reported and the others still run */
  fire(event: PageEvent, ...args: unknown[]): unknown[] {
    const results: unknown[] = []
    for (const fn of this.hooks.get(event) ?? []) {
      try {
        const r = runAs(this, () => fn(...args))
        if (r instanceof Promise) r.catch((e) => reportPageError(this, event, e))
        results.push(r)
      } catch (e) {
        reportPageError(this, event, e)
      }
    }
    return results
  }

  answer(name: string, fn: Handler): () => void {
    this.calls.set(name, [...(this.calls.get(name) ?? []), fn])
    return () =>
      this.calls.set(
        name,
        (this.calls.get(name) ?? []).filter((f) => f !== fn),
      )
  }

  /** calls the handlers that components registered for `name`, else the method the page exposes
   *  (as this page's code); undefined when it has neither */
  call(name: string, ...args: unknown[]): unknown {
    return runAs(this, () => {
      const registered = this.calls.get(name) ?? []
      if (registered.length) {
        let result: unknown
        for (const fn of registered) result = fn(...args)
        return result
      }
      const fn = this.exposed.value?.[name]
      return typeof fn === 'function' ? (fn as Handler)(...args) : undefined
    })
  }
}

export type PageErrorListener = (page: PageEntry, event: string, error: unknown) => void
const errorListeners = new Set<PageErrorListener>()

export function onPageError(fn: PageErrorListener) {
  errorListeners.add(fn)
  return () => errorListeners.delete(fn)
}

function reportPageError(page: PageEntry, event: string, error: unknown) {
  if (errorListeners.size === 0) console.error(`[page ${page.path}] ${event}:`, error)
  for (const fn of errorListeners) fn(page, event, error)
}
