// What the operations sections share: skeleton blocks, label–value rows, grey-labelled card lines,
// the no-picture picture and cells from label-keyed JSON text.
import type { Rec } from '@/app/http'
import type { DetailRow, SkeletonShape } from '../sections/types'
import { text } from '../sections/format'
import { labelKeyed } from '../sections/json-text'
import type { OpsLine } from './looks'

export const blocks = (row: number, times = 1, more: Partial<SkeletonShape['blocks'][number]> = {}): SkeletonShape => ({
  blocks: [{ showTitle: true, row, ...more }],
  times,
})
export const labelled = (r: Rec, ps: [string, string][]) => ps.map(([name, key]) => ({ name, val: text(r[key]) }))
/** lines of an operations card with a grey label each */
export const greyLines = (ps: [string, string][]): OpsLine[] =>
  ps.map(([label, key]) => ({ label, grey: true, value: (r: Rec) => text(r[key]) }))
export const NO_PICTURE = '/static/nodata.png'
/** cells from a label-keyed JSON text, the named member at full width */
export const keyedCells = (field: unknown, full: string): DetailRow[] =>
  labelKeyed(field).map((e) => ({ name: e.name, key: e.name, val: e.val, line: e.name === full }))
