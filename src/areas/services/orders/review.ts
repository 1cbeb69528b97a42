// Sending a review with photos: every photo is uploaded at the same time, and their
// addresses are joined in the order the user picked them, whenever each upload finishes.
import type { Answer } from '@/app/http'
import type { PickedImage } from '@/app/platform/imagePicker'
import { ui } from '@/app/platform/ui'
import { storage } from '@/app/platform/storage'
import { uploadAll } from '@/composables/uploadAll'
import { REFRESH_KEY } from './states'

export type ReviewOutcome = { ok: true } | { ok: false; message: string }

/** uploads the photos, then sends the review with `img`; ok only on a `code` 200 reply */
async function sendReview(
  photos: PickedImage[],
  userId: unknown,
  send: (img: string) => Promise<Answer<unknown>>,
): Promise<ReviewOutcome> {
  const img = await uploadAll(photos, userId)
  if (img === undefined) return { ok: false, message: '图片上传失败，请重试' }
  const a = await send(img)
  if (a.ok) return { ok: true }
  return { ok: false, message: a.answered ? a.msg || '提交失败，请重试' : '网络连接失败' }
}

/**
 * The submit of a review form: the blocking overlay while photos and review go out, then
 * on success the list's reload flag and the success toast; otherwise the reason as a toast.
 * Resolves whether the review went through.
 */
export async function submitReview(
  photos: PickedImage[],
  userId: unknown,
  send: (img: string) => Promise<Answer<unknown>>,
  successText: string,
): Promise<boolean> {
  ui.showLoading('提交中...')
  const outcome = await sendReview(photos, userId, send)
  ui.hideLoading()
  if (!outcome.ok) {
    ui.toast({ title: outcome.message, icon: 'none' })
    return false
  }
  storage.setSync(REFRESH_KEY, 'true')
  ui.toast({ title: successText, icon: 'success' })
  return true
}
