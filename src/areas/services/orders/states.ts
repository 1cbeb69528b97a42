// The service order states, 0 to 5, and what each one offers on the order list and in
// the header of the order detail.

/** storage key: the order list reloads its current tab when it finds it on show */
export const REFRESH_KEY = 'refresh'

export type CardAction = 'cancel' | 'service' | 'complete' | 'evaluate' | 'delete' | 'append' | 'detail'

export interface OrderState {
  /** text at the top right of a card */
  card: string
  /** label of its list tab; states without one have no tab */
  tab?: string
  /** buttons of a card, left to right */
  actions: CardAction[]
  /** header of the order detail: title and second line */
  header: [string, string]
}

export const ORDER_STATES: Record<number, OrderState> = {
  0: { card: '待付款', tab: '待付款', actions: ['cancel'], header: ['待付款', ''] },
  1: {
    card: '进行中',
    tab: '进行中',
    actions: ['service', 'complete'],
    header: ['进行中', '请您耐心等待，服务专员正在为你办理...'],
  },
  2: {
    card: '待评价',
    tab: '待评价',
    actions: ['evaluate'],
    header: ['交易成功', '感谢您的支持，请对我们的服务进行评价'],
  },
  3: {
    card: '已完成',
    tab: '已完成',
    actions: ['delete', 'append'],
    header: ['交易成功', '感谢您的支持，欢迎再次使用'],
  },
  4: { card: '退款', tab: '售后退款', actions: ['delete', 'detail'], header: ['等待商家退款', ''] },
  5: { card: '取消', actions: [], header: ['已取消', '服务已取消'] },
}

export const ACTION_TEXT: Record<CardAction, string> = {
  cancel: '取消订单',
  service: '咨询客服',
  complete: '确认完成',
  evaluate: '去评价',
  delete: '删除订单',
  append: '追加评价',
  detail: '查看详情',
}

/** the five list tabs: states 0 to 4 */
export const ORDER_TABS = [0, 1, 2, 3, 4].map((s) => ORDER_STATES[s].tab as string)

/** the buttons of a card; "追加评价" only when the row allows it */
export function cardActions(state: number, isAppend: number): CardAction[] {
  const actions = ORDER_STATES[state]?.actions ?? []
  return actions.filter((a) => a !== 'append' || isAppend === 1)
}

/** a pending order: state 0, and -1, which the detail treats alike in its header */
export function isPending(state: number): boolean {
  return state === 0 || state === -1
}
