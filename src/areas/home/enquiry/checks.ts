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
  /** the field holds at least this many characters */
  | { field: string; minLength: number; text: string }
  /** the field matches a pattern of the control kit */
  | { field: string; pattern: PatternName; text: string }
  /** the field is a date ("2020-5-3") earlier than today */
  | { field: string; beforeToday: true; text: string }

/** the control kit's text patterns */
export const PATTERNS = {
  lettersDigits: /^[A-Za-z0-9]+$/,
  email: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/,
  /** a decimal amount with at most two decimals */
  amount: /^(0|[1-9]\d*)(\.\d{1,2})?$/,
  number: /^-?\d+(\.\d+)?$/,
  digits: /^\d+$/,
} as const
export type PatternName = keyof typeof PATTERNS

/** a "Y-M-D" text as a local calendar day before today; false for anything else */
export function beforeToday(text: string, today: Date = new Date()): boolean {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text)
  if (!m) return false
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  if (day.getMonth() !== Number(m[2]) - 1) return false
  return day < new Date(today.getFullYear(), today.getMonth(), today.getDate())
}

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
  if ('minLength' in c) return [...v].length >= c.minLength
  if ('pattern' in c) return PATTERNS[c.pattern].test(v)
  if ('beforeToday' in c) return beforeToday(v)
  return v !== c.not
}

/** the text of the first failing check, or undefined when every check passes */
export function firstFailure(checks: readonly FieldCheck[], values: Values): string | undefined {
  return checks.find((c) => !passes(c, values[c.field] ?? ''))?.text
}
