// Detail rows filled from a reply record: each row takes the field named by its `key`,
// written by the row's own format (or the section's), and keeps its starting value when
// the record lacks the field.
import type { Rec } from '@/app/http'
import { text } from './format'
import type { DetailRow } from './types'

/** a row of a section's fixed list: its label, key, starting value and format */
export type RowDef = Omit<DetailRow, 'val'> & { val?: string; format?: (v: unknown, record: Rec) => string }

export function fillRows(defs: RowDef[], record: Rec, format: (v: unknown, key: string) => string = text): DetailRow[] {
  return defs.map(({ format: own, ...row }) => ({
    ...row,
    val: row.key in record ? (own ? own(record[row.key], record) : format(record[row.key], row.key)) : (row.val ?? ''),
  }))
}
