// The channel list of the community back end, as the certification forms ask for it (an
// empty location). The feed's own handlers of the same service come first when present.
import { on } from '../kit/define'
import { content } from '../kit/replies'

const community = on('community')

export const channels = [
  { nid: 1, name: '推荐' },
  { nid: 12, name: '政策解读' },
  { nid: 13, name: '财税' },
  { nid: 14, name: '科技创新' },
  { nid: 15, name: '金融' },
  { nid: 16, name: '法律' },
  { nid: 17, name: '文化旅游' },
]

export const handlers = [community.post('/api/communal/headlines', () => content({ list_have: channels }))]
