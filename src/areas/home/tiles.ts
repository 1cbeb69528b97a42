// Where a tile of the home category grid leads: the one-stop page for its ids, else the
// area its name stands for, else its own web address in the in-app browser.
import { asRoute } from '@/app/route-list'
import { navigateTo } from '@/app/runtime'
import { isWebAddress } from '@/app/web-address'
import { num } from '@/app/http'
import { useAppStore } from '@/app/store'
import { SMART_TOOLS_NAME, type Tile } from './readers'

const ONE_STOP_IDS = [823, 599]
const ONE_STOP = '/pages/yiwangServe/index/index'

const tileRoutes: Record<string, string> = {
  资金申报: '/pages/moneydepial/moneydepial',
  数字赋能: '/pages/product/digital',
  培育辅导: '/pages/TAG/index',
  市场推广: '/pages/market/index/marketingIndex',
  融资服务: '/pages/loan/index',
  信用服务: '/pages/credit/index/index',
  [SMART_TOOLS_NAME]: '/pages/index/smartTools',
  人才招聘: '/pages/hirelane/index/index',
  上云服务: '/pages/corvantCloud/index/index',
}

export function openTile(tile: Tile) {
  useAppStore().setByName('vuex_fathId', tile.id)
  if (ONE_STOP_IDS.includes(num(tile.id, -1))) return void navigateTo(ONE_STOP)
  const route = tileRoutes[tile.name]
  if (route) return void navigateTo(asRoute(route))
  // only web addresses go to the browser
  if (tile.url && isWebAddress(tile.url)) void navigateTo('/pages/tools/browser/browser', { url: tile.url })
}
