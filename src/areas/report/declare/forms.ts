// The declaration kinds with a detail page and an add-or-edit form: outward guarantees,
// account freezes and loan performance. `DeclareDetail` and `DeclareForm` read these rows.
import { str } from '@/app/http'
import type { RoutePath } from '@/app/route-list'
import type { FormRow } from '@/components/form/types'

export interface DetailCell {
  label: string
  key: string
  /** the whole line; half width otherwise */
  full?: boolean
  /** drawn as a company link (the record names no company id, so a tap opens nothing) */
  click?: boolean
  /** 0 and 1 written as "否" and "是" */
  yesNo?: boolean
}

export interface DetailKind {
  route: RoutePath
  title: string
  /** the report service of the record */
  request: string
  form: RoutePath
  /** blocks of cells, in order */
  blocks: DetailCell[][]
  /** the event after which the record is asked for again */
  saved: string
}

/** a field of a declaration form: a row of the app's forms (`field`, `label`, `placeholder`, `kind`),
 *  drawn stacked, half width unless `full`, with the message under it while it is empty (`required`);
 *  the yes/no rows (a `choice` of 否 and 是) are answered in an action sheet and hold 0 or 1 */
export type FieldDef = (
  | Extract<FormRow, { kind: 'text' | 'number' | 'date' | 'textarea' }>
  | (Extract<FormRow, { kind: 'list' }> & { choices: readonly string[] })
  | Extract<FormRow, { kind: 'choice' }>
) & {
  required?: string
}

export interface FormKind {
  route: RoutePath
  title: string
  /** the report service of the record that fills the form when editing */
  detail: string
  /** the report service of the save */
  save: string
  fields: FieldDef[]
  /** what the save sends for the owner that was not given */
  blank: 0 | ''
  /** form fields sent under another name */
  sendAs?: Record<string, string>
  /** the app-wide event after a save, heard by the kind's list and detail */
  saved: string
}

const YES_NO = ['否', '是'] as const

/** 0 and 1 (number or text) as "否" and "是"; anything else is not chosen */
export function yesNoText(v: unknown): string {
  const s = str(v)
  return s === '0' || s === '1' ? YES_NO[Number(s)] : ''
}

const date = (label: string, field: string): FieldDef => ({ kind: 'date', label, field, placeholder: '请选择日期' })
const pick = (label: string, field: string, choices: readonly string[], placeholder = '请选择'): FieldDef => ({
  kind: 'list',
  label,
  field,
  choices,
  placeholder,
})
const text = (label: string, field: string, more: { full?: boolean; required?: string } = {}): FieldDef => ({
  kind: 'text',
  label,
  field,
  ...more,
})
const yesNo = (label: string, field: string): FieldDef => ({
  kind: 'choice',
  label,
  field,
  options: YES_NO,
  sheet: true,
  placeholder: '请选择',
})
const cells = (pairs: [string, string][], more: Partial<DetailCell> = {}): DetailCell[] =>
  pairs.map(([label, key]) => ({ label, key, ...more }))

const loanTerms = Array.from({ length: 36 }, (_, i) => `${i + 1}个月`)

export const detailKinds = {
  guarantee: {
    route: 'pages/declare/guarantee/message',
    title: '对外担保详情',
    request: 'getExternalGuaranteeDetailsInfo',
    form: 'pages/declare/guarantee/edit',
    saved: 'guaranteeSaved',
    blocks: [
      cells(
        [
          ['担保方', 'guarantors'],
          ['被担保方', 'securedParty'],
        ],
        { full: true, click: true },
      ),
      [
        ...cells([
          ['公告日期', 'announcementDate'],
          ['担保方式', 'guaranteeMethod'],
          ['担保金额', 'guaranteeAmount'],
          ['币种', 'currency'],
          ['担保期限', 'guaranteePeriod'],
          ['担保起始日', 'startDate'],
          ['担保终止日', 'endDate'],
        ]),
        { label: '是否履行完毕', key: 'completed', yesNo: true },
        { label: '是否关联交易', key: 'relation', yesNo: true },
        ...cells([
          ['交易日期', 'transactionDate'],
          ['报告期', 'reportingPeriod'],
          ['报告期类别', 'type'],
          ['担保事件说明', 'explain'],
        ]),
      ],
    ],
  },
  accountFreeze: {
    route: 'pages/declare/accountFreeze/message',
    title: '账户冻结详情',
    request: 'getHhAccountFreezeDetilsInfo',
    form: 'pages/declare/accountFreeze/edit',
    saved: 'accountFreezeSaved',
    blocks: [
      [
        ...cells(
          [
            ['被冻结户名', 'accountName'],
            ['被冻结账号', 'accountNumber'],
          ],
          { full: true },
        ),
        ...cells([
          ['执行银行', 'executiveBank'],
          ['执行机构', 'actuator'],
          ['冻结金额', 'frozenAmount'],
          ['开始冻结日期', 'startDate'],
          ['解除冻结日期', 'endDate'],
          ['冻结原因', 'reason'],
        ]),
      ],
    ],
  },
  loanPerformance: {
    route: 'pages/declare/loanPerformance/message',
    title: '贷款履约详情',
    request: 'getHhLoanPerformanceDetilsInfo',
    form: 'pages/declare/loanPerformance/edit',
    saved: 'loanPerformanceSaved',
    blocks: [
      [
        ...cells(
          [
            ['借贷机构', 'loanInstitutions'],
            ['放贷机构', 'lendingInstitutions'],
          ],
          { full: true },
        ),
        ...cells([
          ['借款金额', 'loanAmount'],
          ['借贷类型', 'type'],
          ['担保机构', 'guaranteeAgency'],
          ['借贷期限', 'loanTerm'],
          ['借贷日期', 'loanDate'],
          ['还款日期', 'repaymentDate'],
          ['贷款还清', 'payOff'],
          ['贷款利率', 'loanInterestRate'],
        ]),
        { label: '借贷事由', key: 'subjectMatter', full: true },
      ],
    ],
  },
} as const satisfies Record<string, DetailKind>

export const formKinds = {
  guarantee: {
    route: 'pages/declare/guarantee/edit',
    saved: 'guaranteeSaved',
    title: '对外担保详情',
    detail: 'getExternalGuaranteeDetailsInfo',
    save: 'editOrInsertExternalGuaranteeInfo',
    blank: 0,
    sendAs: { explain: 'guaranteeDescription' },
    fields: [
      text('担保方', 'guarantors', { full: true, required: '请输入担保方' }),
      text('被担保方', 'securedParty', { full: true, required: '请输入被担保方' }),
      date('公告日期', 'announcementDate'),
      pick('担保方式', 'guaranteeMethod', ['方式一', '方式二']),
      text('担保金额', 'guaranteeAmount'),
      pick('币种', 'currency', ['币种1', '币种2']),
      pick('担保期限', 'guaranteePeriod', ['期限1', '期限2']),
      date('担保起始日', 'startDate'),
      date('担保终止日', 'endDate'),
      yesNo('是否履行完毕', 'completed'),
      yesNo('是否关联交易', 'relation'),
      date('交易日期', 'transactionDate'),
      date('报告期', 'reportingPeriod'),
      pick('报告期类别', 'type', ['类别1', '类别2'], '请选择类别'),
      { kind: 'textarea', lines: 3, label: '担保事件说明', field: 'explain', full: true, placeholder: '请描述说明' },
    ],
  },
  accountFreeze: {
    route: 'pages/declare/accountFreeze/edit',
    saved: 'accountFreezeSaved',
    title: '账户冻结详情',
    detail: 'getHhAccountFreezeDetilsInfo',
    save: 'editOrInsertHhAccountFreezeInfo',
    blank: 0,
    fields: [
      text('被冻结户名', 'accountName', { full: true }),
      { kind: 'number', label: '被冻结账号', field: 'accountNumber', full: true },
      text('执行银行', 'executiveBank'),
      text('执行机构', 'actuator'),
      { kind: 'number', label: '冻结金额', field: 'frozenAmount' },
      date('开始冻结日期', 'startDate'),
      date('解除冻结日期', 'endDate'),
      { kind: 'textarea', lines: 3, label: '冻结原因', field: 'reason', full: true, placeholder: '请描述原因' },
    ],
  },
  loanPerformance: {
    route: 'pages/declare/loanPerformance/edit',
    saved: 'loanPerformanceSaved',
    title: '贷款履约详情',
    detail: 'getHhLoanPerformanceDetilsInfo',
    save: 'insertOrEditHhLoanPerformanceInfo',
    blank: '',
    fields: [
      text('借贷机构', 'loanInstitutions', { full: true, required: '请输入借贷机构' }),
      text('放贷机构', 'lendingInstitutions', { full: true, required: '请输入放贷机构' }),
      text('借款金额', 'loanAmount'),
      pick('借贷类型', 'type', ['方式一', '方式二']),
      text('担保机构', 'guaranteeAgency'),
      pick('借贷期限', 'loanTerm', loanTerms),
      date('借贷日期', 'loanDate'),
      date('还清日期', 'repaymentDate'),
      text('贷款还清', 'payOff'),
      text('借贷利率', 'loanInterestRate'),
      { kind: 'textarea', lines: 3, label: '借贷事由', field: 'subjectMatter', full: true, placeholder: '请描述原因' },
    ],
  },
} as const satisfies Record<string, FormKind>
