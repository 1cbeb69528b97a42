// What the two "我的" tabs offer: the three options (the switch in the middle) and the entries.
import type { RouteTarget } from '@/app/route-list'

/**
 * Both roles fill this one shape, so a field added here must be given for seeker and employer
 * alike.
 */
interface MyTab {
  options: {
    /**
     * The route alone doesn't identify an option: the seeker's `first` and `last` both lead to
     * `/pages/hirelane/wanted/resume` and differ only in `text`.
     */
    first: { text: string; route: RouteTarget }
    last: { text: string; route: RouteTarget }
    /**
     * Unlike its two neighbours the switch has no route; this table holds its label but not
     * whether it is on.
     */
    switchText: string
    /** the switch's data attribute */
    switchData: string
  }
  entries: { title: string; icon: string; route: RouteTarget }[]
}

/**
 * The `Record` type makes a missing role, or a route outside `RouteTarget`, a type error.
 */
export const myTabs: Record<'seeker' | 'employer', MyTab> = {
  seeker: {
    options: {
      first: { text: '预览简历', route: '/pages/hirelane/wanted/resume' },
      last: { text: '编辑简历', route: '/pages/hirelane/wanted/resume' },
      switchText: '隐藏简历',
      switchData: 'data-hide-switch',
    },
    entries: [
      { title: '我的关注', icon: 'static/images/ic_follow.png', route: '/pages/hirelane/wanted/follow' },
      { title: '屏蔽企业', icon: 'static/images/ic_shield.png', route: '/pages/hirelane/wanted/shielding' },
    ],
  },
  employer: {
    options: {
      first: { text: '在招职位', route: '/pages/hirelane/company/jobInTime' },
      last: { text: '发布职位', route: '/pages/hirelane/company/recruitment' },
      switchText: '暂停招聘',
      switchData: 'data-pause-switch',
    },
    entries: [
      { title: '公司信息', icon: 'static/images/ic_follow.png', route: '/pages/hirelane/company/companyDetail' },
      { title: '快速招聘', icon: 'static/images/ic_shield.png', route: '/pages/hirelane/company/recruitment' },
    ],
  },
}
