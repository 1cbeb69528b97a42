import { on } from '../kit/define'
import { content } from '../kit/replies'

const community = on('community')

export const handlers = [
  // the community token: per user for a uid other than 0, anonymous for 0
  community.post('/api/communal/getToken', ({ headers }) => {
    const uid = headers['uid'] ?? '0'
    return content(uid === '0' ? 'guest-token' : 'user-token-' + uid)
  }),
]
