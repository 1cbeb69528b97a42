// The credit back end's request families: `creditHttp` (its own requests, `creditRows`) and
// `api` (every report request by name, `reportTable`), both on the credit base. The area's
// pages reach them through `requests.ts`; they are kept out of the first screen's chunk.
import { familyBases } from '@/app/settings'
import { makeFamily } from '@/app/http/family'
import { creditRows, reportTable } from './request-names'

export const creditHttp = /* @__PURE__ */ makeFamily(familyBases.credit, creditRows)
/** every request of the company report by name, on the credit back end */
export const api = /* @__PURE__ */ makeFamily(familyBases.credit, reportTable)

export type CreditHttp = typeof creditHttp
export type Api = typeof api
