// The company-name check: its form's checks, the ticker sample, the fixed result data
// and the local industry list. Nothing is sent: the check runs in the app.
import type { FieldCheck } from '@/app/checks'

export const NAME_REGION_PROMPT = '请选择城市'
export const TYPE_PROMPT = '请选择公司类型'
export const COMPANY_TYPES = ['有限公司', '合伙企业']

export const nameChecks: FieldCheck[] = [
  { field: 'region', not: NAME_REGION_PROMPT, text: '请选择城市' },
  { field: 'words', filled: 'asTyped', text: '请输入字号' },
  { field: 'industry', filled: 'asTyped', text: '请选择行业' },
  { field: 'type', not: TYPE_PROMPT, text: '请选择公司类型' },
  { field: 'city', filled: 'asTyped', text: '数据不能为空' },
]

const first = { time: '1分钟前', phone: '138****2561' }
export const nameTicker = [
  first,
  { time: '3分钟前', phone: '159****0372' },
  { time: '3分钟前', phone: '186****7719' },
  { time: '5分钟前', phone: '177****3408' },
  { time: '7分钟前', phone: '135****6652' },
  { time: '10分钟前', phone: '189****1937' },
  first,
].map((e) => `${e.time} ${e.phone}已查询`)

export const SUCCESS_RATE = 98

export const relatedCompanies = [
  { name: '渝州云帆网络科技有限公司', address: '渝州市渝北区金开大道68号' },
  { name: '渝州云帆电子商务有限公司', address: '渝州市江北区北城天街12号' },
  { name: '山城云帆信息技术有限公司', address: '渝州市南岸区南坪西路9号' },
  { name: '云帆教育科技（渝州）有限公司', address: '渝州市沙坪坝区大学城中路31号' },
]

const industries = ['网络科技', '电子商务', '信息技术', '游戏', '电子', '软件', '教育科技', '新材料', '生物科技']
export const industryGroups = ['科技类', '许可类', '服务类'].map((title) => ({
  title,
  list: industries.map((name) => ({ name, id: '0' })),
}))
