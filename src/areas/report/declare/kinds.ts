// The declaration kinds that share the list pattern: one row each, read by `DeclareList`.
// A kind names its route, who owns the list, its list requests, how a row is written as
// lines, where a tap and "+添加" lead, and the event that makes it reload.
import { str, type Rec } from '@/app/http'
import type { RoutePath } from '@/app/route-list'
import type { CardLine } from '@/areas/report/sections/types'
import { labelKeyed } from '@/areas/report/sections/json-text'
import type { Owner } from './requests'

export interface ListKind {
  route: RoutePath
  title: string
  /**
   * 'company-or-person': `cid` (company mode) or else `uid` (person mode);
   * 'company': `cid` only; 'person': the person as `fid`, sent to the list as `uid`
   */
  owner: 'company-or-person' | 'company' | 'person'
  /** the report services of the list, in company and in person mode */
  list: { company?: string; person?: string }
  /** 'keep': "努力加载中" while a page is on its way; 'never': "上拉加载" until the list ends */
  footer: 'keep' | 'never'
  /** the row's lines, label and value */
  lines: (row: Rec) => CardLine[]
  /** where a tap on a row leads (with `id` and the owner); rows cannot be tapped without it */
  detail?: RoutePath
  /** the form "+添加" opens */
  form: RoutePath
  /** the query "+添加" hands the form */
  formQuery: (owner: Owner) => Record<string, string>
  /** the app-wide event after which the list starts again from page 1 */
  refresh?: string
}

const line = (label: string, value: unknown): CardLine => ({ label, value: str(value) })
const lines =
  (pairs: [string, string][]) =>
  (row: Rec): CardLine[] =>
    pairs.map(([label, key]) => line(label + '：', row[key]))

/** the lines of a label-keyed JSON text, "key:value" */
const jsonLines =
  (key: string) =>
  (row: Rec): CardLine[] => {
    const got = labelKeyed(row[key]).map((e) => line(e.name + ':', e.val))
    return got.length ? got : [line('', '-')]
  }

const ownerQuery = (o: Owner) => ({ cid: o.cid, uid: o.uid })
const companyQuery = (o: Owner) => ({ cid: o.cid })
const personQuery = (o: Owner) => ({ fid: o.fid })

export const listKinds = {
  guarantee: {
    route: 'pages/declare/guarantee/guarantee',
    title: '对外担保',
    owner: 'company-or-person',
    list: { company: 'getExternalGuaranteeListByCidInfo', person: 'getExternalGuaranteeListByUidInfo' },
    footer: 'never',
    lines: lines([
      ['担保方', 'guarantors'],
      ['被担保方', 'securedParty'],
      ['担保方式', 'guaranteeMethod'],
      ['担保金额', 'guaranteeAmount'],
      ['公告日期', 'announcementDate'],
    ]),
    detail: 'pages/declare/guarantee/message',
    form: 'pages/declare/guarantee/edit',
    formQuery: ownerQuery,
    refresh: 'guaranteeSaved',
  },
  accountFreeze: {
    route: 'pages/declare/accountFreeze/accountFreeze',
    title: '账户冻结',
    owner: 'company-or-person',
    list: { company: 'getHhAccountFreezeListByCidInfo', person: 'getHhAccountFreezeListByUidInfo' },
    footer: 'keep',
    lines: lines([
      ['执行银行', 'executiveBank'],
      ['执行机构', 'actuator'],
      ['开始日期', 'startDate'],
    ]),
    detail: 'pages/declare/accountFreeze/message',
    form: 'pages/declare/accountFreeze/edit',
    formQuery: ownerQuery,
    refresh: 'accountFreezeSaved',
  },
  loanPerformance: {
    route: 'pages/declare/loanPerformance/loanPerformance',
    title: '贷款履约',
    owner: 'company-or-person',
    list: { company: 'getHhLoanPerformanceListByCidInfo', person: 'getHhLoanPerformanceListByUidInfo' },
    footer: 'never',
    lines: lines([
      ['借贷类型', 'type'],
      ['放贷机构', 'lendingInstitutions'],
      ['借款日期', 'loanDate'],
    ]),
    detail: 'pages/declare/loanPerformance/message',
    form: 'pages/declare/loanPerformance/edit',
    formQuery: ownerQuery,
    refresh: 'loanPerformanceSaved',
  },
  VAT: {
    route: 'pages/declare/VAT/VAT',
    title: '增值税',
    owner: 'company',
    list: { company: 'getValueAddedTaxListInfo' },
    footer: 'never',
    lines: jsonLines('title'),
    form: 'pages/declare/VAT/add',
    formQuery: companyQuery,
    refresh: 'VATRefresh',
  },
  assets: {
    route: 'pages/declare/assets/assets',
    title: '资产金额',
    owner: 'person',
    list: { person: 'getAmountAssetsListInfo' },
    footer: 'never',
    lines: jsonLines('amountAssets'),
    form: 'pages/declare/assets/add',
    formQuery: personQuery,
    refresh: 'assetsRefresh',
  },
  health: {
    route: 'pages/declare/health/health',
    title: '健康状况',
    owner: 'person',
    list: { person: 'getHhHealthListInfo' },
    footer: 'never',
    lines: lines([
      ['医院', 'hospital'],
      ['病历', 'caseBook'],
      ['检查日期', 'inspectionDate'],
    ]),
    form: 'pages/declare/health/add',
    formQuery: personQuery,
    refresh: 'healthRefresh',
  },
  marriage: {
    route: 'pages/declare/marriage/marriage',
    title: '婚烟状况',
    owner: 'person',
    list: { person: 'getHhMaritalStatusInfo' },
    footer: 'never',
    lines: (row) => {
      const out = [line('婚烟状态：', row.status)]
      if (row.name !== '') out.push(line('配偶姓名：', row.name))
      if (row.registerDate !== undefined && row.registerDate !== null) out.push(line('登记日期：', row.registerDate))
      if (row.status === '离异') out.push(line('离异日期：', row.divorceDate))
      return out
    },
    form: 'pages/declare/marriage/add',
    formQuery: personQuery,
    refresh: 'marriageRefresh',
  },
} as const satisfies Record<string, ListKind>
