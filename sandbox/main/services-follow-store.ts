// Follow records of the service market, per user: followed goods (type 1) and followed
// shops (type 2). The product detail and the shop pages change them; the followed-shops
// list reads them with followedShops(userId).
import { defineState } from '../kit/state'
import { shopById, shopCard, shops } from './services-seed'

export type FollowType = 1 | 2

export const followStore = defineState(() => ({
  /** user id → followed product ids */
  goods: {} as Record<string, number[]>,
  /** user id → followed shop ids; user 7 follows the first shop from the start */
  shops: { '7': [shops[0].id] } as Record<string, number[]>,
}))

function bucket(type: FollowType) {
  return type === 1 ? followStore.value.goods : followStore.value.shops
}

export function isFollowing(userId: unknown, type: FollowType, id: unknown): boolean {
  return (bucket(type)[String(userId)] ?? []).includes(Number(id))
}

export function follow(userId: unknown, type: FollowType, id: unknown) {
  const b = bucket(type)
  const list = (b[String(userId)] ??= [])
  if (!list.includes(Number(id))) list.unshift(Number(id))
}

export function unfollow(userId: unknown, type: FollowType, ids: number[]) {
  const b = bucket(type)
  b[String(userId)] = (b[String(userId)] ?? []).filter((x) => !ids.includes(x))
}

/** how many users follow a shop: its seed count, plus the sandbox users following it now */
export function followerCount(shopId: number): number {
  const seed = shopById(shopId)?.followersNum ?? 0
  return seed + Object.values(followStore.value.shops).filter((l) => l.includes(shopId)).length
}

/** the shops a user follows, newest first, as shop cards */
export function followedShops(userId: unknown) {
  return (followStore.value.shops[String(userId)] ?? [])
    .map((id) => shopById(id))
    .filter((s) => s !== undefined)
    .map((s) => ({ ...shopCard(s), followersNum: followerCount(s.id) }))
}
