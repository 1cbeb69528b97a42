// The user's mall orders: lists by state, detail, cancellation, refund requests and their
// withdrawal, and evaluations. Every user starts with the same 29 orders.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { defineState } from '../kit/state'
import { GOODS, SHOPS, type Rec } from './mall-seed'
import { VARIANT_FIELD } from '@/app/http/field-names'

const mall = on('market')
const uidOf = (headers: Record<string, string>) => headers['uid'] ?? '0'

/**
 * Fields not declared here come in through Rec as unknown, so they need a conversion or a cast
 * before use.
 */
interface Order extends Rec {
  /**
   * Numbered from 8001 in each user's own list, so an id is unique only together with the user.
   */
  order_id: number
  /**
   * Cancelling needs state 1, an evaluation moves 4 to 5, and a refund request sets 7 until it is
   * withdrawn.
   */
  order_status: number
  /** the state before a refund request, to return to when it is withdrawn */
  before_refund?: number
  /**
   * The position of an entry matters: it decides how many aspects userOrderComment offers.
   */
  goodsList: Rec[]
}

// state, number of goods entries, refund state (for state 7)
const PLAN: [number, number, number?][] = [
  ...Array.from({ length: 12 }, (_, i): [number, number] => [1, 1 + (i % 2)]),
  [2, 3],
  [2, 1],
  [2, 1],
  [2, 2],
  [3, 1],
  [3, 2],
  [3, 1],
  [4, 1],
  [4, 3],
  [5, 1],
  [5, 2],
  [5, 3],
  [7, 1, 0],
  [7, 1, 1],
  [7, 2, 4],
  [7, 1, -1],
  [7, 1, 2],
]

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Builds new objects on each call, so a change to one user's orders leaves those of the others
 * alone.
 */
function seedOrders(): Order[] {
  return PLAN.map(([state, count, refund], i) => {
    // Orders rotate through the first six shops. Each of these has at least three goods, enough
    // for the largest count in PLAN.
    const shop = SHOPS[i % 6]
    const goods = GOODS.filter((g) => g.bid === shop.bid).slice(0, count)
    const goodsList = goods.map((g, k) => ({
      goods_id: g.id,
      image: g.cover,
      name: g.title,
      title: g.title,
      [VARIANT_FIELD]: ['标准装', '加量装', '企业采购装'][k % 3],
      rule: '1件',
      price: g.price,
      num: 1 + (k % 2),
    }))
    // Quantities alternate 1, 2, 1. The second order has two goods of the second shop: 88.00 × 1 +
    // 129.00 × 2 gives '346.00'.
    const payment = goodsList.reduce((s, g) => s + Number(g.price) * g.num, 0).toFixed(2)
    // The day runs from 28 down to 4 and then starts again at 28, so it stays valid for any index.
    const day = `2026-12-${pad(28 - (i % 25))}`
    // The index also goes into the minutes: with 29 orders these reach 28 in time and 38 in
    // surplus_time. From 50 rows in PLAN on, the latter would pass 59.
    const order: Order = {
      order_id: 8001 + i,
      order_sn: `MO2026122${pad(i)}${8001 + i}`,
      order_status: state,
      store_name: shop.store_name,
      user_avatar: shop.user_avatar,
      bid: shop.bid,
      goodsList,
      payment,
      num: goodsList.reduce((s, g) => s + g.num, 0),
      surplus_time: `${23 - (i % 20)}小时${pad(10 + i)}分`,
      userName: '陈晓',
      mobile: '13812345678',
      address: '重庆市渝中区民族路188号环球金融中心18楼',
      time: `${day} 10:${pad(i)}:00`,
      receive_time: state >= 3 ? `${day} 16:20:00` : '',
      complete_time: state >= 4 ? `${day} 18:05:00` : '',
      deliver:
        state >= 3
          ? [
              { company_name: '顺丰速运', logistics_name: '顺丰速运', express_number: `SF14${8001 + i}0726` },
              ...(i % 2 === 0
                ? [{ company_name: '中通快递', logistics_name: '中通快递', express_number: `ZT75${8001 + i}31` }]
                : []),
            ]
          : [],
    }
    if (state === 7) {
      order.refund = { refund_status: refund }
      order.refunds = refundRecord(refund ?? 0, day)
      // Withdrawing a seeded request puts the order back into state 2.
      order.before_refund = 2
    }
    return order
  })
}

/**
 * Status 4 fills the refund time and -1 the refusal time; with other statuses both stay blank.
 */
function refundRecord(status: number, day: string): Rec {
  return {
    before_status: status,
    reason: '质量问题',
    reason_time: `${day} 09:30:00`,
    agree_time: `${day} 11:00:00`,
    refund_time: status === 4 ? `${day} 15:00:00` : '',
    refuse_time: status === -1 ? `${day} 15:30:00` : '',
  }
}

const orders = defineState(() => new Map<string, Order[]>())

/**
 * Hands out the stored array itself, seeded on the user's first request. Handlers change it and
 * its orders in place, and later requests see the result.
 */
function ordersOf(uid: string): Order[] {
  let list = orders.value.get(uid)
  if (!list) orders.value.set(uid, (list = seedOrders()))
  return list
}

/**
 * Returns the stored order, not a copy, so assigning to its fields is enough to save them. The id
 * may arrive as a string; one that is not a number finds nothing.
 */
const find = (uid: string, id: unknown) => ordersOf(uid).find((o) => o.order_id === Number(id))

/** what the app reads of an order: our own bookkeeping stays here */
const shown = ({ before_refund: _b, ...o }: Order): Rec => o

/**
 * Gives the refusal to send, or undefined to go on; the caller has to return it itself.
 */
const needsUser = (uid: string) => (uid === '0' ? contentFail('请先登录') : undefined)

export const handlers = [
  mall.post('/api/personal/userOrderList', ({ body, headers }) => {
    const uid = uidOf(headers)
    const refused = needsUser(uid)
    if (refused) return refused
    // A missing status becomes NaN, which equals no state, so the list is then empty.
    const status = Number(body.status)
    // the "已完成" tab asks for 5 and gets the orders still waiting for comments as well
    const rows = ordersOf(uid).filter((o) =>
      status === 5 ? [4, 5].includes(o.order_status) : o.order_status === status,
    )
    return content(page(rows, body.page, 10).map(shown))
  }),

  mall.post('/api/personal/userOrderCancel', ({ body, headers }) => {
    const uid = uidOf(headers)
    const o = find(uid, body.order_id)
    if (!o || o.order_status !== 1) return contentFail('订单不能取消')
    const list = ordersOf(uid)
    // The order was found in this same array, so indexOf can't give -1, which would make splice
    // remove the last order.
    list.splice(list.indexOf(o), 1)
    return content(null, '取消成功')
  }),

  mall.post('/api/personal/userOrderInfo', ({ body, headers }) => {
    const o = find(uidOf(headers), body.order_id)
    return o ? content(shown(o)) : contentFail('订单不存在')
  }),

  mall.post('/api/personal/userOrderApplyRefund', ({ body, headers }) => {
    // Serves orders with and without a request: refunds is an empty object until one exists.
    const o = find(uidOf(headers), body.order_id)
    if (!o) return contentFail('订单不存在')
    return content({
      order_id: o.order_id,
      order_sn: o.order_sn,
      goodsList: o.goodsList,
      refund_total: o.payment,
      refunds: o.refunds ?? {},
    })
  }),

  mall.post('/api/personal/userOrderApplyRefundSave', ({ body, headers }) => {
    const o = find(uidOf(headers), body.order_id)
    if (!o) return contentFail('订单不存在')
    if (!String(body.reason ?? '')) return contentFail('请选择退款原因')
    // Both this day and reason_time below are in UTC, as toISOString gives them.
    const day = new Date().toISOString().slice(0, 10)
    // Must run before the state is set to 7. A repeated request skips it, since it would otherwise
    // record 7 as the earlier state and a withdrawal could no longer leave the refund.
    if (o.order_status !== 7) o.before_refund = o.order_status
    o.order_status = 7
    o.refund = { refund_status: 0 }
    // The spread comes first so that the user's reason and time replace the sample ones from
    // refundRecord.
    o.refunds = {
      ...refundRecord(0, day),
      reason: body.reason,
      reason_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      remark: body.remark,
      money: body.money,
      image: body.image,
      type: body.type,
    }
    return content(null, '提交成功')
  }),

  mall.post('/api/personal/userOrderApplyRefundRevoke', ({ body, headers }) => {
    const o = find(uidOf(headers), body.order_id)
    if (!o || o.order_status !== 7) return contentFail('没有可撤销的申请')
    o.order_status = o.before_refund ?? 2
    // With both fields removed, userOrderApplyRefund answers as for an order without a request.
    delete o.refund
    delete o.refunds
    return content(null, '撤销申请成功')
  }),

  // the first goods entry of an order is graded on three aspects, the second on two, the third on one
  mall.post('/api/personal/userOrderComment', ({ body, headers }) => {
    const o = find(uidOf(headers), body.order_id)
    if (!o) return contentFail('订单不存在')
    // An unknown goods id gives -1, which is raised to 0, so the first entry is used.
    const at = Math.max(
      0,
      o.goodsList.findIndex((g) => String(g.goods_id) === String(body.goods_id)),
    )
    // Position 0 keeps three aspects, 1 two and 2 one; a fourth entry would start again at three.
    const aspects = [
      { gid: 3, name: '商品质量', grade: 5 },
      { gid: 7, name: '物流速度' },
      { gid: 9, name: '服务态度' },
    ].slice(0, 3 - (at % 3))
    return content({ goods_id: o.goodsList[at]?.goods_id, bid: o.bid, comment_grade: aspects })
  }),

  mall.post('/api/personal/userOrderCommentSave', ({ body, headers }) => {
    const o = find(uidOf(headers), body.order_id)
    if (!o) return contentFail('订单不存在')
    if (!String(body.grade ?? '') || !String(body.content ?? '')) return contentFail('请完善评价')
    // One evaluation completes the whole order, however many goods it has. Orders in other states
    // keep theirs.
    if (o.order_status === 4) o.order_status = 5
    o.comments = [...((o.comments as Rec[] | undefined) ?? []), { ...body }]
    return content(null, '评价成功')
  }),
]
