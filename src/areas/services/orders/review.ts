// Sending a review with photos: every photo is uploaded at the same time, and their
// addresses are joined in the order the user picked them, whenever each upload finishes.
// The answer goes back to the page's submit, which tells a failure.
import { refused, type Answer } from '@/app/http'
import type { PickedImage } from '@/app/platform/imagePicker'
import { ui } from '@/app/platform/ui'
import { storage } from '@/app/platform/storage'
import { uploadAll } from '@/composables/uploadAll'
import { REFRESH_KEY } from './states'

/** uploads the photos, then sends the review with `img`; a failed upload is refused in the page's words */
async function sendReview(
  photos: PickedImage[],
  userId: unknown,
  send: (img: string) => Promise<Answer<unknown>>,
): Promise<Answer<unknown>> {
  const img = await uploadAll(photos, userId)
  if (img === undefined) return refused('图片上传失败，请重试')
  return send(img)
}

/**
 * The send of a review form: the blocking overlay while photos and review go out, then on
 * success the list's reload flag and the success toast. Resolves with the review's answer.
 */
export async function submitReview(
  photos: PickedImage[],
  userId: unknown,
  send: (img: string) => Promise<Answer<unknown>>,
  successText: string,
): Promise<Answer<unknown>> {
  ui.showLoading('提交中...')
  const a = await sendReview(photos, userId, send)
  ui.hideLoading()
  if (!a.ok) return a
  storage.setSync(REFRESH_KEY, 'true')
  ui.toast({ title: successText, icon: 'success' })
  return a
}
