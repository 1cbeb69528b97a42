// The feeds area's readers: each record read once from its reply into the fields the cards
// and pages show (community feed items, followed authors and city weather; the policy
// headlines' channels, weather and subsidy head).
import { list, num, str, type Rec } from '@/app/http'

// ---- the community feeds ----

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
