// The value report's authorisation: its state text picks the button; the report document
// lies on the main back end.
import { anyContent, str, type Answer } from '@/app/http'
import { settings } from '@/app/settings'
import { reportAnswer } from '../requests'

export type ReportButton = { text: string; action: 'apply' | 'view' | 'none'; disabled?: boolean } | undefined

export function buttonFor(reportTxt: string): ReportButton {
  if (reportTxt === '申请报告') return { text: '申请报告', action: 'apply' }
  if (reportTxt === '申请中') return { text: '申请中', action: 'none', disabled: true }
  if (reportTxt === '查看报告') return { text: '查看报告', action: 'view' }
  return undefined
}

/** the state text, whatever the reply's code */
export const authorizeState = (cid: string, uid: unknown): Promise<Answer<string>> =>
  reportAnswer('getJudgeAuthorizeInfo', { cid, uid }, anyContent, (c) => str(c))

/** the company report document */
export const reportDocument = (cid: string) => settings.url + '/home/pdf/companyPDF?cid=' + encodeURIComponent(cid)
