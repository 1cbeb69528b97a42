// Certification's replies as its pages show them, read once: missing fields give empty texts,
// numbers given as text are read as numbers.
import { codeIs, list, rec, rows, str, num, type Rec } from '@/app/http'

/** a kind of certification with the user's state in it */
export interface CertRow {
  type: number
  title: string
  summary: string
  image: string
  certificationStatus: number
  clickStatus: number
}

const readCertRow = (r: Rec): CertRow => ({
  type: num(r.type),
  title: str(r.title),
  summary: str(r.summary),
  image: str(r.image),
  certificationStatus: num(r.certificationStatus),
  clickStatus: num(r.clickStatus),
})

/** an option of the personal form's pickers */
export interface Option {
  label: string
  value: string
  children?: Option[]
}

/** a trade: its name as label and value */
const readTrade = (r: Rec): Option => ({
  label: str(r.name),
  value: str(r.name),
})

/** a position with the positions under it */
const readPosition = (r: Rec): Option => ({
  label: str(r.label),
  value: str(r.value),
  children: list(r.children).map((c) => ({ label: str(rec(c).label), value: str(rec(c).value) })),
})

/** a field of work: a channel of the community's headlines */
const readWorkField = (c: unknown): Option => ({ label: str(rec(c).name), value: str(rec(c).nid) })

/** the rows of a list reply's payload (`list`), each read by `read` */
const listOf =
  <T>(read: (r: Rec) => T) =>
  (payload: unknown): T[] =>
    rows(payload, 'list').map((r) => read(rec(r)))

export const readCertRows = listOf(readCertRow)
export const readTrades = listOf(readTrade)
export const readPositions = listOf(readPosition)

/** the channels of the headlines payload but the first */
export const readWorkFields = (payload: unknown): Option[] => list(rec(payload).list_have).slice(1).map(readWorkField)

/** the stored address of an upload reply (`code` 200, `content.imgPath`); "" when none was stored */
export const readUploadedPath = (body: unknown): string =>
  codeIs(body, 200) ? str(rec(rec(body).content).imgPath) : ''
