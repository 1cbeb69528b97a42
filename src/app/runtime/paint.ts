// The first frame of the app on screen. Work that only fills the first screen later (the
// back ends' lists, the token) starts after it, so that the first screen is painted from
// what the app already holds and no request stands between the start and that frame.
let painted: Promise<void> | undefined
let isPainted = false

/** resolves once the first frame is on screen (at most a short while after the first call) */
export function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(fallback)
      isPainted = true
      resolve()
    }
    // a hidden window paints no frames: the short time-out starts the work anyway
    const fallback = setTimeout(done, 200)
    if (typeof requestAnimationFrame !== 'function') return done()
    // the first frame is drawn when the next one begins: a frame's callback runs once the frame
    // before it is on screen, and a task queued from it once that frame is drawn as well
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))
  })
  return painted
}

/** a host that paints no frames of its own (the page tests' document) says the first one is on screen */
export function markPainted(): void {
  painted = Promise.resolve()
  isPainted = true
}

// A page being opened draws its first frame before the requests it asks for while it is built
// go out, and before the address is written into the history: each costs the main thread a
// little, and the frame waits for none of them.
let opening = 0
let held: (() => void)[] = []

/** a page is being opened: the returned release (once its first frame is on screen, or a short while at most) sends what was held */
export function pageOpening(): () => void {
  opening += 1
  let released = false
  const release = () => {
    if (released) return
    released = true
    clearTimeout(fallback)
    opening -= 1
    if (opening > 0) return
    const sends = held
    held = []
    // the app's first screen also waits until it is on screen (the page's frame may come first)
    if (isPainted) for (const send of sends) send()
    else void firstPaint().then(() => sends.forEach((send) => send()))
  }
  // a hidden window paints no frames
  const fallback = setTimeout(release, 200)
  return release
}

/** `send` at once, or once the page being opened has drawn its first frame */
export function sendAfterOpening<T>(send: () => Promise<T>): Promise<T> {
  if (!opening) return send()
  return new Promise<T>((resolve, reject) => held.push(() => void send().then(resolve, reject)))
}

/** `work` at once, or once the page being opened has drawn its first frame (what no one waits for) */
export function afterOpening(work: () => void): void {
  if (opening) held.push(work)
  else work()
}
