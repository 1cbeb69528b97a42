// The recruitment back end's look-up lists and the homes' small records, read once from a reply:
// cities, job categories, industries, words, the homes' intentions, banner and ownership, the
// publishing form's welfares.
import { list, rec, str, type Rec } from '@/app/http'

/** the rows of a list: an array (the empty text, or anything else, is none), each a record */
export function rowsOf(v: unknown): Rec[] {
  return list<unknown>(v).map(rec)
}

/** a list of texts (history, hot words, suggestions) */
export function readWords(v: unknown): string[] {
  return list<unknown>(v).map((w) => str(w))
}

// ---- look-up lists ----

/** an entry of a look-up list: a city, a job category, an industry */
export interface Named {
  id: string
  name: string
}

function readNamed(v: unknown): Named {
  const r = rec(v)
  return { id: str(r.id), name: str(r.name) }
}

export type City = Named

/** the city list and the job categories: the rows of a list, each an id and a name */
export function readNamedRows(v: unknown): Named[] {
  return rowsOf(v).map(readNamed)
}

/** one job intention of the seeker's home tabs */
export interface Hope {
  oPid: string
  oPid_name: string
}

/** the seeker's home: its intentions in `hopeList` */
export function readSeekerIndex(r: Rec): Hope[] {
  return list(r.hopeList).map((h) => ({ oPid: str(rec(h).oPid), oPid_name: str(rec(h).oPid_name) }))
}

export interface SearchWords {
  history: string[]
  popular: string[]
}

export function readSearchWords(r: Rec): SearchWords {
  return { history: readWords(r.history), popular: readWords(r.popular) }
}

/** whether the user owns a company: `has` 0 when not */
export function readOwnership(r: Rec): number {
  return Number(r.has ?? 0)
}

export interface IndustryGroup {
  name: string
  children: Named[]
}

/** the industry groups of the intention editor and the industries already chosen */
export interface HopeOccupation {
  groups: IndustryGroup[]
  select: Named[]
}

export function readHopeOccupation(r: Rec): HopeOccupation {
  return {
    groups: list(r.occupation).map((g) => ({ name: str(rec(g).name), children: list(rec(g).children).map(readNamed) })),
    select: list(r.select).map(readNamed),
  }
}

/** the banner of the employer's home: the `image` of each `recruitList` row */
export function readBanner(r: Rec): string[] {
  return list(r.recruitList).map((b) => str(rec(b).image))
}

/** a welfare of the publishing form: its `name` */
export const readWelfare = (r: Rec): string => str(r.name)
