// The cloud orders (a configurator's reservation, answered beside the configurators, becomes a
// submitted order of its user): the order list pages ten a page ("" past the last), the detail gives the reserved summary
// as [label, value] pairs.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { cloudOrders, removeCloudOrder } from './cloud-order-store'

const cloud = on('cloud')

const uidOf = (v: unknown) => Number(v) || 0
const isPassword = (p: { label: string; value: string }) => /密码$/.test(p.label) && p.value !== ''

export const handlers = [
  cloud.post('/member/order', ({ body }) => {
    const mine = cloudOrders().filter((o) => o.uid === uidOf(body.uid) && o.status === Number(body.status))
    const rows = page(mine, body.page, 10, 1).map(({ order_id, order_sn, name, type, cfg }) => ({
      order_id,
      order_sn,
      name,
      type,
      cfg,
    }))
    return content(rows.length ? rows : '')
  }),
  cloud.post('/member/orderDel', ({ body }) => {
    const id = Number(body.order_id)
    const own = cloudOrders().find((o) => o.order_id === id && o.uid === uidOf(body.uid))
    if (!own) return contentFail('订单不存在或已取消', 404)
    removeCloudOrder(id)
    return content('', '操作成功')
  }),
  cloud.post('/show/orderInfo', ({ body }) => {
    const o = cloudOrders().find((x) => x.order_id === Number(body.order_id))
    if (!o) return contentFail('订单不存在', 404)
    return content({
      order_id: o.order_id,
      order_sn: o.order_sn,
      name: o.name,
      time: o.time,
      // a reserved password is kept, but never given out again
      cfg: o.pairs.map((p) => [p.label, isPassword(p) ? '******' : p.value]),
    })
  }),
]
