// The first frame of the app on screen. Work that only fills the first screen later (the
// back ends' lists, the token) starts after it, so that the first screen is painted from
// what the app already holds and no request stands between the start and that frame.
let painted: Promise<void> | undefined

/** resolves once the first frame has been painted (at most a short while after the first call) */
export function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    // a hidden window paints no frames: the short time-out starts the work anyway
    const fallback = setTimeout(resolve, 200)
    if (typeof requestAnimationFrame !== 'function') return resolve()
    // a callback queued from the frame's own callback runs once that frame is painted
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback)
        resolve()
      }, 0),
    )
  })
  return painted
}

/** a host that paints no frames of its own (the page tests' document) says the first one is on screen */
export function markPainted(): void {
  painted = Promise.resolve()
}
