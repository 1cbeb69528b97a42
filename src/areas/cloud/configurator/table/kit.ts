// Short forms for the configurator tables: rows and summary items in one line each.
import type { Cascade, Cond, From, Item, KeyList, Line, OnPick, Row, Text } from '../types'

interface PickMore {
  from?: From
  show?: Cond
  onPick?: OnPick
  ellipsis?: boolean
}

/** a picker row over `list` (filled from the reply key of the same name unless `from` says otherwise) */
export function pick(label: Text, list: string, more: PickMore = {}): Row {
  return { kind: 'pick', label, list, ...more }
}

/** a cascading picker: a pick rebuilds `select` from `keys` and asks for the options again */
export function cascade(label: Text, list: string, keys: KeyList, more: PickMore & Omit<Cascade, 'select'> = {}): Row {
  const { form, resets, noDefaultId, ...rest } = more
  return { kind: 'pick', label, list, cascade: { select: keys, form, resets, noDefaultId }, ...rest }
}

/** an empty picker: a list no reply fills */
export function empty(label: Text, list: string): Row {
  return { kind: 'pick', label, list, from: null }
}

interface StepMore {
  start?: number
  step?: number
  min?: number
  unit?: string
  typeNumber?: string
  show?: Cond
}

/** a stepper row (the quantity stepper); typed text becomes the whole number it begins with */
export function step(label: Text, id: string, more: StepMore = {}): Row {
  return { kind: 'step', label, id, ...more }
}

/** a stepper the page draws: typed text is held as typed */
export function drawn(label: Text, id: string, more: StepMore = {}): Row {
  return { kind: 'step', label, id, drawn: true, ...more }
}

export function textRow(label: Text, id: string, placeholder: string, rule?: string): Row {
  return { kind: 'text', label, id, placeholder, rule }
}

export function check(label: Text, id: string, show?: Cond): Row {
  return { kind: 'check', label, id, show }
}

export function labelRow(label: Text): Row {
  return { kind: 'label', label }
}

export function fixedRow(label: Text, value: string): Row {
  return { kind: 'fixed', label, value }
}

export function block(title: string | undefined, lines: readonly (Line | string)[], show?: Cond): Row {
  return { kind: 'block', title, lines: lines.map((l) => (typeof l === 'string' ? { text: l } : l)), show }
}

export function passwordRow(rule: readonly string[], shownAtLoad: boolean): Row {
  return { kind: 'password', label: '密码设置', list: 'password_settings', rule, flag: 'password', shownAtLoad }
}

/** summary items */
export const picked = (label: Text, list: string, when?: Cond): Item => ({ label, from: { pick: list }, when })
export const qty = (label: Text, id: string, suffix?: string, when?: Cond): Item => ({
  label,
  from: { qty: id },
  suffix,
  when,
})
export const typed = (label: Text, id: string): Item => ({ label, from: { text: id } })
export const ticked = (label: Text, id: string, when?: Cond): Item => ({ label, from: { check: id }, when })
export const fixed = (label: Text, value: string, when?: Cond): Item => ({ label, from: { fixed: value }, when })

/** items that write the picked names of rows labelled as their lists: [label, list] pairs */
export function pickedAll(...pairs: [Text, string][]): Item[] {
  return pairs.map(([label, list]) => picked(label, list))
}

/** the region and zone pickers that head most products, both cascading over `keys` */
export function placeRows(keys: KeyList, more: PickMore & Omit<Cascade, 'select'> = {}): Row[] {
  return [cascade('地域', 'region', keys, more), cascade('可用区', 'usable_area', keys, more)]
}

/** a product of pickers alone: a row each and the item that writes its picked name */
export function picksOnly(...pairs: [Text, string][]): { rows: Row[]; items: Item[] } {
  return { rows: pairs.map(([label, list]) => pick(label, list)), items: pickedAll(...pairs) }
}

/** the rule texts shared by several pages */
export const NAME_RULE = '实例名称，长度为-128个字符，以大小写字母或中文开头，可包含数字，‘.’，‘_’或‘-’'
export const RENEW = '自动续费'
