// A service order as its detail and refund pages show it, read once from the order record.
// The record itself goes along (`raw`): the detail hands it to the refund page whole, and the
// refund sends the order's id back as the record had it.
import { asReply, str, type Rec } from '@/app/http'
import { placedAt } from './payWindow'

export interface ServiceOrder {
  raw: Rec
  id: string
  orderNum: string
  goodsId: string
  image: string
  name: string
  total: string
  consigneePhone: string
  consigneeUser: string
  /** the moment the order was placed (ms), 0 when unknown */
  placedAt: number
}

export function readServiceOrder(r: Rec): ServiceOrder {
  return {
    raw: r,
    id: str(r.id),
    orderNum: str(r.order_num),
    goodsId: str(r.goods_id),
    image: str(r.image),
    name: str(r.name),
    total: str(r.total),
    consigneePhone: str(r.consigneePhone),
    consigneeUser: str(r.consigneeUser),
    placedAt: placedAt(r),
  }
}

/** the number the back end gave a placed order; "" when the reply has none */
export const placedOrderNumber = (reply: unknown): string => str(asReply(reply).ordernum)
