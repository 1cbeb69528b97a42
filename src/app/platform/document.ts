// The document reader: `openFile(address, into)` shows a PDF inside an element of the
// page, one canvas per page. pdf.js is loaded only when a document is opened, so it never
// weighs on other pages. While the file comes the reader shows how far it is; a file that
// has not come within the time-out, or cannot be read, is reported in the reader ("文件无法打开");
// an aborted `signal` (the page closed) stops the fetch and the drawing. A native shell can
// put its own reader in place.
//
//   await documentReader.openFile(link, containerElement, { signal })
import { service } from './service'
import { isWebAddress } from '../web-address'

export type OpenResult = 'shown' | 'refused' | 'failed' | 'stopped'

export interface OpenOptions {
  /** aborted when the page that shows the document closes */
  signal?: AbortSignal
  /** ms the file may take to come (30000 unless set) */
  timeout?: number
}

/** a fetched document: its pages are drawn one by one */
export interface LoadedDocument {
  numPages: number
  /** draws page `n` (from 1) on a new canvas `width` CSS pixels wide */
  draw(n: number, width: number): Promise<HTMLCanvasElement | undefined>
}

export interface LoadingDocument {
  promise: Promise<LoadedDocument>
  /** stops the fetch and frees the document */
  destroy(): void
}

const OPEN_TIMEOUT = 30000
const FAILED_TEXT = '文件无法打开'

/** pdf.js behind the reader's two needs: fetch with progress, draw a page */
function loadPdf(address: string, progress: (loaded: number, total: number) => void): LoadingDocument {
  let destroy: () => void = () => {}
  let stopped = false
  const promise = (async (): Promise<LoadedDocument> => {
    const pdfjs = await import('pdfjs-dist')
    const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url')
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default
    if (stopped) throw new Error('stopped')
    const task = pdfjs.getDocument({ url: address })
    task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => progress(loaded, total)
    destroy = () => void task.destroy()
    const doc = await task.promise
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1
    return {
      numPages: doc.numPages,
      async draw(n, width) {
        const page = await doc.getPage(n)
        const base = page.getViewport({ scale: 1 })
        const viewport = page.getViewport({ scale: (width / base.width) * ratio })
        const canvas = document.createElement('canvas')
        canvas.width = Math.floor(viewport.width)
        canvas.height = Math.floor(viewport.height)
        canvas.style.width = '100%'
        canvas.style.display = 'block'
        const ctx = canvas.getContext('2d')
        if (!ctx) return undefined
        await page.render({ canvas, canvasContext: ctx, viewport }).promise
        return canvas
      },
    }
  })()
  return {
    promise,
    destroy() {
      stopped = true
      destroy()
    },
  }
}

function note(into: HTMLElement, text: string, kind: string) {
  const p = document.createElement('p')
  p.textContent = text
  p.dataset.reader = kind
  p.style.cssText = 'margin:40vh 0 0;text-align:center;color:var(--muted);font-size:14px'
  into.replaceChildren(p)
  return p
}

/** the progress line while the file comes: a share once the size is known */
function progressText(loaded: number, total: number): string {
  if (total > 0) return `文件加载中 ${Math.min(100, Math.floor((loaded / total) * 100))}%`
  return '文件加载中...'
}

/** the reader's own work, behind `documentReader.openFile` */
export async function openDocument(address: string, into: HTMLElement, opts: OpenOptions = {}): Promise<OpenResult> {
  if (!isWebAddress(address, true)) {
    note(into, FAILED_TEXT, 'failed')
    return 'refused'
  }
  const { signal } = opts
  if (signal?.aborted) return 'stopped'
  const line = note(into, progressText(0, 0), 'progress')
  const loading = documentReader.load(address, (loaded, total) => (line.textContent = progressText(loaded, total)))
  let timer: ReturnType<typeof setTimeout> | undefined
  const ended = new Promise<'timeout' | 'stopped'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), opts.timeout ?? OPEN_TIMEOUT)
    signal?.addEventListener('abort', () => resolve('stopped'), { once: true })
  })
  const stop = (result: OpenResult) => {
    loading.destroy()
    if (result === 'failed') note(into, FAILED_TEXT, 'failed')
    return result
  }
  try {
    const doc = await Promise.race([loading.promise, ended])
    clearTimeout(timer)
    if (doc === 'timeout') return stop('failed')
    if (doc === 'stopped') return stop('stopped')
    const width = into.clientWidth || 375
    into.replaceChildren()
    for (let i = 1; i <= doc.numPages; i++) {
      if (signal?.aborted) return stop('stopped')
      const canvas = await doc.draw(i, width)
      if (signal?.aborted) return stop('stopped')
      if (canvas) into.appendChild(canvas)
    }
    return 'shown'
  } catch {
    clearTimeout(timer)
    return stop(signal?.aborted ? 'stopped' : 'failed')
  }
}

export const documentReader = service({
  openFile: openDocument,
  /** fetches a document, telling its progress (pdf.js; a native shell may bring its own) */
  load: loadPdf,
})
