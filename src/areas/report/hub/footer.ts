// The hub footer's actions and states: follow, certification, value report, correction.
import type { RouteTarget } from '@/app/route-list'

export interface FooterItem {
  name: string
  icon: string
  link?: RouteTarget
}

const img = (name: string) => `/static/images/credit/${name}.png`
export const FOLLOW_ICON = img('follow')
export const FOLLOWED_ICON = img('followed')

export const footerItems = (): FooterItem[] => [
  { name: '关注', icon: FOLLOW_ICON },
  { name: '企业认证', icon: img('auth'), link: 'pages/credit/company/authentication/authentication' },
  { name: '价值报告', icon: img('report'), link: 'pages/credit/company/report/report' },
  { name: '纠错', icon: img('correction'), link: 'pages/credit/company/correction/correction' },
]

/** the certification record's state texts */
export const handleList: Record<number, string> = { 0: '', 1: '审核中...', 2: '已认证', 3: '审核失败' }

export const LOGIN_ASK = '该功能需要登录后使用,是否登录？'
