// The recruitment back end's people, read once from a reply: a seeker as the employer sees them,
// the message lists' groups, the seeker's card and personal information.
import { num, str, type Rec } from '@/app/http'
import { sexText } from './options'
import { rowsOf } from './lookup-readers'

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
