// The seeker's résumé, read once from a reply: the intentions, work experiences and education
// entries as the résumé shows them and as their editors fill them.
import { rec, str, type Rec } from '@/app/http'
import { educationIndex } from './options'
import { rowsOf } from './lookup-readers'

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
