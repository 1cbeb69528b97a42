// What the platform layer needs to know of the pages without importing the navigator: which
// page is on top, which page closed, and which page's code is running now (a page timer runs
// its callback as its page, and the code that a reply wakes runs as the page that sent the
// request), so that an overlay, a timer or a way back ends with its page.

/** a page as the platform sees it */
export interface PageHandle {
  readonly id: number
  readonly state: 'created' | 'active' | 'hidden' | 'unloaded'
}

let top: () => PageHandle | undefined = () => undefined
let asking: PageHandle | undefined
/** the page whose request was answered last: what its reply sets off, up to the next task, is
 *  that page's code */
let answered: PageHandle | undefined
const closers = new Set<(page: PageHandle) => void>()

// a press of the user runs code of its own, not what a reply set off just before it
if (typeof window !== 'undefined')
  for (const kind of ['pointerdown', 'click', 'keydown'])
    window.addEventListener(kind, () => (answered = undefined), true)

/** the navigator tells how to find the page on top */
export function bindTop(fn: () => PageHandle | undefined) {
  top = fn
}

/** the page on screen now */
export function pageOnTop(): PageHandle | undefined {
  return top()
}

/** called whenever a page closes */
export function onPageClosed(fn: (page: PageHandle) => void): () => void {
  closers.add(fn)
  return () => closers.delete(fn)
}

export function pageClosed(page: PageHandle) {
  // what its reply set off before it closed is over (a reply that comes after marks its code anew)
  if (answered === page) answered = undefined
  for (const fn of closers) fn(page)
}

/** runs `fn` as the code of `page`: what it asks of the navigator is asked by that page */
export function runAs<T>(page: PageHandle | undefined, fn: () => T): T {
  const before = asking
  asking = page
  try {
    return fn()
  } finally {
    asking = before
  }
}

/** settles a request's promise (`fn`) as the code of the page that sent it: the awaiting code
 *  runs in the microtasks that follow, all before the next task */
export function answerAs(page: PageHandle | undefined, fn: () => void) {
  answered = page
  try {
    fn()
  } finally {
    setTimeout(() => {
      if (answered === page) answered = undefined
    }, 0)
  }
}

/** the page whose code is running, when the runtime knows it */
export function askingPage(): PageHandle | undefined {
  return asking ?? answered
}
