// Ordered field checks: the first that fails names itself by its toast text.
import { phoneOk, type PhoneCheck } from './phoneCheck'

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
  | { field: string; atLeast: number; text: string }
  /** the field holds a choice: neither empty nor its prompt */
  | { field: string; chosen: string; text: string }
  /** a count: text that reads as zero, or digits without a leading 0 */
  | { field: string; count: true; text: string }
  /** a Y-M-D date before today (local time) */
  | { field: string; beforeToday: true; text: string }
  /** the field matches a pattern of the control kit */
  | { field: string; pattern: PatternName; text: string }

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

export type Values = Record<string, string>

export const clean = {
  asTyped: (s: string) => s,
  trim: (s: string) => s.trim(),
  noBlanks: (s: string) => s.replace(/\s+/g, ''),
}

/** a count passes when it reads as zero ("", "0", "00") or is digits not beginning with 0 */
export function countOk(v: string): boolean {
  return Number(v) === 0 || /^[1-9][0-9]*$/.test(v)
}

/** a "Y-M-D" day that lies before today; a text that is no date does not */
export function beforeToday(v: string, now = new Date()): boolean {
  const [y, m, d] = v.split('-').map(Number)
  if (!y || !m || !d) return false
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return new Date(y, m - 1, d).getTime() < today.getTime()
}

function passes(c: FieldCheck, v: string): boolean {
  if ('filled' in c) return clean[c.filled](v) !== ''
  if ('phone' in c) return phoneOk(v, c.phone)
  if ('rule' in c) return c.rule(v)
  if ('atLeast' in c) return v.length >= c.atLeast
  if ('chosen' in c) return v !== '' && v !== c.chosen
  if ('count' in c) return countOk(v)
  if ('beforeToday' in c) return beforeToday(v)
  if ('pattern' in c) return PATTERNS[c.pattern].test(v)
  return v !== c.not
}

/** the text of the first failing check, or undefined when every check passes */
export function firstFailure(checks: readonly FieldCheck[], values: Values): string | undefined {
  return checks.find((c) => !passes(c, values[c.field] ?? ''))?.text
}

// The checks that several areas' company and contact forms share; each form gives its own
// field names and toasts where they differ.

/** the company's name, filled */
export const companyNameCheck = (text = '请输入企业名称', field = 'companyName'): FieldCheck => ({
  field,
  filled: 'asTyped',
  text,
})

/** an 18-character credit code: filled (when `empty` gives a toast), 18 long, letters and digits only (when `chars` does) */
export function creditCodeChecks(
  field: string,
  texts: { length: string; empty?: string; chars?: string },
): FieldCheck[] {
  return [
    ...(texts.empty ? [{ field, filled: 'asTyped', text: texts.empty } as const] : []),
    { field, atLeast: 18, text: texts.length },
    ...(texts.chars ? [{ field, pattern: 'lettersDigits', text: texts.chars } as const] : []),
  ]
}

/** a person the form names (legal representative, contact, applicant), filled */
export const personCheck = (field: string, text: string): FieldCheck => ({ field, filled: 'asTyped', text })

/** a mobile number by one of the phone rules */
export const mobileCheck = (field: string, text: string, rule: PhoneCheck = 'A'): FieldCheck => ({
  field,
  phone: rule,
  text,
})
