// The followed-shops list of the user centre: the shops a user follows, read from the
// market's follow records (unfollowing goes through the market's removeCollect).
import { main } from '../kit/define'
import { content, contentFail } from '../kit/replies'
import { followedShops } from './services-follow-store'

export const handlers = [
  main.post('/home/rest/RevisionOnePersonalCenter/shopArticleList', ({ body }) => {
    const userId = String(body.userId ?? '').trim()
    if (!userId || userId === '0') return contentFail('请先登录')
    // one page only: the back end sends every followed shop at once
    const list = followedShops(userId).map((s, i) => ({ id: 500 + i, userId, shopId: s.id, shopHomeSerach: s }))
    return content({ shopHomeSerachList: list })
  }),
]
