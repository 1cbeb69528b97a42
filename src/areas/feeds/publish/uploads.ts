// Uploads of the publishing forms: every picture at once, their addresses in the order the
// pictures were chosen; undefined when any of them failed, so nothing goes out without it.
import { settings } from '@/app/settings'
import { uploadFile, uploadedPath } from '@/app/http/upload'

export interface LocalFile {
  file: Blob
  name: string
}

async function one(url: string, f: LocalFile): Promise<string> {
  try {
    const r = await uploadFile({ url, file: f.file, fileName: f.name })
    return uploadedPath(r.data)
  } catch {
    return ''
  }
}

/** the addresses of the pictures, in their order, or undefined when one upload failed */
export async function uploadPictures(files: LocalFile[], url = settings.fileUrl): Promise<string[] | undefined> {
  const paths = await Promise.all(files.map((f) => one(url, f)))
  return paths.every(Boolean) ? paths : undefined
}

/** the address of one file on the second upload service, or undefined */
export async function uploadToWangSu(f: LocalFile): Promise<string | undefined> {
  return (await one(settings.uploadImgToWangSu, f)) || undefined
}
