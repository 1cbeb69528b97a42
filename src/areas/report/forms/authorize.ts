// The value report's authorisation: its state text picks the button; the report document
// lies on the main back end.
import { contentReply, str } from '@/app/http'
import { settings } from '@/app/settings'
import { reportReply } from '../requests'

export type ReportButton = { text: string; action: 'apply' | 'view' | 'none'; disabled?: boolean } | undefined

export function buttonFor(reportTxt: string): ReportButton {
  if (reportTxt === '申请报告') return { text: '申请报告', action: 'apply' }
  if (reportTxt === '申请中') return { text: '申请中', action: 'none', disabled: true }
  if (reportTxt === '查看报告') return { text: '查看报告', action: 'view' }
  return undefined
}

/** the state text, or undefined when the request failed */
export async function authorizeState(cid: string, uid: unknown): Promise<string | undefined> {
  const body = await reportReply('getJudgeAuthorizeInfo', { cid, uid })
  return body && str(contentReply.payload(body))
}

/** the company report document */
export const reportDocument = (cid: string) => settings.url + '/home/pdf/companyPDF?cid=' + encodeURIComponent(cid)
