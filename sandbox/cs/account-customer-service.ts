// The customer-service server and the main back end's entry to it: the entry registers a
// user and answers the personal address of the chat or self-service site; the site
// answers its self-service topics and serves the chat page, whose `jsfunction` moves the
// input above the keyboard.
import { main, on } from '../kit/define'
import { flat } from '../kit/replies'
import { chatPage, topicPage } from './account-customer-service-pages'
import { appOrigin, siteOrigin } from '../kit/site'
import { htmlResponse as html } from '../kit/html'

const cs = on('cs')

const TOPICS = [
  { name: '公司注册', icon: 'zc' },
  { name: '商标申请', icon: 'sb' },
  { name: '专利申请', icon: 'zl' },
  { name: '代理记账', icon: 'dz' },
]
const QUESTIONS = ['注册费用', '商标周期', '订单进度', '开具发票', '退款到账', '更换手机', '忘记密码']

export const handlers = [
  main.post('/home/rest/customerServicesCode/userInfoCode', ({ body, request }) => {
    const id = String(body.customerId ?? '')
    if (!id) return { code: 1, msg: '用户信息不完整' }
    const target = new URL(String(body.url ?? ''), siteOrigin(request))
    target.searchParams.set('customerId', id)
    target.searchParams.set('sign', 'cs' + id.padStart(6, '0'))
    return flat({ encodeURL: target.href })
  }),
  cs.get('/restCvkfsc/join', ({ request }) => {
    const topic = (q: string) => siteOrigin(request) + '/sandbox/cs/restCvkfsc/topic?q=' + encodeURIComponent(q)
    return flat({
      questionWork: {
        selfServiceList: TOPICS.map((t) => ({
          name: t.name,
          image: appOrigin(request) + '/static/images/customized/' + t.icon + '.png',
          url: topic(t.name),
        })),
        commonProblemList: QUESTIONS.map((name) => ({ name, url: topic(name) })),
      },
    })
  }),
  cs.get('/restCvkfsc/topic', ({ query }) => html(topicPage(query.q ?? ''))),
  cs.get('/restCvkfSpecify/chat', ({ query, request }) => html(chatPage(query, appOrigin(request)))),
]
