// The cloud orders' requests: a tab's page, the cancel, one order's detail.
import { mapAnswer, type Answer } from '@/app/http'
import { cloudSend } from './cloud-requests'
import { readOrderInfo, readOrderRows, type Id, type OrderInfo, type OrderRow } from './readers'

/** one page of a tab's orders ([] when the page has none) */
export const memberOrders = async (status: 1 | 2, page: number): Promise<Answer<OrderRow[]>> =>
  mapAnswer(await cloudSend('memberOrder', { status, page }, { loading: '加载中' }), readOrderRows)

/** taken when the order was cancelled */
export const orderDel = async (order_id: Id): Promise<Answer<null>> =>
  mapAnswer(await cloudSend('orderDel', { order_id }), () => null)

export const orderInfo = async (order_id: string): Promise<Answer<OrderInfo>> =>
  mapAnswer(await cloudSend('orderInfo', { order_id }), readOrderInfo)
