// The single-record editors of the résumé: what each loads (and by which query key), what it
// saves, the notice it sends (at once, or with the back), how long it waits before going
// back, and how it deletes.
import type { Rec } from '@/app/http'
import { HIRELANE_EVENTS } from '../events'
import { readEducation, readIntention, readProfile, readWork } from '../readers'

export interface Notice {
  name: string
  payload?: unknown
  /** 'now': as soon as the reply is good; 'back': when the page goes back */
  at: 'now' | 'back'
}

export interface EditorMember<T> {
  /** the query key of the record's id and the body key it is sent under */
  id?: {
    query: string
    body: string
    /** the id of a new record, which loads nothing and deletes nothing */ fresh?: string
  }
  /** the record's request and how its reply is read */
  load?: { path: string; read: (r: Rec) => T }
  save: { path: string; toast: string; notice?: Notice; backMs: number }
  del?: { path: string; toast: string; notice?: Notice; backMs: number; confirm: boolean }
}

/** a changed or deleted entry: the résumé below asks again, so it shows the change on the way back */
const resumeChanged: Notice = { name: HIRELANE_EVENTS.update, payload: '', at: 'now' }

export const editors = {
  personalInfo: {
    load: { path: 'wanted/userInfo', read: readProfile },
    save: {
      path: 'wanted/resumeSave',
      toast: '操作成功',
      notice: { name: HIRELANE_EVENTS.infoUpdate, at: 'now' },
      backMs: 1000,
    },
  },
  evaluation: {
    save: {
      path: 'wanted/evaluateSave',
      toast: '操作成功',
      notice: { name: HIRELANE_EVENTS.update, payload: '', at: 'now' },
      backMs: 2000,
    },
  },
  intention: {
    id: { query: 'id', body: 'hope_id', fresh: '0' },
    load: { path: 'wanted/hopeInfo', read: readIntention },
    save: {
      path: 'wanted/hopeSave',
      toast: '操作成功',
      notice: { name: HIRELANE_EVENTS.updata, payload: '', at: 'now' },
      backMs: 2000,
    },
    del: {
      path: 'wanted/hopeDel',
      toast: '操作成功',
      notice: { name: HIRELANE_EVENTS.industryRefresh, at: 'back' },
      backMs: 1000,
      confirm: true,
    },
  },
  workAdd: {
    id: { query: 'work_id', body: 'work_id', fresh: '0' },
    save: {
      path: 'wanted/workSave',
      toast: '操作成功',
      notice: { name: HIRELANE_EVENTS.update, payload: '', at: 'back' },
      backMs: 2000,
    },
  },
  workChange: {
    id: { query: 'work_id', body: 'work_id' },
    load: { path: 'wanted/workInfo', read: readWork },
    save: { path: 'wanted/workSave', toast: '操作成功', notice: resumeChanged, backMs: 2000 },
    del: { path: 'wanted/workDel', toast: '删除成功', notice: resumeChanged, backMs: 2000, confirm: false },
  },
  education: {
    id: { query: 'education_id', body: 'education_id', fresh: '0' },
    load: { path: 'wanted/educationInfo', read: readEducation },
    save: { path: 'wanted/educationSave', toast: '操作成功', notice: resumeChanged, backMs: 2000 },
  },
} satisfies Record<string, EditorMember<unknown>>
