// The mall's order states: what the order list and the order detail show for each. They
// differ from the service orders' states: their texts, buttons and the detail's banner.

/** the list tabs and the order state each asks for */
export const MALL_TABS = [
  { title: '待付款', state: 1 },
  { title: '待发货', state: 2 },
  { title: '待收货', state: 3 },
  { title: '已完成', state: 5 },
  { title: '售后退款', state: 7 },
] as const

export type MallAction =
  | 'modify'
  | 'cancel'
  | 'pay'
  | 'refund'
  | 'urge'
  | 'rebuy'
  | 'logistics'
  | 'receive'
  | 'evaluate'
  | 'deleteRecord'
  | 'refundDetail'

export const MALL_ACTION_TEXT: Record<MallAction, string> = {
  modify: '修改订单',
  cancel: '取消订单',
  pay: '立即支付',
  refund: '申请退款',
  urge: '催发货',
  rebuy: '再次购买',
  logistics: '查看物流',
  receive: '确认收货',
  evaluate: '去评价',
  deleteRecord: '删除记录',
  refundDetail: '查看详情',
}

export interface MallOrderState {
  /** the head text of a list card */
  list: string
  /** buttons under a list card */
  listActions: MallAction[]
  /** the detail's state text; no banner without one */
  detail?: string
  /** the right side of the detail banner */
  banner?: 'pay' | 'waiting' | 'shipped' | 'done'
  /** the detail's amount line */
  amount?: 'due' | 'paid'
  /** buttons of the detail's footer */
  detailActions: MallAction[]
  /** the control under each goods row of the detail */
  rowAction?: 'refund' | 'afterSale'
  /** the detail shows shipping, receipt and deliveries */
  shipped?: 'sent' | 'received'
}

type Rest = Omit<MallOrderState, 'list' | 'listActions' | 'detail' | 'detailActions'>

/** a state whose list card and detail show the same text and the same buttons */
const alike = (text: string, actions: MallAction[], rest: Rest): MallOrderState => ({
  list: text,
  listActions: actions,
  detail: text,
  detailActions: actions,
  ...rest,
})

const MALL_ORDER_STATES: Record<number, MallOrderState> = {
  1: alike('待付款', ['modify', 'cancel', 'pay'], { banner: 'pay', amount: 'due' }),
  2: alike('待发货', ['refund', 'urge', 'rebuy'], { banner: 'waiting', amount: 'paid', rowAction: 'refund' }),
  3: alike('待收货', ['logistics', 'receive'], { banner: 'shipped', amount: 'paid', shipped: 'sent' }),
  4: alike('待评论', ['rebuy', 'evaluate'], {
    banner: 'done',
    amount: 'paid',
    rowAction: 'afterSale',
    shipped: 'received',
  }),
  5: {
    list: '交易成功',
    listActions: ['rebuy', 'evaluate'],
    detail: '已完成',
    banner: 'done',
    detailActions: [],
    shipped: 'received',
  },
  7: { list: '', listActions: ['deleteRecord', 'refundDetail'], detailActions: [] },
}

/** the list's refund texts of an order in state 7 */
const REFUND_TEXT: Record<number, string> = { 0: '已申请', 1: '退款中', 4: '已退款', [-1]: '退款失败' }

/** the refund progress heads by `before_status` */
export const REFUND_HEADS: Record<
  number,
  { text: string; time: 'reasonTime' | 'agreeTime' | 'refundTime' | 'refuseTime' }
> = {
  0: { text: '申请中', time: 'reasonTime' },
  1: { text: '退款中', time: 'agreeTime' },
  2: { text: '退款中', time: 'agreeTime' },
  3: { text: '退款中', time: 'agreeTime' },
  4: { text: '退款成功', time: 'refundTime' },
  [-1]: { text: '退款失败', time: 'refuseTime' },
}

export const stateOf = (status: number | undefined): MallOrderState | undefined =>
  status === undefined ? undefined : MALL_ORDER_STATES[status]

/** the head text of a list card: the state's, or for state 7 the refund's */
export function listHead(status: number | undefined, refundStatus: number | undefined): string {
  if (status === 7) return refundStatus === undefined ? '' : (REFUND_TEXT[refundStatus] ?? '')
  return stateOf(status)?.list ?? ''
}
