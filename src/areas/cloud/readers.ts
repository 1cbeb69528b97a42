// The safe readers of cloud replies that the typed requests share.
import { list, rec, str, type Rec } from '@/app/http'
import type { CloudReply } from './cloud-requests'

export interface TitledText {
  title: string
  content: string
}

/** an id as the reply gave it: sent back with the same type (12 stays a number, "12" text) */
export type Id = string | number

export interface Named {
  id: Id
  name: string
}

/** the named fields of a record, each as text ("" when missing) */
export function fields<K extends string>(v: unknown, keys: readonly K[]): Record<K, string> {
  const r = rec(v)
  return Object.fromEntries(keys.map((k) => [k, str(r[k])])) as Record<K, string>
}

export const texts = (v: unknown): string[] => list<unknown>(v).map((t) => str(t))
export const recs = (v: unknown): Rec[] => list<unknown>(v).map(rec)
/** a list of records, each read to the named fields */
export const rowsOf = <K extends string>(v: unknown, keys: readonly K[]) => recs(v).map((r) => fields(r, keys))
export const titled = (v: unknown): TitledText[] => rowsOf(v, ['title', 'content'])
/** an id as the reply gave it; anything but a number or a text reads as "" */
export const idOf = (v: unknown): Id =>
  (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string' ? v : ''
export const named = (v: unknown): Named[] => recs(v).map((r) => ({ id: idOf(r.id), name: str(r.name) }))

/** reads the payload of an accepted reply; undefined when the request failed or was refused */
export async function read<T>(
  reply: Promise<CloudReply | undefined>,
  fn: (c: unknown, r: Rec) => T,
): Promise<T | undefined> {
  const got = await reply
  return got?.ok ? fn(got.content, rec(got.content)) : undefined
}
