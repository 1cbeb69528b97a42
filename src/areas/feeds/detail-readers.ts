// An item's detail page, read from the community's `content`: the item in full, its comments and
// the states after a follow, like or collect change.
import { num, str, type Rec } from '@/app/http'
import { asRecord, listOf, recordOf } from './community-content'

export interface ItemDetail extends Rec {
  title: string
  time: string
  user_name: string
  identity_type_name: string
  user_avatar: string
  content: string
  bid: string
  is_follow: number
  is_collection: number
  image: string
  fabulous_count: number
  comment_count: number
}

/** an item in full; it keeps the fields it came with */
export const readItemDetail = recordOf((c): ItemDetail => ({
  ...c,
  title: str(c.title),
  time: str(c.time),
  user_name: str(c.user_name),
  identity_type_name: str(c.identity_type_name),
  user_avatar: str(c.user_avatar),
  content: str(c.content),
  bid: str(c.bid),
  is_follow: num(c.is_follow),
  is_collection: num(c.is_collection),
  image: str(c.image),
  fabulous_count: num(c.fabulous_count),
  comment_count: num(c.comment_count),
}))

export interface Comment {
  id: string
  mid: string
  user_name: string
  user_avatar: string
  time: string
  content: string
  is_fabulous: number
  fabulous_count: number
}

function readComment(r: Rec): Comment {
  return {
    id: str(r.id),
    mid: str(r.mid),
    user_name: str(r.user_name),
    user_avatar: str(r.user_avatar),
    time: str(r.time),
    content: str(r.content),
    is_fabulous: num(r.is_fabulous),
    fabulous_count: num(r.fabulous_count),
  }
}

export const readComments = listOf(readComment)

/** the comment just added, when `content` carries one with its id */
export function readAddedComment(content: unknown): Comment | undefined {
  const c = asRecord(content)
  return c && c.id !== undefined ? readComment(c) : undefined
}

/** the follow state after a follow change (`is_follow`), when the reply carries it */
export function readFollowState(content: unknown): number | undefined {
  const c = asRecord(content)
  return c && c.is_follow !== undefined ? num(c.is_follow) : undefined
}

/** the state after a like or collect change (`status`), when the reply carries it */
export function readToggleState(content: unknown): number | undefined {
  const c = asRecord(content)
  return c && c.status !== undefined ? num(c.status) : undefined
}
