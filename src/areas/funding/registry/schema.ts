// What a registry form is made of: cards of rows of a few kinds, the ordered checks, the
// requests it reads and writes, and the few hooks where one form departs from the others.
// RegistryForm.vue draws and runs any schema on the app's table form (useTableForm).
import type { Answer, Rec } from '@/app/http'
import { companyNameCheck, creditCodeChecks, mobileCheck, personCheck, type FieldCheck } from '@/app/checks'
import { fieldsOf as rowFields, type FormRow } from '@/components/form/types'
import type { Fields } from '../requests'
export type QueryRecord = Record<string, string>

export type DictName = 'registrationType' | 'holdingSituation'

/** a registry form's rows are the app's form rows; dictionary and select rows name a `DictName` */
export type Row = FormRow

export interface Card {
  head?: string
  note?: string
  /** the head shows only while entering */
  headEntryOnly?: boolean
  rows: readonly Row[]
}

/** what a hook of a schema may see and change */
export interface FormCtx {
  query: QueryRecord
  values: Record<string, string>
  /** state of the form's own beyond its fields (a hand-over record, say) */
  extra: Record<string, unknown>
  view: boolean
  customerId: unknown
}

export interface SaveDef {
  /** the write that saves the form */
  send: (fields: Fields) => Promise<Answer<null>>
  /** the masked overlay "请稍后..." while sending */
  overlay?: boolean
  /** a masked toast on success before the wait */
  toast?: string
  /** ms between acceptance and going back */
  wait: number
  /** pages below that get `showIndex`, and pages to go back */
  levels: number
  /** the success popup instead of going back */
  popup?: boolean
  /** the fields sent; default: the collected fields and `customerId` */
  body?: (ctx: FormCtx) => Record<string, string | number>
}

export interface FormSchema {
  title: string | ((ctx: FormCtx) => string)
  /** the text beside the back arrow */
  backText?: (ctx: FormCtx) => string
  cards: readonly Card[]
  checks: readonly FieldCheck[]
  /** check texts shown without the mask */
  unmasked?: readonly string[]
  /** the dictionaries the rows choose from, each with its request */
  dicts?: Partial<Record<DictName, () => Promise<Answer<string[]>>>>
  /** the request of a stored entry */
  info?: (id: string) => Promise<Answer<Rec>>
  /** the entry shown read-only; default: `id` when `type` is "edit" */
  viewId?: (query: QueryRecord) => string
  /** no leave guard at all */
  noGuard?: boolean
  /** the first press of the button disarms the guard for good, whatever the checks find */
  guardOffOnPress?: boolean
  button: { entry: string; view?: string }
  /** runs on opening; false when the page went elsewhere */
  open?: (ctx: FormCtx) => boolean
  /** the button in view mode (when it shows) */
  viewPress?: (ctx: FormCtx) => void
  /** after the checks pass, in place of a save */
  next?: (ctx: FormCtx) => void
  save?: SaveDef
  /** a tap on a `link` row */
  tapRow?: (ctx: FormCtx, field: string) => void
  /** page-return calls the form answers beside `otherFun` */
  calls?: Record<string, (ctx: FormCtx, result: unknown) => void>
}

/** the seven rows of the company block, by field */
export const company = {
  companyName: {
    kind: 'textarea',
    field: 'companyName',
    label: '企业名称',
    placeholder: '如：重庆Corvant科技有限公司',
  },
  unifiedScCode: { kind: 'text', field: 'unifiedScCode', label: '统一社会信用代码', max: 18 },
  legalPerson: {
    kind: 'text',
    field: 'legalPerson',
    label: '法定代表人',
    max: 10,
    placeholder: '请输入法定代表人姓名',
  },
  corporatePhone: { kind: 'phone', field: 'corporatePhone', label: '法人电话', max: 11, placeholder: '请输入手机号码' },
  operatingIndustry: { kind: 'industry', field: 'operatingIndustry', label: '经营行业' },
  unitLocation: {
    kind: 'region',
    field: 'unitLocation',
    label: '单位所在地',
    address: true,
    placeholder: '请选择省/市/区/县',
  },
  unitDetailsAddress: { kind: 'textarea', field: 'unitDetailsAddress', label: '单位详情地址', placeholder: '请输入' },
} as const satisfies Record<string, Row>

/** the company block's checks, with a form's own checks put in after a field's checks */
export function companyChecks(opts: {
  legalText?: string
  phoneEmpty?: boolean
  after?: Partial<Record<keyof typeof company, readonly FieldCheck[]>>
}): FieldCheck[] {
  const a = opts.after ?? {}
  return [
    companyNameCheck(),
    ...(a.companyName ?? []),
    ...creditCodeChecks('unifiedScCode', { empty: '请输入社会信用代码', length: '请输入18位社会信用代码' }),
    ...(a.unifiedScCode ?? []),
    personCheck('legalPerson', opts.legalText ?? '请输入法人代表'),
    ...(a.legalPerson ?? []),
    ...(opts.phoneEmpty ? [{ field: 'corporatePhone', filled: 'asTyped', text: '请输入法人电话' } as const] : []),
    mobileCheck('corporatePhone', '请输入正确的手机号码', 'C'),
    ...(a.corporatePhone ?? []),
    { field: 'operatingIndustry', filled: 'asTyped', text: '请选择经营行业' },
    ...(a.operatingIndustry ?? []),
    { field: 'unitLocation', filled: 'asTyped', text: '请选择单位所在地' },
    ...(a.unitLocation ?? []),
    { field: 'unitDetailsAddress', filled: 'asTyped', text: '请输入单位详情地址' },
    ...(a.unitDetailsAddress ?? []),
  ]
}

/** the fields a schema's rows hold, in screen order */
export function fieldsOf(schema: FormSchema): string[] {
  return rowFields(schema.cards.flatMap((c) => c.rows))
}
