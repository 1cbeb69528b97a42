// Collected articles of the community back end, per user, 10 a page from page 1.
import { on } from '../kit/define'
import { defineState } from '../kit/state'
import { content, contentFail } from '../kit/replies'

const community = on('community')

const articles = [
  {
    id: 801,
    article_type: 1,
    title: '小微企业所得税优惠政策解读',
    photo: ['/static/images/sandbox/news-1.png'],
    is_hot: 1,
    is_top: 0,
    user_name: '渝州政策速递',
    comment_count: 12,
    time: '12-29',
  },
  {
    id: 802,
    article_type: 1,
    title: '个体工商户如何开具电子发票？三步搞定',
    photo: [],
    is_hot: 0,
    is_top: 1,
    user_name: '财税小助手',
    comment_count: 3,
    time: '12-20',
  },
  {
    id: 803,
    article_type: 2,
    title: '创业者说：从一间小店到连锁品牌',
    photo: [
      '/static/images/sandbox/news-3.png',
      '/static/images/sandbox/news-4.png',
      '/static/images/sandbox/news-2.png',
    ],
    is_hot: 0,
    is_top: 0,
    user_name: '创业故事汇编辑部',
    comment_count: 0,
    time: '11-08',
  },
]

/**
 * The collection ids are 60, 61 and 62, separate from the article ids 801 to 803. Deleting goes by
 * collection_id, not by article id. The uid is kept as text because it is compared with a header.
 */
export const articleCollectionState = defineState(() => ({
  rows: articles.map((a, i) => ({ collection_id: 60 + i, uid: '7', articleId: a.id })),
}))

function authorised(headers: Record<string, string>) {
  // A missing token header is read as '', which fails the prefix test.
  return (headers['token'] ?? '').startsWith('user-token-')
}

/** the articles a user has collected, as the list shows them (the 我的 counter counts them too) */
export function collectedArticlesOf(uid: unknown) {
  // Each row is a new object made from the article plus its collection_id. The ! relies on every
  // articleId being present in articles, as the seeding above ensures.
  return articleCollectionState.value.rows
    .filter((c) => c.uid === String(uid ?? ''))
    .map((c) => ({ ...articles.find((a) => a.id === c.articleId)!, collection_id: c.collection_id }))
}

export const handlers = [
  community.post('/api/personal/collection', ({ body, headers }) => {
    if (!authorised(headers)) return contentFail('请先登录', 401)
    // A missing, zero, negative or non-numeric page becomes 1. Page 2 takes indexes 10 to 19, and
    // a page past the end gives [].
    const n = Math.max(1, Number(body.page) || 1)
    return content(collectedArticlesOf(headers['uid']).slice((n - 1) * 10, n * 10))
  }),
  community.post('/api/personal/collectionDel', ({ body, headers }) => {
    if (!authorised(headers)) return contentFail('请先登录', 401)
    // Empty parts are dropped before the conversion, because Number('') is 0: "60,,62" becomes
    // [60, 62].
    const ids = String(body.all_collection_id ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
    const s = articleCollectionState.value
    // A row goes only if both the user and the id match. Ids that belong to someone else or to
    // nothing are passed over, and the reply is still a success.
    s.rows = s.rows.filter((c) => !(c.uid === String(headers['uid'] ?? '') && ids.includes(c.collection_id)))
    return content(null, '删除成功')
  }),
]
