// The two message lists of the main back end (activity and system messages) and their
// detail pages: one engine, one row per kind.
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
  },
} as const satisfies Record<string, MessageKind>

export type MessageKindName = keyof typeof messageKinds
