// `v-reach-end`: a scroll area of a component's own that reports reaching its end (see
// bottomWatch: the user's own scroll to it, or a list's page drawn there that leaves it
// unscrolled, once per page and while it is on screen; a scroll or a change the layout makes
// is no reach).
//
//   <div class="pane" v-reach-end="{ threshold: 40, reach: () => list.loadNext() }">
//
// The options are read afresh at each reach, so they may name the page's current state.
import type { Directive } from 'vue'
import { bottomWatch, type BottomWatch, type BottomWatchOptions } from '@/app/runtime/reach-bottom'

interface Watched {
  watch: BottomWatch
  opts: BottomWatchOptions
  onScroll: () => void
}

const watched = new WeakMap<HTMLElement, Watched>()

export const vReachEnd: Directive<HTMLElement, BottomWatchOptions> = {
  mounted(el, { value }) {
    const w = { opts: value } as Watched
    w.watch = bottomWatch({
      threshold: value.threshold,
      once: value.once,
      shown: () => w.opts.shown?.() ?? true,
      scrolls: () => w.opts.scrolls?.() ?? true,
      reach: () => w.opts.reach(),
    })
    w.onScroll = () => w.watch.scrolled()
    el.addEventListener('scroll', w.onScroll, { passive: true })
    w.watch.attach(el)
    watched.set(el, w)
  },
  updated(el, { value }) {
    const w = watched.get(el)
    if (!w) return
    w.opts = value
    // a tab's page chosen again, say: what was drawn there while it was away may ask on now
    w.watch.revealed()
  },
  beforeUnmount(el) {
    const w = watched.get(el)
    if (!w) return
    el.removeEventListener('scroll', w.onScroll)
    w.watch.stop()
    watched.delete(el)
  },
}
