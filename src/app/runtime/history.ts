// Browser history mirrors the stack with two entries: a guard below and the page on
// screen. The back key (or the browser's back) lands on the guard; the runtime puts the top
// entry back at once and then goes back one page, or quits on a tab page.
import { onNavigate, topPage, backKey, shell, stack } from './navigator'
import { encodeQuery } from './query'
import { device } from '../platform/device'
import { afterOpening } from './paint'

export function addressOf(path: string, query: Record<string, string> = {}): string {
  const q = encodeQuery(query)
  return '#/' + path + (q ? '?' + q : '')
}

/** the query as the address shows it: without the route's private keys */
function shown(query: Record<string, string>, hidden: string[] = []): Record<string, string> {
  if (!hidden.length) return query
  return Object.fromEntries(Object.entries(query).filter(([k]) => !hidden.includes(k)))
}

function current(): string {
  const p = topPage()
  if (p) return addressOf(p.path, shown(p.query, p.route.privateQuery))
  // a tab switched to before its page has loaded: the address names it already
  return stack.length === 0 && shell.currentTab ? addressOf(shell.currentTab) : '#/'
}

export function bindHistory(win: Window = window): () => void {
  const h = win.history
  h.replaceState({ rt: 'guard' }, '', current())
  h.pushState({ rt: 'top' }, '', current())
  // the address follows the stack once a page being opened is on screen (it reads the top page then)
  const off = onNavigate(() => {
    queueMicrotask(() => afterOpening(() => h.replaceState({ rt: 'top' }, '', current())))
  })
  const onPop = (e: PopStateEvent) => {
    const state = e.state as { rt?: string } | null
    if (state?.rt !== 'guard') return
    // the top entry is put back at once, before the step is taken: a back pressed again before
    // this one is done lands on the guard again and is one more step, never a way out of the app
    h.pushState({ rt: 'top' }, '', current())
    void backKey().then((result) => {
      if (result === 'quit') return device.quit()
      h.replaceState({ rt: 'top' }, '', current())
    })
  }
  win.addEventListener('popstate', onPop)
  return () => {
    off()
    win.removeEventListener('popstate', onPop)
  }
}
