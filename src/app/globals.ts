// What every page and component can read under its own name: each store key, the store
// itself and the request families.
import type { App } from 'vue'
import { useAppStore, storeKeys, type AppStore } from './store'
import type { CreditHttp, LoanHttp, TgaHttp, Api } from './http/families'
import { lazyFamily } from './http/lazy-family'
import { edition } from './edition'
import { initialState } from './store'

export function installGlobals(app: App) {
  const store = useAppStore()
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  for (const key of storeKeys) {
    Object.defineProperty(g, key, { get: () => (store as unknown as Record<string, unknown>)[key], configurable: true })
  }
  Object.defineProperty(g, '$store', { get: () => store, configurable: true })
  // the families' tables load with the first call, not with the first screen
  const families = () => import('./http/families')
  g.$creditHttp = lazyFamily<CreditHttp>(() => families().then((m) => m.creditHttp))
  g.$loanHttp = lazyFamily<LoanHttp>(() => families().then((m) => m.loanHttp))
  g.$tgaHttp = lazyFamily<TgaHttp>(() => families().then((m) => m.tgaHttp))
  g.$api = lazyFamily<Api>(() => families().then((m) => m.api))
}

type State = ReturnType<typeof initialState>
type Keys = { readonly [K in keyof State]: State[K] } & typeof edition

declare module 'vue' {
  interface ComponentCustomProperties extends Keys {
    readonly uesrInfo: { userId?: number | string }
    readonly userInfo: { id?: number | string }
    readonly $store: AppStore
    readonly $creditHttp: CreditHttp
    readonly $loanHttp: LoanHttp
    readonly $tgaHttp: TgaHttp
    readonly $api: Api
  }
}
