// The sandbox's upload services: pictures (and videos on the second service) are stored and served back from
// the stand-in origin under their own type; anything else is refused and nothing is stored.
import { beforeEach, describe, expect, it } from 'vitest'
import { resetSandbox } from '../../sandbox/kit/control'
import { uploadStore } from '../../sandbox/site/shell-uploads'
import { settings } from '@/app/settings'
import { standInOrigin } from '@/app/stand-in'

// The refusal cases expect an empty store, which holds only if the files stored by earlier cases
// are cleared.
beforeEach(() => resetSandbox())

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x6d, 0x70, 0x34, 0x32])
/**
 * Sent below under picture names and types as well, so the name and type alone cannot give it
 * away; the service has to look at the bytes.
 */
const PAGE = '<!doctype html><script>parent.postMessage(localStorage.getItem("uerInfo"),"*")</script>'

/**
 * The service name is a key of the settings, and resolving against the page's location lets that
 * setting be a relative path. The stored address may sit at the top of the reply or under content;
 * both are tried, and a reply with neither gives '', which the refusal cases check for.
 */
async function upload(service: 'fileUrl' | 'uploadImgToWangSu', file: File) {
  const form = new FormData()
  form.append('file', file)
  const res = await fetch(new URL(settings[service], location.href), { method: 'POST', body: form })
  const reply = JSON.parse(await res.text()) as { code: number; imgPath?: string; content?: { imgPath?: string } }
  return { reply, address: reply.imgPath ?? reply.content?.imgPath ?? '' }
}

describe('the upload services of the sandbox', () => {
  it.each([
    ['a picture on the picture service', 'fileUrl', new File([PNG], 'a.png', { type: 'image/png' }), 'image/png'],
    [
      'a picture on the second service',
      'uploadImgToWangSu',
      new File([PNG], 'b.png', { type: 'image/png' }),
      'image/png',
    ],
    [
      'a video on the second service',
      'uploadImgToWangSu',
      new File([MP4], 'v.mp4', { type: 'video/mp4' }),
      'video/mp4',
    ],
    ['a picture sent without a type, by its name', 'fileUrl', new File([PNG], 'c.jpg'), 'image/jpeg'],
  ] as const)(
    'stores %s and serves it back from the stand-in origin under its type',
    async (_, service, file, type) => {
      const { address } = await upload(service, file)
      // A different origin from the app's keeps an opened upload away from the app's own local
      // storage.
      expect(new URL(address).origin).toBe(standInOrigin())
      const res = await fetch(address)
      expect(res.status).toBe(200)
      // The file c.jpg holds the same bytes as a.png but is sent without a type, and comes back as
      // image/jpeg: the name decides then.
      expect(res.headers.get('content-type')).toBe(type)
      // With nosniff the browser keeps to the declared type, and the sandbox policy restricts the
      // file if it is opened as a document.
      expect(res.headers.get('x-content-type-options')).toBe('nosniff')
      expect(res.headers.get('content-security-policy')).toContain('sandbox')
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(new Uint8Array(await file.arrayBuffer()))
    },
  )

  // Name, type and content must all fit. PNG bytes typed image/png still fail when named x.html,
  // and the video that the second service takes is refused by the picture service.
  it.each([
    ['an HTML file as a picture', 'fileUrl', new File([PAGE], 'a.html', { type: 'text/html' })],
    ['an HTML file named and typed as a picture', 'fileUrl', new File([PAGE], 'a.png', { type: 'image/png' })],
    ['an HTML file on the second service', 'uploadImgToWangSu', new File([PAGE], 'p.jpg', { type: 'image/jpeg' })],
    ['a vector picture (it can carry scripts)', 'fileUrl', new File(['<svg/>'], 's.svg', { type: 'image/svg+xml' })],
    ['a picture named as a page', 'fileUrl', new File([PNG], 'x.html', { type: 'image/png' })],
    ['a video on the picture service', 'fileUrl', new File([MP4], 'v.mp4', { type: 'video/mp4' })],
    ['a script', 'uploadImgToWangSu', new File(['alert(1)'], 'a.js', { type: 'text/javascript' })],
    ['a file of no type and no name', 'uploadImgToWangSu', new File([PNG], '', { type: '' })],
  ] as const)('refuses %s and stores nothing', async (_, service, file) => {
    const { reply, address } = await upload(service, file)
    expect(address).toBe('')
    // The services report success differently, fileUrl with 0 and the other with 200, so each
    // refusal is checked against its own success code.
    expect(reply.code).not.toBe(service === 'fileUrl' ? 0 : 200)
    expect(uploadStore.value.files.size).toBe(0)
  })

  it('answers an address that was never stored with 404', async () => {
    // The address has the form of an upload path, so the 404 comes from the missing file.
    expect((await fetch(standInOrigin() + '/sandbox/site/uploads/u9-x.png')).status).toBe(404)
  })
})
