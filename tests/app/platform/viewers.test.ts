/*
 * Covers what the app does with an address it is asked to show, as a web view or as a document.
 * The first table sorts addresses into page, blank or error. The document tests replace the
 * reader's load with one they drive by hand, then follow openDocument through its outcomes: shown,
 * failed on time-out, and stopped by its signal.
 */
import { afterEach, describe, it, expect } from 'vitest'
import { webTarget } from '@/app/platform/webview'
import { documentReader, openDocument, type LoadedDocument } from '@/app/platform/document'
import { override, restoreServices } from '@/app/platform/service'
import { useFakeClock } from '../../harness/clock'

describe('web view addresses', () => {
  // Surrounding spaces are trimmed and the scheme is matched whatever its case. An app route is an
  // error here, while a missing address is just blank.
  it.each([
    ['https://www.corvant.example/a?b=1', { kind: 'page', address: 'https://www.corvant.example/a?b=1' }],
    ['  http://cs.example/chat  ', { kind: 'page', address: 'http://cs.example/chat' }],
    ['', { kind: 'blank' }],
    [undefined, { kind: 'blank' }],
    ['javascript:alert(1)', { kind: 'error' }],
    ['JavaScript:alert(1)', { kind: 'error' }],
    ['data:text/html,x', { kind: 'error' }],
    ['/pages/index/index', { kind: 'error' }],
    ['tel:10086', { kind: 'error' }],
  ])('%j → %j', (address, target) => {
    expect(webTarget(address)).toEqual(target)
  })
})

describe('document reader', () => {
  it('refuses an address that is not a web address and says so in the page', async () => {
    const box = document.createElement('div')
    expect(await documentReader.openFile('javascript:alert(1)', box)).toBe('refused')
    expect(box.textContent).toBe('文件无法打开')
  })
})

describe('the document reader', () => {
  const { advance } = useFakeClock({ still: true })
  afterEach(() => {
    restoreServices()
  })

  /** a document whose fetch the test drives */
  function fakeLoad(pages = 2) {
    // progress and open do nothing until load has run and put the real ones in, so a test calls
    // openDocument first and drives the state after.
    const state = { destroyed: 0, drawn: 0, progress: (_l: number, _t: number) => {}, open: () => {} }
    override(documentReader, {
      load(_address, progress) {
        state.progress = progress
        const promise = new Promise<LoadedDocument>((resolve) => {
          state.open = () =>
            resolve({
              numPages: pages,
              draw: async () => (state.drawn++, document.createElement('canvas')),
            })
        })
        return { promise, destroy: () => void state.destroyed++ }
      },
    })
    return state
  }

  it('shows how far the file has come, then the pages', async () => {
    const doc = fakeLoad(3)
    const box = document.createElement('div')
    const opened = openDocument('https://files.corvant.example/a.pdf', box)
    expect(box.textContent).toBe('文件加载中...')
    doc.progress(512, 1024)
    // 512 of 1024 bytes gives 50%.
    expect(box.textContent).toBe('文件加载中 50%')
    doc.open()
    expect(await opened).toBe('shown')
    expect(box.querySelectorAll('canvas')).toHaveLength(3)
    expect(doc.destroyed).toBe(0)
  })

  it('reports a file that has not come within the time-out, and stops fetching it', async () => {
    const doc = fakeLoad()
    const box = document.createElement('div')
    const opened = openDocument('https://files.corvant.example/slow.pdf', box, { timeout: 30000 })
    // One millisecond short of the 30000 limit nothing has changed; the next advance reaches it
    // exactly.
    await advance(29999)
    expect(box.textContent).toBe('文件加载中...')
    await advance(1)
    expect(await opened).toBe('failed')
    expect(box.textContent).toBe('文件无法打开')
    expect(doc.destroyed).toBe(1)
  })

  it('stops fetching and drawing when its page closes', async () => {
    const doc = fakeLoad(5)
    const box = document.createElement('div')
    const closing = new AbortController()
    const opened = openDocument('https://files.corvant.example/a.pdf', box, { signal: closing.signal })
    closing.abort()
    // doc.open is never called, so the load promise stays pending and this result can come only
    // from the abort.
    expect(await opened).toBe('stopped')
    expect(doc.destroyed).toBe(1)
    expect(doc.drawn).toBe(0)
    // Closing the page is not a failure, so the box must not show the error text.
    expect(box.textContent).not.toBe('文件无法打开')
  })
})
