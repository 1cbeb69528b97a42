// The ordered checks of the loan forms, as tables of rows (field, rule, toast), run by
// the enquiry forms' `firstFailure`: the first failing row names itself by its toast.
import { companyNameCheck, creditCodeChecks, firstFailure, mobileCheck, type FieldCheck } from '@/app/checks'

const ASCII_MARKS = '!"#$%&\'()*+,./:;<>?@[]^_`{|}~' // every ASCII mark but "-", "=" and "\"
const WIDE_MARKS =
  '\u00b7\u2014\u2018\u201c\u201d\u3001\u3002\u300a\u300b\u3010\u3011\uff01\uff08\uff09\uff0c\uff1a\uff1b\uff1f\uffe5'
const SPECIAL = new Set([...ASCII_MARKS, ...WIDE_MARKS])

/** true when the text holds a character that company names and building numbers may not contain */
function hasSpecialCharacter(text: string): boolean {
  return [...text].some((c) => SPECIAL.has(c))
}

const lettersAndDigits = (v: string) => /^[A-Za-z0-9]*$/.test(v)
/** one "@" with something before it and a dot somewhere after it */
const isEmail = (v: string) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(v)

const filled = (field: string, text: string): FieldCheck => ({ field, filled: 'asTyped', text })
const rule = (field: string, test: (v: string) => boolean, text: string): FieldCheck => ({ field, rule: test, text })

/** the company information form's "查看额度" */
export const companyChecks: readonly FieldCheck[] = [
  companyNameCheck(),
  rule('companyName', (v) => !hasSpecialCharacter(v), '企业名称不能包含特殊字符'),
  ...creditCodeChecks('unifiedSocialCreditCode', { length: '请输入18位信用代码', chars: '信用代码只能是数字或字母' }),
  filled('companyRegisteredAddress', '请输入注册地址'),
  filled('establishTime', '请选择成立时间'),
  filled('businessIncome', '请输入营业收入'),
  filled('totalAssets', '请输入资产总额'),
  filled('taxAmount', '请输入纳税金额'),
  filled('lastYearLoanAmount', '请输入贷款余额'),
  mobileCheck('phone', '请输入正确的手机号'),
  rule('email', isEmail, '请输入正确的邮箱'),
]

/** the collateral report's "下一步" */
export const collateralChecks: readonly FieldCheck[] = [
  filled('region', '请选择地区'),
  rule('communityName', (v) => v.length <= 20, '小区名称为0-20个字符'),
  filled('building', '请输入楼栋'),
  rule('building', (v) => !hasSpecialCharacter(v), '楼栋不能包含特殊字符'),
  filled('accountNumber', '请输入户号'),
  filled('unit', '请输入单元'),
  rule('unit', lettersAndDigits, '单元只能是数字与字母'),
  filled('floor', '请输入楼层'),
  filled('area', '请输入面积'),
]

const chosen = (prompt: string) => (v: string) => v !== '' && v !== prompt

/** the loan-type and collateral page's "下一步" */
export const loanTypeChecks: readonly FieldCheck[] = [
  rule('loanAmount', (v) => v !== '' && Number(v) !== 0, '请输入贷款金额'),
  rule('collateralType', chosen('请选择'), '请选择抵押物'),
  rule('loanTerm', chosen('请选择期数'), '请选择期数'),
  filled('collateralLocation', '请输入抵押物所在地'),
  rule('collateralAge', (v) => v !== '' && Number(v) !== 0, '请输入抵押物年龄'),
  rule('loanPurpose', chosen('请选择'), '请选择贷款用途'),
]

/** the first failing row's toast for a record of any values */
export function firstLoanFailure(checks: readonly FieldCheck[], record: Record<string, unknown>): string | undefined {
  const values: Record<string, string> = {}
  for (const [k, v] of Object.entries(record)) values[k] = v === undefined || v === null ? '' : String(v)
  return firstFailure(checks, values)
}

/** the quota page's "立即申请" */
export const quotaChecks: readonly FieldCheck[] = [
  rule('loanAmount', (v) => Number(v) !== 0 && v !== '', '请选择借款金额'),
  filled('purposeLoan', '请选择贷款用途'),
  filled('agreed', '请同意协议'),
]
