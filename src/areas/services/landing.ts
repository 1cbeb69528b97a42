// The lead forms of the landing page, one per category name, and the enquiry they send.
import type { EnquiryMember } from '@/components/enquiry/engine'
import { addCommodityScheme } from '@/components/enquiry/requests'

/**
 * The texts of one form. `StarContent`, `number` and `endContent` are parts of one line, as in
 * 累计核名, 23689, 次. `holder` is both the input's hint and the message when the name field is left
 * empty, so its wording has to suit both.
 */
export interface LeadContent {
  name: string
  title: string
  StarContent: string
  number: string
  endContent: string
  btnVal: string
  holder: string
  applyDemand: string
}

const MASKED = '138****6688'

/**
 * The first three entries show a count; the other three put a whole sentence in `StarContent` and
 * leave `number` and `endContent` empty.
 */
export const contentlist: LeadContent[] = [
  {
    name: '工商财税',
    title: '免费查询公司核名',
    StarContent: '累计核名',
    number: '23689',
    endContent: '次',
    btnVal: '立即核名',
    holder: '请输入公司名称',
    applyDemand: '申请免费查询公司核名',
  },
  {
    name: '知识产权',
    title: '免费查询商标注册成功率',
    StarContent: '累计查询',
    number: '23689',
    endContent: '次',
    btnVal: '立即查询',
    holder: '请输入商标名称，如：“Corvant网”',
    applyDemand: '申请免费查询商标注册成功率',
  },
  {
    name: '资质办理',
    title: '快速办理通道',
    StarContent: '累计办理',
    number: '23689',
    endContent: '次',
    btnVal: '立即核名',
    holder: '请输入要办理的资质',
    applyDemand: '申请快速办理资质',
  },
  {
    name: '科技服务',
    title: '快速获取方案',
    StarContent: MASKED + ' 刚发布了APP开发',
    number: '',
    endContent: '',
    btnVal: '立即发布',
    holder: '请输入您的需求',
    applyDemand: '申请快速获取方案',
  },
  {
    name: '品牌服务',
    title: '快速获取方案',
    StarContent: MASKED + ' 刚发布了海报设计',
    number: '',
    endContent: '',
    btnVal: '获取方案',
    holder: '请输入您的需求',
    applyDemand: '申请快速获取方案',
  },
  {
    name: '法律服务',
    title: '免费预约  咨询资深律师',
    StarContent: MASKED + ' 刚咨询了劳动纠纷',
    number: '',
    endContent: '',
    btnVal: '获取方案',
    holder: '请输入您的姓名',
    applyDemand: '申请免费预约咨询资深律师',
  },
]

export const PHONE_TEXT = '请输入正确的手机号'
const AGREE_TEXT = '请同意隐私政策协议'

/** the enquiry of a lead form; `agree` holds "1" while the agreement box is ticked */
export function leadMember(c: LeadContent): EnquiryMember {
  // Only `name` and `phone` are listed under `send`, so the agreement tick serves as a check and
  // is not part of the mapped fields. It is not under `clear` either, unlike the two typed fields.
  // `applyDemand` is what tells the enquiries of the different categories apart, as `remarks` is
  // the same for all.
  return {
    post: addCommodityScheme,
    remarks: '商品服务申请',
    applyDemand: c.applyDemand,
    start: { name: '', phone: '', agree: '' },
    checks: [
      { field: 'name', filled: 'asTyped', text: c.holder },
      { field: 'phone', phone: 'A', text: PHONE_TEXT },
      { field: 'agree', not: '', text: AGREE_TEXT },
    ],
    send: { name: 'name', phone: 'phone' },
    ok: '发布成功',
    refused: '提交失败',
    clear: ['name', 'phone'],
  }
}

/** the number to dial: hyphens dropped when there are two or more, else as sent */
export function dialNumber(phone: string): string {
  // Splitting gives one part more than there are hyphens: "12-34-56" has three parts and becomes
  // "123456", while "12-3456" has two and keeps its hyphen. An empty text comes back empty.
  return phone.split('-').length > 2 ? phone.replace(/-/g, '') : phone
}
