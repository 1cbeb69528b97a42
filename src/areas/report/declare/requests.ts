// The declaration pages' requests, each answered in the one answer shape: a list reply
// without its rows, or a record reply without its record, reads as refused. The lists, records
// and saves are report services, named by the declaration tables; the company rights check is
// a service of its own.
import { answerOf, contentReply, creditClient, mapAnswer, type Answer, type Rec } from '@/app/http'
import { holding, reportAnswer } from '../requests'
import { holdsRows, readRowsOf } from '../readers'
import { useAppStore } from '@/app/store'
import type { DetailCell, FieldDef } from './forms'
import { holdsRecord, readDeclaredRecord, readDetailTexts, readFormValues } from './readers'
import type { DetailTexts, FormValues } from './readers'

/** the rows of one list page (`content.rows`) */
export const declaredRows = (service: string, params: Rec): Promise<Answer<Rec[]>> =>
  reportAnswer(service, params, holding(holdsRows), readRowsOf)

/** one record (`content`) */
export const declaredRecord = (service: string, params: Rec): Promise<Answer<Rec>> =>
  reportAnswer(service, params, holding(holdsRecord), readDeclaredRecord)

/** the record's detail texts */
export const declaredTexts = async (service: string, params: Rec, cells: readonly DetailCell[]) =>
  mapAnswer(await declaredRecord(service, params), (r): DetailTexts => readDetailTexts(r, cells))

/** the record as the form's values */
export const declaredValues = async (service: string, params: Rec, fields: readonly FieldDef[]) =>
  mapAnswer(await declaredRecord(service, params), (r): FormValues => readFormValues(r, fields))

/** a save: through only on `code` 200 (number or text) */
export const saveDeclaration = (service: string, params: Rec): Promise<Answer<null>> =>
  reportAnswer(service, params, contentReply, () => null)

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
  if (owner.cid) return (await companyRight(owner.cid)).ok
  const fid = owner.fid || owner.uid
  return fid ? (await personRight(fid)).ok : false
}

/** the company check of the declaration rights */
const companyRight = (cid: string): Promise<Answer<null>> =>
  answerOf(
    () =>
      creditClient.json('/home/independentDeclaration/judgmentAuthenticationCompany', {
        cid,
        ...userIdParam(),
        isHead: false,
      }),
    contentReply,
    () => null,
  )

/** the legal-person check of the declaration rights */
const personRight = (fid: string): Promise<Answer<null>> =>
  reportAnswer(
    'judgmentAuthenticationLegalPersonInfo',
    { ...userIdParam(), fid, isHead: false },
    contentReply,
    () => null,
  )

/** the hospitals' area tree of the health form's picker, as sent */
export const hospitalTree = (): Promise<Answer<unknown>> =>
  reportAnswer('getAreaTreeInfo', {}, contentReply, (tree) => tree)
