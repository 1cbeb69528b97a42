// Keyboard height from the visual viewport, delivered to the page on screen.
import { topPage } from '../runtime/navigator'

let last = 0

function keyboardHeight(win: Window): number {
  const vv = win.visualViewport
  if (!vv) return 0
  return Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop))
}

export function bindKeyboard(win: Window): () => void {
  const vv = win.visualViewport
  if (!vv) return () => undefined
  const onResize = () => reportKeyboardHeight(keyboardHeight(win))
  vv.addEventListener('resize', onResize)
  return () => vv.removeEventListener('resize', onResize)
}

/** hands a keyboard height to the page on screen, once per change */
function reportKeyboardHeight(height: number): void {
  const h = Math.max(0, Math.round(height))
  if (h === last) return
  last = h
  topPage()?.fire('keyboardHeightChange', { height: h })
}
