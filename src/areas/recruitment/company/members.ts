// The company pages of the area: the seeker's view of a company (follow text and menu) and,
// later, the employer's own company. Each row names its requests and what the page offers.
import type { Rec } from '@/app/http'
import { companyInfo, companyPositions } from '../requests'
import { jobKinds, type JobKind } from '../rows/kinds'

export interface CompanyPageMember {
  info: (id: string) => Promise<Rec | undefined>
  positions: (id: string) => Promise<Rec[] | undefined>
  /** the follow text beside the name and the menu sheet */
  follow: boolean
  rowKind: JobKind
  /** a position row opens its job detail */
  openRows: boolean
}

export const companyPages = {
  seeker: {
    info: companyInfo,
    positions: companyPositions,
    follow: true,
    rowKind: jobKinds.company,
    openRows: true,
  },
} satisfies Record<string, CompanyPageMember>
