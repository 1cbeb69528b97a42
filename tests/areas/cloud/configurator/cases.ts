// The table-driven configurator test: each case opens a route with a query, answers the
// option requests from a fixture, plays a script of picks, steps, typing and taps, and then
// compares the option bodies, the reservation and what the page shows.
import { expect, it } from 'vitest'
import { answerOptions, fixtureReply, openConfigurator, type Configurator } from './driver'

export type Step =
  | ['pick', label: string, index: number, nth?: number]
  | ['+' | '-', label: string, times?: number, nth?: number]
  | ['type', label: string, text: string, nth?: number]
  | ['tick', label: string]
  | ['field', selector: string, text: string]
  | ['reserve']

export interface Case {
  name: string
  route: string
  query?: Record<string, string>
  /** the option replies in turn (default: the fixture, every time) */
  replies?: unknown[]
  script?: Step[]
  header?: string
  /** row labels shown and not shown after the script */
  shown?: string[]
  hidden?: string[]
  /** what picker rows show after the script: [label, value] */
  values?: [string, string][]
  /** the option bodies in order, each compared field by field (`null`: the field is absent) */
  options?: Record<string, unknown>[]
  /** the reservation sent by one press after the script */
  save?: Record<string, unknown>
  cfg?: string
  toast?: string
  check?: (c: Configurator) => void | Promise<void>
}

async function play(c: Configurator, script: Step[] = []) {
  for (const s of script) {
    if (s[0] === 'pick') await c.pick(s[1], s[2], s[3])
    else if (s[0] === '+' || s[0] === '-') await c.press(s[1], s[0], s[2] ?? 1, s[3])
    else if (s[0] === 'type') await c.type(s[1], s[2], s[3])
    else if (s[0] === 'tick') await c.tick(s[1])
    else if (s[0] === 'field') await c.typeIn(s[1], s[2])
    else await c.reserve()
  }
}

function compareBody(got: Record<string, unknown> | undefined, want: Record<string, unknown>, what: string) {
  expect(got, what).toBeDefined()
  for (const [k, v] of Object.entries(want)) {
    if (v === null) expect(got, `${what}: no ${k}`).not.toHaveProperty(k)
    else expect(got?.[k], `${what}: ${k}`).toEqual(v)
  }
}

export function runCases(cases: Case[]) {
  for (const t of cases) {
    it(t.name, async () => {
      answerOptions(...(t.replies ?? [fixtureReply()]))
      const c = await openConfigurator(t.route, t.query)
      await play(c, t.script)
      if (t.header !== undefined) expect(c.header).toBe(t.header)
      for (const l of t.shown ?? []) expect(c.has(l), `${l} shown`).toBe(true)
      for (const l of t.hidden ?? []) expect(c.has(l), `${l} hidden`).toBe(false)
      for (const [l, v] of t.values ?? []) expect(c.shows(l), l).toBe(v)
      if (t.options) {
        const bodies = c.optionBodies()
        expect(bodies.length, 'option requests').toBe(t.options.length)
        t.options.forEach((want, i) => compareBody(bodies[i], want, `option request ${i + 1}`))
      }
      if (t.save || t.cfg !== undefined || t.toast) {
        await c.reserve()
        const body = c.saveBodies().at(-1)
        if (t.save) compareBody(body, t.save, 'reservation')
        if (t.cfg !== undefined) expect(body?.cfg).toBe(t.cfg)
        expect(c.toasts.at(-1)).toBe(t.toast ?? '预约成功，请等待客服联系')
      }
      await t.check?.(c)
      expect(c.app.errors).toEqual([])
    })
  }
}
