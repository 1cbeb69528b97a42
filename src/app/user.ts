/** The user record of the account service, kept whole; `token` is added by the app. */
/** a user id as the back end gave it (a number or a text); requests send it unchanged */
export type UserId = number | string

export interface UserRecord {
  id?: UserId
  cid?: UserId
  mobile?: string
  userName?: string
  userAavatar?: string
  uid?: number | string
  token?: string
  [field: string]: unknown
}

export function isUserRecord(value: unknown): value is UserRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
