// The certification submission shared by the personal form and the operator page: every
// filled slot is uploaded, strictly one after the other, then the record and its proofs go
// in one request. A failed upload stops it before anything is sent. The page's submit runs it
// (a press while it runs sends nothing).
import { emit } from '@/app/bus'
import { ui } from '@/app/platform/ui'
import { navigateBack } from '@/app/runtime'
import { fileOf, type Slot } from './slots'
import { submitCertification, uploadPicture, type Proof } from './requests'

export interface SubmitPlan {
  /** the page's slots, in upload order */
  slots: Slot[]
  /** the slot types whose addresses are the identity card's front and back */
  front: number
  back: number
  /** the record of the page's kind, given the two identity addresses */
  record(identity: { front: string; back: string }): Record<string, unknown>
}

export type Outcome = 'accepted' | 'refused' | 'failed' | 'upload failed'

const SUPPLEMENT = 4

async function upload(slot: Slot): Promise<string> {
  const file = fileOf(slot.src)
  if (!file) throw new Error('图片已失效，请重新选择')
  return uploadPicture(file)
}

export async function submitInfo(plan: SubmitPlan): Promise<Outcome> {
  ui.showLoading('正在提交')
  const identity = { front: '', back: '' }
  const proofs: Proof[] = []
  const supplements: string[] = []
  let supplementEntry: Proof | undefined
  for (const slot of plan.slots) {
    if (!slot.src) continue
    let address: string
    try {
      address = await upload(slot)
    } catch {
      ui.hideLoading()
      ui.toast({ title: '图片上传失败', icon: 'none' })
      return 'upload failed'
    }
    if (slot.type === plan.front) identity.front = address
    else if (slot.type === plan.back) identity.back = address
    else if (slot.type === SUPPLEMENT) {
      supplements.push(address)
      if (!supplementEntry) {
        supplementEntry = { proofType: SUPPLEMENT, proofUrl: '' }
        proofs.push(supplementEntry)
      }
      supplementEntry.proofUrl = supplements.join(',')
    } else proofs.push({ proofType: slot.type, proofUrl: address })
  }
  const reply = await submitCertification(plan.record(identity), proofs)
  ui.hideLoading()
  if (!reply.ok && !reply.answered) {
    ui.toast({ title: '请求出错了', icon: 'none' })
    return 'failed'
  }
  if (!reply.ok) {
    ui.toast({ title: reply.msg || '提交失败', icon: 'none' })
    return 'refused'
  }
  emit('authStatus', { status: 0 })
  ui.toast({ title: '认证信息已提交，待审核', icon: 'none' })
  void navigateBack(2)
  return 'accepted'
}
