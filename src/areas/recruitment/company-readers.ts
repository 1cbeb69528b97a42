// The recruitment back end's companies and their positions, read once from a reply: a company's
// card and page, a position in detail for the seeker and the employer, the employer's positions.
import { list, num, rec, str, type Rec } from '@/app/http'
import { jobKinds, jobView, type JobView } from './rows/kinds'

/** a company's card: the job details' company block and the employer's "我的" card */
export interface CompanyCard {
  id: string
  plate_image: string
  companyName: string
  scale: string
  nature: string
  industry: string
  recruit_count: string
  address: string
}

function readCompanyCard(r: Rec): CompanyCard {
  return {
    id: str(r.id),
    plate_image: str(r.plate_image),
    companyName: str(r.companyName),
    scale: str(r.scale),
    nature: str(r.nature),
    industry: str(r.industry),
    recruit_count: str(r.recruit_count),
    address: str(r.address),
  }
}

/** the employer's own company on the "我的" tab; `paused` while recruiting is paused */
export interface EmployerCard extends CompanyCard {
  paused: boolean
}

export function readEmployerCard(r: Rec): EmployerCard {
  return { ...readCompanyCard(r), paused: num(r.status) !== 0 }
}

/** a company page's head and introduction; `follow` 1 while the seeker follows it */
export interface CompanyInfo extends CompanyCard {
  introduce: string
  establish: string
  money: string
  legal: string
  follow: number
}

export function readCompanyInfo(r: Rec): CompanyInfo {
  return {
    ...readCompanyCard(r),
    introduce: str(r.introduce),
    establish: str(r.establish),
    money: str(r.money),
    legal: str(r.legal),
    follow: num(r.is_follow),
  }
}

// ---- positions ----

/** one position in detail, as both the seeker's and the employer's detail pages show it */
export interface PositionDetail {
  name: string
  city_name: string
  experience: string
  ability: string
  money: string
  describe: string
  welfare: string[]
  company: CompanyCard
}

function readPosition(r: Rec, describe: unknown, welfare: string[]): PositionDetail {
  return {
    name: str(r.name),
    city_name: str(r.city_name),
    experience: str(r.experience),
    ability: str(r.ability),
    money: str(r.money),
    describe: str(describe),
    welfare,
    company: readCompanyCard(rec(r.company)),
  }
}

export interface SeekerPosition extends PositionDetail {
  /** the seeker has delivered the résumé to it */
  delivered: boolean
}

/** the seeker's position: welfare as a list, `is_delivery` other than 0 once delivered */
export function readSeekerPosition(r: Rec): SeekerPosition {
  const welfare = list<unknown>(r.welfare).map((w) => str(w))
  return { ...readPosition(r, r.describe, welfare), delivered: num(r.is_delivery) !== 0 }
}

export interface EmployerPosition extends PositionDetail {
  /** `status` "1": the position is being recruited for */
  recruiting: boolean
}

/** the employer's position: the description in `describle`, welfare as one text joined with "," */
export function readEmployerPosition(r: Rec): EmployerPosition {
  const welfare = str(r.welfare)
    .split(',')
    .filter((w) => w !== '')
  return { ...readPosition(r, r.describle, welfare), recruiting: str(r.status) === '1' }
}

/** one of the employer's positions in a list; `paused` when its `status` is 0 */
export interface EmployerJob extends JobView {
  paused: boolean
}

export function readEmployerJob(r: Rec): EmployerJob {
  return { ...jobView(r, jobKinds.employer), paused: num(r.status) === 0 }
}
