// The four digitization-cultivation areas and the system each leads to.
import { theme } from '@/app/theme'

/**
 * One entry of an area's list. In the rows below `more` is filled only beside `tags`, and an entry
 * with neither, such as 云网络, is just its name.
 */
export interface CultivationItem {
  name: string
  tags?: readonly string[]
  more?: readonly string[]
}
export interface CultivationArea {
  name: string
  /**
   * These short texts are written apart from `items` and need not match an entry's name: 大数据 has
   * no entry of its own.
   */
  tips: readonly string[]
  /**
   * The first area takes the theme's brand colour and the other three fixed hex values, so a theme
   * change recolours only 企业上云.
   */
  colour: string
  /**
   * Written out by hand although it is `name` plus 培育系统 in all four rows, so renaming an area
   * means changing both texts.
   */
  system: string
  items: readonly CultivationItem[]
}

export const cultivationAreas: readonly CultivationArea[] = [
  {
    name: '企业上云',
    tips: ['云存储', '大数据', '弹性计算'],
    colour: theme.brand,
    system: '企业上云培育系统',
    items: [
      { name: '云存储', tags: ['对象存储', '云空间', '云硬盘', '云备份'] },
      { name: '云网络' },
      { name: '弹性计算', tags: ['云主机备份', '云主机'] },
      { name: '数据库', tags: ['云数据库MySql'] },
      { name: '云安全' },
      { name: '云迁移' },
    ],
  },
  {
    name: '企业应用',
    tips: ['办公协作', '财务管理', '商业智能'],
    colour: '#0077FF',
    system: '企业应用培育系统',
    items: [
      { name: '办公协作', tags: ['数字办公', '智能OA系统', '文档内容管理系统'], more: ['智能客服'] },
      { name: '财务管理' },
      { name: '商业智能', tags: ['企业智联', '舆情监控', '政务发布', '云法务'] },
      { name: '人工智能', tags: ['团队风险识别'] },
      { name: '企业通信' },
    ],
  },
  {
    name: '专业服务',
    tips: ['咨询与培训', '数据恢复', '故障排查'],
    colour: '#FF9800',
    system: '专业服务培育系统',
    items: [
      { name: '咨询与培训' },
      { name: '数据恢复' },
      { name: '故障排查' },
      { name: '迁移服务' },
      { name: '环境配置' },
    ],
  },
  {
    name: '建站工具',
    tips: ['网站建设', '小程序', '移动端服务'],
    colour: '#1FC89F',
    system: '建站工具培育系统',
    items: [
      { name: '网站建设', tags: ['智能建站', '企业建站'] },
      { name: '小程序', tags: ['微信小程序', '支付宝小程序', '百度小程序'], more: ['头条小程序', '其他小程序'] },
      { name: '网站服务', tags: ['应用移动化服务'] },
      { name: 'APP服务' },
      { name: '后台系统服务' },
    ],
  },
]

/** what the running-systems questionnaire offers until the dictionary answers */
export const FALLBACK_SYSTEMS = [
  'APP开发',
  '小程序开发',
  '后台系统开发',
  '网页设计',
  'H5开发',
  '官网设计开发',
  '数字办公',
  '远程监测',
  '智能工厂',
  '智能家居',
  '智能CRM系统',
  '云计算服务',
  '客服系统',
  '智能ERP系统',
  '广告营销',
]
