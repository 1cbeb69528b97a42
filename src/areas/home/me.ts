// The 我的 tab's fixed entries: counters, order shortcuts and service tiles, and where they lead.
import { asRoute } from '@/app/route-list'
import { navigateTo } from '@/app/runtime'
import { useAppStore } from '@/app/store'
import { loginGate, LOGIN_ROUTE } from '@/app/loginGate'

export interface Counter {
  name: string
  number: number | string
  url: string
}
export interface Shortcut {
  name: string
  image: string
  url: string
  query?: Record<string, string>
  isLogin?: boolean
}

export const counters = (): Counter[] => [
  { name: '收藏', number: 0, url: '/pages/my/collection' },
  { name: '关注', number: 0, url: '/pages/value-voucher/follow-shop' },
  { name: '优惠券', number: 0, url: '/pages/value-voucher/value-voucher' },
  { name: '浏览足迹', number: 0, url: '/pages/my/footprint' },
]

export const orderList: Shortcut[] = ['待付款', '进行中', '待评价', '已完成'].map((name, i) => ({
  name,
  image: `/static/images/index/order-${i + 1}.png`,
  url: '/pages/order/order',
  query: { index: String(i) },
  isLogin: true,
}))

export const toolsList: Shortcut[] = [
  {
    name: '在线客服',
    image: '/static/images/index/my-1.png',
    url: '/pages/customerService/customerService',
    isLogin: true,
  },
  { name: '我的融资', image: '/static/images/index/my-2.png', url: '/pages/loan/history-loan/history-loan' },
  { name: '市场推广', image: '/static/images/index/my-5.png', url: '/pages/market/order/order', isLogin: true },
  { name: '云工单', image: '/static/images/index/my-6.png', url: '/pages/corvantCloud/order/order' },
  { name: '我要投诉', image: '/static/images/index/my-7.png', url: '/pages/setting/feedback' },
  { name: '加盟合作', image: '/static/images/index/my-8.png', url: '/pages/setting/cooperation' },
]

export const DEFAULT_AVATAR = '/static/images/index/avatar.png'
export const DEFAULT_PICTURE = '/static/images/morentu.jpg'
/** the shop label printed under every recommended product */
export const RECOMMEND_SHOP = 'Corvant优选服务商'

/** opens a page that needs a user, or the login page at once */
export function openOrLogin(url: string, query?: Record<string, string>) {
  const store = useAppStore()
  void navigateTo(asRoute(store.hasLogin ? url : LOGIN_ROUTE), store.hasLogin ? query : undefined)
}

/** opens a shortcut, behind the login gate where it asks for a user */
export function openShortcut(s: Shortcut) {
  if (s.isLogin && !loginGate()) return
  void navigateTo(asRoute(s.url), s.query)
}
