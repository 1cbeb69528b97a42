// The mall's comments: their labels with counts, the comments of a goods or a shop.
import { list, num, rec, str } from '@/app/http'

export interface CommentLabel {
  /** as the reply gave it: the label requests send it back unchanged */
  id: string | number
  name: string
  num: string
}

export const readCommentLabel = (v: unknown): CommentLabel => {
  const r = rec(v)
  return { id: typeof r.id === 'number' ? r.id : str(r.id), name: str(r.name), num: str(r.num) }
}

export interface MallComment {
  avatar: string
  name: string
  time: string
  grade: number
  content: string
  pictures: string[]
}

export const readMallComment = (v: unknown): MallComment => {
  const r = rec(v)
  return {
    avatar: str(r.user_avatar),
    name: str(r.user_name),
    time: str(r.time),
    grade: Math.max(0, Math.min(5, num(r.grade))),
    content: str(r.content),
    pictures: list(r.video)
      .map((p) => str(p))
      .filter(Boolean),
  }
}

export const readLabelList = (c: unknown): CommentLabel[] => list(rec(c).comment_label).map(readCommentLabel)

/** a page of comment groups; each group a list of comments */
export const readCommentGroups = (c: unknown): MallComment[][] => list(c).map((g) => list(g).map(readMallComment))

export interface CommentSummary {
  count: string
  labels: CommentLabel[]
  comments: MallComment[]
}

export function readCommentSummary(c: unknown): CommentSummary {
  const s = rec(c)
  return {
    count: str(s.comment_count),
    labels: list(s.comment_label).map(readCommentLabel),
    comments: list(s.comment_list).map(readMallComment),
  }
}
