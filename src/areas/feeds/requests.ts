// Requests of the community back end for the news pages: one row per service (path, method,
// which user headers go out), and one named function per use, each answering in the one
// answer shape with its reply read by the area's readers (readers.ts). These pages go by what
// a reply holds: a reply without the record asked for is refused (its `msg` kept), one that
// never came is no reply.
import { anyCode, communityClient, contentReply, foundAnswerOf, type Answer, type CommunityRule } from '@/app/http'
import {
  readAddedComment,
  readCities,
  readComments,
  readFeedChannels,
  readFeedItems,
  readFocus,
  readFollowState,
  readFollowedList,
  readGovernmentRows,
  readItemDetail,
  readPolicyInfo,
  readProfile,
  readSearchHits,
  readToggleState,
  readToken,
  readWeatherContent,
  type Comment,
} from './readers'

export type { Comment, FeedChannel, GovernmentRow, ItemDetail, Profile } from './readers'

/** which user headers go out: both, `uid` or `token` alone, or none */
type Send = 'both' | 'uid' | 'token' | 'none'
type Row = readonly ['GET' | 'POST', string, Send]

const RULE: Record<Send, CommunityRule> = { both: 'user', uid: 'uid', token: 'token', none: 'plain' }

interface CallOptions {
  /** the author page's rule: `uid` 0 for a guest */
  author?: boolean
  /** the user headers of this use, where they differ from the service's row */
  send?: Send
  /** a token of the caller's own (the feed search's), sent alone */
  token?: string
  /** taken only on `code` 200 (the saves, the search), whatever the reply holds */
  onCode?: boolean
}

/** every service of the community back end these pages call */
const communityTable = {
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

type CommunityService = keyof typeof communityTable

/**
 * The one sender: calls a service as its row has it and answers in the one answer shape.
 * `read` turns the reply's `content` into the record asked for, undefined when it holds none
 * (then the reply is refused, its `msg` kept); with `onCode` a reply is refused unless its
 * `code` is 200. A call without a reply (or with no body) is `NO_REPLY`, never a throw.
 */
async function ask<T>(
  name: CommunityService,
  data: Record<string, unknown>,
  read: (content: unknown) => T | undefined,
  extra: CallOptions = {},
): Promise<Answer<T>> {
  const [method, path, row] = communityTable[name]
  const send = extra.send ?? row
  const opts =
    extra.token !== undefined
      ? { rule: 'plain' as const, header: { token: extra.token } }
      : { rule: extra.author && send === 'both' ? ('author' as const) : RULE[send] }
  const envelope = extra.onCode ? contentReply : anyCode(contentReply)
  const call = () => (method === 'GET' ? communityClient.get(path, data, opts) : communityClient.json(path, data, opts))
  return foundAnswerOf(call, envelope, read, (body) => body !== undefined)
}

/** a save or delete: taken on `code` 200, its `msg` the text to show */
const done = (name: CommunityService, data: Record<string, unknown>) => ask(name, data, () => null, { onCode: true })

// ---- the feed tab ----

/** the back end's channels of the feed's strip */
export const headlines = (location: string) => ask('headlines', { location }, readFeedChannels)

export const articleLists = (nid: string | number, page: number) =>
  ask('articleLists', { nid, city: 0, page }, readFeedItems)

/** the followed authors' items and the authors */
export const focusArticle = (page: number) => ask('focusArticle', { page }, readFocus)

export const locationHotspot = (city: unknown, page: number) => ask('locationHotspot', { city, page }, readFeedItems)

export const weather = (city: string) => ask('weather', { city }, readWeatherContent)

// ---- the detail ----

export const articleInfo = (id: string) => ask('articleInfo', { id }, readItemDetail)

export const commentList = (aid: string, page: number) => ask('commentList', { aid, page }, readComments)

/** the comment added; refused (its `msg` the text to show) when the reply carries none */
export const commentAdd = (aid: string, text: string): Promise<Answer<Comment>> =>
  ask('commentAdd', { aid, content: text }, readAddedComment)

/** the follow state after the change; refused when the reply carries none */
export const editFollow = (bid: string) => ask('editFollow', { bid }, readFollowState)

/** a like or collect change: the new state, `msg` the text to show; refused when the reply
 *  carries no state */
export const articleFabulous = (aid: string) => ask('articleFabulous', { aid }, readToggleState)
export const commentCollection = (aid: string, type: string) => ask('commentCollection', { aid, type }, readToggleState)
export const commentFabulous = (aid: string, commentId: string) =>
  ask('commentFabulous', { aid, comment_id: commentId }, readToggleState)

// ---- authors, publishing, search, cities ----

/** the author page sends `uid` 0 with nobody logged in */
const AUTHOR = { author: true }

export const personal = (bid: string) => ask('personal', { bid }, readProfile, AUTHOR)

/** the author page's follow change: the user's `uid` alone, no token */
export const followAuthor = (bid: string) => ask('editFollow', { bid }, readFollowState, { send: 'uid' })

export type AuthorTab = 'personalAll' | 'personalDynamic' | 'personalArticle' | 'personalVideo'

export const authorItems = (tab: AuthorTab, bid: string, page: number) => ask(tab, { bid, page }, readFeedItems, AUTHOR)

export const articleDel = (id: string) => done('articleDel', { id })

export const followList = (page: number) => ask('followList', { bid: 0, page }, readFollowedList)

export const savePost = (text: string, photo: string) =>
  done('articleSave', {
    id: 0,
    title: '',
    content: text,
    photo,
    nid: 0,
    is_open: 1,
    is_friends: 1,
    is_circle: 1,
    edit_mode: 0,
  })

export const saveArticle = (title: string, html: string) =>
  done('articleSave', {
    id: 0,
    title,
    content: html,
    nid: 0,
    is_open: 1,
    is_friends: 1,
    is_circle: 1,
    edit_mode: 1,
  })

export const saveVideo = (title: string, address: string) =>
  done('videoSave', { title, content: address, nid: 91, video_type: 1, goods_id: 0 })

/** a community token of the caller's own */
export const searchToken = () => ask('getToken', {}, readToken)

/** a page of hits; refused unless `code` is 200 */
export const searchList = (token: string, keyword: string, page: number) =>
  ask('searchList', { keyword, search_method: 'article OR mall_video', page, pageLimit: 10 }, readSearchHits, {
    token,
    onCode: true,
  })

export const cityList = (location: string) => ask('cityList', { location }, readCities)

export const locationPolicy = (city: unknown, type: number, page: number) =>
  ask('locationPolicy', { city, type, page }, readGovernmentRows)

/** a policy's time as shown: without its first "凌晨 00:00" */
export function policyTime(time: string): string {
  return time.replace('凌晨 00:00', '').trim()
}

export const policyInfo = (type: unknown, id: unknown) => ask('policyInfo', { type, id }, readPolicyInfo)
