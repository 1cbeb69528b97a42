// Multipart image upload: file field "file", optionally `userId`. The reply is JSON text
// that the caller reads with uploadedPath; `uploadImage` does both on the app's image upload.
import { settings } from '../settings'
import { DEFAULT_TIMEOUT, parseBody, sendFor } from './request'
import { codeIs, asReply } from './envelopes'
import { rec, str } from './shape'

export interface UploadOptions {
  url: string
  file: Blob
  fileName?: string
  name?: string
  formData?: Record<string, string | number>
  header?: Record<string, string>
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** the reply as text, as the upload services send it */
  data: string
}

export function uploadFile(opts: UploadOptions): Promise<UploadResult> {
  const form = new FormData()
  for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, String(v))
  const name = opts.fileName ?? (opts.file instanceof File ? opts.file.name : 'image.jpg')
  const file =
    opts.file instanceof File && opts.file.name === name
      ? opts.file
      : new File([opts.file], name, { type: opts.file.type })
  form.append(opts.name ?? 'file', file, name)
  // sent for the page that asks, as every request is
  return sendFor(() => {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), opts.timeout ?? DEFAULT_TIMEOUT)
    return fetch(opts.url, { method: 'POST', body: form, headers: opts.header, signal: controller.signal })
      .then(async (res) => ({ statusCode: res.status, data: await res.text() }))
      .catch((e: unknown) => {
        throw { errMsg: 'uploadFile:fail ' + (e instanceof Error ? e.message : String(e)) }
      })
      .finally(() => clearTimeout(timer))
  })
}

/**
 * The image address of an upload reply, or '' when the upload failed: `code` 0 with
 * `imgPath` at the top, or (the second service) `code` 200 with `content.imgPath`.
 */
export function uploadedPath(reply: unknown): string {
  const body = typeof reply === 'string' ? parseBody(reply) : reply
  const r = asReply(body)
  if (codeIs(r, 0)) return str(r.imgPath)
  if (codeIs(r, 200)) return str(rec(r.content).imgPath)
  return ''
}

/** uploads one picked image to the app's image upload; resolves its stored address, or '' when the upload failed */
export function uploadImage(file: Blob, name: string, userId?: unknown): Promise<string> {
  return uploadFile({
    url: settings.fileUrl,
    file,
    fileName: name,
    name: 'file',
    formData: userId === undefined ? undefined : { userId: str(userId) },
  }).then((r) => uploadedPath(r.data))
}
