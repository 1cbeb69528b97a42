// Activity and system messages: the same for every user; a delete removes a message
// until the next reset.
import { main } from '../kit/define'
import { defineState } from '../kit/state'
import { flat, flatFail } from '../kit/replies'

/**
 * Lists, opens and deletes messages held in two separate arrays, one for activities and one for
 * system notices. Each call of this function builds new arrays, and the state made from it is
 * shared by the handlers below. Opening a message answers with only a title and a text, whichever
 * field names its array uses. Deleting replaces the array, so later lists and lookups no longer
 * find the message.
 */
const seed = () => ({
  active: [
    {
      id: 11,
      nwetime: '2026-12-28 10:00',
      name: '新年企业服务节',
      type: 1,
      img: '/static/images/sandbox/activity-1.png',
      content: '工商注册、代理记账等服务限时八折，名额有限。',
    },
    {
      id: 12,
      nwetime: '2026-11-11 09:30',
      name: '双十一知识产权特惠',
      type: 2,
      img: '/static/images/sandbox/activity-2.png',
      content: '商标注册、专利申请套餐优惠已结束，感谢参与。',
    },
  ],
  system: [
    {
      id: 21,
      time: Date.UTC(2026, 11, 30, 1, 5, 0),
      title: '系统维护通知',
      content: '12月31日凌晨 2:00 至 4:00 系统维护，期间部分服务暂停。',
    },
    {
      id: 22,
      time: Date.UTC(2026, 11, 1, 9, 30, 0),
      title: '账户安全提醒',
      content: '请勿向他人泄露短信验证码，谨防诈骗。',
    },
  ],
})

export const messageState = defineState(seed)

/**
 * Ids may arrive as text: "11" becomes 11 and matches under strict equality. Text that is no
 * number becomes NaN, which equals no id, so the caller answers that the message does not exist.
 */
const idOf = (v: unknown) => Number(v)

export const handlers = [
  main.post('/home/rest/message/activeMessageList', () => flat({ activeMessageList: messageState.value.active })),
  main.post('/home/rest/message/activeMessageInfo', ({ body }) => {
    const m = messageState.value.active.find((x) => x.id === idOf(body.id))
    return m ? flat({ activeMessageInfo: { title: m.name, content: m.content } }) : flatFail('消息不存在')
  }),
  main.post('/home/rest/message/delActiveMessage', ({ body }) => {
    const s = messageState.value
    // The length before filtering shows whether anything was removed; deleting id 11 a second time
    // leaves the length unchanged and gets the failure reply.
    const before = s.active.length
    s.active = s.active.filter((x) => x.id !== idOf(body.id))
    return s.active.length < before ? flat() : flatFail('消息不存在')
  }),
  main.post('/home/rest/message/systemMessageList', () => flat({ systemMessageList: messageState.value.system })),
  main.post('/home/rest/message/systemMessageInfo', ({ body }) => {
    const m = messageState.value.system.find((x) => x.id === idOf(body.id))
    return m ? flat({ systemMessageInfo: { title: m.title, content: m.content } }) : flatFail('消息不存在')
  }),
  main.post('/home/rest/message/delSystemMessage', ({ body }) => {
    const s = messageState.value
    const before = s.system.length
    s.system = s.system.filter((x) => x.id !== idOf(body.id))
    return s.system.length < before ? flat() : flatFail('消息不存在')
  }),
]
