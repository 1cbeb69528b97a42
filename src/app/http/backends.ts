// The clients of the back ends beside the main one. Their bases are edition constants;
// the header rules are the back ends' own. Areas put their requests in their requests.ts.
import { familyBases, otherBases, settings } from '../settings'
import { useAppStore } from '../store'
import { makeClient } from './client'
import type { Header } from './request'
import { communityHeader, marketHeader } from './headers'
import { str } from './shape'

function mallBase(): string {
  const store = useAppStore()
  return String(store.vuex_marketurl || otherBases.market)
}

function mallIdentity(): Record<string, string> {
  const store = useAppStore()
  return marketHeader(store.uerInfo, store.hasLogin)
}

/**
 * the goods mall (`vuex_marketurl`): JSON POSTs with the headers `uid`, `equipment` and `token`, read at the
 * moment of sending; rule `bare` sends none of them (the region service takes none)
 */
export type MallRule = 'bare'
export const mallClient = makeClient<MallRule>({
  base: mallBase,
  header: mallIdentity,
  rules: { bare: () => ({}) },
})

/** the companion app's back end (`vuex_pellomiAPI`, read on every call): the launch key's city */
export const pellomiClient = makeClient({ base: () => str(useAppStore().vuex_pellomiAPI) })

/**
 * the customer-service server: its addresses come whole (`settings.customerUrl`, `newCustomerUrl`,
 * `NeedsRestUrl`, the personal address its entry hands back), so the path is the address; no headers
 */
export const customerServiceClient = makeClient({ base: () => '' })

/** recruitment (`vuex_hirelaneUrl`): paths like "wanted/jobList", `uid` in the body */
export const hirelaneClient = makeClient({ base: () => otherBases.hirelane })

/** the cloud store (`vuex_cloudUrl`, read on every call): paths like "cloud/changeCfg", JSON with `uid` in the body */
export const cloudClient = makeClient({ base: () => String(useAppStore().vuex_cloudUrl || otherBases.cloud) })

/** the logged-in user's `uid` (the record's `id`) and `token`; neither for a guest, or `uid`
 *  = `guestUid` when given */
function userHeaders(guestUid?: string): { uid?: string; token?: string } {
  const store = useAppStore()
  const user = store.hasLogin ? store.uerInfo : undefined
  const id = user?.id
  const uid = id !== undefined && id !== null && String(id) !== '' ? String(id) : guestUid
  const token = user?.token ? String(user.token) : undefined
  return { ...(uid !== undefined ? { uid } : {}), ...(token ? { token } : {}) }
}

/**
 * the community back end (`settings.dynamicUrl`): by default `uid` (the record's `uid`, else
 * its `id`) and `token` (the guest token when signed out). The news pages name their rule:
 * `user` (the record's `id` and `token`, nothing for a guest), `uid` or `token` alone of
 * those, `author` (as `user`, with `uid` 0 for a guest); `plain` sends neither.
 */
export type CommunityRule = 'plain' | 'user' | 'uid' | 'token' | 'author'
export const communityClient = makeClient<CommunityRule>({
  base: () => settings.dynamicUrl,
  header: () => {
    const store = useAppStore()
    return communityHeader(store.uerInfo, store.hasLogin)
  },
  rules: {
    plain: () => ({}),
    user: () => userHeaders(),
    uid: (): Header => {
      const { uid } = userHeaders()
      return uid ? { uid } : {}
    },
    token: (): Header => {
      const { token } = userHeaders()
      return token ? { token } : {}
    },
    author: () => userHeaders('0'),
  },
})

/**
 * the credit back end (`familyBases.credit`): the company report's services under "/home/report/"
 * and the credit home, search and hub; JSON POSTs and GETs with no header of their own, a reply
 * counting only with the HTTP status 200
 */
export const creditClient = makeClient({ base: () => familyBases.credit, strict: true })

/** the loan back end (`familyBases.loan`): as the credit back end */
export const loanClient = makeClient({ base: () => familyBases.loan, strict: true })

/** the cultivation platform (`familyBases.tga`): as the credit back end */
export const tgaClient = makeClient({ base: () => familyBases.tga, strict: true })
