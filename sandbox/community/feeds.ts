// The community feeds: channels, channel and follow feeds, city hotspots and weather, item
// detail with comments, and the reader's follows, likes and collections, kept per user.
// Writes need the user's token (a follow change takes the `uid` header alone); reads answer
// anyone.
import { on } from '../kit/define'
import { defineState } from '../kit/state'
import { content, contentFail, page } from '../kit/replies'
import { accountState } from '../main/account'
import { authors, channels, hotspotsOf, seedFeed, weatherOf, TALKED_ID, type Item } from './feeds-seed'

const community = on('community')

/** ids of what users publish in the sandbox */
export const PUBLISHED_FROM = 900000

/**
 * Comments of all items lie in one flat list and are tied to their item by `aid`. Whether the
 * reader liked a row depends on who asks, so `is_fabulous` is not stored here but added to each
 * reply.
 */
interface CommentRow {
  id: number
  aid: number
  mid: string
  user_name: string
  user_avatar: string
  time: string
  content: string
  fabulous_count: number
}

/**
 * Eight names, matched by the `i % 8` in `mid`, so a seeded commenter keeps the same name and
 * `mid` wherever the cycle comes round.
 */
const commentNames = ['王女士', '小李会计', '老张餐馆', '重庆妹儿', '创业者阿杰', '陈经理', '刘律师', '赵老师']

/** the i-th seeded comment of an item */
function seedComment(aid: number, i: number, id: number): CommentRow {
  // Everything but the ids follows from `i`, so the seed is the same on every run. For i = 13:
  // `mid` is 305, the name is the sixth, the avatar is empty (13 % 3 is 1), the time is "12-15
  // 13:01", the fourth text is used and the likes are 65 % 9 = 2.
  return {
    id,
    aid,
    mid: String(300 + (i % 8)),
    user_name: commentNames[i % commentNames.length],
    user_avatar: i % 3 ? '' : '/static/images/sandbox/news-' + ((i % 4) + 1) + '.png',
    time: `12-${String(28 - (i % 20)).padStart(2, '0')} 1${i % 10}:0${i % 6}`,
    content: ['讲得很清楚，收藏了', '请问个体户也适用吗？', '已经申请了，三天就到账', '希望多出这类解读', '点赞！'][
      i % 5
    ],
    fabulous_count: (i * 5) % 9,
  }
}

/** an item's seeded comments, as many as its count says, made the first time they are needed */
function seedCommentsOf(item: Item) {
  const s = feedState.value
  // Without this check each listing of the comments would add the same seeded rows, with the same
  // ids, once more.
  if (s.commented.includes(item.id)) return
  s.commented.push(item.id)
  // Each item owns a block of 100 ids: item 12 starts at 1,001,200. Blocks stay apart while an
  // item seeds at most 100 comments. The loop bound is the current `comment_count`, so this has to
  // run before anything raises that count.
  for (let i = 0; i < item.comment_count; i++) s.comments.push(seedComment(item.id, i, 1_000_000 + item.id * 100 + i))
}

function seeded() {
  const items = seedFeed()
  // the item with the comments counts them
  const talked = items.find((i) => i.id === TALKED_ID)
  // The 25 equals the number of rows `feedState` builds for this item at the start. Change both
  // together, or the count shown and the comments listed no longer agree.
  if (talked) talked.comment_count = 25
  return items
}

/**
 * The tables are keyed by the user id as text and hold numeric ids. Comment ids come from three
 * ranges so that a lookup by id finds one row: 9000 to 9024 for the prepared item, `nextId` from
 * 900,000 for posted comments, and 1,000,000 upward for rows seeded on demand.
 */
export const feedState = defineState(() => ({
  items: seeded(),
  /** user id → author ids followed */
  follows: { '7': [201, 203, 204], '8': [202] } as Record<string, number[]>,
  /** user id → item ids liked / collected */
  likes: {} as Record<string, number[]>,
  collections: {} as Record<string, number[]>,
  /** user id → comment ids liked */
  commentLikes: {} as Record<string, number[]>,
  comments: Array.from({ length: 25 }, (_, i) => seedComment(TALKED_ID, i, 9000 + i)),
  /** items whose seeded comments are in `comments` (the others get theirs when first asked) */
  commented: [TALKED_ID] as number[],
  nextId: PUBLISHED_FROM,
}))

/** the user a request speaks for: the `uid` header, when the `token` header is that user's */
export function userOf(headers: Record<string, string>): string | undefined {
  // A missing header turns into an empty string and is then looked up like any other id, so no
  // separate check for absence is needed.
  const uid = headers['uid'] ?? ''
  const account = accountState.value.accounts.find((a) => String(a.id) === uid)
  if (!account) return undefined
  const token = headers['token'] ?? ''
  // The token may carry either the account's `cid` or its `id`. The result is the id as text,
  // ready to be used as a key of the per-user tables.
  return token === 'user-token-' + account.cid || token === 'user-token-' + account.id ? uid : undefined
}

const refused = () => contentFail('请先登录', 401)

/** the user a follow change speaks for: the `uid` header alone, when it names an account */
const followerOf = (headers: Record<string, string>): string | undefined =>
  accountState.value.accounts.some((a) => String(a.id) === headers['uid']) ? headers['uid'] : undefined

/**
 * Seeded authors win over accounts with the same id. An account is brought into the author's shape
 * with a blank identity and level 0, so callers treat both alike. An unknown id gives undefined,
 * which callers must handle, as `card` does with `?.`.
 */
export const authorOf = (bid: number | string) => {
  const a = authors.find((x) => String(x.bid) === String(bid))
  if (a) return a
  const account = accountState.value.accounts.find((x) => String(x.id) === String(bid))
  return account
    ? {
        bid: account.id,
        user_name: account.userName,
        user_avatar: account.userAavatar,
        identity_type_name: '',
        introduce: '',
        level: 0,
      }
    : undefined
}

/** an item as the lists send it */
export const card = (i: Item) => ({
  id: i.id,
  type: i.type,
  title: i.title,
  photo: i.photo,
  is_hot: i.is_hot,
  is_top: i.is_top,
  user_name: i.user_name,
  comment_count: i.comment_count,
  time: i.time,
  image: i.image,
  user_avatar: authorOf(i.bid)?.user_avatar ?? '',
})

/**
 * An anonymous reader, or a user without a row yet, counts as not having the id, so lists can be
 * marked for anyone.
 */
const has = (table: Record<string, number[]>, user: string | undefined, id: number) =>
  !!user && (table[user] ?? []).includes(id)

/**
 * Toggles an id and tells the new state. With [201, 203, 204], flipping 203 leaves [201, 204] and
 * returns 0; flipping it again gives [201, 204, 203] and returns 1. A new array is stored each
 * time, so an array read earlier does not change.
 */
function flip(table: Record<string, number[]>, user: string, id: number): number {
  const mine = table[user] ?? []
  table[user] = mine.includes(id) ? mine.filter((x) => x !== id) : [...mine, id]
  return table[user].includes(id) ? 1 : 0
}

/**
 * Both sides are compared as text because an id in a request may arrive as a number or a string.
 */
const findItem = (id: unknown) => feedState.value.items.find((i) => String(i.id) === String(id))
const cities = new Map<string, Item[]>()
function hotspots(no: string): Item[] {
  // A city's items are made once and then reused. A comment raises `comment_count` on the item
  // object itself, so a fresh list per request would lose that change.
  if (!cities.has(no)) cities.set(no, hotspotsOf(no))
  return cities.get(no)!
}
export const anyItem = (id: unknown) =>
  findItem(id) ?? [...cities.values()].flat().find((i) => String(i.id) === String(id))

/** the 推荐 feed: what users published lately first, then the seeded recommendations */
const recommended = () => {
  // `reverse` works in place, but here on the array `filter` has just made, so the stored order of
  // the items is untouched. The second filter leaves published items out, so one with `nid` 0 is
  // not listed twice.
  const s = feedState.value
  return [
    ...s.items.filter((i) => i.id >= PUBLISHED_FROM).reverse(),
    ...s.items.filter((i) => i.nid === 0 && i.id < PUBLISHED_FROM),
  ]
}

export const handlers = [
  community.post('/api/communal/headlines', () => content({ list_have: channels })),
  community.post('/api/communal/articleLists', ({ body }) => {
    // A missing `nid` means 0, the recommended feed. Text that is no number becomes NaN, equals no
    // channel and gives an empty list.
    const nid = Number(body.nid ?? 0)
    // Published items are kept out of the numbered channels whatever their `nid`; `recommended` is
    // the list that puts them forward.
    const all = nid === 0 ? recommended() : feedState.value.items.filter((i) => i.nid === nid && i.id < PUBLISHED_FROM)
    // Paging comes first, so authors are looked up just for the rows that are sent.
    return content(page(all, body.page).map(card))
  }),
  community.get('/api/communal/focusArticle', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const followed = feedState.value.follows[user] ?? []
    // There is no check against `PUBLISHED_FROM` here, so items published by a followed account
    // appear too. City hotspots do not, as they are held outside `feedState.items`.
    const items = feedState.value.items.filter((i) => followed.includes(i.bid))
    return content({
      article_list: page(items, body.page).map(card),
      follow: followed.map((b) => authorOf(b)).filter(Boolean),
    })
  }),
  community.post('/api/communal/locationHotspot', ({ body }) =>
    content(page(hotspots(String(body.city ?? '')), body.page).map(card)),
  ),
  community.post('/api/communal/weather', ({ body }) => content(weatherOf(String(body.city ?? '')))),
  community.post('/api/communal/articleInfo', ({ body, headers }) => {
    // Covers feed items and the hotspots of cities already asked for in this run; the feed is
    // searched first.
    const item = anyItem(body.id)
    if (!item) return contentFail('内容不存在或已删除')
    const uid = headers['uid'] ?? ''
    const author = authorOf(item.bid)
    const s = feedState.value
    return content({
      title: item.title,
      time: item.time,
      user_name: item.user_name,
      identity_type_name: author?.identity_type_name ?? '',
      user_avatar: author?.user_avatar ?? '',
      content: item.content,
      bid: item.bid,
      is_follow: uid && (s.follows[uid] ?? []).includes(item.bid) ? 1 : 0,
      is_collection: (s.collections[uid] ?? []).includes(item.id) ? 1 : 0,
      image: item.image,
      fabulous_count: (s.likes[uid] ?? []).includes(item.id) ? item.fabulous_count + 1 : 0,
      comment_count: item.comment_count,
    })
  }),
  community.post('/api/communal/editFollow', ({ body, headers }) => {
    const user = followerOf(headers)
    if (!user) return refused()
    // The follow table holds numbers and the follow feed compares them strictly with `i.bid`, so
    // the id is converted before it is stored. Text that is no number becomes NaN, for which
    // `authorOf` finds nobody.
    const bid = Number(body.bid)
    if (String(bid) === user) return contentFail('不能关注自己')
    if (!authorOf(bid)) return contentFail('用户不存在')
    const state = flip(feedState.value.follows, user, bid)
    return content({ is_follow: state }, state ? '关注成功' : '已取消关注')
  }),
  community.post('/api/communal/commentList', ({ body, headers }) => {
    const user = userOf(headers)
    const s = feedState.value
    const item = anyItem(body.aid)
    // Has to come before the filter below, or the first listing of an item would be empty although
    // its count says otherwise.
    if (item) seedCommentsOf(item)
    const rows = s.comments.filter((c) => String(c.aid) === String(body.aid))
    return content(page(rows, body.page).map((c) => ({ ...c, is_fabulous: has(s.commentLikes, user, c.id) ? 1 : 0 })))
  }),
  community.post('/api/communal/commentAdd', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const text = String(body.content ?? '').trim()
    if (!text) return contentFail('评论内容不能为空')
    const item = anyItem(body.aid)
    if (!item) return contentFail('内容不存在或已删除')
    const s = feedState.value
    // Seeding must come before the count is raised. With a count of 4, four rows are seeded and
    // the new one makes 5; the other way round, five would be seeded and six rows would stand
    // against a count of 5.
    seedCommentsOf(item)
    const account = accountState.value.accounts.find((a) => String(a.id) === user)
    const row: CommentRow = {
      id: s.nextId++,
      aid: item.id,
      mid: String(account?.uid ?? user),
      user_name: account?.userName ?? '用户' + user,
      user_avatar: account?.userAavatar ?? '',
      time: '刚刚',
      content: text,
      fabulous_count: 0,
    }
    // Put in front, so the new comment heads the first page of the list.
    s.comments.unshift(row)
    item.comment_count += 1
    return content({ ...row, is_fabulous: 0 }, '评论成功')
  }),
  community.get('/api/communal/articleFabulous', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const item = anyItem(body.aid)
    if (!item) return contentFail('内容不存在或已删除')
    // The item's own `fabulous_count` is left as it is; the like is kept in the user's table, and
    // the detail reply adds it from there.
    const state = flip(feedState.value.likes, user, item.id)
    return content({ status: state }, state ? '点赞成功' : '已取消点赞')
  }),
  community.get('/api/communal/commentCollection', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const item = anyItem(body.aid)
    if (!item) return contentFail('内容不存在或已删除')
    // Despite the path, what is collected is the item named by `aid`, not a comment.
    const state = flip(feedState.value.collections, user, item.id)
    return content({ status: state }, state ? '收藏成功' : '已取消收藏')
  }),
  community.post('/api/communal/commentFabulous', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const s = feedState.value
    // Looks among rows that already exist. Seeded comments of an item come into being when its
    // comments are first listed or added to, so their ids cannot be found before that.
    const c = s.comments.find((x) => String(x.id) === String(body.comment_id))
    if (!c) return contentFail('评论不存在')
    const state = flip(s.commentLikes, user, c.id)
    // Unlike an item's likes, a comment's count is changed in place, because `commentList` sends
    // it as stored: 5 becomes 6 on a like and 5 again when it is taken back.
    c.fabulous_count += state ? 1 : -1
    return content({ status: state }, state ? '点赞成功' : '已取消点赞')
  }),
]
