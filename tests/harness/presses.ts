// Presses one control several times in a row, as quick fingers do: every click is
// dispatched before any reply is read, then the page settles once; and the long press.
import type { TestApp } from './app'

/** the control: a selector, or the innermost element on the page whose own text it is */
export function control(app: TestApp, target: string): HTMLElement {
  let el: HTMLElement | null
  try {
    el = app.find(target) ?? document.body.querySelector<HTMLElement>(target)
  } catch {
    el = null
  }
  if (el) return el
  const text = (e: Element) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()
  const own = [app.page(), app.root]
    .map((scope) => [...scope.querySelectorAll<HTMLElement>('*')].filter((e) => text(e) === target))
    .map((hits) => hits.find((e) => ![...e.children].some((c) => text(c) === target)))
    .find((e) => e)
  if (!own) throw new Error(`nothing to press: ${target}\n${app.text()}`)
  return own
}

export async function pressQuickly(app: TestApp, target: string, times = 3) {
  const el = control(app, target)
  for (let i = 0; i < times; i++) el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  await app.flush()
}

/** a long press (the browser's context menu event) on the `index`th element `selector` finds on the page */
export async function longPress(app: TestApp, selector: string, index = 0) {
  const el = app.findAll(selector)[index]
  if (!el) throw new Error(`nothing to press long: ${selector}\n${app.text()}`)
  el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }))
  await app.flush()
}
