// The app store: login state, the edition's constants and the keys one page leaves for
// another. Pages change the login state through login/logout and every other key
// through setByName.
import { defineStore } from 'pinia'
import { edition } from './edition'
import { storage } from './platform/storage'
import type { UserRecord } from './user'

export const USER_KEY = 'uerInfo'

/**
 * What belongs to the user who logs out, and goes with them, so that the next user of the phone does not see
 * it: the login record, the loan editors' stored records of the company and the loan forms' records held in
 * the store. Kept for the next user: the guest token, the consent, the chosen cities, the search histories
 * and the channel lists.
 */
export const USER_SCOPED = {
  storage: [USER_KEY, 'Executives', 'ShareHolders', 'froeign', 'financein', 'Intellectual'],
  state: ['vuex_loanInfo', 'vuex_housingLoan', 'veux_warehousing'],
} as const

function pageSetKeys() {
  return {
    vuex_address: '' as string,
    vuex_fathId: 0 as number | string,
    vuex_classification: [] as unknown[],
    searchHistoryData: [] as string[],
    vuex_currentLoanMessage: {} as Record<string, unknown>,
    vuex_did: '' as number | string,
    vuex_loanName: '' as string,
    vuex_loanType: '' as number | string,
    vuex_housingLoan: {} as Record<string, unknown>,
    vuex_loanInfo: {} as Record<string, unknown>,
    vuex_serviceTypes: [] as unknown[],
    vuex_tgaTabList: [] as unknown[],
    veux_warehousing: {} as Record<string, unknown>,
  }
}

export function initialState() {
  return {
    hasLogin: false,
    uerInfo: {} as UserRecord,
    ...edition,
    ...pageSetKeys(),
    vuex_quota: { loanAmount: '', purposeLoan: '', receivingBankCard: '' } as {
      loanAmount: string | number
      purposeLoan: string
      receivingBankCard: string
      [k: string]: unknown
    },
  }
}

export type AppState = ReturnType<typeof initialState>

export const useAppStore = defineStore('app', {
  state: initialState,
  getters: {
    /** second view of the user, read for `userId` */
    uesrInfo(state): { userId?: number | string } {
      return state.hasLogin && state.uerInfo.id !== undefined ? { userId: state.uerInfo.id } : {}
    },
    /** third view of the user, read for `id` */
    userInfo(state): { id?: number | string } {
      return state.hasLogin && state.uerInfo.id !== undefined ? { id: state.uerInfo.id } : {}
    },
  },
  actions: {
    login(record: UserRecord) {
      this.uerInfo = { ...record }
      this.hasLogin = true
      storage.setSync(USER_KEY, this.uerInfo)
    },
    logout() {
      this.hasLogin = false
      this.uerInfo = {}
      for (const key of USER_SCOPED.storage) storage.removeSync(key)
      for (const key of USER_SCOPED.state) this[key] = {}
    },
    /** sets one key by its name */
    setByName<K extends keyof AppState>(
      name: K | (string & {}),
      value: K extends keyof AppState ? AppState[K] : unknown,
    ) {
      ;(this.$state as unknown as Record<string, unknown>)[name] = value
    },
  },
})
