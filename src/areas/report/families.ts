// The credit back end's request family: `api`, every request of the company report by name
// (`reportTable`: the report's names and the credit back end's own requests, `creditRows`), on
// the credit base. The area's pages reach it through `requests.ts`; it is kept out of the first
// screen's chunk.
import { familyBases } from '@/app/settings'
import { makeFamily } from '@/app/http/family'
import { reportTable } from './request-names'

/** every request of the company report by name, on the credit back end */
export const api = /* @__PURE__ */ makeFamily(familyBases.credit, reportTable)
