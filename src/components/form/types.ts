// The rows of every form the app draws from a table: one kind per way a value is entered, each
// row naming its `field`, its `label` and, where it has one, its `placeholder`. <FormRows> draws
// them and owns the pickers they open.
import type { RouteTarget } from '@/app/route-list'
import type { DateColumn } from './dates'

/** the choices of a picker row: fixed texts, or the name of a list its form loads (`lists`) */
export type Choices = readonly string[] | string

interface Entry {
  field: string
  label: string
  /** "请输入" for inputs and "请选择" for pickers unless given */
  placeholder?: string
  /** the whole line of the stacked layout (half of it otherwise) */
  full?: boolean
}

export type FormRow =
  /** typed text; `upper` shows it in capitals (as typed), `readonly` shows it without taking typing */
  | (Entry & { kind: 'text'; max?: number; upper?: boolean; readonly?: boolean })
  /** a credit code or the like: typed text shown in capitals */
  | (Entry & { kind: 'code'; max?: number })
  /** the numeric keyboard */
  | (Entry & { kind: 'number'; max?: number; unit?: string })
  /** a sum of money on the numeric keyboard, with its unit after it ("万元") */
  | (Entry & { kind: 'amount'; max?: number; unit?: string })
  /** the phone keyboard */
  | (Entry & { kind: 'phone'; max?: number })
  /** an e-mail address, on the e-mail keyboard */
  | (Entry & { kind: 'email'; max?: number })
  /** "-" and "+" around a number, never below 0; `typed` also takes typing, `whole` keeps only
   *  the whole number a typed text begins with */
  | (Entry & { kind: 'counter'; typed?: boolean; whole?: boolean })
  /** text over several lines; `lines` high (1), growing; `top` puts the label above it */
  | (Entry & { kind: 'textarea'; lines?: number; top?: boolean })
  /** one of a list, from a one-column picker titled with the label */
  | (Entry & { kind: 'list'; choices: Choices })
  /** one of a dictionary, from a picker whose first row "请选择" is shown until a pick */
  | (Entry & { kind: 'dictionary'; choices: Choices })
  /** typed text, or one of a list from the picker behind the label and the arrow; `prompt`
   *  puts "请选择" first */
  | (Entry & { kind: 'select'; choices: Choices; max?: number; prompt?: boolean })
  /** one of a few options side by side: yes/no, sex, …; as radios, or as chips; `sheet` asks in an
   *  action sheet instead and holds the option's position ("0", "1", …) */
  | (Entry & { kind: 'choice'; options: readonly string[]; chips?: boolean; sheet?: boolean })
  /** one of a list from the square list sheet opened on it, held as its position ("0", "1", …); a
   *  value that is no position is shown as it is (a stored text, until a pick) */
  | (Entry & { kind: 'index'; choices: Choices })
  /** a day from the date popup */
  | (Entry & { kind: 'date' })
  /** two days, "from 至 to": `field` and `to`, each from the date popup (editor layout) */
  | (Entry & { kind: 'period'; to: string; toPlaceholder?: string })
  /** a province, city and area; `address` takes the address picker, reopened where it was
   *  confirmed last (else the region popup) */
  | (Entry & { kind: 'region'; address?: boolean })
  /** the industry, chosen on the industry page ("otherFun" hands back `name`) */
  | (Entry & { kind: 'industry' })
  /** chosen on a page of its own, which hands back the chosen names on an app-wide event; held
   *  joined with "," */
  | (Entry & { kind: 'page'; page: { route: RouteTarget; event: string } })
  /** a note between rows */
  | { kind: 'tip'; text: string }
  /** a read-only row whose tap the form answers itself */
  | (Entry & { kind: 'link' })
  /** a field the form sends but does not draw */
  | (Entry & { kind: 'unseen' })

export type FieldRow = Exclude<FormRow, { kind: 'tip' }>
export type RowKind = FormRow['kind']

/** the typed rows and their keyboards; a select row is typed too, its picker behind the label and the arrow */
const KEYBOARDS = {
  text: 'text',
  code: 'text',
  number: 'number',
  amount: 'number',
  phone: 'tel',
  email: 'email',
  select: 'text',
} as const
type Keyboard = (typeof KEYBOARDS)[keyof typeof KEYBOARDS]
export type TypedRow = Extract<FormRow, { kind: keyof typeof KEYBOARDS }>
export const isTyped = (r: FormRow): r is TypedRow => r.kind in KEYBOARDS
/** the keyboard of a typed row, undefined for any other */
export const keyboardOf = (r: FormRow) => (isTyped(r) ? KEYBOARDS[r.kind] : undefined)

/** how a typed row takes typing, undefined for any other row. An amount or number row whose figure
 *  the form's checks judge (`judged`) keeps what is typed, on the decimal keyboard, for the checks
 *  to refuse; any other keeps only the number a typed text makes (the kit's number input). */
export function typingOf(r: FormRow, judged = false): { type: Keyboard; inputmode?: 'decimal' } | undefined {
  const type = keyboardOf(r)
  if (type !== 'number') return type && { type }
  return judged ? { type: 'text', inputmode: 'decimal' } : { type }
}

/** what the date rows of a form open on and offer */
export interface DateRange {
  min: Date
  max: Date
  /** the popup's title; the row's label when absent */
  title?: string
  /** a close control in the popup's corner */
  closeable?: boolean
  /** the wheels for a row showing `text`, given where they stand now (empty for the kit's default) */
  start: (text: string, current: string[]) => string[]
  /** the text a confirmed day is written as, given what the row showed (default: the wheels' texts
   *  joined with "-") */
  write?: (parts: string[], text: string) => string
  /** the wheels after one was turned (to keep a day within the month shown); as turned when absent */
  turn?: (parts: string[], column: number) => string[]
  /** the popup's look beyond the kit's */
  look?: DateLook
}

/** how the date popup looks: rounded, its wheels' option texts and count, button texts, veil, slide time */
export interface DateLook {
  round?: boolean
  format?: (column: DateColumn, text: string) => string
  options?: number
  confirmText?: string
  cancelText?: string
  veil?: boolean
  duration?: number
}

/** the fields of rows, in their order */
export function fieldsOf(rows: readonly FormRow[]): string[] {
  return rows.flatMap((r) => (r.kind === 'period' ? [r.field, r.to] : 'field' in r ? [r.field] : []))
}

/** every field empty, a counter at "0" */
export function emptyValues(rows: readonly FormRow[]): Record<string, string> {
  const counters = new Set(rows.flatMap((r) => (r.kind === 'counter' ? [r.field] : [])))
  return Object.fromEntries(fieldsOf(rows).map((f) => [f, counters.has(f) ? '0' : '']))
}
