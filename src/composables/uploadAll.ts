// Uploading a form's pictures: every picture at the same time, one multipart upload each
// (file under "file"), the addresses in picking order whenever each upload finishes, and
// nothing when any of them fails.
import type { PickedImage } from '@/app/platform/imagePicker'
import { uploadImage } from '@/app/http/upload'

/** the uploaded addresses in picture order, or undefined when any upload failed */
export async function uploadEach(photos: PickedImage[], userId?: unknown): Promise<string[] | undefined> {
  try {
    const paths = await Promise.all(photos.map((p) => uploadImage(p.file, p.name, userId)))
    return paths.every((p) => p !== '') ? paths : undefined
  } catch {
    return undefined
  }
}

/** the addresses joined with ",", or undefined when any upload failed */
export async function uploadAll(photos: PickedImage[], userId?: unknown): Promise<string | undefined> {
  return (await uploadEach(photos, userId))?.join(',')
}
