// The document reader: `openFile(address, into)` shows a PDF inside an element of the
// page, one canvas per page. pdf.js is loaded only when a document is opened, so it never
// weighs on other pages. A native shell can put its own reader in place.
//
//   await documentReader.openFile(link, containerElement)
import { service } from './service'
import { isWebAddress } from '../web-address'

export type OpenResult = 'shown' | 'refused' | 'failed'

async function renderPdf(address: string, into: HTMLElement): Promise<void> {
  const pdfjs = await import('pdfjs-dist')
  const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url')
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  const doc = await pdfjs.getDocument({ url: address }).promise
  const width = into.clientWidth || 375
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1
  for (let i = 1; i <= doc.numPages; i++) {
    const page = await doc.getPage(i)
    const base = page.getViewport({ scale: 1 })
    const viewport = page.getViewport({ scale: (width / base.width) * ratio })
    const canvas = document.createElement('canvas')
    canvas.width = Math.floor(viewport.width)
    canvas.height = Math.floor(viewport.height)
    canvas.style.width = '100%'
    canvas.style.display = 'block'
    const ctx = canvas.getContext('2d')
    if (!ctx) continue
    into.appendChild(canvas)
    await page.render({ canvas, canvasContext: ctx, viewport }).promise
  }
}

export const documentReader = service({
  async openFile(address: string, into: HTMLElement): Promise<OpenResult> {
    const result: OpenResult = !isWebAddress(address, true)
      ? 'refused'
      : await renderPdf(address, into).then(
          () => 'shown' as const,
          () => 'failed' as const,
        )
    if (result !== 'shown') {
      const note = document.createElement('p')
      note.textContent = '文件无法打开'
      note.style.cssText = 'margin:40vh 0 0;text-align:center;color:#999;font-size:14px'
      into.replaceChildren(note)
    }
    return result
  },
})
