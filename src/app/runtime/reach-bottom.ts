// When the user reaches the end of a scroll area (the page's frame, a tab's page, a list's own
// pane). Only the user's own move counts: a scroll that lands within `threshold` px of the end
// while going down. What the area's layout does to the scroll is not a reach: a list emptied
// or shortened clamps the scroll upwards, and a line added or removed above the view moves the
// scroll with the content, leaving the distance to the end as it was. A list that grows while
// it still fits its area shows its end without any scroll: that counts as reaching it, so the
// next page of a short list is asked for.
export interface BottomWatchOptions {
  /** px from the end at which the area counts as at its end */
  threshold: number
  /** report a reach only on arriving at the end: once there, the area has to leave it first */
  once?: boolean
  /** whether the area is on screen now; a hidden one that grows reaches nothing */
  shown?: () => boolean
  /** whether the area scrolls at all now (one drawn in its page's flow fits whatever it holds) */
  scrolls?: () => boolean
  reach: () => void
}

export interface BottomWatch {
  /** the area scrolled */
  scrolled(): void
  /** starts watching the area's content; stop() ends it */
  attach(el: HTMLElement): void
  stop(): void
}

export function bottomWatch(opts: BottomWatchOptions): BottomWatch {
  let area: HTMLElement | undefined
  let lastTop = 0
  let lastHeight = 0
  let atEnd = false
  let sizes: ResizeObserver | undefined
  let members: MutationObserver | undefined

  const near = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= opts.threshold
  // an area with no layout at all (nothing rendered) cannot tell where a scroll came from
  const laidOut = (el: HTMLElement) => el.scrollHeight > 0

  /** how tall the content is. An area never reports less than its own height as its scroll
   *  height, and a page's root box often fills it (a minimum height), so content that fits is
   *  measured by where the boxes inside its top boxes end. */
  function contentHeight(el: HTMLElement) {
    if (el.scrollHeight > el.clientHeight + 1) return el.scrollHeight
    const top = el.getBoundingClientRect().top
    let end = 0
    for (const child of el.children) {
      const inner = child.children.length ? [...child.children] : [child]
      for (const box of inner) end = Math.max(end, box.getBoundingClientRect().bottom - top)
    }
    return end + el.scrollTop
  }

  function note(el: HTMLElement, end: boolean) {
    lastTop = el.scrollTop
    lastHeight = contentHeight(el)
    atEnd = end
  }

  function scrolled() {
    const el = area
    if (!el) return
    const down = !laidOut(el) || el.scrollTop > lastTop
    const arrived = near(el) && down && !(opts.once && atEnd)
    note(el, near(el))
    if (arrived) opts.reach()
  }

  /** the content changed size: a reach only when it grew and still fits the area */
  function resized() {
    const el = area
    if (!el) return
    const grew = contentHeight(el) > lastHeight
    const fits = laidOut(el) && (opts.scrolls?.() ?? true) && el.scrollHeight <= el.clientHeight + 1
    // where the layout leaves the scroll is the place the next move starts from
    note(el, laidOut(el) && near(el))
    if (grew && fits && (opts.shown?.() ?? true)) opts.reach()
  }

  function watchChildren(el: HTMLElement) {
    for (const child of el.children) sizes?.observe(child)
  }

  return {
    scrolled,
    attach(el) {
      area = el
      // the user has reached nothing yet, wherever the area starts
      note(el, false)
      if (typeof ResizeObserver === 'function') {
        sizes = new ResizeObserver(resized)
        sizes.observe(el)
        watchChildren(el)
      }
      // rows added anywhere inside (a box with a minimum height keeps its size as they come)
      if (typeof MutationObserver === 'function') {
        members = new MutationObserver(() => {
          watchChildren(el)
          resized()
        })
        members.observe(el, { childList: true, subtree: true })
      }
    },
    stop() {
      sizes?.disconnect()
      members?.disconnect()
      area = undefined
    },
  }
}
