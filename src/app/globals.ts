// What every page and component can read under its own name: each store key and the store
// itself (the request families are added by `installFamilies`, src/families.ts).
import type { App } from 'vue'
import { useAppStore, storeKeys, type AppStore } from './store'
import { edition } from './edition'
import { initialState } from './store'

export function installGlobals(app: App) {
  const store = useAppStore()
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  for (const key of storeKeys) {
    Object.defineProperty(g, key, { get: () => (store as unknown as Record<string, unknown>)[key], configurable: true })
  }
  Object.defineProperty(g, '$store', { get: () => store, configurable: true })
}

type State = ReturnType<typeof initialState>
type Keys = { readonly [K in keyof State]: State[K] } & typeof edition

declare module 'vue' {
  interface ComponentCustomProperties extends Keys {
    readonly uesrInfo: { userId?: number | string }
    readonly userInfo: { id?: number | string }
    readonly $store: AppStore
  }
}
