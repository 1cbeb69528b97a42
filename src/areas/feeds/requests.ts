// Requests of the community back end for the news pages: one row per service (path, method,
// which user headers go out), and one named function per use, each reading the reply once
// into typed records. A failed request or a reply of the wrong form reads as undefined.
import { communityClient, contentReply, rec, str, num, type Rec, type CommunityRule } from '@/app/http'
import { readCityWeather, readFeedItem, readFollowed, type CityWeather, type FeedItem, type Followed } from './readers'

/** which user headers go out: both, `uid` or `token` alone, or none */
type Send = 'both' | 'uid' | 'token' | 'none'
type Row = readonly ['GET' | 'POST', string, Send]

const RULE: Record<Send, CommunityRule> = { both: 'user', uid: 'uid', token: 'token', none: 'plain' }

export interface CallOptions {
  /** the author page's rule: `uid` 0 for a guest */
  author?: boolean
  /** a token of the caller's own (the feed search's), sent alone */
  token?: string
  /** a write run through `useSubmit`: no reply rejects, and the run says so */
  rejects?: boolean
}

/** every service of the community back end these pages call */
export const communityTable = {
  getToken: ['GET', '/api/communal/getToken', 'none'],
  headlines: ['POST', '/api/communal/headlines', 'none'],
  articleLists: ['POST', '/api/communal/articleLists', 'both'],
  focusArticle: ['GET', '/api/communal/focusArticle', 'both'],
  locationHotspot: ['POST', '/api/communal/locationHotspot', 'none'],
  weather: ['POST', '/api/communal/weather', 'none'],
  locationPolicy: ['POST', '/api/communal/locationPolicy', 'none'],
  policyInfo: ['POST', '/api/communal/policyInfo', 'none'],
  cityList: ['GET', '/api/communal/cityList', 'none'],
  articleInfo: ['POST', '/api/communal/articleInfo', 'uid'],
  // follow changes also carry the token, so the back end need not act on a claimed id alone
  editFollow: ['POST', '/api/communal/editFollow', 'both'],
  commentList: ['POST', '/api/communal/commentList', 'both'],
  commentAdd: ['POST', '/api/communal/commentAdd', 'both'],
  articleFabulous: ['GET', '/api/communal/articleFabulous', 'both'],
  commentCollection: ['GET', '/api/communal/commentCollection', 'both'],
  commentFabulous: ['POST', '/api/communal/commentFabulous', 'both'],
  followList: ['POST', '/api/communal/followList', 'both'],
  articleSave: ['POST', '/api/communal/articleSave', 'both'],
  videoSave: ['POST', '/api/communal/videoSave', 'both'],
  personal: ['POST', '/api/communal/personal', 'both'],
  personalAll: ['POST', '/api/communal/personalAll', 'both'],
  personalDynamic: ['POST', '/api/communal/personalDynamic', 'both'],
  personalArticle: ['POST', '/api/communal/personalArticle', 'both'],
  personalVideo: ['POST', '/api/communal/personalVideo', 'both'],
  articleDel: ['POST', '/api/communal/articleDel', 'both'],
  searchList: ['GET', '/api/search/searchList', 'token'],
} as const satisfies Record<string, Row>

export type CommunityService = keyof typeof communityTable

/** one call of a service; resolves the reply body, or undefined when it did not get through */
export async function call(
  name: CommunityService,
  data: Record<string, unknown> = {},
  extra: CallOptions = {},
): Promise<unknown> {
  const [method, path, send] = communityTable[name]
  const opts =
    extra.token !== undefined
      ? { rule: 'plain' as const, header: { token: extra.token } }
      : { rule: extra.author && send === 'both' ? ('author' as const) : RULE[send] }
  try {
    return method === 'GET' ? await communityClient.get(path, data, opts) : await communityClient.json(path, data, opts)
  } catch (e) {
    if (extra.rejects) throw e
    return undefined
  }
}

const content = (body: unknown) => contentReply.payload(body)
/** the reply's `content` as a record, or undefined when it is none */
const contentRec = (body: unknown): Rec | undefined => {
  const c = content(body)
  return typeof c === 'object' && c !== null && !Array.isArray(c) ? (c as Rec) : undefined
}
/** a list in the reply (`content` itself or a field under it), or undefined when there is none */
function contentList(body: unknown, field?: string): Rec[] | undefined {
  const c = content(body)
  const v = field ? rec(c)[field] : c
  return Array.isArray(v) ? v.filter((r): r is Rec => typeof r === 'object' && r !== null) : undefined
}

// ---- records ----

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

export interface Action {
  /** the state after the change, when the reply carries one */
  status?: number
  msg: string
}

/** the reply's message and whether it said success */
export interface Saved {
  ok: boolean
  msg: string
}

// ---- the feed tab ----

export async function headlines(location: string): Promise<FeedChannel[] | undefined | 'failed'> {
  const body = await call('headlines', { location })
  if (body === undefined) return 'failed'
  const have = contentList(body, 'list_have')
  if (!have) return undefined
  return have.map((c) => ({
    ...c,
    name: str(c.name),
    nid: typeof c.nid === 'number' ? c.nid : str(c.nid),
    id: 'tab_' + str(c.nid),
    is_local: c.is_local === true || num(c.is_local) === 1,
    is_epidemic: c.is_epidemic ?? 0,
  }))
}

export async function articleLists(nid: string | number, page: number): Promise<FeedItem[] | undefined> {
  return contentList(await call('articleLists', { nid, city: 0, page }))?.map(readFeedItem)
}

export async function focusArticle(page: number): Promise<{ items: FeedItem[]; follow: Followed[] } | undefined> {
  const body = await call('focusArticle', { page })
  const items = contentList(body, 'article_list')
  if (!items) return undefined
  return { items: items.map(readFeedItem), follow: (contentList(body, 'follow') ?? []).map(readFollowed) }
}

export async function locationHotspot(city: unknown, page: number): Promise<FeedItem[] | undefined> {
  return contentList(await call('locationHotspot', { city, page }))?.map(readFeedItem)
}

export async function weather(city: string): Promise<CityWeather | undefined> {
  const c = contentRec(await call('weather', { city }))
  return c ? readCityWeather(c) : undefined
}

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

export async function articleInfo(id: string): Promise<ItemDetail | undefined> {
  const c = contentRec(await call('articleInfo', { id }))
  if (!c) return undefined
  return {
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
  }
}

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

function comment(r: Rec): Comment {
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

export async function commentList(aid: string, page: number): Promise<Comment[] | undefined> {
  return contentList(await call('commentList', { aid, page }))?.map(comment)
}

/** undefined when the request failed; else the message and the new comment when one came */
export async function commentAdd(aid: string, text: string): Promise<{ msg: string; comment?: Comment } | undefined> {
  const body = await call('commentAdd', { aid, content: text })
  if (body === undefined) return undefined
  const c = contentRec(body)
  return { msg: contentReply.msg(body), comment: c && c.id !== undefined ? comment(c) : undefined }
}

/** the follow state after the change; undefined when refused; rejects when no reply came */
export async function editFollow(bid: string): Promise<number | undefined> {
  const c = contentRec(await call('editFollow', { bid }, { rejects: true }))
  return c && c.is_follow !== undefined ? num(c.is_follow) : undefined
}

/** a like or collect change: the new state and the message; rejects when no reply came */
async function toggle(name: CommunityService, data: Rec): Promise<Action> {
  const body = await call(name, data, { rejects: true })
  const c = contentRec(body)
  return { status: c && c.status !== undefined ? num(c.status) : undefined, msg: contentReply.msg(body) }
}

export const articleFabulous = (aid: string) => toggle('articleFabulous', { aid })
export const commentCollection = (aid: string, type: string) => toggle('commentCollection', { aid, type })
export const commentFabulous = (aid: string, commentId: string) =>
  toggle('commentFabulous', { aid, comment_id: commentId })

// ---- authors, publishing, search, cities ----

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

/** the author page sends `uid` 0 with nobody logged in */
const AUTHOR = { author: true }

export async function personal(bid: string): Promise<Profile | undefined> {
  const c = contentRec(await call('personal', { bid }, AUTHOR))
  if (!c) return undefined
  return {
    user_name: str(c.user_name),
    user_avatar: str(c.user_avatar),
    is_follow: num(c.is_follow),
    introduce: str(c.introduce),
    identity_type_name: str(c.identity_type_name),
    fens_count: str(c.fens_count, '0'),
    fabulous_count: str(c.fabulous_count, '0'),
    collection_count: str(c.collection_count, '0'),
    article_count: str(c.article_count, '0'),
  }
}

export type AuthorTab = 'personalAll' | 'personalDynamic' | 'personalArticle' | 'personalVideo'

export async function authorItems(tab: AuthorTab, bid: string, page: number): Promise<FeedItem[] | undefined> {
  return contentList(await call(tab, { bid, page }, AUTHOR))?.map(readFeedItem)
}

async function saved(body: unknown): Promise<Saved | undefined> {
  if (body === undefined) return undefined
  return { ok: contentReply.ok(body), msg: contentReply.msg(body) }
}

export const articleDel = async (id: string) => saved(await call('articleDel', { id }))

export async function followList(page: number): Promise<Followed[] | undefined> {
  return contentList(await call('followList', { bid: 0, page }))?.map(readFollowed)
}

export const savePost = async (text: string, photo: string) =>
  saved(
    await call('articleSave', {
      id: 0,
      title: '',
      content: text,
      photo,
      nid: 0,
      is_open: 1,
      is_friends: 1,
      is_circle: 1,
      edit_mode: 0,
    }),
  )

export const saveArticle = async (title: string, html: string) =>
  saved(
    await call('articleSave', {
      id: 0,
      title,
      content: html,
      nid: 0,
      is_open: 1,
      is_friends: 1,
      is_circle: 1,
      edit_mode: 1,
    }),
  )

export const saveVideo = async (title: string, address: string) =>
  saved(await call('videoSave', { title, content: address, nid: 91, video_type: 1, goods_id: 0 }))

/** a community token of the caller's own */
export async function searchToken(): Promise<string | undefined> {
  const c = content(await call('getToken'))
  return typeof c === 'string' && c !== '' ? c : undefined
}

export async function searchList(token: string, keyword: string, page: number): Promise<FeedItem[] | undefined> {
  const body = await call(
    'searchList',
    { keyword, search_method: 'article OR mall_video', page, pageLimit: 10 },
    { token },
  )
  if (!contentReply.ok(body)) return undefined
  return (contentList(body, 'list') ?? []).map(readFeedItem)
}

export interface City extends Rec {
  name: string
  initials: string
  no: unknown
}

export async function cityList(location: string): Promise<City[] | undefined> {
  return contentList(await call('cityList', { location }), 'city_list')?.map((c) => ({
    ...c,
    name: str(c.name),
    initials: str(c.initials),
    no: c.no,
  }))
}

export interface PolicyRow {
  id: string
  type: string
  title: string
  time: string
  keyword: string
  user_name: string
}

export async function locationPolicy(city: unknown, type: number, page: number): Promise<PolicyRow[] | undefined> {
  return contentList(await call('locationPolicy', { city, type, page }))?.map((r) => ({
    id: str(r.id),
    type: str(r.type),
    title: str(r.title),
    time: str(r.time),
    keyword: str(r.keyword),
    user_name: str(r.user_name),
  }))
}

/** a policy's time as shown: without its first "凌晨 00:00" */
export function policyTime(time: string): string {
  return time.replace('凌晨 00:00', '').trim()
}

export async function policyInfo(type: unknown, id: unknown): Promise<{ title: string; content: string } | undefined> {
  const c = contentRec(await call('policyInfo', { type, id }))
  return c ? { title: str(c.title), content: str(c.content) } : undefined
}
