// The community's authors, read from its `content`: the authors the user follows, an author's page.
import { num, str, type Rec } from '@/app/http'
import { listOf, recordOf } from './community-content'

/** an author the user follows */
export interface Followed {
  /** the author's id as the record carries it: \`bid\`, else \`id\`, else \`uid\` */
  authorId: string
  user_avatar: string
  user_name: string
  level: number
  identity_type_name: string
}

export function readFollowed(f: Rec): Followed {
  return {
    authorId: str(f.bid ?? f.id ?? f.uid),
    user_avatar: str(f.user_avatar),
    user_name: str(f.user_name),
    level: num(f.level),
    identity_type_name: str(f.identity_type_name),
  }
}

/** the authors the user follows, a page */
export const readFollowedList = listOf(readFollowed)

export interface Profile {
  user_name: string
  user_avatar: string
  is_follow: number
  introduce: string
  identity_type_name: string
  fens_count: string
  fabulous_count: string
  collection_count: string
  article_count: string
}

export const readProfile = recordOf((c): Profile => ({
  user_name: str(c.user_name),
  user_avatar: str(c.user_avatar),
  is_follow: num(c.is_follow),
  introduce: str(c.introduce),
  identity_type_name: str(c.identity_type_name),
  fens_count: str(c.fens_count, '0'),
  fabulous_count: str(c.fabulous_count, '0'),
  collection_count: str(c.collection_count, '0'),
  article_count: str(c.article_count, '0'),
}))
