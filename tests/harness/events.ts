// Taps as a browser delivers them. Vue drops an event at a listener attached after the event
// began, comparing the event's start (`_vts`, taken from `Date.now()` at the first Vue listener
// it meets) with the listener's attach time. Under fake timers the clock moves in 20 ms steps,
// so a listener attached in the same step as the tap would count as attached after it and the
// tap would be lost on its way up (a field's row never hears the tap on its input). A tap here
// starts one millisecond after everything already on screen, as a real one does.
export function tapOn(el: Element, init: MouseEventInit = {}) {
  const e = new MouseEvent('click', { bubbles: true, cancelable: true, ...init })
  Object.defineProperty(e, '_vts', { value: Date.now() + 1, writable: true })
  el.dispatchEvent(e)
}
