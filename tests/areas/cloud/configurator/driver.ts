// Drives a configurator page as a user does: open it, pick in a row, step, type, tick, reserve.
// The option service answers from a fixture whose names tell their list and position:
// `region1`, `region2`, …, values `region#1`, …, and `default_id` `region#d`.
import { TOAST_TIME } from '@/composables/useSubmit'
import { on } from '../../../../sandbox/kit/define'
import { content } from '../../../../sandbox/kit/replies'
import { catalogue } from '../../../../sandbox/cloud/cloud-configurator-catalogue'
import { server } from '../../../harness/server'
import { launch, type TestApp } from '../../../harness/app'
import { typeKeys } from '../../../harness/keys'
import { confirmPicker, shownPopup } from '../../../harness/forms'
import { advance } from '../../../harness/clock'

export type Lists = Record<string, { name: string; value?: string | number }[]>

export function fixtureLists(size = 4): Lists {
  const out: Lists = {}
  for (const key of Object.keys(catalogue(''))) {
    out[key] = Array.from({ length: size }, (_, i) => ({ name: `${key}${i + 1}`, value: `${key}#${i + 1}` }))
  }
  return out
}

function fixtureDefaults(lists: Lists): Record<string, string> {
  return Object.fromEntries(Object.keys(lists).map((k) => [k, `${k}#d`]))
}

/** answers every option request with these replies in turn (the last one from then on); a function is called */
export function answerOptions(...replies: unknown[]) {
  let n = 0
  server.use(
    on('cloud').post('/cloud/changeCfg', () => {
      const reply = replies[Math.min(n, replies.length - 1)]
      n++
      return typeof reply === 'function' ? (reply as () => unknown)() : reply
    }),
  )
}

/** answers every reservation with this reply */
export function answerSave(reply: unknown) {
  server.use(on('cloud').post('/cloud/saveCfg', () => reply))
}

export function fixtureReply(lists: Lists = fixtureLists()) {
  return content({ list: lists, default_id: fixtureDefaults(lists) })
}

const user = { id: 7, cid: 42, mobile: '13812345678' }

export async function openConfigurator(route: string, query?: Record<string, string>, opts: { guest?: boolean } = {}) {
  const app = await launch({ storage: opts.guest ? {} : { uerInfo: user } })
  await app.open(route, query)
  return new Configurator(app)
}

function own(el: Element): string {
  return (el.textContent ?? '').trim()
}

export class Configurator {
  constructor(readonly app: TestApp) {}

  /** the row element whose label is `label` (the nth such) */
  row(label: string, nth = 0): HTMLElement {
    const rows = this.app
      .findAll('.cfg__rows > *')
      .filter((r) => [...r.querySelectorAll('.cfg__label, .number-change__title')].some((l) => own(l) === label))
    const row = rows[nth]
    if (!row) throw new Error(`no row ${label}\n${this.app.text()}`)
    return row
  }

  has(label: string, nth = 0): boolean {
    try {
      this.row(label, nth)
      return true
    } catch {
      return false
    }
  }

  /** the value a picker row shows */
  shows(label: string, nth = 0): string {
    return own(this.row(label, nth).querySelector('.cfg__value')!)
  }

  async pick(label: string, index: number, nth = 0) {
    this.row(label, nth).dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await this.app.flush()
    const offered = shownPopup().querySelectorAll('.van-picker-column__item').length
    if (index >= offered) throw new Error(`no option ${index} under ${label}: ${offered} offered`)
    await confirmPicker(this.app, index)
  }

  /** the names the selector of a row offers, and the one it stands at */
  async offered(label: string): Promise<{ names: string[]; at: string }> {
    this.row(label).dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await this.app.flush()
    const popup = shownPopup()
    const items = [...popup.querySelectorAll('.van-picker-column__item')]
    const names = items.map(own)
    const at = own(items.find((i) => i.classList.contains('van-picker-column__item--selected')) ?? items[0])
    popup.querySelector<HTMLElement>('.van-picker__cancel')!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await this.app.flush()
    return { names, at }
  }

  async press(label: string, sign: '+' | '-', times = 1, nth = 0) {
    for (let i = 0; i < times; i++) {
      const button = this.row(label, nth).querySelector<HTMLElement>(
        `[aria-label="${sign === '+' ? '增加' : '减少'}"]`,
      )!
      button.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      await this.app.flush()
    }
  }

  entry(label: string, nth = 0): HTMLInputElement {
    return this.row(label, nth).querySelector('input')!
  }

  /** clears the row's entry and types the text key by key */
  async type(label: string, text: string, nth = 0) {
    await typeKeys(this.entry(label, nth), text, () => this.app.flush())
  }

  async typeIn(selector: string, text: string) {
    await this.app.type(selector, text)
  }

  async tick(label: string) {
    const rows = [0, 1].map((n) => (this.has(label, n) ? this.row(label, n) : null))
    const box = rows.map((r) => r?.querySelector<HTMLElement>('.van-checkbox')).find(Boolean)!
    box.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await this.app.flush()
  }

  /** presses the reservation button, then lets a success toast's time pass (the button stays busy until then);
   *  under the harness's fake clock (`useFakeClock()` in the test file) */
  async reserve() {
    await this.app.tap('.cfg__buy')
    await advance(TOAST_TIME)
  }

  get header(): string {
    return own(this.app.find('.cfg__header')!)
  }

  optionBodies(): Record<string, unknown>[] {
    return this.app.requestsTo('/cloud/changeCfg').map((r) => r.body as Record<string, unknown>)
  }

  saveBodies(): Record<string, unknown>[] {
    return this.app.requestsTo('/cloud/saveCfg').map((r) => r.body as Record<string, unknown>)
  }

  /** the `cfg` of the last reservation */
  lastCfg(): string {
    const all = this.saveBodies()
    return String(all[all.length - 1]?.cfg)
  }

  get toasts(): string[] {
    return this.app.platform.toasts
  }
}

/** a summary written from [label, value] pairs */
export function cfgOf(...pairs: [string, string | number][]): string {
  return pairs.map(([l, v]) => `${l}••${v}`).join('••••')
}

/** a reply held back until `release()` */
export function held(reply: unknown) {
  let release = () => {}
  const answer = new Promise((r) => (release = () => r(reply)))
  return { answer: () => answer, release }
}

/** the fixture with some lists renamed: `{ region: 'new' }` names them new1, new2, … */
export function renamed(names: Record<string, string>, size = 4): Lists {
  const lists = fixtureLists()
  for (const [key, stem] of Object.entries(names)) {
    lists[key] = Array.from({ length: size }, (_, i) => ({ name: `${stem}${i + 1}`, value: `${stem}#${i + 1}` }))
  }
  return lists
}
