// The parts of an annual report and the fields of the report record that fill them; a field
// the record lacks shows "-", never a sample value.
import { list, rec, type Rec } from '@/app/http'
import { dash } from '../sections/format'

export const basicRows: [string, string][] = [
  ['统一社会信用代码', 'creditCode'],
  ['企业经营状态', 'operatingState'],
  ['在业人数', 'employees'],
  ['是否有网站或网店', 'hasWebsite'],
  ['企业联系电话', 'telephone'],
  ['邮政编码', 'postalCode'],
  ['企业通信地址', 'address'],
  ['是否有投资信息或购买其他公司股权', 'hasInvestment'],
]
export const shopRows: [string, string][] = [
  ['网店', 'onlineShop'],
  ['网站', 'website'],
]
const contributionRows: [string, string][] = [
  ['认缴出资日期', 'subscribedDate'],
  ['实缴出资日期', 'paidDate'],
  ['认缴出资额', 'subscribedAmount'],
  ['实缴出资额', 'paidAmount'],
  ['认缴出资方式', 'subscribedMethod'],
  ['实缴出资方式', 'paidMethod'],
]

export const filled = (pairs: [string, string][], r: Rec) => pairs.map(([name, key]) => ({ name, val: dash(r[key]) }))

/** the shareholders of the report, each with its name, company count and contribution rows */
export function shareholders(r: Rec) {
  return list<unknown>(r.shareholders)
    .map(rec)
    .map((s) => ({ name: dash(s.name), count: dash(s.companies), rows: filled(contributionRows, s) }))
}
