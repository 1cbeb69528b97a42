// The business-registration page's records, read once from their replies: the registration
// record (its cells by key), shareholders, key personnel, changes and branches. A person or
// shareholder without a picture gets a badge colour of its own.
import { str, type Rec } from '@/app/http'
import { badgeColour, text } from './sections/format'
import { holderType, picture, recordGroups } from './business/message-page'

/** the registration record's values as shown, by the keys of `recordGroups` */
export type Registration = Record<string, string>

export function readRegistration(c: Rec): Registration {
  return Object.fromEntries(recordGroups.flat().map(([, key]) => [key, text(c[key])]))
}

/** a company count, shown only when it is there and not "0" */
const count = (v: unknown): string => (v && v !== '0' ? text(v) : '')

export interface Holder {
  logo: string
  name: string
  colour: string
  bigShareholder: boolean
  finalBeneficiary: boolean
  /** the holder's companies; empty when none are told */
  count: string
  money: string
  date: string
  ratio: string
  type: string
}

export function readHolder(r: Rec): Holder {
  return {
    logo: picture(r.shareholderLogo),
    name: text(r.shareholderName),
    colour: badgeColour(),
    bigShareholder: Boolean(r.bigShareholder),
    finalBeneficiary: Boolean(r.finalBeneficiary),
    count: count(r.count),
    money: text(r.subscriptionContributionMoney),
    date: text(r.subscriptionContributionDate),
    ratio: text(r.shareholdingRatio),
    type: holderType(r.type),
  }
}

export interface Person {
  picture: string
  name: string
  colour: string
  position: string
  /** the person's companies; empty when none are told */
  count: string
}

export function readPerson(r: Rec): Person {
  return {
    picture: picture(r.userHeadPortrait),
    name: text(r.userName),
    colour: badgeColour(),
    position: text(r.position),
    count: count(r.num),
  }
}

export interface Change {
  name: string
  time: string
  before: string
  after: string
}

export const readChange = (r: Rec): Change => ({
  name: text(r.changeProjecName),
  time: text(r.time),
  before: text(r.beforeChange),
  after: text(r.afterChange),
})

export interface Branch {
  /** the branch's company id as sent to the hub */
  cid: string
  companyName: string
}

export const readBranch = (r: Rec): Branch => ({ cid: str(r.cid), companyName: text(r.companyName) })
