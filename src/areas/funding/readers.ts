// The funding replies as the funding pages show them, read once: a missing or malformed field
// reads as the empty text (or NaN for a time, so that no date shows), never as a crash.
import { num, str, type Rec } from '@/app/http'

export interface FundingRegion {
  name: string
  id: string
  code: string
  /** the city's name for the fund-application heading */
  zjCity: string
}

export function readFundingRegion(r: Rec): FundingRegion {
  return { name: str(r.name), id: str(r.id), code: str(r.code), zjCity: str(r.zjCity) }
}

export interface PolicyRow {
  id: string
  title: string
  department: string
  timeFormat: string
}

/** a row of a policy list: the subsidy policies and the key projects */
export function readPolicyRow(r: Rec): PolicyRow {
  return { id: str(r.id), title: str(r.title), department: str(r.department), timeFormat: str(r.timeFormat) }
}

export interface PolicyDetail {
  title: string
  department: string
  timeFormat: string
  text: string
}

export function readPolicyDetail(p: Rec): PolicyDetail {
  return { title: str(p.title), department: str(p.department), timeFormat: str(p.timeFormat), text: str(p.text) }
}

export interface DigitalOffer {
  image: string
  name: string
  keyWords: string
  url: string
}

export function readDigitalOffer(r: Rec): DigitalOffer {
  return { image: str(r.image), name: str(r.name), keyWords: str(r.keyWords), url: str(r.url) }
}

export interface FundPolicy {
  title: string
  text: string
  department: string
  endTime: number
  rank: string
  initialAmount: string
}

export function readFundPolicy(p: Rec): FundPolicy {
  return {
    title: str(p.title),
    text: str(p.text),
    department: str(p.department),
    endTime: num(p.endTime, NaN),
    rank: str(p.rank),
    initialAmount: str(p.initialAmount, '20'),
  }
}

export interface SketchCity {
  zjCity: string
  id: string
}

export const readSketchCity = (r: Rec): SketchCity => ({ zjCity: str(r.zjCity), id: str(r.id) })

export interface SketchPolicy {
  id: string
  title: string
  department: string
  endTime: number
}

export function readSketchPolicy(r: Rec): SketchPolicy {
  return { id: str(r.id), title: str(r.title), department: str(r.department), endTime: num(r.endTime, NaN) }
}

export interface Department {
  /** the name the project service knows */
  dictLabel: string
  /** the tab's text */
  dictValue: string
}

export const readDepartment = (r: Rec): Department => ({ dictLabel: str(r.dictLabel), dictValue: str(r.dictValue) })
