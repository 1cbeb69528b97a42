import { describe, it, expect } from 'vitest'
import { webTarget } from '@/app/platform/webview'
import { documentReader } from '@/app/platform/document'

describe('web view addresses', () => {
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
