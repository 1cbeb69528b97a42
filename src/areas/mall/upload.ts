// Pictures of the after-sale form and the evaluation: each uploaded on its own to the app's
// image upload as soon as it is picked; the reply's `imgPath` is the stored address.
import { ref } from 'vue'
import { uploadFile } from '@/app/http/upload'
import { readImgPath } from './readers'
import { settings } from '@/app/settings'
import { imagePicker } from '@/app/platform/imagePicker'

async function uploadPicture(file: Blob, name: string): Promise<string> {
  try {
    const r = await uploadFile({ url: settings.fileUrl, file, fileName: name, name: 'file' })
    return readImgPath(r.data)
  } catch {
    return ''
  }
}

export interface HeldPicture {
  /** the picked picture on the phone, shown in the form */
  preview: string
  /** its stored address, sent */
  address: string
}

/** the held pictures, in the order their uploads answered; uploads under way count against the limit */
export function usePictureUploads(limit: number) {
  const held = ref<HeldPicture[]>([])
  const pending = ref(0)
  const room = () => Math.max(0, limit - held.value.length - pending.value)

  async function add() {
    const allowed = room()
    if (allowed === 0) return
    const picked = (
      await imagePicker.choose({ count: allowed, sourceType: ['album'], sizeType: ['original', 'compressed'] })
    ).slice(0, room())
    pending.value += picked.length
    await Promise.all(
      picked.map(async (p) => {
        const path = await uploadPicture(p.file, p.name)
        pending.value -= 1
        if (path && held.value.length < limit) held.value = [...held.value, { preview: p.path, address: path }]
      }),
    )
  }

  return {
    held,
    pending,
    full: () => room() === 0,
    add,
    remove: (index: number) => (held.value = held.value.filter((_, i) => i !== index)),
    /** the addresses as the mall sends them: joined by "。" */
    joined: () => held.value.map((h) => h.address).join('。'),
  }
}
