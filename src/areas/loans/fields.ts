// The rows of the loan forms, card by card: what each field is called, how it is entered
// and how long it may be. LoanFormCards draws any of these tables with the app's form rows.
import { fieldsOf, type Choices, type FormRow } from '@/components/form/types'

const YES_NO = ['否', '是'] as const
const text = (field: string, label: string, max?: number, placeholder?: string): FormRow => ({
  field,
  label,
  kind: 'text',
  max,
  placeholder,
})
const number = (field: string, label: string, max?: number): FormRow => ({ field, label, kind: 'number', max })
const pick = (field: string, label: string, choices: Choices): FormRow => ({
  field,
  label,
  kind: 'list',
  choices,
})

/** the company information form, seven cards */
export const companyCards: readonly (readonly FormRow[])[] = [
  [
    text('companyName', '企业名称', undefined, '如：重庆Corvant科技有限公司'),
    text('unifiedSocialCreditCode', '统一社会信用代码', 18),
    text('companyRegisteredAddress', '注册地址'),
    number('registeredCapital', '注册资本(万元)', 11),
    { field: 'establishTime', label: '成立时间', kind: 'date' },
  ],
  [
    number('businessIncome', '上年度营业收入(万元)', 11),
    number('totalAssets', '上年度资产总额(万元)', 11),
    number('taxAmount', '上年度纳税金额(万元)', 11),
    number('lastYearLoanAmount', '上年度贷款余额(万元)', 11),
  ],
  [
    pick('industry', '所属行业', 'industries'),
    pick('hiTechZone', '是否高新区或新区', YES_NO),
    pick('employeesNumber', '员工人数', [
      '0-20',
      '21-50',
      '51-100',
      '101-200',
      '201-500',
      '501-1000',
      '1001-2000',
      '>2000',
    ]),
    text('mainBusiness', '主营业务'),
  ],
  [text('legalRepresentative', '法定代表人'), number('officeTelephone', '办公电话', 11), number('phone', '手机', 11)],
  [
    text('actualController', '实际控制人', 11),
    text('actualControllerPhone', '实际控制人手机', 11),
    pick('stockRightWhether', '股权是否代持', YES_NO),
  ],
  [
    text('contacts', '联系人'),
    text('contactsOfficeTelephone', '联系人办公电话', 11),
    text('contactsPhone', '联系人手机', 11),
  ],
  [text('fax', '传真'), text('email', '邮箱')],
]

/** a company record as the form starts it: every field empty, `registeredCapital` only once typed */
export function emptyCompany(): Record<string, string> {
  const out: Record<string, string> = {}
  for (const f of fieldsOf(companyCards.flat())) if (f !== 'registeredCapital') out[f] = ''
  return out
}

/** the collateral report, two cards */
export const collateralCards: readonly (readonly FormRow[])[] = [
  [
    { field: 'region', label: '地区', kind: 'region' },
    text('communityName', '小区名称', 30),
    pick('mortgageCategory', '抵押类别', ['商品房', '商铺', '写字楼', '厂房', '别墅']),
  ],
  [
    text('building', '楼栋', 16),
    number('accountNumber', '户号', 10),
    text('unit', '单元', 10),
    text('floor', '楼层/总楼层', 10, '楼层/总楼层'),
    number('area', '面积（平方米)', 10),
    pick('orientation', '朝向', ['东', '南', '西', '北', '东南', '西南', '东北', '西北']),
    pick('houseType', '户型', ['开间', '一室一厅', '两室一厅', '三室两厅', '两室两厅', '四室两厅']),
    number('estimatedValue', '预估值（万元）', 10),
  ],
]

export function emptyCollateral(): Record<string, string> {
  return Object.fromEntries(fieldsOf(collateralCards.flat()).map((f) => [f, '']))
}

/** the loan types of the bank direct loan, by index */
export const LOAN_TYPES = ['抵押贷', '信用贷', '急转贷', '小额贷'] as const
export const CREDIT_LOAN_TYPE = 1
