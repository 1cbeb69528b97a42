// The report editors' records: restoring the stored copy, the save checks, and what a save
// hands back and stores.
import { storage } from '@/app/platform/storage'
import { isRec, type Rec } from '@/app/http'
import type { EditorMember } from './members'

export type EditorRecord = Record<string, string>

const asRecord = (v: unknown): EditorRecord =>
  Object.fromEntries(
    Object.entries(isRec(v) ? v : {}).map(([k, x]) => [k, x === undefined || x === null ? '' : String(x)]),
  )

/** the records to start with: the stored copy, or one empty record */
export function restore(member: EditorMember): EditorRecord[] {
  let stored: unknown
  try {
    stored = storage.getSync(member.key)
  } catch {
    stored = undefined
  }
  if (member.list) {
    const list = Array.isArray(stored) ? stored.filter(isRec).map(asRecord) : []
    return list.length ? list : [{}]
  }
  return [isRec(stored) ? asRecord(stored) : {}]
}

/** the toast of the first required field that the first record misses */
export function saveFault(member: EditorMember, first: EditorRecord | undefined): string | undefined {
  for (const f of member.fields) if (f.required && !(first?.[f.field] ?? '')) return f.required
  return undefined
}

/** the list handed back: every record with the editor's title */
export function handBack(member: EditorMember, records: EditorRecord[]): Rec[] {
  return records.map((r) => ({ ...r, title: member.title }))
}

/** writes the stored copy: the record itself, or the whole list; a failed write keeps the old one */
export function keep(member: EditorMember, list: Rec[]) {
  try {
    storage.setSync(member.key, member.list ? list : list[0])
  } catch {
    // storage full or refused: the previous copy stays
  }
}
