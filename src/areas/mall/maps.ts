// Links that open a shop's place in a map app, per app and phone system. Latitude and
// longitude go in only as numbers and the place name as one encoded query value, so a shop
// name with "&", "=", "#" or "?" cannot add or change a parameter of the link.
import { config } from '@/app/settings'

export const MAP_APPS = ['腾讯地图', '百度地图', '高德地图'] as const
export type MapApp = (typeof MAP_APPS)[number]

export interface Place {
  latitude: number
  longitude: number
  name: string
}

const coord = (n: number): string => (Number.isFinite(n) ? String(n) : '0')

export function mapLink(app: MapApp, place: Place, system: 'android' | 'other'): string {
  const lat = coord(place.latitude)
  const lon = coord(place.longitude)
  const name = encodeURIComponent(place.name)
  if (app === '腾讯地图') {
    return `qqmap://map/geocoder?coord=${lat},${lon}&referer=${encodeURIComponent(config.mapDeveloperKey)}`
  }
  if (app === '百度地图') {
    return system === 'android'
      ? `baidumap://map/marker?location=${lat},${lon}&title=${name}&coord_type=gcj02&src=andr.baidu.openAPIdemo`
      : `baidumap://map/marker?location=${lat},${lon}&title=${name}&content=${name}&src=ios.baidu.openAPIdemo&coord_type=gcj02`
  }
  return system === 'android'
    ? `androidamap://viewMap?sourceApplication=appname&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`
    : `iosamap://viewMap?sourceApplication=applicationName&poiname=${name}&lat=${lat}&lon=${lon}&dev=0`
}
