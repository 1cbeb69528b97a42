// The quick-service request pages of the personal centre: their look, fields and ticker.
// What each one checks and sends is its row in the enquiry table (`src/components/enquiry/members.ts`).
import type { EnquiryMemberName } from '@/components/enquiry/members'

export interface QuickField {
  key: string
  label: string
  placeholder: string
  kind: 'text' | 'phone' | 'region' | 'industry'
}

export interface TickerPart {
  text: string
  hi?: boolean
}

export interface QuickPage {
  member: EnquiryMemberName
  banner: string
  fields: QuickField[]
  button: string
  /** ticker lines, or none */
  ticker?: TickerPart[][]
  /** in place of a ticker, the card of the newest subsidy policy (it opens the funding application) */
  newestPolicy?: boolean
  /** the whole footer answers the customer-service tap, not only its button */
  wholeFooter: boolean
}

const SAMPLE = [
  { phone: '138****6721', amount: 50, time: '刚刚' },
  { phone: '159****2038', amount: 100, time: '1分钟前' },
  { phone: '186****5519', amount: 200, time: '1分钟前' },
  { phone: '137****0846', amount: 100, time: '1分钟前' },
  { phone: '152****7310', amount: 30, time: '2分钟前' },
  { phone: '189****4452', amount: 60, time: '2分钟前' },
  { phone: '138****6721', amount: 60, time: '3分钟前' },
]

const company: QuickField = { key: 'name', label: '企业名称', placeholder: '如:Corvant科技', kind: 'text' }
const phone: QuickField = { key: 'phone', label: '联系电话', placeholder: '请输入电话号码', kind: 'phone' }
const region: QuickField = { key: 'city', label: '所属区域', placeholder: '请选择', kind: 'region' }

const dealt = (what: string, verb: string): TickerPart[][] =>
  SAMPLE.map((s) => [{ text: `${s.phone} ${s.time} ${verb}` }, { text: what, hi: true }])

export const quickPages: Record<string, QuickPage> = {
  loanlimit: {
    member: 'loanlimit',
    banner: '/static/images/mylimit.png',
    fields: [
      { key: 'name', label: '姓名', placeholder: '请填写姓名', kind: 'text' },
      { key: 'phone', label: '手机号', placeholder: '请填写手机号码', kind: 'phone' },
    ],
    button: '获取额度',
    ticker: SAMPLE.map((s) => [
      { text: `${s.time} ${s.phone} 获得` },
      { text: `${s.amount}万`, hi: true },
      { text: '的贷款额度' },
    ]),
    wholeFooter: false,
  },
  account: {
    member: 'account',
    banner: '/static/images/myaccount.png',
    fields: [company, phone],
    button: '领取优惠',
    wholeFooter: true,
  },
  enterpricecoach: {
    member: 'enterpricecoach',
    banner: '/static/images/mytutoring.png',
    fields: [company, phone, region],
    button: '立即咨询',
    ticker: dealt('企业成长辅导', '成交了'),
    wholeFooter: false,
  },
  activist: {
    member: 'activist',
    banner: '/static/images/myactivist.png',
    fields: [company, phone, region],
    button: '立即咨询',
    ticker: dealt('企业经营风险', '咨询了'),
    wholeFooter: true,
  },
  subsidypolicy: {
    member: 'subsidypolicy',
    banner: '/static/images/mysubsidies.png',
    fields: [
      { key: 'name', label: '企业名称', placeholder: '请输入企业名称', kind: 'text' },
      { key: 'industry', label: '所属行业', placeholder: '请选择', kind: 'industry' },
      region,
    ],
    button: '测算补贴',
    newestPolicy: true,
    wholeFooter: true,
  },
}
