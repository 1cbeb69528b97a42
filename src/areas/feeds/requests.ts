// Requests of the community back end for the news pages: one named function per use, each
// calling its service with the user headers it takes and answering in the one answer shape,
// its reply read by the area's readers (readers.ts). These pages go by what a reply holds: a
// reply without the record asked for is refused (its `msg` kept), one that never came (or
// came with no body) is no reply.
import { anyContent, communityClient, contentReply, foundAnswerOf, type Answer } from '@/app/http'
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
  type FeedItem,
} from './readers'

export type { Comment, FeedChannel, GovernmentRow, ItemDetail, Profile } from './readers'

// the user headers a service takes: none, the user's `uid` and token, `uid` alone, or (the
// author pages) the user's headers with `uid` 0 for a guest
const PLAIN = { rule: 'plain' } as const
const USER = { rule: 'user' } as const
const UID = { rule: 'uid' } as const
const AUTHOR = { rule: 'author' } as const

/** a body of any kind counts as a reply; none at all is no reply */
const isBody = (body: unknown) => body !== undefined

/**
 * The one sender: `read` turns the reply's `content` into the record asked for, undefined when
 * it holds none (then the reply is refused, its `msg` kept), whatever the reply's `code`.
 */
const ask = <T>(send: () => Promise<unknown>, read: (content: unknown) => T | undefined): Promise<Answer<T>> =>
  foundAnswerOf(send, anyContent, read, isBody)

/** a save or delete (and the search): taken only on `code` 200, its `msg` the text to show */
const onCode = <T>(send: () => Promise<unknown>, read: (content: unknown) => T | undefined): Promise<Answer<T>> =>
  foundAnswerOf(send, contentReply, read, isBody)

/** a save or delete: nothing to read */
const done = (send: () => Promise<unknown>) => onCode(send, () => null)

// ---- the feed tab ----

/** the back end's channels of the feed's strip */
export const headlines = (location: string) =>
  ask(() => communityClient.json('/api/communal/headlines', { location }, PLAIN), readFeedChannels)

export const articleLists = (nid: string | number, page: number) =>
  ask(() => communityClient.json('/api/communal/articleLists', { nid, city: 0, page }, USER), readFeedItems)

/** the followed authors' items and the authors */
export const focusArticle = (page: number) =>
  ask(() => communityClient.get('/api/communal/focusArticle', { page }, USER), readFocus)

export const locationHotspot = (city: unknown, page: number) =>
  ask(() => communityClient.json('/api/communal/locationHotspot', { city, page }, PLAIN), readFeedItems)

export const weather = (city: string) =>
  ask(() => communityClient.json('/api/communal/weather', { city }, PLAIN), readWeatherContent)

// ---- the detail ----

export const articleInfo = (id: string) =>
  ask(() => communityClient.json('/api/communal/articleInfo', { id }, UID), readItemDetail)

export const commentList = (aid: string, page: number) =>
  ask(() => communityClient.json('/api/communal/commentList', { aid, page }, USER), readComments)

/** the comment added; refused (its `msg` the text to show) when the reply carries none */
export const commentAdd = (aid: string, text: string): Promise<Answer<Comment>> =>
  ask(() => communityClient.json('/api/communal/commentAdd', { aid, content: text }, USER), readAddedComment)

/** the follow state after the change; refused when the reply carries none. A follow change also
 *  carries the token, so the back end need not act on a claimed id alone */
export const editFollow = (bid: string) =>
  ask(() => communityClient.json('/api/communal/editFollow', { bid }, USER), readFollowState)

/** a like or collect change: the new state, `msg` the text to show; refused when the reply
 *  carries no state */
export const articleFabulous = (aid: string) =>
  ask(() => communityClient.get('/api/communal/articleFabulous', { aid }, USER), readToggleState)
export const commentCollection = (aid: string, type: string) =>
  ask(() => communityClient.get('/api/communal/commentCollection', { aid, type }, USER), readToggleState)
export const commentFabulous = (aid: string, commentId: string) =>
  ask(
    () => communityClient.json('/api/communal/commentFabulous', { aid, comment_id: commentId }, USER),
    readToggleState,
  )

// ---- authors, publishing, search, cities ----

/** an author's profile (the author pages send `uid` 0 with nobody logged in) */
export const personal = (bid: string) =>
  ask(() => communityClient.json('/api/communal/personal', { bid }, AUTHOR), readProfile)

/** the author page's follow change: the user's `uid` alone, no token */
export const followAuthor = (bid: string) =>
  ask(() => communityClient.json('/api/communal/editFollow', { bid }, UID), readFollowState)

/** a page of one of an author's tabs */
export type AuthorItems = (bid: string, page: number) => Promise<Answer<FeedItem[]>>

export const personalAll: AuthorItems = (bid, page) =>
  ask(() => communityClient.json('/api/communal/personalAll', { bid, page }, AUTHOR), readFeedItems)
export const personalDynamic: AuthorItems = (bid, page) =>
  ask(() => communityClient.json('/api/communal/personalDynamic', { bid, page }, AUTHOR), readFeedItems)
export const personalArticle: AuthorItems = (bid, page) =>
  ask(() => communityClient.json('/api/communal/personalArticle', { bid, page }, AUTHOR), readFeedItems)
export const personalVideo: AuthorItems = (bid, page) =>
  ask(() => communityClient.json('/api/communal/personalVideo', { bid, page }, AUTHOR), readFeedItems)

export const articleDel = (id: string) => done(() => communityClient.json('/api/communal/articleDel', { id }, USER))

export const followList = (page: number) =>
  ask(() => communityClient.json('/api/communal/followList', { bid: 0, page }, USER), readFollowedList)

export const savePost = (text: string, photo: string) =>
  done(() =>
    communityClient.json(
      '/api/communal/articleSave',
      {
        id: 0,
        title: '',
        content: text,
        photo,
        nid: 0,
        is_open: 1,
        is_friends: 1,
        is_circle: 1,
        edit_mode: 0,
      },
      USER,
    ),
  )

export const saveArticle = (title: string, html: string) =>
  done(() =>
    communityClient.json(
      '/api/communal/articleSave',
      {
        id: 0,
        title,
        content: html,
        nid: 0,
        is_open: 1,
        is_friends: 1,
        is_circle: 1,
        edit_mode: 1,
      },
      USER,
    ),
  )

export const saveVideo = (title: string, address: string) =>
  done(() =>
    communityClient.json(
      '/api/communal/videoSave',
      { title, content: address, nid: 91, video_type: 1, goods_id: 0 },
      USER,
    ),
  )

/** a community token of the caller's own */
export const searchToken = () => ask(() => communityClient.get('/api/communal/getToken', {}, PLAIN), readToken)

/** a page of hits, asked with the caller's own token alone; refused unless `code` is 200 */
export const searchList = (token: string, keyword: string, page: number) =>
  onCode(
    () =>
      communityClient.get(
        '/api/search/searchList',
        { keyword, search_method: 'article OR mall_video', page, pageLimit: 10 },
        { rule: 'plain', header: { token } },
      ),
    readSearchHits,
  )

export const cityList = (location: string) =>
  ask(() => communityClient.get('/api/communal/cityList', { location }, PLAIN), readCities)

export const locationPolicy = (city: unknown, type: number, page: number) =>
  ask(() => communityClient.json('/api/communal/locationPolicy', { city, type, page }, PLAIN), readGovernmentRows)

/** a policy's time as shown: without its first "凌晨 00:00" */
export function policyTime(time: string): string {
  return time.replace('凌晨 00:00', '').trim()
}

export const policyInfo = (type: unknown, id: unknown) =>
  ask(() => communityClient.json('/api/communal/policyInfo', { type, id }, PLAIN), readPolicyInfo)
