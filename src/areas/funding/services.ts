// The two funding service pages, one row each: banner, content lines and the bar at the foot.
export interface FundingService {
  banner: string
  lines: string[]
  foot: 'consultation' | 'funding'
}

export const SERVICE_STEPS = ['01 收集资料', '02 撰写申请材料', '03 评审报告', '04 跟踪指导', '05 提交申请']
export const SERVICE_PROMISES = ['平台担保', '专业顾问', '服务放心']

export const fundingServices = {
  projectdepial: {
    banner: '/static/images/sb.png',
    lines: ['1、提供项目申报材料及方案', '2、交付时间5-15个工作日'],
    foot: 'consultation',
  },
  depialwrite: {
    banner: '/static/images/20200821160955.png',
    lines: [
      '1、提供任意项目申报材料撰写1次、修改一次',
      '2、一年内免费提供企业政策诊断服务',
      '3、交付时间15-30个工作日',
    ],
    foot: 'funding',
  },
} as const satisfies Record<string, FundingService>
