// Names of the places the recruitment forms send as region codes (the address picker's
// area and city codes), from the same region data the picker shows.
import { areaList } from '@vant/area-data'

/** province, city and area of an area code, as the picker's label joins them ("北京市-北京市-东城区") */
export function placeLabel(areaCode: unknown): string {
  const code = String(areaCode ?? '')
  const area = areaList.county_list[code]
  if (!area) return ''
  const city = areaList.city_list[code.slice(0, 4) + '00'] ?? ''
  const province = areaList.province_list[code.slice(0, 2) + '0000'] ?? ''
  return [province, city, area].join('-')
}

/** a city and its area as one place text ("北京市东城区"); the city alone when the area is unknown */
export function placeName(cityCode: unknown, areaCode: unknown): string {
  const city = areaList.city_list[String(cityCode ?? '')] ?? ''
  const area = areaList.county_list[String(areaCode ?? '')] ?? ''
  return city + area
}
