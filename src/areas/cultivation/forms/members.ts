// The platform's forms, one row each, run by the cultivation form engine (engine.ts).
import type { FormMember } from './engine'

const SEX = ['男', '女'] as const
const EDUCATION = ['小学', '初中', '高中', '大专', '本科', '研究生'] as const
const TITLES = ['初级', '中级', '高级'] as const

export const cultivationForms = {
  /** a service expert or adviser of the user, of the kind the list's tab names */
  addExpert: {
    title: (q) => '添加' + (q.items ?? ''),
    fields: [
      { key: 'name', label: '姓名', kind: 'text', max: 40, hint: '请输入' },
      { key: 'sex', label: '性别', kind: 'select', hint: '请选择', options: SEX },
      { key: 'birthday', label: '出生日期', kind: 'date', hint: '请选择' },
      { key: 'phone', label: '手机号码', kind: 'phone', max: 11, hint: '请输入手机号码' },
      { key: 'email', label: '邮箱', kind: 'text', max: 18, hint: '请输入' },
      { key: 'educational', label: '学历/学位', kind: 'select', hint: '请选择', options: EDUCATION },
      { key: 'job', label: '职称/职位', kind: 'select', hint: '请选择', options: TITLES },
      { key: 'field', label: '专业领域', kind: 'select', hint: '请选择', options: 'industries' },
      { key: 'province', label: '所在城市', kind: 'region', hint: '请选择' },
      { key: 'employer', label: '工作单位', kind: 'text', max: 40, hint: '请输入' },
      { key: 'introduction', label: '个人简介', kind: 'textarea', hint: '' },
    ],
    checks: [
      { field: 'name', filled: 'asTyped', text: '请输入姓名' },
      { field: 'sex', filled: 'asTyped', text: '请选择性别' },
      { field: 'birthday', filled: 'asTyped', text: '请选择出生日期' },
      { field: 'birthday', beforeToday: true, text: '日期不能超过当前日期' },
      { field: 'phone', phone: 'A', text: '请输入正确的手机号' },
      { field: 'email', pattern: 'email', text: '请输入正确的邮箱' },
      { field: 'educational', filled: 'asTyped', text: '请选择学历' },
      { field: 'job', filled: 'asTyped', text: '请选择职位' },
      { field: 'field', filled: 'asTyped', text: '请选择领域' },
      { field: 'province', filled: 'asTyped', text: '请选择城市' },
      { field: 'employer', filled: 'asTyped', text: '请输入工作单位' },
    ],
    login: 'none',
    save: 'pyfdAppSaveServiceTalent',
    param: 'expertStorage',
    fixed: (q) => ({ items: q.items ?? '' }),
    back: 1,
    after: 'refreshPer',
  },
} satisfies Record<string, FormMember>
