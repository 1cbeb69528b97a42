// When a scroll area (the page's frame, a tab's page, a list's own pane) reports reaching its
// end, which asks its list for the next page. Two things count, and nothing else:
// - the user's own move: a scroll that lands within `threshold` px of the end while going down.
//   What the area's layout does to the scroll is no reach: a list emptied or shortened clamps
//   the scroll upwards, and a line added or removed above the view moves the scroll with the
//   content, leaving the distance to the end as it was;
// - a list's page with rows drawn into an area that still shows its end (the rows are shorter
//   than the area, or all but `threshold` px of it): the user sees the end without any scroll. Such a reach is offered
//   once per page, once the page's rows are drawn (with the update the reply set off, or the
//   first change after it where a placeholder held them back), only to the lists whose page it
//   was (`took`) and only while the area is on screen; an area off screen (a hidden tab, a page under
//   another) offers it when it comes into view. A failure line, a footer or any other change of
//   layout drawn there reaches nothing.
// A list reads the reach it is asked in with `currentReach()` (usePagedList does): a failed
// page is asked again by its failure line's tap, never by a reach, but where the area shows no
// failure line the user's own reach is the way on.
import { nextTick } from 'vue'

export interface Reach {
  /** 'user': the user brought the area to its end; 'fill': a page drawn there left it unscrolled */
  kind: 'user' | 'fill'
  /** for a fill, the lists whose page with rows was drawn there */
  pages: ReadonlySet<object>
  /** the area shows a failure line ("加载失败，点击重试"), which alone asks its page again */
  failureShown: boolean
}

const NONE: ReadonlySet<object> = new Set<object>()
let reaching: Reach | undefined

/** the reach being reported while an area's handlers run; undefined outside one */
export function currentReach(): Reach | undefined {
  return reaching
}

/** the user's reach of the end of `area` */
export function userReach(area: Element | null | undefined): Reach {
  const lines = area ? [...area.querySelectorAll<HTMLElement>('[data-status="failed"]')] : []
  return { kind: 'user', pages: NONE, failureShown: lines.some(onScreen) }
}

/** runs `fn` as a reach of the end: the one being reported, else the user's own of no area */
export function asReach<T>(fn: () => T, reach: Reach = reaching ?? userReach(undefined)): T {
  const before = reaching
  reaching = reach
  try {
    return fn()
  } finally {
    reaching = before
  }
}

/** `fn` to run later (after a pause the list takes) as part of the reach being reported now */
export function laterInReach<T>(fn: () => T): () => T {
  const reach = reaching
  return () => (reach ? asReach(fn, reach) : fn())
}

interface Watched {
  scrolls: () => boolean
  /** its content changed since the areas were last looked at */
  touched: boolean
  /** offers the pages just drawn a reach of this area; false when it is off screen (it keeps them) */
  offer: (pages: Set<object>) => boolean
}

/** the watched areas by element, to find which one a change of content belongs to */
const areas = new Map<Element, Watched>()

/** the lists whose page with rows was taken, waiting for their rows to be drawn */
const landed = new Set<object>()
let looking = false

/** once the update under way is drawn, offers the pages taken to the areas it changed; while
 *  none changed (the rows wait behind a placeholder, say) the pages wait for the next change */
function lookSoon() {
  if (looking) return
  looking = true
  void nextTick(() => {
    looking = false
    const changed = [...areas.values()].filter((w) => w.touched)
    if (!landed.size) return
    const pages = new Set(landed)
    let seen = false
    for (const w of changed) {
      w.touched = false
      // an area off screen keeps the pages for when it shows; one on screen has had its look
      if (w.offer(pages)) seen = true
    }
    if (seen) for (const p of pages) landed.delete(p)
  })
}

/** a list took a page with rows and may have more: the areas its rows change are looked at once they are drawn */
function pageLanded(list: object) {
  // only what changes from now on is this page's
  if (!landed.size) for (const w of areas.values()) w.touched = false
  landed.add(list)
  lookSoon()
}

/**
 * The say of one list over the reaches of its area (usePagedList has one; a list paged by code
 * of its own takes one too): `took()` once a page with rows has come and more may follow,
 * `asking()` when any page is asked for, and `mayAsk()` in the reach's handler, which is false
 * for a fill that is not for this list's page just drawn.
 */
export function listPaging() {
  const self = {}
  let fillable = false
  return {
    took() {
      fillable = true
      pageLanded(self)
    },
    asking() {
      fillable = false
      landed.delete(self)
    },
    mayAsk(): boolean {
      const reach = reaching
      return reach?.kind !== 'fill' || (fillable && reach.pages.has(self))
    },
  }
}

export interface BottomWatchOptions {
  /** px from the end at which the area counts as at its end */
  threshold: number
  /** report a reach only on arriving at the end: once there, the area has to leave it first */
  once?: boolean
  /** whether the area is on screen now (besides being in view: a page under another is not) */
  shown?: () => boolean
  /** whether the area scrolls at all now (one drawn in its page's flow belongs to the area around it) */
  scrolls?: () => boolean
  reach: () => void
}

export interface BottomWatch {
  /** the area scrolled */
  scrolled(): void
  /** starts watching the area's content; stop() ends it */
  attach(el: HTMLElement): void
  /** the area may have come on screen: a page drawn there while it was away may ask on now */
  revealed(): void
  stop(): void
}

const scrolling = (e: Element) => areas.get(e)?.scrolls() === true

/** the innermost watched area that scrolls around `node` */
function areaOf(node: Node | null): Element | undefined {
  for (let e = node instanceof Element ? node : (node?.parentElement ?? null); e; e = e.parentElement) {
    if (scrolling(e)) return e
  }
  return undefined
}

/** a box just put in that is, or holds, a scroll area of its own (which offers what it holds) */
const holdsArea = (n: Node) =>
  n instanceof Element && (scrolling(n) || [...n.querySelectorAll('[data-reach-area]')].some(scrolling))

/** not inside a hidden page or a box hidden by `v-show`, and not beside the screen (a tab's page off to the side) */
function onScreen(el: HTMLElement): boolean {
  for (let e: HTMLElement | null = el; e; e = e.parentElement) {
    if (e.style.display === 'none' || e.classList.contains('rt-hidden')) return false
  }
  const box = el.getBoundingClientRect()
  if (!box.width) return true // nothing laid out to say otherwise
  return box.right > 0 && box.left < window.innerWidth
}

export function bottomWatch(opts: BottomWatchOptions): BottomWatch {
  let area: HTMLElement | undefined
  let lastTop = 0
  let atEnd = false
  let inView = true
  let sizes: ResizeObserver | undefined
  let members: MutationObserver | undefined
  let sight: IntersectionObserver | undefined
  /** pages drawn here while the area was off screen */
  let waiting: Set<object> | undefined

  const scrolls = () => opts.scrolls?.() ?? true
  const near = (el: HTMLElement) => el.scrollHeight - el.scrollTop - el.clientHeight <= opts.threshold
  // an area with no layout at all (nothing rendered) cannot tell where a scroll came from
  const laidOut = (el: HTMLElement) => el.scrollHeight > 0
  const shown = (el: HTMLElement) => inView && (opts.shown?.() ?? true) && onScreen(el)
  /** what the area holds is no taller than the area itself (or `threshold` px more): its end shows unscrolled */
  const endShown = (el: HTMLElement) => laidOut(el) && scrolls() && el.scrollHeight - el.clientHeight <= opts.threshold

  /** where a move (or the layout) leaves the scroll is the place the next move starts from */
  function note(el: HTMLElement, end: boolean) {
    lastTop = el.scrollTop
    atEnd = end
  }
  /** the layout moved the scroll: at the end only where there is a layout to say so */
  const noteLayout = (el: HTMLElement) => note(el, laidOut(el) && near(el))

  function scrolled() {
    const el = area
    if (!el) return
    const down = !laidOut(el) || el.scrollTop > lastTop
    const arrived = near(el) && down && !(opts.once && atEnd)
    note(el, near(el))
    if (arrived) asReach(opts.reach, userReach(el))
  }

  /** offers the pages drawn here a reach, when they left the area without a scroll */
  function offer(pages: Set<object>): boolean {
    const el = area
    if (!el) return false
    if (!shown(el)) {
      waiting = new Set([...(waiting ?? []), ...pages])
      return false
    }
    waiting = undefined
    if (endShown(el)) asReach(opts.reach, { kind: 'fill', pages, failureShown: false })
    return true
  }
  const watched: Watched = { scrolls, touched: false, offer }

  /** the content changed: rows drawn here (not inside an area of their own) may fill it */
  function changed(el: HTMLElement, records: MutationRecord[]) {
    noteLayout(el)
    for (const r of records) {
      const owner = areaOf(r.target)
      // rows drawn into an area inside this one are that area's to offer
      if (owner !== el ? owner && el.contains(owner) : [...r.addedNodes].some(holdsArea)) return
      if (owner === el) watched.touched = true
    }
    if (watched.touched && landed.size) lookSoon()
  }

  function watchChildren(el: HTMLElement) {
    for (const child of el.children) sizes?.observe(child)
  }

  function revealed() {
    if (waiting) offer(waiting)
  }

  return {
    scrolled,
    revealed,
    attach(el) {
      area = el
      // an area put in with its content holds what it shows
      watched.touched = true
      areas.set(el, watched)
      el.setAttribute('data-reach-area', '')
      // the user has reached nothing yet, wherever the area starts
      lastTop = el.scrollTop
      atEnd = false
      if (typeof ResizeObserver === 'function') {
        sizes = new ResizeObserver(() => area && noteLayout(area))
        sizes.observe(el)
        watchChildren(el)
      }
      // rows added anywhere inside (a box with a minimum height keeps its size as they come)
      if (typeof MutationObserver === 'function') {
        members = new MutationObserver((records) => {
          watchChildren(el)
          if (area) changed(area, records)
        })
        members.observe(el, { childList: true, subtree: true, characterData: true })
      }
      if (typeof IntersectionObserver === 'function') {
        sight = new IntersectionObserver((entries) => {
          const entry = entries.at(-1)
          if (!entry) return
          inView = entry.isIntersecting
          if (inView) revealed()
        })
        sight.observe(el)
      }
    },
    stop() {
      sizes?.disconnect()
      members?.disconnect()
      sight?.disconnect()
      if (area) areas.delete(area)
      area = undefined
      waiting = undefined
    },
  }
}
