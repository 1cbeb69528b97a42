// After-sale types: what the type choice offers and what the form shows and sends for each.
export interface AfterSaleType {
  type: 0 | 1 | 2 | 3
  /** the short name the type choice hands over */
  sustomtype?: string
  /** what `type` is sent as */
  sent: '' | 1 | 2 | 3
  /** the amount input: always open, locked until "修改金额", or none (the whole refund) */
  amount: 'open' | 'locked' | 'none'
  received: boolean
}

export const AFTER_SALE_TYPES: Record<number, AfterSaleType> = {
  0: { type: 0, sent: '', amount: 'open', received: false },
  1: { type: 1, sustomtype: '退货退款', sent: 1, amount: 'locked', received: false },
  2: { type: 2, sustomtype: '退款', sent: 2, amount: 'locked', received: true },
  3: { type: 3, sustomtype: '换货', sent: 3, amount: 'none', received: true },
}

/** the rows of the type choice */
export const AFTER_SALE_CHOICES = [
  { title: '退货退款', line: '已收货，我要退货和退款', sustomtype: '退货退款', type: 1 },
  { title: '我要退款', line: '未收到货，与商家协商后申请', sustomtype: '退款', type: 2 },
  { title: '我要换货', line: '对商品不满意，与商家协商换货', sustomtype: '换货', type: 3 },
] as const

export const REFUND_REASONS = ['描述与商品不符', '质量问题', '天气原因，无法服务', '未服务', '买错了', '其他原因']

/** the exchange sheet's fixed sample variants */
export const EXCHANGE_SAMPLES = ['标准装', '加量装', '企业采购装']
