// The two message lists of the main back end (activity and system messages) and their
// detail pages: one engine, one row per kind.
import { mainClient, flatReply, isRec, rec, list, num, str, type Rec } from '@/app/http'

export interface MessageKind {
  title: string
  listPath: string
  listKey: string
  infoPath: string
  infoKey: string
  delPath: string
  detailRoute: string
  emptyText: string
  /** 'before': the empty state shows while the list is asked for; a number: after so many ms without a reply */
  emptyWhile: 'before' | number
  /** the toast of a failed list request: the request's own message, or a fixed text */
  listFailure: 'errMsg' | string
}

export const messageKinds = {
  active: {
    title: '活动消息',
    listPath: '/home/rest/message/activeMessageList',
    listKey: 'activeMessageList',
    infoPath: '/home/rest/message/activeMessageInfo',
    infoKey: 'activeMessageInfo',
    delPath: '/home/rest/message/delActiveMessage',
    detailRoute: '/pages/message/messagedetail',
    emptyText: '暂无活动信息哦',
    emptyWhile: 'before',
    listFailure: 'errMsg',
  },
  system: {
    title: '系统消息',
    listPath: '/home/rest/message/systemMessageList',
    listKey: 'systemMessageList',
    infoPath: '/home/rest/message/systemMessageInfo',
    infoKey: 'systemMessageInfo',
    delPath: '/home/rest/message/delSystemMessage',
    detailRoute: '/pages/message/systemmesdetail',
    emptyText: '暂无系统信息哦',
    emptyWhile: 200,
    listFailure: '网络连接失败',
  },
} as const satisfies Record<string, MessageKind>

export type MessageKindName = keyof typeof messageKinds

export function messagePost(path: string, data?: Record<string, unknown>): Promise<Rec> {
  return mainClient.form(path, data ?? {}).then(rec)
}

/** a message of either list, as its row shows it */
export interface MessageRow {
  id: string
  /** an activity: its time text, its name, its picture, and whether it is still running */
  nwetime: string
  name: string
  img: string
  running: boolean
  /** a system message: its title and its time in China Standard Time */
  title: string
  time: string
  content: string
}

export const readMessage = (r: Rec): MessageRow => ({
  id: str(r.id),
  nwetime: str(r.nwetime),
  name: str(r.name),
  img: str(r.img),
  running: num(r.type) === 1,
  title: str(r.title),
  time: chinaTime(r.time),
  content: str(r.content),
})

/** the list of a reply, or undefined when the reply did not succeed */
export function messagesOf(kind: MessageKind, body: Rec): MessageRow[] | undefined {
  return flatReply.ok(body) ? list(body[kind.listKey]).filter(isRec).map(readMessage) : undefined
}

export function failureText(e: unknown): string {
  return str(rec(e).errMsg, '网络连接失败')
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * A system message's time in China Standard Time: the instant moved forward by eight
 * hours and written from its UTC fields, "2021-03-05 17:30:00". Milliseconds since 1970
 * (number or digits) or a date text; anything else is shown as sent.
 */
export function chinaTime(value: unknown): string {
  const ms =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : typeof value === 'string'
          ? Date.parse(value)
          : NaN
  if (!Number.isFinite(ms)) return str(value)
  const d = new Date(ms + 8 * 3600 * 1000)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}
