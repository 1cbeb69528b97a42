// A declared record read once for the page that shows it: the detail's cells as their
// texts, or the form's starting values, each by the kind's keys.
import { rec, str, type Rec } from '@/app/http'
import { yesNoText, type DetailCell, type FieldDef } from './forms'

/** the detail's cell texts by key: yes-or-no cells as "否"/"是" (else empty), the others as text */
export type DetailTexts = Record<string, string>

export function readDetailTexts(r: Rec, cells: readonly DetailCell[]): DetailTexts {
  return Object.fromEntries(cells.map((c) => [c.key, c.yesNo ? yesNoText(r[c.key]) : str(r[c.key])]))
}

/** the form's values by field: yes or no as 0 or 1 (else empty), the others as text */
export type FormValues = Record<string, string | number>

export function readFormValues(r: Rec, fields: readonly FieldDef[]): FormValues {
  return Object.fromEntries(
    fields.map((f) => [
      f.field,
      f.kind === 'choice' ? (yesNoText(r[f.field]) ? Number(str(r[f.field])) : '') : str(r[f.field]),
    ]),
  )
}

/** a record reply's payload is a record */
export const holdsRecord = (c: unknown): boolean => typeof c === 'object' && c !== null && !Array.isArray(c)

export const readDeclaredRecord = (c: unknown): Rec => rec(c)
