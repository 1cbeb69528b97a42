// How the job and company rows of the area read their records: which field is the id, which
// holds the place and the last text, where the company's part sits, and whether empty parts
// are left out. One row per list that draws them.
import { rec, str, type Rec } from '@/app/http'

export interface JobKind {
  id: string
  place: 'region_name' | 'city_name'
  last: 'oName' | 'oname' | 'industry'
  /** where the logo and company name sit: the row itself or its `company` record */
  company: 'row' | 'nested'
  /** where `scale`, `nature` and the last text sit */
  tags: 'row' | 'nested'
  /** `nature` and the last text are left out when empty (the tag separators go with them) */
  hideEmpty: boolean
}

export const jobKinds = {
  /** the job tab and the search results */
  list: { id: 'recruit_id', place: 'region_name', last: 'oName', company: 'row', tags: 'row', hideEmpty: false },
  /** the seeker's deliveries */
  delivery: { id: 'position_id', place: 'region_name', last: 'oname', company: 'row', tags: 'row', hideEmpty: true },
  /** invitations and refusals */
  message: { id: 'position_id', place: 'region_name', last: 'oname', company: 'row', tags: 'row', hideEmpty: false },
  /** a company's positions shown to the seeker */
  company: { id: 'id', place: 'city_name', last: 'industry', company: 'nested', tags: 'nested', hideEmpty: false },
  /** the employer's own positions */
  employer: { id: 'id', place: 'city_name', last: 'industry', company: 'nested', tags: 'row', hideEmpty: false },
} satisfies Record<string, JobKind>

export interface JobView {
  id: string
  name: string
  money: string
  place: string
  experience: string
  ability: string
  logo: string
  companyName: string
  tags: string[]
}

export function jobView(row: Rec, kind: JobKind): JobView {
  const company = kind.company === 'nested' ? rec(row.company) : row
  const tagFrom = kind.tags === 'nested' ? rec(row.company) : row
  const scale = str(tagFrom.scale)
  const nature = str(tagFrom.nature)
  const last = str(tagFrom[kind.last])
  const tags = kind.hideEmpty ? [scale, ...(nature ? [nature] : []), ...(last ? [last] : [])] : [scale, nature, last]
  return {
    id: str(row[kind.id]),
    name: str(row.name),
    money: str(row.money),
    place: str(row[kind.place]),
    experience: str(row.experience),
    ability: str(row.ability),
    logo: str(company.plate_image),
    companyName: str(company.companyName),
    tags,
  }
}

export interface CompanyView {
  id: string
  logo: string
  companyName: string
  count: string
  tags: string[]
}

/** a company row; `scale`, `nature` and `oname` show side by side, the empty ones left out */
export function companyView(row: Rec, idKey: 'id' | 'company_id'): CompanyView {
  return {
    id: str(row[idKey]),
    logo: str(row.plate_image),
    companyName: str(row.companyName),
    count: str(row.position_count, '0'),
    tags: [str(row.scale), str(row.nature), str(row.oname)].filter(Boolean),
  }
}
