// The two message lists of the main back end (activity and system messages) and their
// detail pages: one engine, one row per kind, each with its requests.
import type { Answer } from '@/app/http'
import type { MessageDetail, MessageRow } from './readers'
import {
  activeMessageInfo,
  activeMessageList,
  delActiveMessage,
  delSystemMessage,
  systemMessageInfo,
  systemMessageList,
} from './requests'

export interface MessageKind {
  title: string
  list: () => Promise<Answer<MessageRow[]>>
  info: (id: unknown) => Promise<Answer<MessageDetail>>
  remove: (id: unknown) => Promise<Answer<null>>
  detailRoute: string
  emptyText: string
  /** 'before': the empty state shows while the list is asked for; a number: after so many ms without a reply */
  emptyWhile: 'before' | number
}

export const messageKinds = {
  active: {
    title: '活动消息',
    list: activeMessageList,
    info: activeMessageInfo,
    remove: delActiveMessage,
    detailRoute: '/pages/message/messagedetail',
    emptyText: '暂无活动信息哦',
    emptyWhile: 'before',
  },
  system: {
    title: '系统消息',
    list: systemMessageList,
    info: systemMessageInfo,
    remove: delSystemMessage,
    detailRoute: '/pages/message/systemmesdetail',
    emptyText: '暂无系统信息哦',
    emptyWhile: 200,
  },
} as const satisfies Record<string, MessageKind>

export type MessageKindName = keyof typeof messageKinds
