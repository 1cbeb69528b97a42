// Following goods (type 1) and shops (type 2). Unfollowing goods also takes them out of
// the user's collection list, which the collections page reads.
import { main } from '../kit/define'
import { content } from '../kit/replies'
import { follow, unfollow, type FollowType } from './services-follow-store'
import { productById } from './services-seed'
import { shopById } from './services-seed'
import { serviceCollectionState } from './account-collection'

const refuse = (text: string) => ({ code: 500, msg: text, content: text })

/**
 * Accepts the number or its text form; anything else gives undefined, which the handlers refuse.
 */
function kind(v: unknown): FollowType | undefined {
  return String(v) === '1' ? 1 : String(v) === '2' ? 2 : undefined
}

/**
 * Id 0 counts as not logged in, like a blank or missing id.
 */
function user(v: unknown): string {
  const id = String(v ?? '').trim()
  return id === '0' ? '' : id
}

export const handlers = [
  main.post('/home/rest/RevisionOneGoods/saveCollect', ({ body }) => {
    const type = kind(body.type)
    const userId = user(body.userId)
    if (!userId) return refuse('请先登录')
    if (!type) return refuse('类型错误')
    // The id is checked against the seed that fits the type before anything is stored, so an
    // unknown id leaves no follow record.
    const known = type === 1 ? productById(body.id) : shopById(body.id)
    if (!known) return refuse(type === 1 ? '商品不存在' : '店铺不存在')
    follow(userId, type, body.id)
    if (type === 1) {
      const s = serviceCollectionState.value
      // follow skips duplicates in its own store, but the collection is a separate list and needs
      // its own check, or following twice would add a second row.
      if (!s.rows.some((r) => r.userId === userId && r.goodsId === Number(body.id))) {
        s.rows.unshift({ id: 800 + s.rows.length, userId, goodsId: Number(body.id) })
      }
    }
    return content('关注成功', '关注成功')
  }),
  // ids: one id, or several joined by "," (a trailing comma is allowed)
  main.post('/home/rest/RevisionOneGoods/removeCollect', ({ body }) => {
    const type = kind(body.type)
    const userId = user(body.userId)
    if (!userId) return refuse('请先登录')
    if (!type) return refuse('类型错误')
    // Empty pieces must go before the conversion, because Number turns them into 0: '12,15,' gives
    // 12 and 15.
    const ids = String(body.ids ?? '')
      .split(',')
      .filter(Boolean)
      .map(Number)
    unfollow(userId, type, ids)
    if (type === 1) {
      const s = serviceCollectionState.value
      // The user is part of the test, so other users keep their rows for the same goods.
      s.rows = s.rows.filter((c) => !(c.userId === userId && ids.includes(c.goodsId)))
      return content(null, '取消收藏成功')
    }
    return content(null, '已取消关注')
  }),
]
