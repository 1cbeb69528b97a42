// The clients of the back ends beside the main one. Their bases are edition constants;
// the header rules are the back ends' own. Areas put their requests in their requests.ts.
import { otherBases, settings } from '../settings'
import { useAppStore } from '../store'
import { makeClient } from './client'
import { communityHeader, marketHeader } from './headers'

/** the goods mall (`vuex_marketurl`): headers `uid`, `equipment` and `token` */
export const mallClient = makeClient({
  base: () => otherBases.market,
  header: () => {
    const store = useAppStore()
    return marketHeader(store.uerInfo, store.hasLogin)
  },
})

/** recruitment (`vuex_hirelaneUrl`): paths like "wanted/jobList", `uid` in the body */
export const hirelaneClient = makeClient({ base: () => otherBases.hirelane })

/** the cloud store (`vuex_cloudUrl`): paths like "cloud/changeCfg", JSON with `uid` in the body */
export const cloudClient = makeClient({ base: () => otherBases.cloud })

/**
 * the community back end (`settings.dynamicUrl`): `uid` (the record's `uid`, else its `id`)
 * and `token` (the guest token when signed out); rule `plain` sends neither
 */
export const communityClient = makeClient<'plain'>({
  base: () => settings.dynamicUrl,
  header: () => {
    const store = useAppStore()
    return communityHeader(store.uerInfo, store.hasLogin)
  },
  rules: { plain: () => ({}) },
})
