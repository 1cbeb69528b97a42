// Picking images from the album or the camera (a file input in the browser build), made
// smaller before upload, and the full-screen image preview. A native shell or a test can
// put its own pickers in place.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { service } from './service'

export interface PickedImage {
  /** an address the page can show at once */
  path: string
  file: Blob
  name: string
}

export interface ChooseOptions {
  /** at most this many images */
  count?: number
  sourceType?: ('album' | 'camera')[]
  /** 'compressed' makes large photos smaller; 'original' keeps them as they are */
  sizeType?: ('original' | 'compressed')[]
}

const MAX_SIDE = 1600

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('image'))
    img.src = url
  })
}

/** a JPEG no larger than MAX_SIDE on its long side; the original when that fails or gains nothing */
async function compressImage(file: File): Promise<Blob> {
  if (!/^image\/(jpeg|png|webp)$/.test(file.type)) return file
  const url = URL.createObjectURL(file)
  try {
    const img = await loadImage(url)
    const scale = Math.min(1, MAX_SIDE / Math.max(img.naturalWidth, img.naturalHeight))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(img.naturalWidth * scale))
    canvas.height = Math.max(1, Math.round(img.naturalHeight * scale))
    const ctx = canvas.getContext('2d')
    if (!ctx) return file
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.82))
    return blob && blob.size < file.size ? blob : file
  } catch {
    return file
  } finally {
    URL.revokeObjectURL(url)
  }
}

function pickFiles(opts: ChooseOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (opts.count ?? 9) > 1
    const sources = opts.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    const finish = (files: File[]) => {
      if (done) return
      done = true
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}

export const imagePicker = service({
  /** resolves the chosen images (none when the user cancels), at most `count` of them */
  async choose(opts: ChooseOptions = {}): Promise<PickedImage[]> {
    const count = Math.max(1, opts.count ?? 9)
    const files = (await pickFiles(opts)).filter((f) => f.type.startsWith('image/')).slice(0, count)
    const compress = !(opts.sizeType?.length === 1 && opts.sizeType[0] === 'original')
    return Promise.all(
      files.map(async (f) => {
        const blob = compress ? await compressImage(f) : f
        const name = blob === f ? f.name : f.name.replace(/\.\w+$/, '') + '.jpg'
        return { path: URL.createObjectURL(blob), file: blob, name }
      }),
    )
  },
  preview(opts: { urls: string[]; current?: number }): void {
    if (!opts.urls.length) return
    showImagePreview({ images: opts.urls, startPosition: Math.max(0, opts.current ?? 0), closeable: true })
  },
})
