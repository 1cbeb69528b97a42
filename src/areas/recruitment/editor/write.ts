// How an editor's record takes a change of its form rows: an index row's position as a number,
// any other value as its text.
import type { FormRow } from '@/components/form/types'

export function writerOf(record: Record<string, unknown>, rows: readonly FormRow[]) {
  const indexed = new Set(rows.flatMap((r) => (r.kind === 'index' ? [r.field] : [])))
  return (field: string, value: string) => {
    record[field] = indexed.has(field) ? Number(value) : value
  }
}
