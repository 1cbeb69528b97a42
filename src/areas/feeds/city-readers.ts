// The community's cities and a city's government news and policies, read from its `content`.
import { str, type Rec } from '@/app/http'
import { listOf, recordOf } from './community-content'

export interface City extends Rec {
  name: string
  initials: string
  no: unknown
}

/** the community's cities (`content.city_list`), each keeping what it came with */
export const readCities = listOf(
  (c): City => ({ ...c, name: str(c.name), initials: str(c.initials), no: c.no }),
  'city_list',
)

/** a row of a city's government news */
export interface GovernmentRow {
  id: string
  type: string
  title: string
  time: string
  keyword: string
  user_name: string
}

export const readGovernmentRows = listOf((r): GovernmentRow => ({
  id: str(r.id),
  type: str(r.type),
  title: str(r.title),
  time: str(r.time),
  keyword: str(r.keyword),
  user_name: str(r.user_name),
}))

export interface TitledText {
  title: string
  content: string
}

/** a government policy in full */
export const readPolicyInfo = recordOf((c): TitledText => ({ title: str(c.title), content: str(c.content) }))
