// The feeds area's readers: each record read once from its reply into the fields the cards
// and pages show (the community's channels, feed items, details, comments, authors, cities and
// policies; the policy headlines' channels, blocks, weather and subsidy head). A community
// reader is handed the reply's `content` and gives undefined when it holds no such record;
// a headline reader is handed the whole flat reply.
import { isRec, list, num, rec, str, type Rec } from '@/app/http'
import { monthDay } from '@/app/format'

// ---- the community's content ----

/** `content` as a record, or undefined when it is none */
const asRecord = (c: unknown): Rec | undefined => (isRec(c) ? c : undefined)

/** a reader of a record made the reader of `content`, undefined when `content` is no record */
const recordOf =
  <T>(read: (r: Rec) => T) =>
  (c: unknown): T | undefined =>
    isRec(c) ? read(c) : undefined

/** a list in `content` (itself, or a field under it), its entries that are objects; undefined
 *  when there is no list */
function recordsIn(c: unknown, field?: string): Rec[] | undefined {
  const v = field ? rec(c)[field] : c
  return Array.isArray(v) ? v.filter((r): r is Rec => typeof r === 'object' && r !== null) : undefined
}

/** a reader of one entry made the reader of a list in `content` */
const listOf =
  <T>(read: (r: Rec) => T, field?: string) =>
  (c: unknown): T[] | undefined =>
    recordsIn(c, field)?.map(read)

// ---- the feed tab ----

export interface FeedChannel {
  name: string
  id: string
  nid: string | number
  is_local: boolean | number
  is_epidemic: unknown
  no?: string | number
  left?: number
  width?: number
  [field: string]: unknown
}

/** the channels of the feed's strip (`content.list_have`), each keeping what it came with */
export const readFeedChannels = listOf(
  (c): FeedChannel => ({
    ...c,
    name: str(c.name),
    nid: typeof c.nid === 'number' ? c.nid : str(c.nid),
    id: 'tab_' + str(c.nid),
    is_local: c.is_local === true || num(c.is_local) === 1,
    is_epidemic: c.is_epidemic ?? 0,
  }),
  'list_have',
)

/** a feed item of the lists (articles, videos, hotspots, search hits); drawn by <FeedCard> */
export interface FeedItem {
  id: string
  type: string
  title: string
  /** the picture addresses, empty ones left out */
  photos: string[]
  user_name: string
  is_hot: boolean
  is_top: boolean
  comment_count: string
  time: string
  image: string
  user_avatar: string
}

const flag = (v: unknown) => v === true || num(v) === 1

export function readFeedItem(r: Rec): FeedItem {
  return {
    id: str(r.id),
    type: str(r.type),
    title: str(r.title),
    photos: list<unknown>(r.photo)
      .map((p) => str(p))
      .filter(Boolean),
    user_name: str(r.user_name),
    is_hot: flag(r.is_hot),
    is_top: flag(r.is_top),
    comment_count: str(r.comment_count, '0'),
    time: str(r.time),
    image: str(r.image),
    user_avatar: str(r.user_avatar),
  }
}

/** a page of feed items: `content` itself a list */
export const readFeedItems = listOf(readFeedItem)

export interface CityWeather {
  background_max: string
  date: string
  icon_max: string
  type: string
  wendu: string
}

/** an author the user follows */
export interface Followed {
  /** the author's id as the record carries it: \`bid\`, else \`id\`, else \`uid\` */
  authorId: string
  user_avatar: string
  user_name: string
  level: number
  identity_type_name: string
}

export function readFollowed(f: Rec): Followed {
  return {
    authorId: str(f.bid ?? f.id ?? f.uid),
    user_avatar: str(f.user_avatar),
    user_name: str(f.user_name),
    level: num(f.level),
    identity_type_name: str(f.identity_type_name),
  }
}

export function readCityWeather(c: Rec): CityWeather {
  return {
    background_max: str(c.background_max),
    date: str(c.date),
    icon_max: str(c.icon_max),
    type: str(c.type),
    wendu: str(c.wendu),
  }
}

/** a city's weather, when `content` is a record */
export const readWeatherContent = recordOf(readCityWeather)

/** the followed authors' items (`article_list`) and the authors (`follow`, none when missing) */
export function readFocus(c: unknown): { items: FeedItem[]; follow: Followed[] } | undefined {
  const items = recordsIn(c, 'article_list')
  if (!items) return undefined
  return { items: items.map(readFeedItem), follow: (recordsIn(c, 'follow') ?? []).map(readFollowed) }
}

/** the authors the user follows, a page */
export const readFollowedList = listOf(readFollowed)

// ---- the detail ----

export interface ItemDetail extends Rec {
  title: string
  time: string
  user_name: string
  identity_type_name: string
  user_avatar: string
  content: string
  bid: string
  is_follow: number
  is_collection: number
  image: string
  fabulous_count: number
  comment_count: number
}

/** an item in full; it keeps the fields it came with */
export const readItemDetail = recordOf((c): ItemDetail => ({
  ...c,
  title: str(c.title),
  time: str(c.time),
  user_name: str(c.user_name),
  identity_type_name: str(c.identity_type_name),
  user_avatar: str(c.user_avatar),
  content: str(c.content),
  bid: str(c.bid),
  is_follow: num(c.is_follow),
  is_collection: num(c.is_collection),
  image: str(c.image),
  fabulous_count: num(c.fabulous_count),
  comment_count: num(c.comment_count),
}))

export interface Comment {
  id: string
  mid: string
  user_name: string
  user_avatar: string
  time: string
  content: string
  is_fabulous: number
  fabulous_count: number
}

function readComment(r: Rec): Comment {
  return {
    id: str(r.id),
    mid: str(r.mid),
    user_name: str(r.user_name),
    user_avatar: str(r.user_avatar),
    time: str(r.time),
    content: str(r.content),
    is_fabulous: num(r.is_fabulous),
    fabulous_count: num(r.fabulous_count),
  }
}

export const readComments = listOf(readComment)

/** the comment just added, when `content` carries one with its id */
export function readAddedComment(content: unknown): Comment | undefined {
  const c = asRecord(content)
  return c && c.id !== undefined ? readComment(c) : undefined
}

/** the follow state after a follow change (`is_follow`), when the reply carries it */
export function readFollowState(content: unknown): number | undefined {
  const c = asRecord(content)
  return c && c.is_follow !== undefined ? num(c.is_follow) : undefined
}

/** the state after a like or collect change (`status`), when the reply carries it */
export function readToggleState(content: unknown): number | undefined {
  const c = asRecord(content)
  return c && c.status !== undefined ? num(c.status) : undefined
}

// ---- authors, search, cities, policies ----

export interface Profile {
  user_name: string
  user_avatar: string
  is_follow: number
  introduce: string
  identity_type_name: string
  fens_count: string
  fabulous_count: string
  collection_count: string
  article_count: string
}

export const readProfile = recordOf((c): Profile => ({
  user_name: str(c.user_name),
  user_avatar: str(c.user_avatar),
  is_follow: num(c.is_follow),
  introduce: str(c.introduce),
  identity_type_name: str(c.identity_type_name),
  fens_count: str(c.fens_count, '0'),
  fabulous_count: str(c.fabulous_count, '0'),
  collection_count: str(c.collection_count, '0'),
  article_count: str(c.article_count, '0'),
}))

/** a community token: `content` itself, when it is a text */
export const readToken = (c: unknown): string | undefined => (typeof c === 'string' && c !== '' ? c : undefined)

/** a page of search hits (`content.list`); a reply without its list finds nothing */
export const readSearchHits = (c: unknown): FeedItem[] => (recordsIn(c, 'list') ?? []).map(readFeedItem)

export interface City extends Rec {
  name: string
  initials: string
  no: unknown
}

/** the community's cities (`content.city_list`), each keeping what it came with */
export const readCities = listOf(
  (c): City => ({ ...c, name: str(c.name), initials: str(c.initials), no: c.no }),
  'city_list',
)

/** a row of a city's government news */
export interface GovernmentRow {
  id: string
  type: string
  title: string
  time: string
  keyword: string
  user_name: string
}

export const readGovernmentRows = listOf((r): GovernmentRow => ({
  id: str(r.id),
  type: str(r.type),
  title: str(r.title),
  time: str(r.time),
  keyword: str(r.keyword),
  user_name: str(r.user_name),
}))

export interface TitledText {
  title: string
  content: string
}

/** a government policy in full */
export const readPolicyInfo = recordOf((c): TitledText => ({ title: str(c.title), content: str(c.content) }))

// ---- the policy headlines ----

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
