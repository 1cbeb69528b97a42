// The records of a reply's list, and the names they hold.
import { isRec, list, str, type Rec } from '@/app/http'

export const records = (v: unknown): Rec[] => list(v).filter(isRec)

/** the non-empty names of a list's records */
export const texts = (v: unknown): string[] =>
  records(v)
    .map((x) => str(x.name))
    .filter(Boolean)
