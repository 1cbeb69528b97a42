// The report's readers: each record read once from its reply into the fields the pages show.
// The business-registration page's records (the registration record with its cells by key,
// shareholders, key personnel, changes and branches; a person or shareholder without a picture
// gets a badge colour of its own), the hub's head record, investment events, and the stored
// search history.
import { isRec, list, rec, rows, str, type Rec } from '@/app/http'
import { storage } from '@/app/platform/storage'
import { badgeColour, text } from './sections/format'
import { jsonValue } from './sections/json-text'
import { holderType, picture, recordGroups } from './business/message-page'
import { HISTORY_KEY } from './search/history'

/** the registration record's values as shown, by the keys of `recordGroups` */
export type Registration = Record<string, string>

export function readRegistration(c: Rec): Registration {
  return Object.fromEntries(recordGroups.flat().map(([, key]) => [key, text(c[key])]))
}

/** a company count, shown only when it is there and not "0" */
const count = (v: unknown): string => (v && v !== '0' ? text(v) : '')

export interface Holder {
  logo: string
  name: string
  colour: string
  bigShareholder: boolean
  finalBeneficiary: boolean
  /** the holder's companies; empty when none are told */
  count: string
  money: string
  date: string
  ratio: string
  type: string
}

export function readHolder(r: Rec): Holder {
  return {
    logo: picture(r.shareholderLogo),
    name: text(r.shareholderName),
    colour: badgeColour(),
    bigShareholder: Boolean(r.bigShareholder),
    finalBeneficiary: Boolean(r.finalBeneficiary),
    count: count(r.count),
    money: text(r.subscriptionContributionMoney),
    date: text(r.subscriptionContributionDate),
    ratio: text(r.shareholdingRatio),
    type: holderType(r.type),
  }
}

export interface Person {
  picture: string
  name: string
  colour: string
  position: string
  /** the person's companies; empty when none are told */
  count: string
}

export function readPerson(r: Rec): Person {
  return {
    picture: picture(r.userHeadPortrait),
    name: text(r.userName),
    colour: badgeColour(),
    position: text(r.position),
    count: count(r.num),
  }
}

export interface Change {
  name: string
  time: string
  before: string
  after: string
}

export const readChange = (r: Rec): Change => ({
  name: text(r.changeProjecName),
  time: text(r.time),
  before: text(r.beforeChange),
  after: text(r.afterChange),
})

export interface Branch {
  /** the branch's company id as sent to the hub */
  cid: string
  companyName: string
}

export const readBranch = (r: Rec): Branch => ({ cid: str(r.cid), companyName: text(r.companyName) })

// ---- the hub's head ----

export interface CompanyHeadRecord {
  name: string
  registeredCapital: string
  establishTime: string
  companyLogo: string
  companyName: string
  synopsis: string
  /** every field of the record as text: what the legal person's page is opened with */
  fields: Record<string, string>
}

export function readCompanyHead(c: Rec): CompanyHeadRecord {
  return {
    name: text(c.name),
    registeredCapital: text(c.registeredCapital),
    establishTime: text(c.establishTime),
    companyLogo: text(c.companyLogo),
    companyName: text(c.companyName),
    synopsis: text(c.synopsis),
    fields: Object.fromEntries(Object.entries(c).map(([k, v]) => [k, str(v)])),
  }
}

// ---- investment events ----

export interface Investor {
  /** the investor's company id as sent to the hub */
  cid: string
  name: string
}

export interface InvestmentEvent {
  icon: string
  brand: string
  /** the badge colour shown when there is no icon */
  colour: string
  round: string
  amount: string
  date: string
  investors: Investor[]
}

export function readInvestmentEvent(r: Rec): InvestmentEvent {
  const investor = jsonValue(r.investor)
  return {
    icon: text(r.investmentIcon),
    brand: text(r.investmentBrand),
    colour: badgeColour(),
    round: text(r.participationRound),
    amount: text(r.amount),
    date: text(r.investmentDate),
    investors: list<unknown>(isRec(investor) ? investor.list : undefined)
      .map(rec)
      .map((p) => ({ cid: str(p.cid), name: text(p.name) })),
  }
}

// ---- the search history ----

/** the stored history, or undefined when none was ever stored */
export function readHistory(): string[] | undefined {
  const stored = storage.getSync<unknown>(HISTORY_KEY)
  if (stored === undefined) return undefined
  return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string') : []
}

/** the list lying at `path` inside a record ({ a: { rows: [...] } } with ['a', 'rows']) */
function rowsAt(content: unknown, path: string[]): Rec[] {
  let v: unknown = content
  for (const k of path) v = rec(v)[k]
  return Array.isArray(v) ? v.map(rec) : []
}

/** one page of a section list: its rows and the content they came in */
export interface SectionPage {
  rows: Rec[]
  content: Rec
}

export const readSectionPage = (content: unknown, path: string[]): SectionPage => ({
  rows: rowsAt(content, path),
  content: rec(content),
})

export const readSectionRecord = (content: unknown): Rec => rec(content)

// ---- the credit home and the search

export interface Industry {
  name: string
  image: string
}

export const readIndustries = (c: unknown): Industry[] =>
  list<unknown>(c).map((r) => ({ name: str(rec(r).name), image: str(rec(r).image) }))

/** the companies of a page, each with its badge colour */
export const readRecommendedCompanies = (c: unknown): Rec[] =>
  list<unknown>(Array.isArray(c) ? c : rec(c).rows).map((r) => ({ ...rec(r), color: badgeColour() }))

/** the names of the hot words, in reply order */
export const readHotWords = (c: unknown): string[] => list<unknown>(c).map((w) => str(rec(w).name))

/** the city a launch key's reply names (the reply may be JSON text); undefined when none */
export function readLaunchCity(reply: unknown): string | undefined {
  let body = reply
  if (typeof reply === 'string') {
    try {
      body = JSON.parse(reply)
    } catch {
      body = undefined
    }
  }
  const city = rec(rec(body).content).city
  return typeof city === 'string' && city ? city : undefined
}

/** the rows of the same-name search (`rows`, or the payload itself as a list), each a record */
export const readBossRows = (c: unknown): Rec[] => rows(c, 'rows').map(rec)

/** the rows of a search or list payload (`rows`), each a record */
export const readRowsOf = (c: unknown): Rec[] => list<unknown>(rec(c).rows).map(rec)

/** a search or list payload holds its rows (`content.rows`) */
export const holdsRows = (c: unknown): boolean => Array.isArray(rec(c).rows)

export interface CompanyPage {
  rows: Rec[]
  total: unknown
}

export function readCompanyPage(c: unknown): CompanyPage {
  const r = rec(c)
  return { rows: list<unknown>(r.rows).map(rec), total: r.total }
}

export interface SameBoss {
  name: string
  info: { name1: string; companyName: string }[]
}

/** runs of consecutive rows with one `uid` become one boss each, in reply order */
export function groupBosses(replyRows: Rec[]): SameBoss[] {
  const out: (SameBoss & { uid: string })[] = []
  for (const r of replyRows) {
    const uid = str(r.uid)
    const last = out[out.length - 1]
    const entry = { name1: str(r.name1), companyName: str(r.companyName) }
    if (last && last.uid === uid) {
      last.name = str(r.name)
      last.info.push(entry)
    } else out.push({ uid, name: str(r.name), info: [entry] })
  }
  return out.map(({ name, info }) => ({ name, info }))
}
