// The cultivation platform's replies as the portal's pages show them, read once: a missing or
// malformed field reads as the empty text, never as a crash.
import { rec, rows, str, type Rec } from '@/app/http'

export interface Department {
  dictLabel: string
}

export interface SystemItem {
  image: string
  dictLabel: string
  dictValue: string
}

export interface PortalHome {
  departments: Department[]
  chengZhangList: SystemItem[]
  jiangBuList: SystemItem[]
  shuKunList: SystemItem[]
  zhuanJiaList: SystemItem[]
}

export interface PolicyRow {
  id: string
  title: string
  department: string
  timeFormat: string
}

export interface PolicyInfo {
  title: string
  timeFormat: string
  /** the policy's body as HTML, shown only through the sanitiser */
  text: string
  department: string
}

/** the content record of a reply */
export const readPayload = (reply: unknown): Rec => rec(rec(reply).content)

const readSystemItems = (v: unknown): SystemItem[] =>
  rows(v).map((r) => ({ image: str(r.image), dictLabel: str(r.dictLabel), dictValue: str(r.dictValue) }))

/** the portal's departments and its four system grids */
export function readPortalHome(c: Rec): PortalHome {
  return {
    departments: rows(c.deptList).map((d) => ({ dictLabel: str(d.dictLabel) })),
    chengZhangList: readSystemItems(c.chengZhangList),
    jiangBuList: readSystemItems(c.jiangBuList),
    shuKunList: readSystemItems(c.shuKunList),
    zhuanJiaList: readSystemItems(c.zhuanJiaList),
  }
}

/** the rows of `policyList` */
export const readPolicyRows = (c: Rec): PolicyRow[] =>
  rows(c.policyList).map((r) => ({
    id: str(r.id),
    title: str(r.title),
    department: str(r.department),
    timeFormat: str(r.timeFormat),
  }))

export function readPolicyInfo(r: Rec): PolicyInfo {
  return { title: str(r.title), timeFormat: str(r.timeFormat), text: str(r.text), department: str(r.department) }
}

export interface PersonRow {
  id: string
  items: string
  name: string
  sex: string
  field: string
  employer: string
}

export function readPersonRow(r: Rec): PersonRow {
  return {
    id: str(r.id),
    items: str(r.items),
    name: str(r.name),
    sex: str(r.sex),
    field: str(r.field),
    employer: str(r.employer),
  }
}

/** the names of the service types, in reply order, without empty ones */
export const readServiceTypes = (c: Rec): string[] =>
  rows(c.list)
    .map((r) => str(r.dictValue))
    .filter((name) => name !== '')

/** a field of a person's record as its row shows it: "-" for a value held empty (or 0),
 *  nothing for a field the record lacks */
export function readPersonField(person: Rec, key: string): string {
  if (!(key in person)) return ''
  const v = person[key]
  return v === '' || v === 0 || v === null ? '-' : str(v)
}

/** the rows of a person page (`list`) */
export const readPersonRows = (c: Rec): PersonRow[] => rows(c.list).map(readPersonRow)

/** a person's record as the back end holds it (`expertStorage`) */
export const readExpertRecord = (c: Rec): Rec => rec(c.expertStorage)

/** the names of an option list's rows, each its `key` */
export const readOptionNames = (c: Rec, key: string): string[] => rows(c.list).map((r) => str(r[key]))

/** the text a form save's reply carries in `msg` ("" when none) */
export const readSaveText = (body: unknown): string => str(rec(body).msg)
