// The companion-app back end's city lookup of a launch key.
import { on } from '../kit/define'
import { content } from '../kit/replies'

const cities: Record<string, string> = { cq: '重庆市', yz: '渝州市', cd: '成都市' }

export const handlers = [
  on('pellomi').get('/api/communal/resolving', ({ body }) =>
    content({ city: cities[String(body.str ?? '')] ?? '重庆市' }),
  ),
]
