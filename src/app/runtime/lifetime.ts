// What the platform layer needs to know of the pages without importing the navigator: which
// page is on top, which page closed, and which page's code is running now, so that an overlay,
// a timer, a request or a way back ends with its page. Code is a page's when the runtime runs it
// as that page (its events, page calls, timers and bus listeners), when it is the setup or a hook
// of a component drawn in that page, when a reply to that page's request woke it, or (for the
// requests it sends) when the user pressed that page. A watcher reacts to a change that any page
// may have made: what it sends is the app's own. Other code (a plain timer, what follows a wait
// that is no reply) is not known to be any page's.

/** a page as the platform sees it */
export interface PageHandle {
  readonly id: number
  readonly state: 'created' | 'active' | 'hidden' | 'unloaded'
}

/** whose code runs: a page, null for the app's own, undefined when not known */
export type Code = PageHandle | null | undefined

let top: () => PageHandle | undefined = () => undefined
/** the page of the component whose setup or hook is running, when there is one */
let drawing: () => PageHandle | undefined = () => undefined
/** true while a watcher reacts to a change */
let reacting: () => boolean = () => false
/** the code `runAs` runs */
let asking: Code
/** the page whose request was answered last: what its reply sets off, up to the next task, is
 *  that page's code */
let answered: PageHandle | undefined
/** the page the user pressed last: what the press sets off, up to the next task, is that page's
 *  (for the requests it sends; the navigator and the screen take a press as the user's own) */
let pressed: PageHandle | undefined
const closers = new Set<(page: PageHandle) => void>()
const replacers = new Set<(page: PageHandle, next: PageHandle) => void>()

/** runs `fn` in a task after the current one: a message, which no faked clock holds back */
const nextTask: (fn: () => void) => void = (() => {
  if (typeof MessageChannel === 'undefined') return (fn) => void setTimeout(fn, 0)
  const channel = new MessageChannel()
  const waiting: (() => void)[] = []
  channel.port1.onmessage = () => waiting.shift()?.()
  // a host that counts open ports (node) is not kept running by this one
  ;(channel.port1 as { unref?: () => void }).unref?.()
  return (fn) => {
    waiting.push(fn)
    channel.port2.postMessage(0)
  }
})()

/** a reply to `page` wakes code of that page, until the next task */
function wakes(page: PageHandle | undefined) {
  answered = page
  pressed = undefined
  nextTask(() => {
    if (answered === page) answered = undefined
  })
}

/** the user pressed the page on screen: what the press sets off is that page's, not what a reply
 *  set off just before it */
function press() {
  const page = top()
  answered = undefined
  pressed = page
  nextTask(() => {
    if (pressed === page) pressed = undefined
  })
}

if (typeof window !== 'undefined')
  for (const kind of ['pointerdown', 'click', 'keydown']) window.addEventListener(kind, press, true)

/** forgets whose code ran last (a fresh start) */
export function resetLifetime() {
  asking = undefined
  answered = undefined
  pressed = undefined
}

/** the navigator tells how to find the page on top */
export function bindTop(fn: () => PageHandle | undefined) {
  top = fn
}

/** the page events tell how to find the page of the component being set up, and whether a
 *  watcher is running */
export function bindComponents(page: () => PageHandle | undefined, watching: () => boolean) {
  drawing = page
  reacting = watching
}

/** the page on screen now */
export function pageOnTop(): PageHandle | undefined {
  return top()
}

/** true once the page has closed */
export function isGone(page: PageHandle | undefined): boolean {
  return page?.state === 'unloaded'
}

/** called whenever a page closes */
export function onPageClosed(fn: (page: PageHandle) => void): () => void {
  closers.add(fn)
  return () => closers.delete(fn)
}

export function pageClosed(page: PageHandle) {
  // what its reply set off before it closed is over (a reply that comes after marks its code anew)
  if (answered === page) answered = undefined
  if (pressed === page) pressed = undefined
  for (const fn of closers) fn(page)
}

/** called when a page is about to be replaced by another (before it closes) */
export function onPageReplaced(fn: (page: PageHandle, next: PageHandle) => void): () => void {
  replacers.add(fn)
  return () => replacers.delete(fn)
}

export function pageReplaced(page: PageHandle, next: PageHandle) {
  for (const fn of replacers) fn(page, next)
}

/** runs `fn` as the code of `page` (undefined: as the app's own): what it asks of the navigator,
 *  the screen and the back ends is asked by that page */
export function runAs<T>(page: PageHandle | undefined, fn: () => T): T {
  return resumeAs(page ?? null, fn)
}

/** runs `fn` as the code that `currentCode()` told earlier (a page, the app's own, or, when that
 *  was not known, whatever code runs now) */
export function resumeAs<T>(code: Code, fn: () => T): T {
  if (code === undefined) return fn()
  const before = asking
  asking = code
  try {
    return fn()
  } finally {
    asking = before
  }
}

/** settles a request's promise (`fn`) as the code of the page that sent it: the awaiting code
 *  runs in the microtasks that follow, all before the next task */
export function answerAs(page: PageHandle | undefined, fn: () => void) {
  wakes(page)
  fn()
}

/** whose code runs now: the page `runAs` names, else the page of the component being set up (a
 *  page opened by another page's reply builds as itself), else the app's own in a watcher, else
 *  the page whose reply or press woke the code; undefined when not known */
export function currentCode(): Code {
  if (asking !== undefined) return asking
  const drawn = drawing()
  if (drawn) return drawn
  if (reacting()) return null
  return answered ?? pressed
}

/** the page whose code is running, when the runtime knows it, for what it asks of the navigator
 *  and the screen (a watcher's code is then the page whose reply set it off, and a press is the
 *  user's own) */
export function askingPage(): PageHandle | undefined {
  if (asking !== undefined) return asking ?? undefined
  return drawing() ?? answered
}

/** the page that what is asked now belongs to: the page whose code runs, else the page on screen */
export function ownerPage(): PageHandle | undefined {
  return asking === null ? undefined : (askingPage() ?? pageOnTop())
}
