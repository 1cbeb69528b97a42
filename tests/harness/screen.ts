// A phone screen of a given width for the page tests (happy-dom lays nothing out).
import { afterEach, beforeEach, vi } from 'vitest'
import { useFakeClock } from './clock'

/**
 * a phone `width` px wide: every element not inside a hidden one (v-show's display none) is
 * that wide, and the width watchers of the page hear a change when `resize` is called (the
 * screen shown, the phone turned). `restore` puts the test DOM back.
 */
export function phoneScreen(width: number) {
  const watchers: { cb: ResizeObserverCallback; els: Element[] }[] = []
  let now = width
  const shown = (el: HTMLElement) => {
    for (let e: HTMLElement | null = el; e; e = e.parentElement) if (e.style.display === 'none') return false
    return true
  }
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return shown(this) ? now : 0
    },
  })
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private w: { cb: ResizeObserverCallback; els: Element[] }
      constructor(cb: ResizeObserverCallback) {
        watchers.push((this.w = { cb, els: [] }))
      }
      observe(el: Element) {
        this.w.els.push(el)
      }
      unobserve() {}
      disconnect() {
        this.w.els = []
      }
    },
  )
  return {
    resize(to = now) {
      now = to
      for (const w of watchers) if (w.els.length) w.cb([], {} as ResizeObserver)
    },
    restore() {
      if (own) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', own)
      vi.unstubAllGlobals()
    },
  }
}

/**
 * scroll areas laid out by the test as a browser would lay them out: `layOut` gives an area
 * its content's height and its own, clamps its scroll to what the content allows (sending the
 * scroll event a browser sends for that) and tells the size watchers; `scroll` is the user
 * moving it. Call it before `launch`; `restore` puts the test DOM back.
 */
export function scrollLayout() {
  const screen = phoneScreen(375)
  const measure = (el: HTMLElement, key: 'scrollHeight' | 'clientHeight', value: number) =>
    Object.defineProperty(el, key, { value, configurable: true })
  return {
    layOut(el: HTMLElement, content: number, height: number) {
      // an area is never less tall than itself; its content ends where its last box does
      measure(el, 'scrollHeight', Math.max(content, height))
      measure(el, 'clientHeight', height)
      const last = el.lastElementChild?.lastElementChild ?? el.lastElementChild
      if (last) last.getBoundingClientRect = () => new DOMRect(0, -el.scrollTop, 375, content)
      const clamped = Math.min(el.scrollTop, Math.max(0, content - height))
      if (clamped !== el.scrollTop) {
        el.scrollTop = clamped
        el.dispatchEvent(new Event('scroll'))
      }
      screen.resize()
    },
    scroll(el: HTMLElement, top: number) {
      el.scrollTop = top
      el.dispatchEvent(new Event('scroll'))
    },
    restore: screen.restore,
  }
}

/**
 * `scrollLayout` for every test of the file that calls it, under the fake clock (`useFakeClock`,
 * whose `advance` it hands on); `close` (the test's app) runs before the test DOM is put back.
 */
export function scrollLayoutEach(close: () => void) {
  let layout: ReturnType<typeof scrollLayout>
  const { advance } = useFakeClock()
  beforeEach(() => {
    layout = scrollLayout()
  })
  afterEach(() => {
    close()
    layout.restore()
  })
  return {
    advance,
    layOut: (el: HTMLElement, content: number, height: number) => layout.layOut(el, content, height),
    scroll: (el: HTMLElement, top: number) => layout.scroll(el, top),
  }
}

/**
 * a tall phone on which every list fits: each element is `width` px wide and as tall as
 * `line` px for every element inside it, and no scroll area is taller than what it holds (it
 * shows its whole content, however much that grows). A list that asked for its next page
 * whenever its content grew while it fit would ask here without end. `restore` puts the test
 * DOM back.
 */
export function roomyScreen(width = 375, line = 20) {
  const proto = HTMLElement.prototype
  const kept = (['clientHeight', 'scrollHeight', 'offsetWidth'] as const).map(
    (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
  )
  const rect = Element.prototype.getBoundingClientRect
  const tall = (el: Element) => (el.querySelectorAll('*').length + 1) * line
  const measure = (key: string, get: (el: HTMLElement) => number) =>
    Object.defineProperty(proto, key, {
      configurable: true,
      get(this: HTMLElement) {
        return get(this)
      },
    })
  measure('scrollHeight', tall)
  measure('clientHeight', tall)
  measure('offsetWidth', () => width)
  Element.prototype.getBoundingClientRect = function (this: Element) {
    return new DOMRect(0, 0, width, tall(this))
  }
  return {
    restore() {
      for (const [k, d] of kept) {
        if (d) Object.defineProperty(proto, k, d)
        else Reflect.deleteProperty(proto, k)
      }
      Element.prototype.getBoundingClientRect = rect
    },
  }
}
