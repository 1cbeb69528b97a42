/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Merges with Vite's own interface of this name. Each key here is optional, so under strict null
 * checks a reader has to deal with undefined before it uses the value as a string.
 */
interface ImportMetaEnv {
  readonly VITE_URL?: string
  readonly VITE_DYNAMIC_URL?: string
  readonly VITE_CUSTOMER_BASE?: string
  readonly VITE_CREDIT_BASE?: string
  readonly VITE_LOAN_BASE?: string
  readonly VITE_TGA_BASE?: string
  readonly VITE_API_BASE?: string
  readonly VITE_CLOUD_URL?: string
  readonly VITE_HIRELANE_URL?: string
  readonly VITE_MARKET_URL?: string
  readonly VITE_PELLOMI_API?: string
  readonly VITE_AGREEMENT_SITE?: string
  readonly VITE_MAP_DEVELOPER_KEY?: string
}
