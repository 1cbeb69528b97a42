// The five report editors as rows: route, bar title, storage key, one record or a list,
// and their fields, named as the app's form rows are (field, placeholder, kind: typed text or
// number, or chosen on the industry page or in the date popup) with the toast of a save that
// finds the field empty (`required`). Fields without that toast are optional.
import type { RowKind } from '@/components/form/types'

/** the typed kinds: the keyboard of the input */
export type Typed = Extract<RowKind, 'text' | 'number'>

export interface EditorField {
  field: string
  placeholder: string
  /** typed (with that keyboard), or chosen on the industry page or in the date popup */
  kind: Typed | Extract<RowKind, 'industry' | 'date'>
  /** the placeholder of groups added after the first (list editors) */
  addedPlaceholder?: string
  /** the keyboard of groups added after the first */
  addedKind?: Typed
  /** the toast when a save finds the field empty (on the first record of a list) */
  required?: string
}

export interface EditorMember {
  title: string
  key: string
  list: boolean
  fields: EditorField[]
  /** the link that adds a group (list editors) */
  addText?: string
}

const need = (field: string, placeholder: string, kind: EditorField['kind'] = 'text'): EditorField => ({
  field,
  placeholder,
  kind,
  required: placeholder,
})

const table = {
  executives: {
    title: '高管信息',
    key: 'Executives',
    list: false,
    fields: [
      need('boss', '请输入董事长姓名'),
      need('manager', '请输入总经理姓名'),
      need('supervisor', '请输入监事姓名'),
      { field: 'directorA', placeholder: '请输入董事姓名', kind: 'text' },
      { field: 'directorB', placeholder: '请输入董事姓名', kind: 'text' },
      { field: 'directorC', placeholder: '请输入董事姓名', kind: 'text' },
    ],
  },
  shareholders: {
    title: '股东信息',
    key: 'ShareHolders',
    list: true,
    addText: '+添加股东',
    fields: [
      need('name', '请输入股东姓名'),
      need('ratios', '请输入持股比例'),
      need('money', '请输入认缴出资额', 'number'),
    ],
  },
  froeigninvestment: {
    title: '对外投资',
    key: 'froeign',
    list: true,
    addText: '+添加投资',
    fields: [
      need('name', '请输入投资企业或品牌名称'),
      need('number', '请输入工商注册号'),
      need('type', '请选择企业类型', 'industry'),
      {
        ...need('money', '请输入该企业注册资本金额(万元)', 'number'),
        addedPlaceholder: '请输入该企业注册资本金额',
        required: '请输入该企业注册资本金额',
      },
      {
        ...need('pay', '请输入认缴出资额(万元)', 'number'),
        addedPlaceholder: '请输入认缴出资额',
        required: '请输入认缴出资额',
      },
      {
        ...need('ratios', '请输入出资比例(%)', 'number'),
        addedPlaceholder: '请输入出资比例',
        addedKind: 'text',
        required: '请输入出资比例',
      },
    ],
  },
  financeinfomation: {
    title: '融资信息',
    key: 'financein',
    list: false,
    fields: [
      need('time', '请输入融资时间', 'date'),
      need('frequency', '请输入融资轮次'),
      need('money', '请输入融资金额', 'number'),
      need('valuation', '请输入企业估值额', 'number'),
      need('ratios', '请输入融资比例', 'number'),
      need('investor', '请输入投资方名称'),
    ],
  },
  intellectualproperty: {
    title: '知识产权信息',
    key: 'Intellectual',
    list: false,
    fields: [
      need('patentNum', '请输入获取专利数量', 'number'),
      need('softwareNum', '请输入获取软著数量', 'number'),
      need('trademarkNum', '请输入商标获取数量', 'number'),
      need('certificateNum', '请输入企业证书获取数量', 'number'),
    ],
  },
} satisfies Record<string, EditorMember>

export type EditorName = keyof typeof table
export const editorMembers: Record<EditorName, EditorMember> = table
