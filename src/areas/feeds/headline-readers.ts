// The policy headlines' records: the channels (regions), the blocks' rows and articles, the
// weather and the subsidy head.
import { isRec, list, rec, str, type Rec } from '@/app/http'
import { monthDay } from '@/app/format'
import type { TitledText } from './city-readers'

/** a policy channel (a region): its id as the back end sends it (number or text), its name
 *  and the region sent for its subsidy; also a tile of the stored strips' editor. Channel
 *  lists are stored and handed on whole, so the record keeps the other fields it came with. */
export interface PolicyChannel {
  id: string | number
  name: string
  policyCityId?: string | number | null
}

const textOrNumber = (v: unknown): string | number => (typeof v === 'number' ? v : str(v))

export function readPolicyChannel(r: Rec): PolicyChannel {
  const c: PolicyChannel = { ...r, id: textOrNumber(r.id), name: str(r.name) }
  if (r.policyCityId !== undefined && r.policyCityId !== null) c.policyCityId = textOrNumber(r.policyCityId)
  return c
}

export interface PolicyWeather {
  /** the picture under the weather; empty when the reply has none */
  bgimg: string
  time: string
  img: string
  weather: string
  temperature: string
}

export function readPolicyWeather(w: Rec): PolicyWeather {
  return {
    bgimg: w.bgimg ? str(w.bgimg) : '',
    time: str(w.time),
    img: str(w.img),
    weather: str(w.weather),
    temperature: str(w.temperature),
  }
}

export interface SubsidyHead {
  id: string
  title: string
  shenQingNum: string
  avatarArray?: string[]
}

export const readSubsidyHead = (r: Rec): SubsidyHead => ({
  id: str(r.id),
  title: str(r.title),
  shenQingNum: str(r.shenQingNum),
  avatarArray: Array.isArray(r.avatarArray) ? r.avatarArray.map((a) => str(a)) : undefined,
})

// the flat replies of the policy headlines: each reader is handed the whole reply

/** the records of a list field of a reply */
const recsAt = (body: unknown, field: string): Rec[] => list<Rec>(rec(body)[field]).filter(isRec)

/** the categories in the back end's order (`policyCategoryList`) */
export const readPolicyCategories = (body: unknown): PolicyChannel[] =>
  recsAt(body, 'policyCategoryList').map(readPolicyChannel)

/** a row of a headline block */
export interface PolicyRow {
  id: string
  title: string
  /** the date of the row's time as "M月D日" */
  date: string
  article: string
  releaseName: string
}

/** a block's page of rows, in the block's list field */
export const readBlockRows = (body: unknown, field: string): PolicyRow[] =>
  recsAt(body, field).map((r) => ({
    id: str(r.id),
    title: str(r.title),
    date: monthDay(r.time),
    article: str(r.article),
    releaseName: str(r.releaseName),
  }))

/** a block's article, in the block's article field */
export function readBlockArticle(body: unknown, field: string): TitledText {
  const r = rec(rec(body)[field])
  return { title: str(r.title), content: str(r.content) }
}

/** the weather of a region (`weather`) */
export const readPolicyWeatherReply = (body: unknown): PolicyWeather => readPolicyWeather(rec(rec(body).weather))

/** the newest subsidy of a region: the first entry of `policy`, null when there is none */
export function readNewestSubsidy(body: unknown): SubsidyHead | null {
  const first = recsAt(body, 'policy')[0]
  return first ? readSubsidyHead(first) : null
}

/** the panel variant's subsidy head: `policy` one record */
export const readSubsidyRecord = (body: unknown): SubsidyHead => readSubsidyHead(rec(rec(body).policy))
