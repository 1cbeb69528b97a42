// The funding replies as the funding pages show them, read once: a missing or malformed field
// reads as the empty text (or NaN for a time, so that no date shows), never as a crash.
import { num, rec, rows, str, type Rec } from '@/app/http'

export interface FundingRegion {
  name: string
  id: string
  code: string
  /** the city's name for the fund-application heading */
  zjCity: string
}

function readFundingRegion(r: Rec): FundingRegion {
  return { name: str(r.name), id: str(r.id), code: str(r.code), zjCity: str(r.zjCity) }
}

/** the region rows of the region chooser: `cityList` of the content */
export const readFundingRegions = (content: unknown): FundingRegion[] =>
  rows(rec(content), 'cityList').map(readFundingRegion)

export interface PolicyRow {
  id: string
  title: string
  department: string
  timeFormat: string
}

/** a row of a policy list: the subsidy policies and the key projects */
function readPolicyRow(r: Rec): PolicyRow {
  return { id: str(r.id), title: str(r.title), department: str(r.department), timeFormat: str(r.timeFormat) }
}

/** a page of a policy list: `list` of the content */
export const readPolicyRows = (content: unknown): PolicyRow[] => rows(rec(content), 'list').map(readPolicyRow)

/** the hotline as the service gives it in `Phone`; undefined when it gives none */
export const readHotline = (body: unknown): string | undefined => str(rec(body).Phone) || undefined

export interface PolicyDetail {
  title: string
  department: string
  timeFormat: string
  text: string
}

function readPolicyDetail(p: Rec): PolicyDetail {
  return { title: str(p.title), department: str(p.department), timeFormat: str(p.timeFormat), text: str(p.text) }
}

/** the policy of a detail reply: `smesPolicyInfo` of the content */
export const readPolicyInfo = (content: unknown): PolicyDetail => readPolicyDetail(rec(rec(content).smesPolicyInfo))

export interface DigitalOffer {
  image: string
  name: string
  keyWords: string
  url: string
}

function readDigitalOffer(r: Rec): DigitalOffer {
  return { image: str(r.image), name: str(r.name), keyWords: str(r.keyWords), url: str(r.url) }
}

export const readDigitalOffers = (content: unknown): DigitalOffer[] => rows(rec(content), 'list').map(readDigitalOffer)

export interface FundPolicy {
  title: string
  text: string
  department: string
  endTime: number
  rank: string
  initialAmount: string
}

function readFundPolicy(p: Rec): FundPolicy {
  return {
    title: str(p.title),
    text: str(p.text),
    department: str(p.department),
    endTime: num(p.endTime, NaN),
    rank: str(p.rank),
    initialAmount: str(p.initialAmount, '20'),
  }
}

/** the fund-application page's policy: `policy` of the body */
export const readFundPolicyOf = (body: unknown): FundPolicy => readFundPolicy(rec(rec(body).policy))

export interface SketchCity {
  zjCity: string
  id: string
}

const readSketchCity = (r: Rec): SketchCity => ({ zjCity: str(r.zjCity), id: str(r.id) })

export const readSketchCities = (body: unknown): SketchCity[] => rows(rec(body), 'cityList').map(readSketchCity)

export interface SketchPolicy {
  id: string
  title: string
  department: string
  endTime: number
}

function readSketchPolicy(r: Rec): SketchPolicy {
  return { id: str(r.id), title: str(r.title), department: str(r.department), endTime: num(r.endTime, NaN) }
}

/** one page of a funding city's policies with the city's policy count */
export interface SketchPage {
  totalNum: number
  rows: SketchPolicy[]
}

export function readSketchPage(body: unknown): SketchPage {
  return { totalNum: num(rec(body).totalNum), rows: rows(rec(body), 'policyList').map(readSketchPolicy) }
}

export interface Department {
  /** the name the project service knows */
  dictLabel: string
  /** the tab's text */
  dictValue: string
}

const readDepartment = (r: Rec): Department => ({ dictLabel: str(r.dictLabel), dictValue: str(r.dictValue) })

/** the departments: `list` of the content */
export const readDepartments = (content: unknown): Department[] => rows(rec(content), 'list').map(readDepartment)

// ---- the registries ----

/** the records of a registry payload: an array, each a record */
const registryRows = (payload: unknown): Rec[] => (Array.isArray(payload) ? payload.map(rec) : [])

export interface EntryRow {
  id: string
  companyName: string
  addTime: number
}

export const readEntryRows = (payload: unknown): EntryRow[] =>
  registryRows(payload).map((r) => ({
    id: str(r.id),
    companyName: str(r.companyName),
    addTime: Number(r.addTime) || 0,
  }))

/** a stored entry as the form fills it */
export const readStoredEntry = (payload: unknown): Rec => rec(payload)

/** a dictionary's labels in reply order */
export const readDictLabels = (payload: unknown): string[] => registryRows(payload).map((r) => str(r.dictLabel))
