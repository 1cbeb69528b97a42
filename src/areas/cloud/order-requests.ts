// The cloud orders' requests: a tab's page, the cancel, one order's detail.
import { list, str } from '@/app/http'
import { cloudSend } from './cloud-requests'
import { fields, idOf, read, recs, type Id } from './readers'

export interface OrderRow {
  /** as the reply gave it: the cancel sends it back with that type */
  order_id: Id
  order_sn: string
  name: string
  type: string
  cfg: string
}

/** one page of a tab's orders ([] when the page has none), undefined when failed or refused */
export function memberOrders(status: 1 | 2, page: number): Promise<OrderRow[] | undefined> {
  return read(cloudSend('memberOrder', { status, page }, { loading: '加载中' }), (c) =>
    recs(c).map((r) => ({ order_id: idOf(r.order_id), ...fields(r, ['order_sn', 'name', 'type', 'cfg']) })),
  )
}

/** true when the order was cancelled */
export async function orderDel(order_id: Id): Promise<boolean> {
  return (await cloudSend('orderDel', { order_id }))?.ok === true
}

export interface OrderInfo {
  name: string
  time: string
  order_sn: string
  /** [label, value] pairs in the order received */
  cfg: [string, string][]
}

export function orderInfo(order_id: string): Promise<OrderInfo | undefined> {
  return read(cloudSend('orderInfo', { order_id }), (_c, r) => ({
    ...fields(r, ['name', 'time', 'order_sn']),
    cfg: list<unknown>(r.cfg).map((p): [string, string] => {
      const label = str(list(p)[0])
      // a database password reserved with the order is not shown again
      return [label, /密码$/.test(label) && str(list(p)[1]) ? '******' : str(list(p)[1])]
    }),
  }))
}
