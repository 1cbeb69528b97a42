// Lines and rows that show a row's fields as they came: a table of [label, field] pairs
// (with the value's turn where it is not plain text) instead of one object a line.
import type { Rec } from '@/app/http'
import type { CardLine, DetailRow } from './types'
import { text } from './format'

/** [label, field, how the value reads (text by default)] */
export type FieldPair = [string, string, ((v: unknown) => string)?]

/** a row card's lines: each label with its field's value */
export const fieldLines =
  (pairs: FieldPair[]) =>
  (r: Rec): CardLine[] =>
    pairs.map(([label, key, read = text]) => ({ label, value: read(r[key]) }))

/** a detail card's rows: each name with its field's value as text */
export const fieldCells = (r: Rec, pairs: [string, string][]): DetailRow[] =>
  pairs.map(([name, key]) => ({ name, key, val: text(r[key]) }))
