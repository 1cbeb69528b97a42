/*
 * Drives imagePicker.choose without a real file dialog. A spy on the input's click answers at once
 * with a change or cancel event, so the picker must have its listeners attached before it clicks.
 * The inputs it clicked are kept for checking their attributes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { imagePicker } from '@/app/platform/imagePicker'

/** answers the next file input with these files, or with a cancel */
function answerInput(files: File[] | 'cancel') {
  const seen: HTMLInputElement[] = []
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    if (files === 'cancel') {
      this.dispatchEvent(new Event('cancel'))
      return
    }
    // files is an accessor on the prototype that takes only a FileList, so an own property shadows
    // it with a plain array.
    Object.defineProperty(this, 'files', { value: files, configurable: true })
    this.dispatchEvent(new Event('change'))
  })
  return seen
}

const file = (name: string, type = 'image/gif') => new File(['x'], name, { type })

afterEach(() => vi.restoreAllMocks())

describe('image picker', () => {
  it('keeps at most `count` images and drops what is not an image', async () => {
    // The text file sits second on purpose: cutting to two before filtering would leave a.gif
    // alone, not a.gif and b.gif.
    const inputs = answerInput([file('a.gif'), file('notes.txt', 'text/plain'), file('b.gif'), file('c.gif')])
    const picked = await imagePicker.choose({ count: 2, sourceType: ['album'] })
    expect(picked.map((p) => p.name)).toEqual(['a.gif', 'b.gif'])
    expect(picked[0].path).toMatch(/^blob:/)
    expect(inputs[0].accept).toBe('image/*')
    expect(inputs[0].multiple).toBe(true)
    expect(inputs[0].hasAttribute('capture')).toBe(false)
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('asks the camera for a camera-only pick, one image without multiple', async () => {
    const inputs = answerInput([file('photo.gif')])
    await imagePicker.choose({ count: 1, sourceType: ['camera'] })
    expect(inputs[0].getAttribute('capture')).toBe('environment')
    expect(inputs[0].multiple).toBe(false)
  })

  it('resolves nothing when the user cancels', async () => {
    answerInput('cancel')
    expect(await imagePicker.choose({ count: 4 })).toEqual([])
  })
})
