// The company pages of the area: the seeker's view of a company (follow text and menu) and,
// later, the employer's own company. Each row names its requests and what the page offers.
import type { Rec } from '@/app/http'
import { companyInfo, companyPositions, employerCompany, employerPositions } from '../requests'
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
  /** the employer's own company: found by the user id alone */
  employer: {
    info: () => employerCompany(),
    positions: () => employerPositions(),
    follow: false,
    rowKind: jobKinds.employer,
    openRows: false,
  },
} satisfies Record<string, CompanyPageMember>
