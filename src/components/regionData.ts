// Province, city and area data of the two region pickers, and the text rule of the
// address picker. The data (every province, city and district, 30 kB) loads with its first
// use, not with the forms that hold a picker. It is a replaceable service: a test or a shell
// can put its own list in place with `override(regionData, { areaList: () => list })`.
import { service } from '@/app/platform/service'

export interface AreaList {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

let loaded: AreaList | undefined

export const regionData = service({
  /** the lists; a promise until their data has loaded once */
  areaList(): AreaList | Promise<AreaList> {
    return loaded ?? import('@vant/area-data').then((m) => (loaded = m.areaList))
  },
})

/** what a picker shows until the lists have come */
export const NO_AREAS: AreaList = { province_list: {}, city_list: {}, county_list: {} }

/** the region lists; rejects when their data could not be loaded */
export function loadAreaList(): Promise<AreaList> {
  return Promise.resolve(regionData.areaList())
}

const sorted = (r: Record<string, string>, prefix: string) =>
  Object.keys(r)
    .filter((k) => k.startsWith(prefix))
    .sort()

/** the area code at the given positions of the three columns (clamped to what exists) */
export function codeAt(list: AreaList, positions: readonly unknown[] = []): string {
  const pos = (i: number, len: number) =>
    Math.min(Math.max(0, Math.floor(Number(positions[i])) || 0), Math.max(0, len - 1))
  const provinces = sorted(list.province_list, '')
  const p = provinces[pos(0, provinces.length)]
  if (!p) return ''
  const cities = sorted(list.city_list, p.slice(0, 2))
  const c = cities[pos(1, cities.length)]
  if (!c) return p
  const areas = sorted(list.county_list, c.slice(0, 4))
  return areas[pos(2, areas.length)] ?? c
}

/**
 * what a form shows for a confirmed address: `label`, or first and last joined by "-" when
 * the middle is "市辖区" or "县". The region data names a municipality's city like the
 * municipality itself ("北京市-北京市-西城区"), which counts as "市辖区".
 */
export function addressText(pick: { label?: string; labelArr?: readonly string[] }): string {
  const arr = pick.labelArr ?? []
  const city = arr[1] !== undefined && arr[1] !== '' && arr[1] === arr[0] ? '市辖区' : arr[1]
  if (city === '市辖区' || city === '县') return [arr[0] ?? '', arr[2] ?? ''].join('-')
  return pick.label ?? arr.join('-')
}
