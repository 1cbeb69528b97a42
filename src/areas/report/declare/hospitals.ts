// The hospital picker's two-column choice (the region picker's provinces and their cities)
// and the hospitals of a city in the back end's area tree, matched by name.
import { list, rec, str, type Rec } from '@/app/http'
import type { AreaList } from '@/components/regionData'

export interface Hospital {
  name: string
  grade: string
  characteristic: string
}

export interface CityChoice {
  text: string
  value: string
  children: { text: string; value: string }[]
}

/** provinces with their cities, in the region picker's order */
export function cityChoices(areas: AreaList): CityChoice[] {
  const codes = (r: Record<string, string>, prefix: string) =>
    Object.keys(r)
      .filter((k) => k.startsWith(prefix))
      .sort()
  return codes(areas.province_list, '').map((p) => ({
    text: areas.province_list[p],
    value: p,
    children: codes(areas.city_list, p.slice(0, 2)).map((c) => ({ text: areas.city_list[c], value: c })),
  }))
}

/** the hospitals of a city of the tree; undefined when the province or city is not in it */
export function hospitalsOf(tree: unknown, province: string, city: string): Hospital[] | undefined {
  const p = list<unknown>(tree)
    .map(rec)
    .find((n: Rec) => str(n.name) === province)
  if (!p) return undefined
  const c = list<unknown>(p.children)
    .map(rec)
    .find((n: Rec) => str(n.name) === city)
  if (!c) return undefined
  return list<unknown>(c.children)
    .map(rec)
    .map((h: Rec) => ({ name: str(h.name), grade: str(h.grade), characteristic: str(h.characteristic) }))
}
