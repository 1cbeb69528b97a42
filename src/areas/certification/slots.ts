// Picture slots: each holds the local path of a chosen picture (empty while none is chosen)
// and says, by its type, where the stored address goes. The files behind local paths stay
// here, so a slot can travel to the next page as plain text and still be uploaded there.
import { imagePicker } from '@/app/platform/imagePicker'

export interface Slot {
  type: number
  src: string
}

const files = new Map<string, Blob>()

export function fileOf(path: string): Blob | undefined {
  return files.get(path)
}

/** one picture from the album; resolves its local path, or '' when the user cancels */
async function pickOne(): Promise<string> {
  const [picked] = await imagePicker.choose({ count: 1, sourceType: ['album'], sizeType: ['original', 'compressed'] })
  if (!picked) return ''
  files.set(picked.path, picked.file)
  return picked.path
}

/** picks a picture into the slot; a cancelled pick leaves it as it was */
export async function pickInto(slot: Slot): Promise<void> {
  const path = await pickOne()
  if (path) slot.src = path
}

/** the slots of a hand-over record, as far as they are well formed */
export function slotsFrom(v: unknown): Slot[] {
  if (!Array.isArray(v)) return []
  return v
    .filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null)
    .map((s) => ({ type: Number(s.type), src: typeof s.src === 'string' ? s.src : '' }))
    .filter((s) => Number.isFinite(s.type))
}
