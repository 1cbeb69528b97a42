// The enquiry-form engine: a form's values, its ordered checks and the one request that
// hands the enquiry record to the main back end.
//
// Usage (a member of the table in members.ts, or a row of your own):
//
//   const form = useEnquiry(enquiryMembers.loanlimit)
//   <input v-model="form.values.name"> <input v-model="form.values.phone">
//   <button @click="form.submit()">获取额度</button>
//
// `submit(extra)` runs the checks in order and toasts the first failure (no icon, nothing
// sent); otherwise it posts the record form-encoded: `remarks` and `applyDemand` of the
// row, the fields of `send`, then `extra` (for instance `prentId`, or an `applyDemand`
// that the page reads from its content). `code` 0 shows the row's success toast and
// empties the fields of `clear`; any other reply shows the refusal text (if any); a request that
// does not reach the back end shows "网络连接失败" (or the row's `unreachable`). A press while
// one is under way sends nothing. Every field keeps what the user typed unless the row
// clears it. It resolves true when the enquiry was accepted.
import { reactive } from 'vue'
import type { EnquiryPost } from './requests'
import { ui } from '@/app/platform/ui'
import { SEND_FAILED, useSubmit } from '@/composables/useSubmit'
import { clean, firstFailure, type FieldCheck, type Values } from '@/app/checks'

export type Cleaning = keyof typeof clean

export interface EnquiryMember {
  /** its request: the service of the main back end it posts to */
  post: EnquiryPost
  remarks: string
  applyDemand: string
  /** the form's fields with their start values */
  start: Values
  /** ordered checks, each with its toast text */
  checks: readonly FieldCheck[]
  /** record field → form field, optionally with the blank rule applied to what is sent */
  send: Record<string, string | [string, Cleaning]>
  /** toast on `code` 0, and its icon (none unless said) */
  ok: string
  okIcon?: 'none' | 'success'
  /** toast on a refusal: the reply's `msg` (or "提交失败" when it has none), a fixed text, or '' for none */
  refused: 'msg' | string
  /** fields emptied after `code` 0 */
  clear: readonly string[]
  /** toast when the request does not reach the back end ("网络连接失败" unless given) */
  unreachable?: string
}

const REFUSED = '提交失败'

function enquiryRecord(m: EnquiryMember, values: Values, extra: Values = {}): Values {
  const out: Values = { remarks: m.remarks, applyDemand: m.applyDemand }
  for (const [field, from] of Object.entries(m.send)) {
    const [key, how] = typeof from === 'string' ? [from, 'asTyped' as Cleaning] : from
    out[field] = clean[how](values[key] ?? '')
  }
  return { ...out, ...extra }
}

export function useEnquiry(member: EnquiryMember) {
  const values = reactive<Values>({ ...member.start })
  const sending = useSubmit()

  async function submit(extra: Values = {}): Promise<boolean> {
    return (await sending.run(() => send(extra))) ?? false
  }

  async function send(extra: Values): Promise<boolean> {
    const failure = firstFailure(member.checks, values)
    if (failure) {
      ui.toast({ title: failure, icon: 'none' })
      return false
    }
    const sent = await member.post(enquiryRecord(member, values, extra))
    if (!sent.ok && !sent.answered) {
      ui.toast({ title: member.unreachable ?? SEND_FAILED, icon: 'none' })
      return false
    }
    if (sent.ok) {
      ui.toast({ title: member.ok, icon: member.okIcon ?? 'none' })
      for (const k of member.clear) values[k] = member.start[k] ?? ''
      // the page stays: presses while the success shows send nothing more
      sending.keepFor()
      return true
    }
    const refusal = member.refused === 'msg' ? sent.msg || REFUSED : member.refused
    if (refusal) ui.toast({ title: refusal, icon: 'none' })
    return false
  }

  return { values, submit, member, busy: sending.busy, showing: sending.showing }
}
