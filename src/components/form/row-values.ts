// What a form's rows hold and offer, read from the form's values (one record for all groups, or one
// record per group) and from the option lists the form has loaded.
import { nextTick } from 'vue'
import type { Choices, FormRow } from './types'

export type FormValues = Record<string, unknown> | readonly Record<string, unknown>[]

/** a row whose picker is the one-column list */
export type Listed = Extract<FormRow, { kind: 'list' | 'dictionary' | 'select' }>

const recordIn = (values: FormValues, group: number): Record<string, unknown> | undefined =>
  Array.isArray(values) ? values[group] : (values as Record<string, unknown>)

/** a field's value as text, "" when it holds none */
export const valueIn = (values: FormValues, field: string, group = 0) => String(recordIn(values, group)?.[field] ?? '')

/** the position an index row holds (a number), undefined for a text such as a stored one */
export function positionIn(values: FormValues, field: string, group: number): number | undefined {
  const held = recordIn(values, group)?.[field]
  return typeof held === 'number' && Number.isInteger(held) && held >= 0 ? held : undefined
}

/** a row's choices, undefined while their list is not loaded */
export const choicesIn = (lists: Record<string, readonly string[] | undefined>, c: Choices) =>
  typeof c === 'string' ? lists[c] : c

/** what a row's picker offers, once its list is there: a dictionary after "请选择" */
export function offeredIn(lists: Record<string, readonly string[] | undefined>, r: Listed): string[] {
  const items = choicesIn(lists, r.choices)
  if (!items) return []
  const prompt = r.kind === 'dictionary' || (r.kind === 'select' && r.prompt)
  return [...(prompt ? ['请选择'] : []), ...items]
}

/** once the form has taken what was typed into `input`, the input shows what the form holds: a write
 *  the form refused, or wrote otherwise, does not stay on screen */
export async function showHeld(input: HTMLInputElement, held: () => string) {
  await nextTick()
  if (input.value !== held()) input.value = held()
}
