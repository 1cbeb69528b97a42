// The companion app's products that the digital-empowerment page starts it on, and the
// start itself: only on Android, and only when the app is installed.
import { config } from '@/app/settings'
import { apps } from '@/app/platform/apps'
import { device } from '@/app/platform/device'

export interface CompanionTile {
  id: number
  icons: string
  title: string
  contet: string
}

const icon = (n: number) => `/static/images/numempowerment/tile${n}.png`

export const companionTiles: CompanionTile[] = [
  { id: 1, icons: icon(1), title: '云上办公', contet: '企业协同办公，审批、考勤一站搞定' },
  { id: 2, icons: icon(2), title: '智慧仓储', contet: '出入库、库存预警，实时掌握库存' },
  { id: 3, icons: icon(3), title: '经营看板', contet: '销售、成本数据一屏看清' },
  { id: 4, icons: icon(4), title: '电子合同', contet: '在线签约，合法有效，随时可查' },
  { id: 5, icons: icon(5), title: '智能排班', contet: '门店排班自动生成，节省人力' },
  { id: 6, icons: icon(6), title: '客户管家', contet: '客户跟进、回访提醒不遗漏' },
  { id: 7, icons: icon(7), title: '项目协作', contet: '任务分派、进度跟踪，团队高效协作' },
]

/** the marker that tells the companion app who started it */
export const LAUNCH_MARKER = 'from:corvant-app'

/** starts the companion app on a product; false when nothing was started */
export function startCompanion(title: string, now = Date.now()): boolean {
  if (device.systemInfo().platform !== 'android') return false
  if (!apps.isInstalled({ pname: config.companionPackage, action: config.companionScheme })) return false
  return apps.launch({
    packageName: config.companionPackage,
    className: config.companionActivity,
    extras: { key: LAUNCH_MARKER, time: String(now), content: title },
  })
}
