// Filling forms as a user does: a row found by its label, typing into it, fields by their name,
// and the picker popup on screen (an option chosen by its text, then "确认").
import { flushPromises } from '@vue/test-utils'
import type { TestApp } from './app'
import { tapOn } from './events'

/** what lets the screen settle after a step: the app, or `mountedAlone` */
type Settles = { flush(): Promise<unknown> }

/** the settling of a component mounted on its own, without the app (Vue Test Utils' `mount`) */
export const mountedAlone: Settles = { flush: flushPromises }

/** the popups on screen, in the order of the page; one on its way out (a leave transition) is not */
export const shownPopups = () =>
  [...document.body.querySelectorAll<HTMLElement>('.van-popup')].filter(
    (p) => p.style.display !== 'none' && ![...p.classList].some((c) => c.includes('-leave-')),
  )

/** the popup opened last */
export function shownPopup(): HTMLElement {
  const popup = shownPopups().at(-1)
  if (!popup) throw new Error('no popup on screen')
  return popup
}

/** the form row whose label reads `label` (the `nth` such, where the form shows a label twice) */
function field(app: TestApp, label: string, nth = 0): HTMLElement {
  const rows = app
    .findAll('.van-field')
    .filter((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)
  const row = rows[nth]
  if (!row) throw new Error(`no field labelled ${label} (${nth})\n${app.text()}`)
  return row
}

/** the selector of the input (or text area) in the form row of class `field-<key>`, as the form engines draw them */
export const rowInput = (key: string) => `.field-${key} input, .field-${key} textarea`

/** the input (or text area) of the row labelled `label` (the `nth` such) */
export const inputOf = (app: TestApp, label: string, nth = 0) =>
  field(app, label, nth).querySelector('input, textarea') as HTMLInputElement

/** types into the row labelled `label` (the `nth` such), as one input event */
export async function typeInto(app: TestApp, label: string, value: string, nth = 0) {
  const el = inputOf(app, label, nth)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await app.flush()
}

/** types into the input found by `selector` wherever it is drawn (a teleported pop-up too), as one input event */
export async function typeAnywhere(app: TestApp, selector: string, value: string) {
  const el = document.body.querySelector<HTMLInputElement>(selector)
  if (!el) throw new Error(`nothing to type into: ${selector}\n${app.text()}`)
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await app.flush()
}

/** types each given value into the input or text area of that name */
export async function fillNamed(app: TestApp, values: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(values))
    if (value !== undefined) await app.type(`input[name="${name}"], textarea[name="${name}"]`, value)
}

/** confirms the picker on screen (the last popup with a "确认"), after tapping the options at `positions`, one per column */
export async function confirmPicker(app: Settles, ...positions: number[]) {
  const popup = shownPopups()
    .filter((p) => p.querySelector('.van-picker__confirm'))
    .at(-1)
  if (!popup) throw new Error('no picker on screen')
  await confirmIn(app, popup, positions)
}

async function confirmIn(app: Settles, popup: HTMLElement, positions: number[] = []) {
  if (positions.length) {
    const columns = popup.querySelectorAll<HTMLElement>('.van-picker-column')
    positions.forEach((p, c) => {
      const item = columns[c]?.querySelectorAll<HTMLElement>('.van-picker-column__item')[p]
      if (item) tapOn(item)
    })
    await app.flush()
  }
  tapOn(popup.querySelector<HTMLElement>('.van-picker__confirm')!)
  await app.flush()
}

/** in the pickers on screen: taps the option of that text and confirms its picker (without one: confirms what the picker shows) */
export async function pickOption(app: Settles, option?: string) {
  if (!option) return confirmPicker(app)
  const items = shownPopups().flatMap((p) => [...p.querySelectorAll<HTMLElement>('.van-picker-column__item')])
  const item = items.find((e) => e.textContent?.trim() === option)
  if (!item) throw new Error(`no option ${option}: ${items.map((e) => e.textContent).join(',')}`)
  tapOn(item)
  await app.flush()
  await confirmIn(app, item.closest<HTMLElement>('.van-popup')!)
}

/** taps `trigger` (a row's text or a selector), then picks `option` as `pickOption` does */
export async function pick(app: TestApp, trigger: string, option?: string) {
  await app.tap(trigger)
  await pickOption(app, option)
}

/** opens the picker of the row labelled `label` and confirms what it shows first */
export async function pickFirst(app: TestApp, label: string) {
  tapOn(field(app, label))
  await app.flush()
  await confirmPicker(app)
}
