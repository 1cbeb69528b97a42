// The submission of the hub footer's forms: the overlay "提交中", the pictures uploaded
// together, a second's pause after uploads, then the request. Success only on `code` 200;
// otherwise the overlay comes down, the reason shows and the form keeps what was typed.
import { contentReply, type Rec } from '@/app/http'
import type { PickedImage } from '@/app/platform/imagePicker'
import { ui } from '@/app/platform/ui'
import { uploadEach } from '@/composables/uploadAll'
import { reportAnswer } from '../requests'

export interface Submission {
  photos: PickedImage[]
  /** the report service and its fields, given the uploaded addresses in picture order */
  request: string
  params: (addresses: string[]) => Rec
  /** waits the given milliseconds (the page's own timer) */
  wait: (ms: number) => Promise<void>
}

const UPLOAD_FAILED = '图片上传失败，请重试'
const NOT_SENT = '网络连接失败，请稍后再试'

/** true when the back end took the form */
export async function submitForm(s: Submission): Promise<boolean> {
  ui.showLoading('提交中')
  let addresses: string[] = []
  if (s.photos.length) {
    const got = await uploadEach(s.photos)
    if (!got) return fail(UPLOAD_FAILED)
    addresses = got
    await s.wait(1000)
  }
  const sent = await reportAnswer(s.request, s.params(addresses), contentReply, () => null)
  if (!sent.ok && !sent.answered) return fail(NOT_SENT)
  if (!sent.ok) return fail(sent.msg || '提交失败，请稍后再试')
  ui.hideLoading()
  return true
}

function fail(message: string): false {
  ui.hideLoading()
  ui.toast({ title: message, icon: 'none' })
  return false
}
