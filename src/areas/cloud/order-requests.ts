// The cloud orders' requests: a tab's page, the cancel, one order's detail.
import type { Answer } from '@/app/http'
import { cloudPost, cloudUid } from './cloud-requests'
import { readOrderInfo, readOrderRows, type Id, type OrderInfo, type OrderRow } from './readers'

/** one page of a tab's orders ([] when the page has none) */
export const memberOrders = (status: 1 | 2, page: number): Promise<Answer<OrderRow[]>> =>
  cloudPost('member/order', { uid: cloudUid(), status, page }, readOrderRows, { loading: '加载中' })

/** taken when the order was cancelled */
export const orderDel = (order_id: Id): Promise<Answer<null>> =>
  cloudPost('member/orderDel', { uid: cloudUid(), order_id }, () => null)

export const orderInfo = (order_id: string): Promise<Answer<OrderInfo>> =>
  cloudPost('show/orderInfo', { order_id }, readOrderInfo)
