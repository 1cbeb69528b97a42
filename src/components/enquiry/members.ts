// Every enquiry form of the app, one row each: where it posts, what it checks and sends,
// what it says. Pages hand their row to useEnquiry (engine.ts); a new form is a new row.
import type { EnquiryMember } from './engine'
import {
  addCommodityScheme,
  addScheme,
  enterpriseGrowth,
  loanLimit,
  policySubsidy,
  registeredCompany,
  trademarkInquiry,
} from './requests'

/**
 * Does two jobs in the `register` row: it is the start value of `city` and the value its `not`
 * check refuses, so a form whose city was never picked stops with "请选择城市". Both places must share
 * this one text, because with different wordings the prompt itself would pass as a city and be
 * sent.
 */
const REGION_PROMPT = '请选择所在地'
export const COPYRIGHT_PROMPT = '请选择作品类型'

/**
 * Builds a complete row in which only the demand and the toast for a missing name vary. `noBlanks`
 * stands both in the check and in `send`, so the name is judged by the same rule that shapes what
 * is posted, while the phone goes out as typed. For `loanlimit` the record is `remarks`
 * "贷款额度/代理记账", `applyDemand` "申请贷款额度", then `name` and `phone`. With `clear` empty, the typed
 * values stay after a success.
 */
const quick = (applyDemand: string, nameText: string): EnquiryMember => ({
  post: loanLimit,
  remarks: '贷款额度/代理记账',
  applyDemand,
  start: { name: '', phone: '' },
  checks: [
    { field: 'name', filled: 'noBlanks', text: nameText },
    { field: 'phone', phone: 'A', text: '请输入正确的手机号码' },
  ],
  send: { name: ['name', 'noBlanks'], phone: 'phone' },
  ok: '您的需求已提交',
  refused: '提交失败',
  clear: [],
})

/**
 * The spread has to come first, so that the keys after it win. It is shallow: `start`, `checks`
 * and `send` replace those of `quick` whole, which is why name and phone are written out again
 * beside `city`. Only `applyDemand`, `ok`, `refused` and `clear` still come from `quick`, so a
 * change to those there reaches these rows too.
 */
const growth = (applyDemand: string): EnquiryMember => ({
  ...quick(applyDemand, '请输入企业名称'),
  post: enterpriseGrowth,
  remarks: '企业辅导/企业维权',
  start: { name: '', phone: '', city: '' },
  checks: [
    { field: 'name', filled: 'noBlanks', text: '请输入企业名称' },
    { field: 'phone', phone: 'A', text: '请输入正确的手机号码' },
    { field: 'city', filled: 'asTyped', text: '请选择所属区域' },
  ],
  send: { city: 'city', name: ['name', 'noBlanks'], phone: 'phone' },
})

/**
 * The order of `checks` decides which toast shows first: with everything blank, `patent` asks for
 * the type and `trademark` for the name. Each key of `send` is the record's field and its value
 * the form's, so `zerudidu` posts its `mobile` as `phone`. A field left out of `clear` outlives a
 * success, as the city does in `register`. `satisfies` checks every row against the type yet keeps
 * the exact row names.
 */
export const enquiryMembers = {
  /** the funding home's free assessment, sent without a login */
  fundingAssessment: {
    post: addCommodityScheme,
    remarks: '资金申报',
    applyDemand: '申请资金申报',
    start: { name: '', phone: '' },
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入您的公司名称' },
      { field: 'phone', phone: 'A', text: '请输入正确的电话号码' },
    ],
    send: { name: 'name', phone: 'phone' },
    ok: '评估申请已提交',
    refused: '网络连接失败',
    clear: ['name', 'phone'],
    unreachable: '网络连接失败',
  },
  /** company registration */
  register: {
    post: registeredCompany,
    remarks: '工商核名',
    applyDemand: '申请工商核名',
    start: { name: '', phone: '', city: REGION_PROMPT },
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入姓名' },
      { field: 'phone', phone: 'A', text: '请输入正确的手机号' },
      { field: 'city', not: REGION_PROMPT, text: '请选择城市' },
    ],
    send: { phone: 'phone', name: 'name', city: 'city' },
    ok: '提交成功',
    refused: 'msg',
    clear: ['name', 'phone'],
  },
  patent: {
    post: trademarkInquiry,
    remarks: '专利查询',
    applyDemand: '申请专利查询',
    start: { type: '', name: '', phone: '' },
    checks: [
      { field: 'type', filled: 'asTyped', text: '请选择专利类型' },
      { field: 'name', filled: 'asTyped', text: '请输入技术名称' },
      { field: 'phone', phone: 'A', text: '请输入正确的手机号' },
    ],
    send: { name: 'name', phone: 'phone', type: 'type' },
    ok: '提交成功',
    refused: 'msg',
    clear: ['name', 'phone'],
  },
  trademark: {
    post: trademarkInquiry,
    remarks: '商标查询',
    applyDemand: '申请商标查询',
    start: { name: '', type: '', phone: '' },
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入商标名称' },
      { field: 'type', filled: 'asTyped', text: '请输入商标类型' },
      { field: 'phone', phone: 'A', text: '请输入正确的手机号码' },
    ],
    send: { name: 'name', type: 'type', phone: 'phone' },
    ok: '已提交',
    refused: 'msg',
    clear: ['name', 'type', 'phone'],
  },
  copyright: {
    post: trademarkInquiry,
    remarks: '版权查询',
    applyDemand: '申请版权查询',
    start: { type: COPYRIGHT_PROMPT, name: '', phone: '' },
    checks: [
      { field: 'type', not: COPYRIGHT_PROMPT, text: '请选择类型' },
      { field: 'name', filled: 'asTyped', text: '请输入内容' },
      { field: 'phone', phone: 'B', text: '请输入正确的手机号' },
    ],
    send: { name: 'name', phone: 'phone', type: 'type' },
    ok: '提交成功',
    refused: 'msg',
    clear: [],
  },
  /** annual coaching order: success only on code 0, a refusal shows its text */
  coach: {
    post: loanLimit,
    remarks: '成长型中小企业常年辅导服务',
    applyDemand: '辅导服务购买',
    start: { name: '', phone: '' },
    checks: [
      { field: 'name', filled: 'trim', text: '请输入公司名称' },
      { field: 'phone', phone: 'B', text: '请输入正确的手机号' },
    ],
    send: { name: ['name', 'trim'], phone: 'phone' },
    ok: '提交成功',
    okIcon: 'success',
    refused: 'msg',
    clear: ['name', 'phone'],
  },
  loanlimit: quick('申请贷款额度', '请填写姓名'),
  account: quick('申请代理记账', '请输入企业名称'),
  enterpricecoach: growth('申请企业成长辅导'),
  activist: growth('申请企业权益维护'),
  subsidypolicy: {
    post: policySubsidy,
    remarks: '测算政策补贴',
    applyDemand: '申请测算政策补贴',
    start: { name: '', industry: '', city: '' },
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入企业名称' },
      { field: 'industry', filled: 'asTyped', text: '请选择行业' },
      { field: 'city', filled: 'asTyped', text: '请选择所属区域' },
    ],
    send: { name: 'name', industry: 'industry', city: 'city' },
    ok: '提交成功',
    refused: 'msg',
    clear: [],
  },
  /** the demand form of the one-stop service page */
  oneStop: {
    post: addScheme,
    remarks: '企业需求',
    applyDemand: '申请企业需求定制',
    start: { name: '', phone: '' },
    checks: [
      { field: 'name', filled: 'asTyped', text: '您输入的需求为空' },
      { field: 'phone', phone: 'A', text: '请输入正确的联系电话' },
    ],
    send: { name: 'name', phone: 'phone' },
    ok: '发布成功',
    refused: '提交失败',
    clear: ['name', 'phone'],
  },
  /** the lead form of the app-development platform: a refusal shows nothing */
  zerudidu: {
    post: addScheme,
    remarks: 'Velkor—ZERUdidu企业数字化开发平台',
    applyDemand: '获取方案',
    start: { name: '', mobile: '' },
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入姓名' },
      { field: 'mobile', phone: 'C', text: '请输入正确的手机号' },
    ],
    send: { name: 'name', phone: 'mobile' },
    ok: '提交成功',
    okIcon: 'success',
    refused: '',
    clear: ['name', 'mobile'],
  },
} satisfies Record<string, EnquiryMember>

/**
 * The union of the row names, which follows the table by itself when a row is added. Annotating
 * the table as a `Record<string, EnquiryMember>` would widen this to `string`, and a misspelt name
 * would then compile.
 */
export type EnquiryMemberName = keyof typeof enquiryMembers
