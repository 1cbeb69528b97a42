// Author pages, the follow list of the mention picker, and publishing: what a user saves
// shows at the top of 推荐 and of their own page; deleting is for one's own items only.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { accountState } from '../main/account'
import { authors } from './feeds-seed'
import { anyItem, authorOf, card, feedState, userOf } from './feeds'

const community = on('community')

/** what an author has published, newest first */
const itemsOf = (bid: string) => feedState.value.items.filter((i) => String(i.bid) === bid).sort((a, b) => b.id - a.id)

/**
 * Each path carries its own test on the item type, and the handlers below are generated from this
 * table. A new tab on the author page therefore needs just one more entry here.
 */
const kinds: Record<string, (type: number) => boolean> = {
  '/api/communal/personalAll': () => true,
  '/api/communal/personalDynamic': (t) => t === 3,
  '/api/communal/personalArticle': (t) => t === 1,
  '/api/communal/personalVideo': (t) => t === 2,
}

const refused = () => contentFail('请先登录', 401)

/**
 * The callers check the login and the required fields first; nothing is validated here.
 */
function publish(
  user: string,
  fields: { type: number; title: string; content: string; photo: string[]; image?: string },
) {
  const s = feedState.value
  // Account ids are compared as text because user is a string. When no account matches, the name
  // is built from the id, such as 用户7.
  const account = accountState.value.accounts.find((a) => String(a.id) === user)
  // The time is fixed display text, so order comes from the id: itemsOf sorts by id downwards, and
  // nextId must stay above the existing ids for a new item to come first. The fields are spread
  // last, so their values win over the defaults set above them.
  s.items.push({
    id: s.nextId++,
    nid: 0,
    bid: Number(user),
    is_hot: false,
    is_top: false,
    user_name: account?.userName ?? '用户' + user,
    comment_count: 0,
    time: '刚刚',
    image: fields.image ?? '',
    fabulous_count: 0,
    ...fields,
  })
}

export const handlers = [
  community.post('/api/communal/personal', ({ body, headers }) => {
    const bid = String(body.bid ?? '')
    const author = authorOf(bid)
    if (!author) return contentFail('用户不存在')
    const mine = itemsOf(bid)
    // No fan counter is stored. The number is how many users' follow lists contain this bid,
    // compared as text because bid is a string here.
    const fans = Object.values(feedState.value.follows).filter((f) => f.map(String).includes(bid)).length
    const uid = headers['uid'] ?? ''
    return content({
      user_name: author.user_name,
      user_avatar: author.user_avatar,
      is_follow: (feedState.value.follows[uid] ?? []).map(String).includes(bid) ? 1 : 0,
      introduce: author.introduce,
      identity_type_name: author.identity_type_name,
      fens_count: fans,
      fabulous_count: mine.reduce((n, i) => n + i.fabulous_count, 0),
      collection_count: (feedState.value.follows[bid] ?? []).length,
      article_count: mine.length,
    })
  }),
  ...Object.entries(kinds).map(([path, fits]) =>
    community.post(path, ({ body }) =>
      content(
        page(
          itemsOf(String(body.bid ?? '')).filter((i) => fits(i.type)),
          body.page,
        ).map(card),
      ),
    ),
  ),
  community.post('/api/communal/articleDel', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const item = anyItem(body.id)
    if (!item) return contentFail('内容不存在或已删除')
    // Ownership is tested after existence, so a deleted item and somebody else's item get
    // different messages.
    if (String(item.bid) !== user) return contentFail('只能删除自己发布的内容')
    // The filter compares object identity, so item must be the very object held in the list; a
    // copy would leave the list unchanged.
    feedState.value.items = feedState.value.items.filter((i) => i !== item)
    return content(null, '删除成功')
  }),
  community.post('/api/communal/followList', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    // the people one follows, then the other members of the community, as the picker lists them
    const followed = feedState.value.follows[user] ?? []
    // Followed authors are left out here because they already stand at the front, so nobody
    // appears twice.
    const rest = authors.filter((a) => !followed.includes(a.bid))
    // An id in the follow list that has no author is dropped by filter(Boolean), in spite of the !
    // before it.
    const members = [...followed.map((b) => authorOf(b)!).filter(Boolean), ...rest]
    // Made-up members fill the list to 15. With the eight seeded authors alone, 15 - 8 = 7 are
    // added, with bids 400 to 406 and each of the seven names used once. With 15 or more real
    // members none are added.
    const more = Array.from({ length: Math.max(0, 15 - members.length) }, (_, k) => ({
      bid: 400 + k,
      user_name: ['企服小王', '渝中张会计', '江北创客', '南岸设计工作室', '九龙坡五金', '沙坪坝书店', '大渡口物流'][
        k % 7
      ],
      user_avatar: '',
      identity_type_name: k % 2 ? '个人认证' : '',
      introduce: '',
      level: k % 4,
    }))
    return content(page([...members, ...more], body.page))
  }),
  community.post('/api/communal/articleSave', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const text = String(body.content ?? '')
    const title = String(body.title ?? '')
    // An edit_mode of 0 means a short post. Any other number, or a missing field, which gives NaN,
    // means an article.
    const post = Number(body.edit_mode) === 0
    // A post must have text, as its title is cut from it, while an article must have a title and
    // may have empty content.
    if (post ? !text.trim() : !title.trim()) return contentFail(post ? '内容不能为空' : '标题不能为空')
    // Photo addresses arrive joined by the full-width stop 。, not by a comma. The filter drops the
    // empty parts, so no photo gives [].
    const photo = String(body.photo ?? '')
      .split('。')
      .filter(Boolean)
    // The post's title is its first 40 characters, counted by code point so that an emoji is not
    // cut in half. Its text is wrapped in one paragraph, with a paragraph for each photo after it.
    publish(user, {
      type: post ? 3 : 1,
      title: post ? [...text].slice(0, 40).join('') : title,
      content: post
        ? `<p>${text.replace(/[<>&]/g, '')}</p>` + photo.map((p) => `<p><img src="${p}"></p>`).join('')
        : text,
      photo,
    })
    return content(null, '发布成功')
  }),
  community.post('/api/communal/videoSave', ({ body, headers }) => {
    const user = userOf(headers)
    if (!user) return refused()
    const title = String(body.title ?? '')
    const address = String(body.content ?? '')
    if (!title.trim() || !address) return contentFail('请上传视频')
    // For a video, content holds the address of the clip instead of markup, so readers of an item
    // must look at its type first.
    publish(user, { type: 2, title, content: address, photo: [], image: '' })
    return content(null, '发布成功')
  }),
]
