// The company pages of the area: the seeker's view of a company (follow text and menu) and,
// later, the employer's own company. Each row names its requests and what the page offers;
// the positions come read by the kind of row each page draws.
import type { Answer } from '@/app/http'
import { companyInfo, companyPositions, employerCompany, employerPositions } from '../requests'
import type { CompanyInfo } from '../readers'
import type { JobView } from '../rows/kinds'

export interface CompanyPageMember {
  info: (id: string) => Promise<Answer<CompanyInfo>>
  positions: (id: string) => Promise<Answer<JobView[]>>
  /** the follow text beside the name and the menu sheet */
  follow: boolean
  /** a position row opens its job detail */
  openRows: boolean
}

export const companyPages = {
  seeker: {
    info: companyInfo,
    positions: companyPositions,
    follow: true,
    openRows: true,
  },
  /** the employer's own company: found by the user id alone */
  employer: {
    info: () => employerCompany(),
    positions: () => employerPositions(),
    follow: false,
    openRows: false,
  },
} satisfies Record<string, CompanyPageMember>
