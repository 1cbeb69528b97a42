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

const readSystemItems = (v: unknown): SystemItem[] =>
  rows(v).map((r) => ({ image: str(r.image), dictLabel: str(r.dictLabel), dictValue: str(r.dictValue) }))

/** the portal's departments and its four system grids */
export function readPortalHome(payload: unknown): PortalHome {
  const c = rec(payload)
  return {
    departments: rows(c.deptList).map((d) => ({ dictLabel: str(d.dictLabel) })),
    chengZhangList: readSystemItems(c.chengZhangList),
    jiangBuList: readSystemItems(c.jiangBuList),
    shuKunList: readSystemItems(c.shuKunList),
    zhuanJiaList: readSystemItems(c.zhuanJiaList),
  }
}

/** the rows of `policyList` */
export const readPolicyRows = (payload: unknown): PolicyRow[] =>
  rows(rec(payload).policyList).map((r) => ({
    id: str(r.id),
    title: str(r.title),
    department: str(r.department),
    timeFormat: str(r.timeFormat),
  }))

/** one policy's record (`policyInfo`); none when the reply holds no record */
export function readPolicyInfo(payload: unknown): PolicyInfo | undefined {
  const r = rec(payload).policyInfo
  if (!r || typeof r !== 'object') return undefined
  return readPolicyFields(rec(r))
}

function readPolicyFields(r: Rec): PolicyInfo {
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

function readPersonRow(r: Rec): PersonRow {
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
export const readServiceTypes = (payload: unknown): string[] =>
  rows(rec(payload).list)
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
export const readPersonRows = (payload: unknown): PersonRow[] => rows(rec(payload).list).map(readPersonRow)

/** a person's record as the back end holds it (`expertStorage`) */
export const readExpertRecord = (payload: unknown): Rec => rec(rec(payload).expertStorage)

/** the names of an option list's rows, each its `key` */
export const readOptionNames = (payload: unknown, key: string): string[] =>
  rows(rec(payload).list).map((r) => str(r[key]))

/** the text a form save's reply carries in `msg` ("" when none) */
export const readSaveText = (body: unknown): string => str(rec(body).msg)
