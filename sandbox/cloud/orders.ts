// The cloud orders: a configurator's reservation becomes a submitted order of its user; the
// order list pages ten a page ("" past the last), the detail splits the reserved summary
// into [label, value] pairs.
import { on } from '../kit/define'
import { content, contentFail, page } from '../kit/replies'
import { addReservation, cloudOrders, removeCloudOrder } from './order-store'
import { products } from './store-seed'

const cloud = on('cloud')

/** "label••value••••label••value" → pairs, in order; items without a label are dropped */
export function splitSummary(cfg: string): { label: string; value: string }[] {
  // The four-dot mark must be split first, since it contains the two-dot mark. "地域••重庆••••带宽••5M"
  // becomes 地域/重庆 and 带宽/5M. An empty string yields one item with an empty label, which the filter
  // removes, leaving [].
  return cfg
    .split('••••')
    .map((item) => {
      // Only the first two-dot mark separates label from value, so "a••b••c" keeps "b••c" as its
      // value. An item with no mark becomes a label with an empty value.
      const at = item.indexOf('••')
      return at < 0 ? { label: item, value: '' } : { label: item.slice(0, at), value: item.slice(at + 2) }
    })
    .filter((p) => p.label !== '')
}

/**
 * Missing or non-numeric ids become 0, which saveCfg treats as not logged in.
 */
const uidOf = (v: unknown) => Number(v) || 0
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  // The parts are in the server's local time. getMonth counts from 0, hence the + 1.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
/**
 * The words may stand anywhere in the category and in any case. An empty category is billed by the
 * month or year.
 */
const payMode = (category: string) => (/quantity|hour|flow/i.test(category) ? '按量付费' : '包年包月')

export const handlers = [
  cloud.post('/cloud/saveCfg', ({ body }) => {
    const uid = uidOf(body.uid)
    if (!uid) return contentFail('请先登录后再预订', 401)
    const typeName = String(body.type_name ?? '')
    const category = String(body.category ?? '')
    const pairs = splitSummary(String(body.cfg ?? ''))
    // The || inside the brackets matters: an absent type_name is already '' at this point, which
    // ?? would let through as the name.
    const name = products.find((p) => p.type_name === typeName)?.name ?? (typeName || '云产品')
    // The region falls back to the value of the first pair, then to '' when the summary has no
    // pairs.
    const region = pairs.find((p) => p.label === '地域')?.value ?? pairs[0]?.value ?? ''
    // cfg holds only the region, which the order list shows, while pairs keeps the whole summary
    // for orderInfo.
    const row = addReservation({ uid, name, type: payMode(category), cfg: region, time: now(), pairs, status: 1 })
    return content({ order_id: row.order_id }, '预订成功')
  }),
  cloud.post('/member/order', ({ body }) => {
    // The status must be sent: a missing one turns into NaN, which equals nothing, and the list
    // comes back empty.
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
    // Id and owner are tested together, so another user's order gets the same 404 as one that does
    // not exist.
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
      cfg: o.pairs.map((p) => [p.label, p.value]),
    })
  }),
]
