// The feed tab's records, read from the community's `content`: the channels of its strip, the
// feed items of its lists (and of the search), the city card's weather, the followed authors'
// items.
import { list, num, str, type Rec } from '@/app/http'
import { listOf, recordOf, recordsIn } from './community-content'
import { readFollowed, type Followed } from './author-readers'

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

/** a community token: `content` itself, when it is a text */
export const readToken = (c: unknown): string | undefined => (typeof c === 'string' && c !== '' ? c : undefined)

/** a page of search hits (`content.list`); a reply without its list finds nothing */
export const readSearchHits = (c: unknown): FeedItem[] => (recordsIn(c, 'list') ?? []).map(readFeedItem)
