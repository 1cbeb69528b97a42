/** The user record of the account service, kept whole; `token` is added by the app. */
export interface UserRecord {
  id?: number | string
  cid?: number | string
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
