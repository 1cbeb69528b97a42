// Timers that belong to a page: they pause while the page is hidden and stop when it closes.
import { onBeforeUnmount } from 'vue'
import { onHide, onShow, usePage } from './events'

export interface PageInterval {
  start(): void
  stop(): void
  readonly running: boolean
}

/** an interval that runs only while its page is on screen */
export function usePageInterval(fn: () => void, ms: number): PageInterval {
  let handle: ReturnType<typeof setInterval> | undefined
  let wanted = false
  let pausedByHide = false
  const page = usePage()
  const arm = () => {
    if (handle === undefined) handle = setInterval(fn, ms)
  }
  const disarm = () => {
    if (handle !== undefined) clearInterval(handle)
    handle = undefined
  }
  onHide(() => {
    if (wanted) {
      pausedByHide = true
      disarm()
    }
  })
  onShow(() => {
    if (wanted && pausedByHide) arm()
    pausedByHide = false
  })
  onBeforeUnmount(disarm)
  return {
    start() {
      wanted = true
      if (!page || page.state !== 'hidden') arm()
      else pausedByHide = true
    },
    stop() {
      wanted = false
      disarm()
    },
    get running() {
      return handle !== undefined
    },
  }
}

/** a timeout cleared when the page closes */
export function usePageTimeout() {
  const handles = new Set<ReturnType<typeof setTimeout>>()
  onBeforeUnmount(() => handles.forEach(clearTimeout))
  return (fn: () => void, ms: number) => {
    const h = setTimeout(() => {
      handles.delete(h)
      fn()
    }, ms)
    handles.add(h)
    return h
  }
}
