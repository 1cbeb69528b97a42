// The recruitment back end's records as the pages show them, read once from a reply. A field
// keeps the back end's name where it is a plain copy; a missing or malformed field reads as
// the empty text (or the default the page showed before), never as a crash.
import { list, num, rec, str, type Rec } from '@/app/http'
import { educationIndex, sexText } from './options'
import { jobKinds, jobView, type JobView } from './rows/kinds'

/** the rows of a list: an array (the empty text, or anything else, is none), each a record */
export function rowsOf(v: unknown): Rec[] {
  return list<unknown>(v).map(rec)
}

/** a list of texts (history, hot words, suggestions) */
export function readWords(v: unknown): string[] {
  return list<unknown>(v).map((w) => str(w))
}

// ---- look-up lists ----

/** an entry of a look-up list: a city, a job category, an industry */
export interface Named {
  id: string
  name: string
}

function readNamed(v: unknown): Named {
  const r = rec(v)
  return { id: str(r.id), name: str(r.name) }
}

export type City = Named

/** the city list and the job categories: the rows of a list, each an id and a name */
export function readNamedRows(v: unknown): Named[] {
  return rowsOf(v).map(readNamed)
}

/** one job intention of the seeker's home tabs */
export interface Hope {
  oPid: string
  oPid_name: string
}

/** the seeker's home: its intentions in `hopeList` */
export function readSeekerIndex(r: Rec): Hope[] {
  return list(r.hopeList).map((h) => ({ oPid: str(rec(h).oPid), oPid_name: str(rec(h).oPid_name) }))
}

export interface SearchWords {
  history: string[]
  popular: string[]
}

export function readSearchWords(r: Rec): SearchWords {
  return { history: readWords(r.history), popular: readWords(r.popular) }
}

/** whether the user owns a company: `has` 0 when not */
export function readOwnership(r: Rec): number {
  return Number(r.has ?? 0)
}

export interface IndustryGroup {
  name: string
  children: Named[]
}

/** the industry groups of the intention editor and the industries already chosen */
export interface HopeOccupation {
  groups: IndustryGroup[]
  select: Named[]
}

export function readHopeOccupation(r: Rec): HopeOccupation {
  return {
    groups: list(r.occupation).map((g) => ({ name: str(rec(g).name), children: list(rec(g).children).map(readNamed) })),
    select: list(r.select).map(readNamed),
  }
}

/** the banner of the employer's home: the `image` of each `recruitList` row */
export function readBanner(r: Rec): string[] {
  return list(r.recruitList).map((b) => str(rec(b).image))
}

/** a welfare of the publishing form: its `name` */
export const readWelfare = (r: Rec): string => str(r.name)

// ---- companies ----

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

// ---- people ----

/** a job seeker as the employer sees them */
export interface Applicant {
  id: string
  user_avatar: string
  name: string
  sex: string
  money: string
  /** the position wanted, as text */
  oPid: string
  city: string
  experience: string
  ability: string
}

export function readApplicant(r: Rec): Applicant {
  return {
    id: str(r.id),
    user_avatar: str(r.user_avatar),
    name: str(r.name),
    sex: str(r.sex),
    money: str(r.money),
    oPid: str(r.oPid),
    city: str(r.city),
    experience: str(r.experience),
    ability: str(r.ability),
  }
}

/** records of a message list, grouped under a date; `id` is the group's own (an invitation, a refusal) */
export interface MessageGroup<T> {
  id: string
  date: string
  rows: T[]
}

export function groupReader<T>(read: (r: Rec) => T): (r: Rec) => MessageGroup<T> {
  return (r) => ({ id: str(r.id), date: str(r.date), rows: rowsOf(r.list).map(read) })
}

/** the seeker's card on the "我的" tab; `hidden` while the résumé is hidden */
export interface SeekerCard {
  name: string
  sex_call: string
  birth_age: string
  education_name: string
  experience: string
  home_city_name: string
  hidden: boolean
}

export function readSeekerCard(r: Rec): SeekerCard {
  return {
    name: str(r.name),
    sex_call: str(r.sex_call),
    birth_age: str(r.birth_age),
    education_name: str(r.education_name),
    experience: str(r.experience),
    home_city_name: str(r.home_city_name),
    hidden: num(r.status) === 1,
  }
}

/** the seeker's personal information as its editor fills it; `experience` the stored years of work */
export interface Profile {
  name: string
  sex: '男' | '女'
  birth: string
  cityText: string
  /** "0" while none is stored */
  cityId: string
  mobile: string
  email: string
  experience: string
}

export function readProfile(r: Rec): Profile {
  return {
    name: str(r.name),
    sex: sexText(r.sex),
    birth: str(r.birth),
    cityText: str(r.homeCityName),
    cityId: str(r.homeCity, '0') || '0',
    mobile: str(r.mobile),
    email: str(r.email),
    experience: str(r.experience),
  }
}

// ---- the résumé ----

/** one intention of the list of intentions */
export interface HopeRow {
  id: string
  oPid_name: string
  money_name: string
  city_name: string
  occupation_name: string
}

export function readHopeRow(r: Rec): HopeRow {
  return {
    id: str(r.id),
    oPid_name: str(r.oPid_name),
    money_name: str(r.money_name),
    city_name: str(r.city_name),
    occupation_name: str(r.occupation_name),
  }
}

/** one intention as its editor fills it; the ids are "0" while none is stored */
export interface Intention {
  industry: string
  /** the industries' ids joined with "," */
  industryIds: string
  job: string
  jobId: string
  cityText: string
  cityId: string
  money: string
}

export function readIntention(r: Rec): Intention {
  return {
    industry: str(r.occupation_name),
    industryIds: str(r.occupation),
    job: str(r.oPid_name),
    jobId: str(r.oPid, '0') || '0',
    cityText: str(r.city_name),
    cityId: str(r.city, '0') || '0',
    money: str(r.money),
  }
}

/** a work experience: on the résumé and in its editor */
export interface WorkEntry {
  id: string
  company_name: string
  position: string
  start_time: string
  end_time: string
  work_content: string
}

export function readWork(r: Rec): WorkEntry {
  return {
    id: str(r.id),
    company_name: str(r.company_name),
    position: str(r.position),
    start_time: str(r.start_time),
    end_time: str(r.end_time),
    work_content: str(r.work_content),
  }
}

/** an education entry: on the résumé (`ability` the level's text) and in its editor (`level`,
 *  the stored value as a picker position) */
export interface EducationEntry {
  id: string
  name: string
  major: string
  entrance: string
  graduation: string
  ability: string
  level: number
}

export function readEducation(r: Rec): EducationEntry {
  return {
    id: str(r.id),
    name: str(r.name),
    major: str(r.major),
    entrance: str(r.entrance),
    graduation: str(r.graduation),
    ability: str(r.ability),
    level: educationIndex(r.ability),
  }
}

/** the intention shown on the résumé, its fields as texts */
export interface ResumeHope {
  id: string
  occupation: string
  oPid: string
  city: string
  money: string
}

export interface Resume {
  user_avatar: string
  user_name: string
  sex: string
  birth: string
  experience: string
  homeCity: string
  mobile: string
  email: string
  evaluate: string
  hope: ResumeHope
  work: WorkEntry[]
  education: EducationEntry[]
}

export function readResume(r: Rec): Resume {
  const h = rec(r.hope)
  return {
    user_avatar: str(r.user_avatar),
    user_name: str(r.user_name),
    sex: str(r.sex),
    birth: str(r.birth),
    experience: str(r.experience),
    homeCity: str(r.homeCity),
    mobile: str(r.mobile),
    email: str(r.email),
    evaluate: str(r.evaluate),
    hope: {
      id: str(h.id),
      occupation: str(h.occupation),
      oPid: str(h.oPid),
      city: str(h.city),
      money: str(h.money),
    },
    work: rowsOf(r.work).map(readWork),
    education: rowsOf(r.education).map(readEducation),
  }
}
