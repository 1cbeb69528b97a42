// Timers that belong to a page: they pause while the page is hidden and stop when it closes.
// Their callbacks run as their page's code, so a way back they ask for is asked by that page
// (and does nothing once another page is on top).
import { onBeforeUnmount } from 'vue'
import { onHide, onShow, usePage } from './events'
import { runAs } from './lifetime'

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
    if (handle === undefined) handle = setInterval(() => runAs(page, fn), ms)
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

/** a timeout cleared when the page closes; one asked for after its page closed (a late reply
 *  scheduling its way on) is never set */
export function usePageTimeout() {
  const page = usePage()
  const handles = new Set<ReturnType<typeof setTimeout>>()
  let closed = false
  const gone = () => closed || page?.state === 'unloaded'
  onBeforeUnmount(() => {
    closed = true
    handles.forEach(clearTimeout)
  })
  return (fn: () => void, ms: number): ReturnType<typeof setTimeout> | undefined => {
    if (gone()) return undefined
    const h = setTimeout(() => {
      handles.delete(h)
      if (!gone()) runAs(page, fn)
    }, ms)
    handles.add(h)
    return h
  }
}
