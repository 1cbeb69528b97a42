// The cloud back end's reservations: what a configurator reserves is what the cloud order
// list shows, until the next reset. Shared by the configurators' and the orders' handlers.
import { defineState } from '../kit/state'
import { seedOrders, type CloudOrder } from './cloud-order-seed'

const state = defineState(() => ({ next: 9001, orders: seedOrders() as CloudOrder[] }))

/** records a reservation and answers its order id */
export function addReservation(order: Omit<CloudOrder, 'order_id' | 'order_sn'>): CloudOrder {
  const id = state.value.next++
  const row: CloudOrder = { ...order, order_id: id, order_sn: `CY${order.time.replace(/\D/g, '').slice(0, 8)}${id}` }
  state.value.orders.unshift(row)
  return row
}

export function cloudOrders(): CloudOrder[] {
  return state.value.orders
}

export function removeCloudOrder(id: number): boolean {
  const before = state.value.orders.length
  state.value.orders = state.value.orders.filter((o) => o.order_id !== id)
  return state.value.orders.length < before
}
