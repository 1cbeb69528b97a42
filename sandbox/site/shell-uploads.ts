// The files the sandbox's upload services store: pictures, and videos where the service takes them. Each is
// kept under the type it was sent as (or its name says), served back from the stand-in origin under that type,
// with a policy that runs nothing, so that a stored file never acts as a page. Anything else is refused:
// markup, scripts, vector pictures (they can carry scripts), files of no known picture or video type.
import { HttpResponse } from 'msw'
import { on } from '../kit/define'
import { defineState } from '../kit/state'
import { siteAddress } from '../kit/site'

const site = on('site')

export const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
}
export const VIDEO_TYPES: Record<string, string> = {
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
}

const EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
}

export const uploadStore = defineState(() => ({
  files: new Map<string, { type: string; bytes: ArrayBuffer }>(),
  count: 0,
}))

/** the start of a text file that a browser could read as a page or a script */
function looksLikeMarkup(bytes: ArrayBuffer): boolean {
  const head = new TextDecoder('utf-8', { fatal: false })
    .decode(bytes.slice(0, 512))
    .replace(/^\uFEFF/, '')
    .trimStart()
    .toLowerCase()
  return head.startsWith('<') || /<(script|html|svg|iframe|body)\b/.test(head)
}

/** the type a file is stored under, or '' when it is refused */
function typeOf(file: File, accepted: Record<string, string>): string {
  const declared = (file.type || '').split(';')[0]!.trim().toLowerCase()
  const ext = /\.([a-z0-9]+)$/i.exec(file.name || '')?.[1]?.toLowerCase() ?? ''
  const byName = EXTENSIONS[ext] ?? ''
  const type = declared && declared !== 'application/octet-stream' ? declared : byName
  if (!accepted[type]) return ''
  // a name that says another kind of file is no picture either ("a.html" sent as image/png)
  if (ext && !byName && ext !== 'jfif') return ''
  return type
}

/** stores an uploaded file; its address on the stand-in origin, or '' when the file was refused */
export async function storeUpload(
  request: Request,
  file: File,
  { prefix, videos = false }: { prefix: string; videos?: boolean },
): Promise<string> {
  const accepted = videos ? { ...PICTURE_TYPES, ...VIDEO_TYPES } : PICTURE_TYPES
  const type = typeOf(file, accepted)
  const bytes = await file.arrayBuffer()
  if (!type || looksLikeMarkup(bytes)) return ''
  const s = uploadStore.value
  s.count += 1
  const stem = (file.name || 'file').replace(/\.[^.]*$/, '').replace(/[^\w-]/g, '') || 'file'
  const name = `${prefix}${s.count}-${stem}.${accepted[type]}`
  s.files.set(name, { type, bytes })
  return siteAddress(request, '/uploads/' + name)
}

export const handlers = [
  site.get('/uploads/:name', ({ params }) => {
    const f = uploadStore.value.files.get(params.name ?? '')
    if (!f) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(f.bytes, {
      headers: {
        'content-type': f.type,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
        'content-disposition': 'inline',
      },
    })
  }),
]
