// The declaration pages' report requests, each read once here: a failed request, and a
// list reply without its rows, read as undefined.
import { contentReply, rec, type Rec } from '@/app/http'
import type { ApiName } from '../request-names'
import { reportReply } from '../requests'
import { useAppStore } from '@/app/store'

/** the rows of one list page (`content.rows`); undefined when there are none to read */
export async function declaredRows(name: ApiName, params: Rec): Promise<Rec[] | undefined> {
  const b = await reportReply(name, params)
  const rows = rec(contentReply.payload(b)).rows
  return Array.isArray(rows) ? rows.map(rec) : undefined
}

/** one record (`content`); undefined when the request failed or brought none */
export async function declaredRecord(name: ApiName, params: Rec): Promise<Rec | undefined> {
  const b = await reportReply(name, params)
  const c = contentReply.payload(b)
  return c && typeof c === 'object' && !Array.isArray(c) ? rec(c) : undefined
}

export interface SaveOutcome {
  ok: boolean
  /** what to tell the user when it did not go through */
  message: string
}

/** a save: through only on `code` 200 (number or text) */
export async function saveDeclaration(name: ApiName, params: Rec): Promise<SaveOutcome> {
  const b = await reportReply(name, params)
  if (b === undefined) return { ok: false, message: '网络异常，请稍后重试' }
  if (contentReply.ok(b)) return { ok: true, message: '' }
  return { ok: false, message: contentReply.msg(b) || '保存失败，请稍后重试' }
}

/** the logged-in user's id as the rights checks and personal saves send it; missing when nobody is */
export function userIdParam(): Rec {
  const id = useAppStore().uesrInfo.userId
  return id === undefined ? {} : { uid: id }
}

/** the owner of a declaration list or form, as its route gives it */
export interface Owner {
  cid: string
  uid: string
  fid: string
}

/**
 * May the user declare for this owner? A company owner asks the company check, a person
 * (`fid`, or `uid` in person mode) the legal-person check; no owner, no right.
 */
export async function mayDeclare(owner: Owner): Promise<boolean> {
  if (owner.cid) {
    const b = await reportReply('getJudgmentAuthenticationCompanyInfo', {
      cid: owner.cid,
      ...userIdParam(),
      isHead: false,
    })
    return contentReply.ok(b)
  }
  const fid = owner.fid || owner.uid
  if (!fid) return false
  const b = await reportReply('judgmentAuthenticationLegalPersonInfo', { ...userIdParam(), fid, isHead: false })
  return contentReply.ok(b)
}

/** the hospitals' area tree of the health form's picker; undefined when no reply came or it was refused */
export async function hospitalTree(): Promise<{ tree: unknown } | undefined> {
  const body = await reportReply('getAreaTreeInfo', {})
  return body !== undefined && contentReply.ok(body) ? { tree: contentReply.payload(body) } : undefined
}
