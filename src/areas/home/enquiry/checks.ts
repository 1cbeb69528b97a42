// Ordered field checks: the first that fails names itself by its toast text.
import { phoneOk, type PhoneCheck } from './phone'

export type FieldCheck =
  /** the field is not empty: as typed, after trimming, or with every blank removed */
  | { field: string; filled: 'asTyped' | 'trim' | 'noBlanks'; text: string }
  /** the field passes a phone check */
  | { field: string; phone: PhoneCheck; text: string }
  /** the field no longer holds its prompt */
  | { field: string; not: string; text: string }
  /** the field passes a rule of the form's own */
  | { field: string; rule: (value: string) => boolean; text: string }

export type Values = Record<string, string>

export const clean = {
  asTyped: (s: string) => s,
  trim: (s: string) => s.trim(),
  noBlanks: (s: string) => s.replace(/\s+/g, ''),
}

function passes(c: FieldCheck, v: string): boolean {
  if ('filled' in c) return clean[c.filled](v) !== ''
  if ('phone' in c) return phoneOk(v, c.phone)
  if ('rule' in c) return c.rule(v)
  return v !== c.not
}

/** the text of the first failing check, or undefined when every check passes */
export function firstFailure(checks: readonly FieldCheck[], values: Values): string | undefined {
  return checks.find((c) => !passes(c, values[c.field] ?? ''))?.text
}
