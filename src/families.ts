// The request families every page and component can reach by name: `$creditHttp`, `$loanHttp`,
// `$tgaHttp` and `$api`. Their tables are their areas' (report, loans, cultivation); they load
// together (src/all-families.ts) with the first call of any, not with the first screen. main.ts and the test harness install them on
// the app object, as they build it.
import type { App } from 'vue'
import { lazyFamily } from '@/app/http/lazy-family'
import type { Api, CreditHttp } from '@/areas/report'
import type { LoanHttp } from '@/areas/loans'
import type { TgaHttp } from '@/areas/cultivation'

export function installFamilies(app: App) {
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  const all = () => import('./all-families')
  g.$creditHttp = lazyFamily<CreditHttp>(() => all().then((m) => m.creditHttp))
  g.$loanHttp = lazyFamily<LoanHttp>(() => all().then((m) => m.loanHttp))
  g.$tgaHttp = lazyFamily<TgaHttp>(() => all().then((m) => m.tgaHttp))
  g.$api = lazyFamily<Api>(() => all().then((m) => m.api))
}

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $creditHttp: CreditHttp
    readonly $loanHttp: LoanHttp
    readonly $tgaHttp: TgaHttp
    readonly $api: Api
  }
}
