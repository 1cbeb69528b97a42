// The certification kinds, the states a user's request can be in, and what each allows.
import type { RoutePath } from '@/app/route-list'

export type KindType = 1 | 2 | 3 | 4 | 5

const kindForms: Record<KindType, RoutePath> = {
  1: 'pages/auth/AuthPersonal',
  2: 'pages/auth/AuthGovernment',
  3: 'pages/auth/AuthEnterprise',
  4: 'pages/auth/AuthMedia',
  5: 'pages/auth/AuthOtherOrganization',
}

/** the button text of each state, and whether a tap opens the kind's form */
const states: Record<number, { text: string; opens: boolean }> = {
  [-1]: { text: '认证失败', opens: true },
  0: { text: '去认证', opens: true },
  1: { text: '已认证', opens: false },
  2: { text: '认证中', opens: false },
}

export function stateText(status: number): string {
  return states[status]?.text ?? ''
}

/** the form a row's button opens, or undefined when it opens nothing */
export function formOf(row: { type: number; certificationStatus: number; clickStatus: number }): RoutePath | undefined {
  if (row.clickStatus === 1) return undefined
  if (!states[row.certificationStatus]?.opens) return undefined
  return kindForms[row.type as KindType]
}

/** the document slots of an organisation kind */
export interface DocumentSlotDef {
  type: 5 | 6 | 7
  /** the label, one part per line */
  label: string[]
  /** the tip under the picture; `template` adds the red download line before it */
  tip: string
  template?: boolean
  empty: string
}

export interface OrgKind {
  type: 2 | 3 | 4 | 5
  title: string
  documents: DocumentSlotDef[]
}

const scanTip = '请上传彩色扫描件或复印件，要求图片信息清晰可见，加盖公章，最大5M'

export const orgKinds: Record<'government' | 'enterprise' | 'media' | 'other', OrgKind> = {
  government: {
    type: 2,
    title: '政府认证',
    documents: [
      {
        type: 5,
        label: ['确认公函'],
        template: true,
        tip: '填写后，上传彩色扫描件或数码照，要求加盖政府部门公章、图片清晰可见、最大5M',
        empty: '请上传公函图片',
      },
    ],
  },
  enterprise: {
    type: 3,
    title: '企业认证',
    documents: [{ type: 6, label: ['企业营业执照'], tip: scanTip, empty: '请上传企业营业执照' }],
  },
  media: {
    type: 4,
    title: '媒体认证',
    documents: [
      { type: 6, label: ['组织机构', '代码证/', '营业执照'], tip: scanTip, empty: '请上传组织机构代码证/营业执照' },
      { type: 7, label: ['互联网新闻', '信息服务', '许可证'], tip: scanTip, empty: '请上传互联网新闻信息服务许可证' },
    ],
  },
  other: {
    type: 5,
    title: '其他机构认证',
    documents: [{ type: 6, label: ['组织机构代码', '营业执照'], tip: scanTip, empty: '请上传组织机构代码营业执照' }],
  },
}
